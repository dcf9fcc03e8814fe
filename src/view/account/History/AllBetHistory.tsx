/*
 * Switches between the bet histories of the game families. One selected index drives everything:
 * it colours the tiles, picks the list component and keys the view around it. Each list fetches
 * its own data, so this page holds no bets and only decides which list is mounted.
 */
import { useState } from 'react';
import { Image, ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../res/appColors';
import { PageFrame } from '../../shared/PageFrame';
import AvaitorAllHistory from './AvaitorAllHistory';
import DragonTigerAllHistory from './DragonTigerAllHistory';
import TrxAllHistory from './TrxAllHistory';
import WingoAllHistory from './WingoAllHistory';

/**
 * Static requires with literal paths, because the bundler resolves images at build time and cannot
 * follow a computed path.
 */
const trxPicture = require('../../../../assets/category/trxcoin1.png');
const wingoPicture = require('../../../../assets/category/wingocoin1.png');

/** One game-family tile: its picture beside its label, gold while selected. */
export function selectableContainer(picture: ImageSourcePropType, isSelected: boolean, onTap: () => void, label: string) {
  // The label serves as React key, testID and visible text, so labels must differ within one
  // strip. The selected state is also given to accessibility, since colour alone would not reach a
  // screen reader.
  return (
    <Pressable
      key={label}
      testID={`family-${label}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.tile, { backgroundColor: isSelected ? '#CDA45E' : '#3F3F3F' }]}
    >
      <Image source={picture} style={styles.tilePicture} resizeMode="contain" />
      <View style={styles.tileLabel}>
        <Text style={styles.tileText}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The list of a family: created anew each time its tile is selected, so it loads its first page again. */
function familyList(index: number) {
  // The numbers must match the indexes the tiles pass to selectIndex: 0 is Wingo and 1 is Trx. An
  // index without a case draws nothing.
  switch (index) {
    case 0:
      return <WingoAllHistory />;
    case 1:
      return <TrxAllHistory />;
    case 2:
      return <DragonTigerAllHistory gameId="10" />;
    case 3:
      return <AvaitorAllHistory gameId="5" />;
    default:
      return null;
  }
}

/** "All Bet History": the game-family tiles and, below, the selected family's bets. */
export default function AllBetHistory() {
  // Starts at 0, so the Wingo list is mounted and loading as soon as the page opens.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Setting the index it already has changes nothing in React, so tapping the selected tile
  // neither remounts nor reloads its list.
  const selectIndex = (index: number) => setSelectedIndex(index);
  // The key on the wrapping view changes with the index, so going from 0 to 1 discards the old
  // subtree with its loaded pages and scroll state. This would hold even if two families came to
  // share one list component, which React would otherwise reuse.
  return (
    <PageFrame title="All Bet History" testID="page-AllBetHistory" titleStyle={styles.title} gradient={AppColors.appBar}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          {selectableContainer(wingoPicture, selectedIndex === 0, () => selectIndex(0), 'Wingo')}
          {selectableContainer(trxPicture, selectedIndex === 1, () => selectIndex(1), 'Trx')}
        </ScrollView>
        <View key={selectedIndex}>{familyList(selectedIndex)}</View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  page: { flex: 1, backgroundColor: '#000000' },
  content: { paddingBottom: 20 },
  strip: { maxWidth: 400, height: 80, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 8, margin: 8 },
  tilePicture: { width: 50, height: 50 },
  tileLabel: { width: 60, alignItems: 'center' },
  tileText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
