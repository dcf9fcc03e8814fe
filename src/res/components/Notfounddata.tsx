import { Image, StyleSheet, Text, TextStyle, View } from 'react-native';

import { screenHeight, screenWidth } from '../screen';
import { useDeviceSize } from './deviceSize';
import { usePageTextColor } from './pageText';

const picture = require('../../../assets/images/no_data_available.png');

/** The picture's own proportions, so that a picture given only a height keeps its shape. */
const PICTURE_ASPECT = 480 / 360;

/**
 * The four fixed looks of the no-data view; each list page names the one it shows.
 * 1: gap, picture, a second larger picture, "No data (:"; 2: picture sized by the display,
 * "Data not found"; 3: the same sized by the app-wide sizes; 4: gap, picture, "No data (:".
 */
export type NotfounddataForm = 1 | 2 | 3 | 4;

export interface NotfounddataProps {
  form?: NotfounddataForm;
  /** The page's own default text style for "Data not found". */
  textStyle?: TextStyle;
}

/** Shown where a list has no rows. */
export function Notfounddata({ form = 3, textStyle }: NotfounddataProps) {
  const { w, h } = useDeviceSize();
  // on a dark page the toolkit's near-black would vanish: the page's light text colour instead
  const pageText = usePageTextColor();
  const W = screenWidth;
  const H = screenHeight;

  const small = <Image source={picture} resizeMode="contain" style={{ height: 0.21 * H, width: 0.21 * H * PICTURE_ASPECT }} />;
  const large = (width: number, height: number) => <Image source={picture} resizeMode="contain" style={{ width, height }} />;
  const noData = <Text style={styles.noData}>No data (:</Text>;
  const notFound = <Text style={[styles.pageDefault, pageText !== undefined && { color: pageText }, textStyle]}>Data not found</Text>;

  return (
    <View style={styles.column} testID={`no-data-${form}`}>
      {form === 1 ? (
        <>
          <View style={{ height: 0.05 * H }} />
          {small}
          {large(W / 2, H / 3)}
          {noData}
        </>
      ) : null}
      {form === 2 ? (
        <>
          {large(w / 2, h / 3)}
          <View style={{ height: 0.07 * h }} />
          {notFound}
        </>
      ) : null}
      {form === 3 ? (
        <>
          {large(W / 2, H / 3)}
          <View style={{ height: 0.07 * H }} />
          {notFound}
        </>
      ) : null}
      {form === 4 ? (
        <>
          <View style={{ height: 0.05 * H }} />
          {small}
          {noData}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  noData: { color: '#FFFFFF', fontSize: 14 },
  // With no app-wide theme, a page's default text is the toolkit's: near-black at size 14.
  pageDefault: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 14 },
});
