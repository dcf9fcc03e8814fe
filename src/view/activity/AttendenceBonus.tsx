/*
 * Draws the daily bonus page from what useAttendenceBonus returns, and keeps no state of its own.
 * ListBody decides between the spinner, the no-data view and the content. The content divides the
 * days into a two-column grid and a wide card for the last day, between the header with the
 * figures and the claim button. Presses on refresh and claim go back to the hook, and what it then
 * returns redraws the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AttendanceModel } from '../../model/AttendanceModel';
import { pushPage } from '../../navigation/navigation';
import { AppColors, gradient } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { screenHeight, screenWidth } from '../../res/screen';
import { ListBody } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { activityAssets } from './activityAssets';
import { dayTexts, isFlatDay, splitDays } from './attendanceTiles';
import { useAttendenceBonus } from './useAttendenceBonus';

const GOLD = '#CDA45E';
/**
 * A gradient from a colour to itself draws a flat fill, so the grey can be used wherever the app
 * bar's gradient can.
 */
const FLAT_GREY = gradient('#2D2F30', '#2D2F30');
const ON_BLACK = gradient('#000000', '#000000');
/**
 * Kept outside the component so that each render hands the list the same object.
 */
const NO_DATA_TEXT = { color: '#FFFFFF' } as const;

/** The two pages the header links to, drawn as the same black pill. */
const HEADER_LINKS = [
  { title: 'Game rule', page: 'AttendanceRule', testID: 'attendance-game-rule' },
  { title: 'Attendance History', page: 'AttendenceHistory', testID: 'attendance-history' },
] as const;

/**
 * One day of the grid. The height follows from the width, so a tile 180 wide is 150 high and keeps
 * its shape on any screen. The index serves only the test id; it counts from 0, while the day
 * shown comes from the model.
 */
function DayTile({ day, index, width }: { day: AttendanceModel; index: number; width: number }) {
  // Only the day's status chooses the background, and both choices have colors, start and end, so
  // the tile below needs no second layout.
  const background = isFlatDay(day.status) ? FLAT_GREY : AppColors.appBar;
  return (
    <LinearGradient
      colors={background.colors}
      start={background.start}
      end={background.end}
      style={[styles.tile, { width, height: width / 1.2 }]}
      testID={`day-tile-${index}`}
    >
      <ImageBackground source={activityAssets.unsignInTop} style={styles.tileBand} resizeMode="stretch">
        <Text style={styles.tileBonus}>{dayTexts.bonus(day)}</Text>
      </ImageBackground>
      <Image source={activityAssets.coinGifts} style={styles.tileCoin} resizeMode="contain" />
      <Text style={styles.tileDay}>{dayTexts.tileDay(day)}</Text>
    </LinearGradient>
  );
}

/** The daily attendance bonus: the programme's days, the player's streak and the claim. */
export default function AttendenceBonus() {
  // accumulated and consecutiveDays may be null or undefined as far as this page is concerned: it
  // then shows an empty text in their place.
  const { attendanceList, accumulated, consecutiveDays, attendanceClem, claiming, refresh } = useAttendenceBonus();
  // 24 is the grid's padding of 12 on both sides and 8 is the gap between two tiles. On a screen
  // 392 wide a tile gets (392 - 32) / 2 = 180, and 180 + 8 + 180 fills the 368 that remain. Change
  // the grid's padding or gap together with these numbers, or the second tile may wrap to a row of
  // its own.
  const tileWidth = (screenWidth - 24 - 8) / 2;

  // Builds everything under the title bar from the full list of days. ListBody calls it for its
  // single row, so header, grid, wide card and claim button appear and vanish together.
  const content = (days: AttendanceModel[]) => {
    // The last day is taken out of the grid, so it is not drawn twice: three days give two tiles
    // and one wide card. The card is left out when there is no last day.
    const { grid, last } = splitDays(days);
    return (
      <View>
        <LinearGradient colors={AppColors.appBar.colors} start={AppColors.appBar.start} end={AppColors.appBar.end}>
          <View style={styles.header}>
            {/* sized to the header itself: without a size of its own the web draws a picture at its file's size */}
            <Image source={activityAssets.bgGifts} style={styles.headerPicture} resizeMode="contain" testID="attendance-header-picture" />
            <Text style={styles.headerTitle}>Attendance Bonus</Text>
            <Text style={styles.headerText}>{'Get your rewards based on consecutive \n login days.'}</Text>
            <ImageBackground source={activityAssets.bookmark} style={styles.bookmark} resizeMode="stretch">
              <Text style={styles.bookmarkText}>Attended consecutively</Text>
              <Text style={styles.bookmarkText} testID="attendance-days">{`${consecutiveDays ?? ''} Days`}</Text>
            </ImageBackground>
            <Text style={styles.headerText}>Accumulated</Text>
            <View style={styles.accumulatedRow}>
              <Text style={styles.accumulated} testID="attendance-accumulated">
                {accumulated ?? ''}
              </Text>
              <Pressable onPress={() => void refresh()} accessibilityRole="button" accessibilityLabel="Refresh" testID="attendance-refresh">
                <Image source={activityAssets.refresh} style={styles.refresh} />
              </Pressable>
            </View>
            <View style={styles.links}>
              {HEADER_LINKS.map((link) => (
                <AppBtn
                  key={link.testID}
                  title={link.title}
                  onTap={() => pushPage(link.page)}
                  gradient={ON_BLACK}
                  hideBorder={false}
                  radius={30}
                  fontSize={12}
                  width={0.4 * screenWidth}
                  height={0.045 * screenHeight}
                  testID={link.testID}
                />
              ))}
            </View>
          </View>
        </LinearGradient>

        <View style={styles.grid}>
          {grid.map((day, index) => (
            <DayTile key={index} day={day} index={index} width={tileWidth} />
          ))}
        </View>

        {last && (
          <View testID="day-wide">
            <ImageBackground
              source={activityAssets.giftsBelow}
              style={[styles.wide, { width: screenWidth - 24, height: 0.17 * screenHeight }]}
              imageStyle={styles.wideImage}
              resizeMode="stretch"
            >
              <View style={styles.half} />
              <View style={styles.half}>
                <Text style={styles.wideBonus}>{`  ${dayTexts.bonus(last)}  `}</Text>
                <Text style={styles.wideDay}>{dayTexts.tileDay(last)}</Text>
              </View>
            </ImageBackground>
          </View>
        )}

        <View style={styles.claim}>
          <AppBtn
            title="Attendance "
            fontSize={20}
            gradient={FLAT_GREY}
            hideBorder
            radius={30}
            loading={claiming}
            onTap={() => void attendanceClem()}
            testID="attendance-claim"
          />
        </View>
      </View>
    );
  };

  // All the days are wrapped into one list item, so ListBody renders one row that is the whole
  // page. An empty list is passed as no items at all, because a row holding an empty array would
  // still count as a row and hide the no-data view. The refresh and claim buttons live inside that
  // row, so they are absent while there are no days.
  return (
    <PageFrame title="Attendance" titleStyle={styles.title} testID="page-AttendenceBonus">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {/* the page is one whole: spinner, no-data view, or the header, days and claim together */}
        <ListBody
          items={attendanceList.items.length > 0 ? [attendanceList.items] : []}
          loading={attendanceList.loading}
          loaded={attendanceList.loaded}
          keepRowsWhileLoading
          noDataForm={3}
          noDataTextStyle={NO_DATA_TEXT}
          renderItem={(days) => content(days)}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Some numbers here belong to sums made in the component: the grid's 12 and 8 to the tile width,
 * and the wide card's side margins of 12 to its width of screenWidth - 24. The links' margin of
 * -10 takes back most of the header's padding of 14, leaving 4 at each side for the two buttons.
 * The tile hides its overflow so that its content is cut at the rounded lower corners.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 25 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  header: { padding: 14 },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  headerText: { color: '#FFFFFF', fontSize: 13, marginTop: 6 },
  bookmark: { width: 220, height: 64, justifyContent: 'center', paddingLeft: 14, marginTop: 10 },
  bookmarkText: { color: '#E53935', fontSize: 13, fontWeight: '600' },
  accumulatedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  accumulated: { color: '#FFFFFF', fontSize: 22, fontWeight: '700', marginRight: 8 },
  refresh: { width: 22, height: 22 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, marginHorizontal: -10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 12 },
  tile: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  tileBand: { width: '100%', height: 30, alignItems: 'center', justifyContent: 'center' },
  tileBonus: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  tileCoin: { width: '40%', flex: 1, marginVertical: 6 },
  tileDay: { color: '#FFFFFF', fontSize: 14 },
  wide: { flexDirection: 'row', marginHorizontal: 12, marginTop: 10 },
  wideImage: { borderRadius: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wideBonus: { color: GOLD, fontSize: 18, fontWeight: '700' },
  wideDay: { color: GOLD, fontSize: 14, marginTop: 4 },
  claim: { marginTop: 20 },
});
