/*
 * Draws a titled page with a fixed three-column heading above a list of level rows. The title
 * comes from the name prop, and the rows come from the page's own state, which starts as an empty
 * array and has no setter here, so the list draws no rows.
 */
import { useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Colors, gradient } from '../../res/appColors';
import { PageFrame } from '../shared/PageFrame';
import { LevelModel } from './levelLists';

const background = require('../../../assets/images/container_bg.png');
/**
 * Made once when the module loads, so each render hands PageFrame the same gradient value.
 */
const BAR_GRADIENT = gradient('#727683', '#A5A6B1');

export interface LevelScreenProps {
  name?: string;
}

/** A level's subscribers and their commission; opened by its route name, without a name. */
export default function LevelScreen({ name }: LevelScreenProps) {
  // No request fills this list yet; it is the page's own and starts empty.
  const [rows] = useState<LevelModel[]>([]);
  // A page opened without a name has an empty title, never the text "null".
  const title = typeof name === 'string' ? name : '';

  // The heading stands outside the FlatList, so it would stay in place while rows scroll. Heading
  // and rows share the columns and column styles, which keeps a value under its title. Rows are
  // keyed by position, which needs no id from LevelModel but ties a key to a place and not to a
  // person.
  return (
    <PageFrame title={title} titleStyle={styles.title} gradient={BAR_GRADIENT} testID="page-LevelScreen">
      <View style={styles.box}>
        <ImageBackground source={background} style={styles.heading} imageStyle={styles.headingImage} testID="level-heading">
          <Text style={styles.headingText}>Subscriber and Commission</Text>
          <View style={styles.columns}>
            <Text style={styles.column}>Username</Text>
            <Text style={styles.column}>Turnover</Text>
            <Text style={styles.column}>Commission</Text>
          </View>
        </ImageBackground>
        <View style={styles.divider} />
        <FlatList
          testID="level-rows"
          data={rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <View style={styles.columns}>
              <Text style={styles.column}>{item.userName}</Text>
              <Text style={styles.column}>{item.turnover}</Text>
              <Text style={styles.column}>{item.commission}</Text>
            </View>
          )}
        />
      </View>
    </PageFrame>
  );
}

/**
 * box takes the free height with flex: 1, which bounds the list so that it can scroll. The heading
 * repeats its corner radius in headingImage, as the image is a layer of its own inside the
 * heading.
 */
const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 25 },
  box: { flex: 1, margin: 12 },
  heading: { backgroundColor: '#446CCC', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden', padding: 14, gap: 12 },
  headingImage: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  headingText: { color: Colors.white, fontSize: 20 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, color: Colors.white, fontSize: 14, textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.white },
});
