/*
 * Supplies the shared parts of the rules pages: a page frame, a three-column table and a framed
 * box of rule lines. RulesTable puts its header texts and its row texts through the same cell
 * builder, which keeps the columns aligned, and leaves the loading and empty states to ListBody.
 * RulesBox is independent of the table and takes plain strings. None of these parts fetches
 * anything; the page passes the data in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../res/appColors';
import { instruction } from '../../res/components/instruction';
import { screenWidth } from '../../res/screen';
import { ListBody } from '../shared/ListBody';
import { ScrollingPage, ScrollingPageProps } from './HistoryPage';

const GOLD = '#CDA45E';
const NO_DATA_TEXT = { color: '#FFFFFF' } as const;

/** A rules page's frame: the bold white title, then the table and the rules scrolling under it. */
export function RulesPage(props: ScrollingPageProps) {
  // The title style and the bottom gap stand after the spread, so they win over values of the same
  // name passed in by a page.
  return <ScrollingPage {...props} titleStyle={styles.title} bottomGap={30} />;
}

/** One table cell: the text centred, white, in a cell 0.28 of the screen width. */
export function buildContainer(text: string) {
  // Three cells take 0.84 of the screen width. On a screen 360 wide that is 302.4 of the 336 left
  // between the table's margins, and the row spreads the rest around the cells. A wider factor or
  // a fourth column would soon overflow.
  return (
    <View style={[styles.cell, { width: 0.28 * screenWidth }]}>
      <Text style={styles.cellText}>{text}</Text>
    </View>
  );
}

export interface RulesTableProps<T> {
  /**
   * The header texts also serve as React keys, so the three must differ.
   */
  headers: readonly [string, string, string];
  /**
   * The whole object is spread into ListBody, so its field names have to stay those that ListBody
   * reads.
   */
  list: { items: readonly T[]; loading: boolean; loaded: boolean };
  /**
   * Runs for each entry whenever its row renders, so it should only format. The texts may repeat
   * within a row, because cells are keyed by column.
   */
  cells: (item: T) => readonly [string, string, string];
  /**
   * Also the prefix of the row IDs: "tier-table" gives "tier-table-row-0".
   */
  testID: string;
}

/** The tiers or days of a programme as a table: a header row, then one row per entry with a gold divider. */
export function RulesTable<T>({ headers, list, cells, testID }: RulesTableProps<T>) {
  // The header row stands outside ListBody, so it stays visible while the list loads or has no
  // entries.
  return (
    <LinearGradient colors={AppColors.appBar.colors} start={AppColors.appBar.start} end={AppColors.appBar.end} style={styles.table} testID={testID}>
      <View style={styles.headerRow}>
        {headers.map((header) => (
          <View key={header}>{buildContainer(header)}</View>
        ))}
      </View>
      <ListBody
        {...list}
        noDataForm={3}
        noDataTextStyle={NO_DATA_TEXT}
        renderItem={(item, index) => (
          <View testID={`${testID}-row-${index}`}>
            <View style={styles.row}>
              {cells(item).map((text, column) => (
                <View key={column}>{buildContainer(text)}</View>
              ))}
            </View>
            <View style={styles.divider} />
          </View>
        )}
      />
    </LinearGradient>
  );
}

export interface RulesBoxProps {
  /**
   * Lines are keyed by position, so equal texts are allowed. An empty array leaves just the band
   * and the frame.
   */
  lines: readonly string[];
  borderColor: string;
  /** The band across the top edge: a picture behind the title, or a flat colour. */
  band: { picture: ImageSourcePropType } | { color: string };
  /** Space above each rule line. */
  lineGap?: number;
}

/** The framed rule lines under a "Rules" band. */
export function RulesBox({ lines, borderColor, band, lineGap = 0 }: RulesBoxProps) {
  // The presence of the picture key picks the branch, so { color: '#727683' } gets the flat band.
  return (
    <View style={[styles.box, { borderColor }]} testID="rules-box">
      <View style={styles.bandRow}>
        {'picture' in band ? (
          <ImageBackground source={band.picture} style={styles.pictureBand} resizeMode="stretch">
            <Text style={styles.bandText}>Rules</Text>
          </ImageBackground>
        ) : (
          <View style={[styles.band, { backgroundColor: band.color }]}>
            <Text style={styles.bandText}>Rules</Text>
          </View>
        )}
      </View>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <View key={index} style={{ marginTop: lineGap }}>
            {instruction(line, index)}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The band row moves up by 18, half the flat band's height of 36, so that the band straddles the
 * frame's top edge. The box's top margin of 28 leaves room for it; hiding the box's overflow would
 * cut the band off.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  table: { marginHorizontal: 12, marginTop: 16, borderRadius: 10, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#2D2F30', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  divider: { height: 0.5, backgroundColor: GOLD },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cellText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600', textAlign: 'center' },
  box: { marginHorizontal: 12, marginTop: 28, borderWidth: 2, borderRadius: 10, paddingBottom: 14 },
  bandRow: { alignItems: 'center', marginTop: -18 },
  band: { width: 200, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 6, overflow: 'hidden' },
  pictureBand: { width: 240, height: 40, alignItems: 'center', justifyContent: 'center' },
  bandText: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
  lines: { paddingTop: 10 },
});
