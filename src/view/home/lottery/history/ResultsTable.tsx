/*
 * Draws the drawn periods of a lottery game as a table, in one of two layouts picked by `kind`,
 * with an optional pager below. The rows come straight from `results`, in the order given; nothing
 * is sorted, fetched or kept in state here. The cells take the drawn number as an unknown value
 * and run it through `parsedNumber`, so a value that is no number leaves a blank or grey cell
 * instead of breaking the row. Column widths are shares of the screen width, and the header and
 * the rows must use the same shares to stay aligned.
 */
import { isValid, parseISO } from 'date-fns';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResultGameHistory } from '../../../../model/ResultGameHistory';
import { pushPage } from '../../../../navigation/navigation';
import { gradient, LEFT_TO_RIGHT, TOP_TO_BOTTOM } from '../../../../res/appColors';
import { FitText } from '../../../../res/components/FitText';
import { GradientTextview } from '../../../../res/components/GradientTextview';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { textOf } from '../../../../utils/values';
import { HistoryPager } from '../../../shared/betRecords/HistoryPager';
import { OutcomeColors } from '../../../shared/betRecords/outcome';
import { hasSecondColor, isBig, parityColor, parsedNumber } from '../../../shared/lotteryRules';
import { obscureCenterDigits } from '../../../shared/obscureCenterDigits';
import { blockText, explorerBlockPage } from '../trx/explorerNavigation';
import type { HistoryKind } from './HistoryTabs';
import { LotteryImages } from './lotteryImages';

/** The pager a list draws under its rows. */
export interface ListPager {
  /**
   * Passed to `HistoryPager` as it is; the table neither counts pages nor slices the rows by it.
   */
  page: number;
  /**
   * Called without arguments. No check for the first page is made in this table, so whoever owns
   * the page number decides what a step back from there means.
   */
  onPrevious: () => void;
  onNext: () => void;
}

export interface ResultsTableProps {
  kind: HistoryKind;
  /**
   * Expected to be one page already cut by the caller, since all the entries given are drawn. The
   * position in this array is both the React key and the number in the row's testID, so it
   * restarts at 0 on each page.
   */
  results: ResultGameHistory[];
  /** Drawn under the rows when given. */
  pager?: ListPager;
}

/** The "Game History" tab: one row per drawn period, WinGo's columns or TRX's block columns. */
export function ResultsTable({ kind, results, pager }: ResultsTableProps) {
  return (
    <View testID={`${kind}-results`}>
      {kind === 'trx' ? <TrxTable results={results} /> : <WingoTable results={results} />}
      {pager && <HistoryPager page={pager.page} onPrevious={pager.onPrevious} onNext={pager.onNext} testID="results-pager" />}
    </View>
  );
}

// ---- WinGo ----

function WingoTable({ results }: { results: ResultGameHistory[] }) {
  // Shares of the screen width: one period column of 0.3 and three columns of 0.21 make 0.93. The
  // wrapping view repeats this sum, so a changed or added column must be changed there too, or the
  // rows no longer fill the band.
  const period = { width: screenWidth * 0.3 };
  const column = { width: screenWidth * 0.21 };
  // as wide as its columns and centred, so that the band and the rows keep off the screen's edges
  return (
    <View style={{ width: screenWidth * (0.3 + 3 * 0.21), alignSelf: 'center' }}>
      <LinearGradient colors={['#000000', OutcomeColors.band]} {...LEFT_TO_RIGHT} style={styles.header}>
        <Text style={[styles.headerText, period]}>Period</Text>
        <Text style={[styles.headerText, column]}>Number</Text>
        <Text style={[styles.headerText, column]}>Big Small</Text>
        <Text style={[styles.headerText, column]}>Color</Text>
      </LinearGradient>
      {results.map((result, index) => (
        <View key={index} testID={`result-row-${index}`} style={[styles.wingoRow, { height: screenHeight * 0.06 }]}>
          <FitText style={styles.period} boxStyle={period}>
            {textOf(result.gamesno)}
          </FitText>
          <View style={[styles.cell, column]}>
            <NumberCell value={result.number} />
          </View>
          <View style={[styles.cell, column]}>
            <SizeCell value={result.number} />
          </View>
          <View style={[styles.cell, column]}>
            <ColorCell value={result.number} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The drawn number: the pictures only for the JSON integers 0 and 5; a text "0" or "5" is drawn
 * as a two-colour digit, any other number in its parity colour.
 */
export function NumberCell({ value }: { value: unknown }) {
  // Strict comparison, so the text "5" does not match and goes on to the coloured digit below.
  if (value === 5) return <Image testID="number-picture-5" source={LotteryImages.fiveText} style={styles.picture25} />;
  if (value === 0) return <Image testID="number-picture-0" source={LotteryImages.zeroText} style={styles.picture25} />;
  const text = textOf(value);
  // Undefined when the value is no number; both halves then keep the grey they start with and the
  // text is drawn as it came.
  const n = parsedNumber(value);
  let upper: string = OutcomeColors.grey;
  let lower: string = OutcomeColors.grey;
  // These two texts are tested before the parity branch, because "0" and "5" may parse as numbers
  // as well and would then get a single colour.
  if (text === '0') [upper, lower] = [OutcomeColors.orange, OutcomeColors.white];
  else if (text === '5') [upper, lower] = [OutcomeColors.green, OutcomeColors.white];
  else if (n !== undefined) upper = lower = parityColor(n);
  // The two colours run from top to bottom and meet in a hard edge. With a parity colour both are
  // equal, so a 7 comes out in one plain colour while the text "5" is green above and white below.
  return <GradientTextview testID="number-text" text={text} style={styles.number} gradient={gradient(upper, lower, TOP_TO_BOTTOM)} hardSplit />;
}

/**
 * Works from the parsed number, so a numeric text is sized like the integer. The surrounding cell
 * has its own width, so returning null leaves a gap and the colour column stays in place.
 */
function SizeCell({ value }: { value: unknown }) {
  const n = parsedNumber(value);
  if (n === undefined) return null;
  return isBig(n) ? (
    <Text testID="size-text" style={[styles.size, { color: OutcomeColors.bigText }]}>
      Big
    </Text>
  ) : (
    <Text testID="size-text" style={[styles.size, { color: OutcomeColors.smallText }]}>
      Small
    </Text>
  );
}

/**
 * A dot in the number's parity colour, followed by a ring for the numbers that `hasSecondColor`
 * picks out. As in the size cell, a value that is no number leaves the column empty.
 */
function ColorCell({ value }: { value: unknown }) {
  const n = parsedNumber(value);
  if (n === undefined) return null;
  const color = parityColor(n);
  return (
    <View style={styles.dots}>
      <View testID="color-dot" style={[styles.dot, { backgroundColor: color }]} />
      {hasSecondColor(n) && <View testID="color-ring" style={[styles.ring, { borderColor: color }]} />}
    </View>
  );
}

// ---- TRX ----

/** "hh:mm:ss" of the draw time; an absent, empty or unreadable time reads "0:0:0". */
export function blockTime(createdAt: unknown): string {
  // Trimmed before the test, so a text of blanks counts as absent.
  const text = textOf(createdAt).trim();
  if (text === '') return '0:0:0';
  // A time without an offset is read as local time, and the getters below are local too, so
  // "2026-12-21 12:07:00" shows 12:07:00 on any phone. A time that carries an offset is converted
  // to the phone's zone.
  const date = parseISO(text);
  // `parseISO` gives an Invalid Date for text it cannot read instead of throwing; without this
  // test the cell would show "NaN:NaN:NaN".
  if (!isValid(date)) return '0:0:0';
  const two = (n: number) => String(n).padStart(2, '0');
  // Twelve-hour clock without a morning or afternoon mark: 13:05:09 reads "01:05:09", since 13 %
  // 12 is 1. Midnight and noon both leave 0 and are written as 12.
  return `${two(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The hash as text, "0" when the answer has none. */
export function hashText(token: unknown): string {
  // The text is neither trimmed nor shortened here; the cell cuts a long hash with an ellipsis
  // when it is drawn.
  const text = textOf(token);
  return text === '' ? '0' : text;
}

/**
 * Label and share of the screen width per column. The rows pick their widths by position
 * (`widths[0]` is the period, `widths[4]` the result), so a reordered or inserted entry must be
 * matched in the row markup. The shares add up to 0.91 and must stay within the band's 0.94. The
 * labels also serve as React keys and must differ from each other.
 */
const TRX_COLUMNS = [
  ['Period', 0.25],
  ['Block', 0.17],
  ['Block Time', 0.21],
  ['Hash', 0.13],
  ['Result', 0.15],
] as const;

function TrxTable({ results }: { results: ResultGameHistory[] }) {
  // Built once per render and shared by the header and the rows, which keeps each label above its
  // column.
  const widths = TRX_COLUMNS.map(([, share]) => ({ width: screenWidth * share }));
  // Fixed height for the cells of a row, so a row is equally tall whether its result is a picture
  // or a ball.
  const cell = { height: screenHeight * 0.09 };
  return (
    <View style={styles.centre}>
      <LinearGradient colors={['#15CEA2', '#B6FFE0']} {...TOP_TO_BOTTOM} style={[styles.header, { width: screenWidth * 0.94 }]}>
        {TRX_COLUMNS.map(([label], i) => (
          <FitText key={label} style={styles.headerText} boxStyle={widths[i]}>
            {label}
          </FitText>
        ))}
      </LinearGradient>
      <LinearGradient colors={['#000000', OutcomeColors.band]} {...LEFT_TO_RIGHT} style={{ width: screenWidth * 0.94 }}>
        {results.map((result, index) => {
          // Converted once, so the cell's text, the spoken label and the opened explorer page all
          // name the same block.
          const block = blockText(result.block);
          return (
            <View key={index} testID={`result-row-${index}`}>
              <View style={styles.trxRow}>
                <View style={[styles.cell, widths[0], cell]}>
                  {/* a period of seventeen outgrows its column on a phone: it ends in an ellipsis */}
                  <Text numberOfLines={1} style={styles.trxText} testID="result-period">
                    {obscureCenterDigits(textOf(result.gamesno))}
                  </Text>
                </View>
                <View style={[styles.cell, widths[1], cell]}>
                  <Pressable
                    testID={`block-link-${index}`}
                    accessibilityRole="link"
                    accessibilityLabel={`Block ${block}`}
                    onPress={() => pushPage('TRXwebBlock', { url: explorerBlockPage(block) })}
                  >
                    <Image
                      source={LotteryImages.question}
                      style={{ height: screenHeight * 0.04, width: screenWidth * 0.03 }}
                      contentFit="contain"
                    />
                  </Pressable>
                  <FitText style={[styles.trxText, styles.centred]}>{block}</FitText>
                </View>
                <View style={[styles.cell, widths[2], cell]}>
                  <FitText style={[styles.trxText, styles.centred]}>{blockTime(result.createdAt)}</FitText>
                </View>
                <View style={[styles.cell, widths[3], cell]}>
                  {/* forty characters never fit the cell: the hash alone ends in an ellipsis */}
                  <Text numberOfLines={1} style={styles.trxText} testID="result-hash">
                    {hashText(result.token)}
                  </Text>
                </View>
                <View style={[styles.cell, styles.resultCell, widths[4], cell]}>
                  <TrxResultCell value={result.number} />
                </View>
              </View>
              <View style={styles.whiteLine} />
            </View>
          );
        })}
      </LinearGradient>
    </View>
  );
}

/**
 * The result column of the TRX table: a picture or a coloured ball, then the letter B or S. Unlike
 * the WinGo number cell, a value that is no number still gets a ball, grey and holding the value's
 * text, but no letter.
 */
function TrxResultCell({ value }: { value: unknown }) {
  const n = parsedNumber(value);
  let ball;
  // The pictures are for the integers 5 and 0. A text "5" falls through to the ball, which takes
  // its one parity colour.
  if (value === 5) ball = <Image testID="result-picture-5" source={LotteryImages.fiveColor} style={styles.picture20} />;
  else if (value === 0) ball = <Image testID="result-picture-0" source={LotteryImages.zeroColor} style={styles.picture20} />;
  else
    ball = (
      <View
        testID="result-ball"
        style={[
          styles.resultBall,
          { height: screenHeight * 0.055, width: screenWidth * 0.065 },
          { backgroundColor: n === undefined ? OutcomeColors.grey : parityColor(n) },
        ]}
      >
        <Text numberOfLines={1} style={styles.resultBallText}>
          {textOf(value)}
        </Text>
      </View>
    );
  // A fragment, not a view, so that the ball and the letter are direct children of the caller's
  // `resultCell` and get its row direction and gap. The letter hangs on `n !== undefined` and not
  // on `n` itself, because a drawn 0 is falsy and would lose its letter.
  return (
    <>
      {ball}
      {n !== undefined && (
        <Text testID="result-size" style={[styles.size, { color: isBig(n) ? OutcomeColors.bigBall : OutcomeColors.smallBall }]}>
          {isBig(n) ? 'B' : 'S'}
        </Text>
      )}
    </>
  );
}

/**
 * Fixed sizes and colours. Sizes that follow the screen are set inline by the components, which
 * put them after these in the style arrays so that they win.
 */
const styles = StyleSheet.create({
  number: { fontSize: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerText: { color: '#FFFFFF', fontSize: 14, fontWeight: '900', textAlign: 'center' },
  wingoRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: OutcomeColors.grey },
  period: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  picture25: { width: 25, height: 25 },
  picture20: { width: 20, height: 20 },
  size: { fontSize: 14, fontWeight: '900' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, marginLeft: 4 },
  centre: { alignItems: 'center' },
  trxRow: { flexDirection: 'row', alignItems: 'center' },
  trxText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  centred: { textAlign: 'center' },
  resultCell: { flexDirection: 'row', gap: 4 },
  resultBall: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  resultBallText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  whiteLine: { height: 0.5, backgroundColor: '#FFFFFF' },
});
