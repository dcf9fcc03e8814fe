/*
 * Draws the card of the running round in one of two layouts, chosen by the kind of the game set.
 * Both layouts take the same props and show the game's label, the countdown and the current
 * period; they differ in how they use the result list. One shows the first five drawn numbers as
 * pictures, the other spells out the hash of the first row and marks the drawn digit in it. Both
 * turn a drawn number into a picture through the same function, which gives undefined for anything
 * but a single digit.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ResultGameHistory } from '../../../../model/ResultGameHistory';
import { pushPage } from '../../../../navigation/navigation';
import { Colors } from '../../../../res/appColors';
import { FitText } from '../../../../res/components/FitText';
import { Config } from '../../../../res/config';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { textOf } from '../../../../utils/values';
import { CountdownCards } from './CountdownCards';
import { LotteryGameSet, Winlist } from './games';
import { NumberPictures, ScreenImages } from './lotteryAssets';

/**
 * Shared by the WinGo card's style and `periodBoxWidth`, so that the measured box follows the
 * drawn card. The TRX card's style carries its own numbers and does not follow a change here.
 */
const CARD_MARGIN = 10;
const CARD_PADDING = 12;

export interface RoundCardProps {
  set: LotteryGameSet;
  game: Winlist;
  /**
   * Changes with every tick and goes to the countdown cards alone.
   */
  remainingSeconds: number;
  currentPeriod: string;
  /**
   * Expected newest first: WinGo takes the first five rows, TRX the first one. When it is empty,
   * WinGo leaves out the row of balls and TRX keeps an empty hash row.
   */
  resultList: readonly ResultGameHistory[];
}

/** The picture of a drawn number 0 to 9, a JSON integer or a text of one digit; none otherwise. */
export function numberPicture(value: unknown): number | undefined {
  const text = textOf(value);
  // The pattern must come before the conversion: `Number('')` is 0, so an empty text would
  // otherwise show the picture of 0. A 7 gives entry 7, while '10' or '-1' gives undefined.
  return /^\d$/.test(text) ? NumberPictures[Number(text)] : undefined;
}

/** The card's picture draws its dashed divider this far across. */
export const DIVIDER_AT = 0.56;

/**
 * The period's box: from just right of the picture's divider to the card's inner edge, so that a
 * long period shrinks on a narrow card instead of running over the divider.
 */
function periodBoxWidth(): number {
  const cardWidth = screenWidth - 2 * CARD_MARGIN;
  // For a screen width of 390 the card is 370 wide and the part right of the divider 162.8; less
  // the padding of 12 and a gap of 6, the box is 144.8. Aligned to the right edge, it therefore
  // begins 6 past the divider.
  return cardWidth * (1 - DIVIDER_AT) - CARD_PADDING - 6;
}

/** WinGo: how to play, the latest five numbers, the countdown and the running period. */
function WinGoRoundCard({ game, set, remainingSeconds, currentPeriod, resultList }: RoundCardProps) {
  return (
    <ImageBackground source={ScreenImages.roundCardRed} style={styles.card} testID="round-card" imageStyle={styles.radius} resizeMode="stretch">
      <View style={styles.column}>
        <Pressable style={styles.howToPlay} accessibilityRole="button">
          <Image source={ScreenImages.howToPlay} style={styles.howIcon} contentFit="contain" />
          <Text style={styles.howText}> How to Play</Text>
        </Pressable>
        <Text style={styles.gameName}>{`Win Go ${game.label}`}</Text>
        {resultList.length > 0 && (
          <View style={styles.latest} testID="latest-numbers">
            {resultList.slice(0, 5).map((row, index) => {
              const picture = numberPicture(row.number);
              // A row without a usable number still gets an empty view of the same size, so the
              // balls after it keep their places. The test is against undefined, not truthiness,
              // because a picture is itself a number.
              return picture === undefined ? (
                <View key={index} style={styles.latestBall} />
              ) : (
                <Image key={index} source={picture} style={styles.latestBall} contentFit="contain" />
              );
            })}
          </View>
        )}
      </View>
      <View style={[styles.column, styles.right]}>
        <Text style={styles.caption}>Time Remaining</Text>
        <CountdownCards seconds={remainingSeconds} digitColor={set.countdownDigitColor} />
        <FitText testID="current-period" style={styles.periodGold} boxStyle={{ width: periodBoxWidth(), alignSelf: 'flex-end' }}>
          {currentPeriod}
        </FitText>
      </View>
    </ImageBackground>
  );
}

/** The hash of the newest period on the page, its drawn digit marked by the number's picture. */
// Memoised: the round card renders every second, the hash changes with the results.
export const HashRow = memo(function HashRow({ newest }: { newest: ResultGameHistory | undefined }) {
  // Each cell also has a margin of 4 on every side. On a screen height of 800 that is 64 + 8 = 72,
  // exactly the 9% given to the row, so cell size, margin and row height belong together.
  const size = screenHeight * 0.08;
  const characters = newest ? textOf(newest.token).split('') : [];
  // Every character equal to the drawn digit is marked, not just one: a token 'a5c5' with the
  // number 5 shows two pictures. If the number has no picture, all characters stay plain circles.
  const drawn = newest ? textOf(newest.number) : '';
  const picture = newest ? numberPicture(newest.number) : undefined;
  return (
    <View style={[styles.hashBox, { height: screenHeight * 0.09 }]} testID="hash-row">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hashContent}>
        <View style={styles.hashCentre}>
        {characters.map((character, index) =>
          character === drawn && picture !== undefined ? (
            <Image key={index} testID="hash-drawn" source={picture} style={[styles.hashCell, { width: size, height: size }]} />
          ) : (
            <View key={index} style={[styles.hashCell, styles.hashCircle, { width: size, height: size, borderRadius: size / 2 }]}>
              <Text style={styles.hashText}>{character.toUpperCase()}</Text>
            </View>
          ),
        )}
        </View>
      </ScrollView>
    </View>
  );
});

/** TRX: period, how to play, the explorer button, the countdown, then the newest block hash. */
function TrxRoundCard({ game, set, remainingSeconds, currentPeriod, resultList }: RoundCardProps) {
  // The hash row lies below the two columns instead of inside one, so it can use the card's full
  // inner width. It receives just the first result row: as long as that is the same object, the
  // memoised row skips the countdown's renders, which passing a freshly built object or array
  // would defeat.
  return (
    <ImageBackground source={ScreenImages.roundCard} style={[styles.trxCard, { minHeight: screenHeight * 0.28 }]} imageStyle={styles.radius} resizeMode="stretch">
      <View style={styles.trxColumns}>
        <View style={styles.column}>
          <View style={styles.labels}>
            <Text style={styles.periodLabel}>Period</Text>
            <View style={styles.goldPill}>
              <FitText hug style={styles.pillText}>
                How to Play
              </FitText>
            </View>
          </View>
          <Text style={styles.gameName}>{`Trx Win Go ${game.label}`}</Text>
          <FitText testID="current-period" style={styles.periodWhite}>
            {currentPeriod}
          </FitText>
        </View>
        <View style={[styles.column, styles.right]}>
          <Pressable
            testID="public-chain-query"
            accessibilityRole="button"
            onPress={() => pushPage('TRXwebPUBLIC', { url: `${Config.explorerBaseUrl}#/` })}
            style={[styles.queryButton, { width: screenWidth * 0.4 }]}
          >
            <Text style={styles.queryText}>Public chain Query</Text>
          </Pressable>
          <CountdownCards seconds={remainingSeconds} digitColor={set.countdownDigitColor} />
        </View>
      </View>
      <View style={{ height: screenHeight * 0.05 }} />
      {/* the picture's dashed divider runs the card's whole height: the balls stand on a plate of their own */}
      <View style={styles.hashPlate}>
        <HashRow newest={resultList[0]} />
      </View>
    </ImageBackground>
  );
}

export function RoundCard(props: RoundCardProps) {
  // Any kind other than 'trx' gets the WinGo layout. The two are separate component types, so a
  // change of kind mounts a new card instead of updating the old one.
  return props.set.kind === 'trx' ? <TrxRoundCard {...props} /> : <WinGoRoundCard {...props} />;
}

/**
 * `radius` styles the background picture, not the card: at 100% both ways and with the stretch
 * mode, the picture follows whatever height the content needs, and its divider stays at the same
 * fraction of the width. In `goldPill`, `flexShrink` with `minWidth: 0` lets the pill become
 * narrower than its text, so that it gives way beside the period label in a narrow column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: CARD_MARGIN, marginTop: 12, padding: CARD_PADDING },
  trxCard: { marginHorizontal: 10, marginTop: 12, padding: 12 },
  trxColumns: { flexDirection: 'row' },
  radius: { borderRadius: 12, width: '100%', height: '100%' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  howToPlay: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  howIcon: { width: 14, height: 14 },
  howText: { color: '#FFFFFF', fontSize: 12 },
  gameName: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginTop: 8 },
  latest: { flexDirection: 'row', marginTop: 8 },
  latestBall: { width: 25, height: 25, marginRight: 3 },
  caption: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  periodGold: { color: Colors.gold, fontSize: 15, fontWeight: '700', textAlign: 'right' },
  labels: { flexDirection: 'row', alignItems: 'center' },
  periodLabel: {
    color: '#FFFFFF',
    fontSize: 12,
    borderWidth: 0.5,
    borderColor: '#FFFFFF',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  goldPill: {
    flexShrink: 1,
    minWidth: 0,
    backgroundColor: Colors.gold,
    borderRadius: 30,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: '#FFFFFF', fontSize: 12 },
  periodWhite: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  queryButton: { backgroundColor: Colors.gold, borderRadius: 30, paddingVertical: 6, alignItems: 'center' },
  queryText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  hashPlate: { backgroundColor: '#C4933F', borderRadius: 10 },
  hashBox: { justifyContent: 'center', alignSelf: 'stretch' },
  hashContent: { flexGrow: 1 },
  // auto margins centre a short hash and leave a long one scrollable from its first character
  hashCentre: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 'auto' },
  hashCell: { margin: 4 },
  hashCircle: { borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  hashText: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
});
