import { Image } from 'expo-image';
import { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import type { ResultGameHistory } from '../../../../model/ResultGameHistory';
import { FitText } from '../../../../res/components/FitText';
import { readableFloor, screenWidth } from '../../../../res/screen';
import { textOf } from '../../../../utils/values';
import { HistoryPager } from '../../../shared/betRecords/HistoryPager';
import { OutcomeColors } from '../../../shared/betRecords/outcome';
import { isBig, parityColor, parsedNumber } from '../../../shared/lotteryRules';
import type { HistoryKind } from './HistoryTabs';
import { LotteryImages } from './lotteryImages';
import type { ListPager } from './ResultsTable';

const BALL = 20;
const BALL_MARGIN = 2;
const LEAST_MARGIN = 1;
const SIZE_CIRCLE = 20;
const ROW_PADDING = 6;
/** The period's own size; it shrinks, down to the readable floor, only where the row is short of room. */
const PERIOD_SIZE = 10;
/** A 17-digit period, and the width of a digit as a share of its size, with a little to spare. */
const PERIOD_DIGITS = 17;
const DIGIT_WIDTH = 0.57;

/**
 * The balls' size and the margin around each: 20 and 2, or less on a phone too narrow for ten
 * of them, the size circle and the period at a readable size in one row. The gaps give way
 * first, down to 1 (360 wide: balls of 20), then the balls (320 wide: 17).
 */
function chartBalls(): { size: number; margin: number } {
  const periodRoom = PERIOD_DIGITS * DIGIT_WIDTH * Math.min(PERIOD_SIZE, readableFloor());
  const pitch = (screenWidth * 0.97 - 2 * ROW_PADDING - SIZE_CIRCLE - periodRoom) / 10;
  const margin = Math.min(BALL_MARGIN, Math.max(LEAST_MARGIN, Math.floor(pitch - BALL) / 2));
  return { size: Math.min(BALL, Math.floor(pitch - 2 * margin)), margin };
}

function Ball({ digit, fill, ring, textColor, testID }: { digit: string; fill: string; ring?: string; textColor: string; testID: string }) {
  const { size, margin } = chartBalls();
  // the digit keeps its share of a smaller ball, but never drops under the readable floor
  const digitSize = Math.max((11 * size) / BALL, readableFloor());
  return (
    <Svg width={size} height={size} style={{ margin }} testID={testID}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={ring ? size / 2 - 0.5 : size / 2}
        fill={fill}
        stroke={ring ?? 'none'}
        strokeWidth={ring ? 1 : 0}
      />
      <SvgText x={size / 2} y={size / 2 + (4 * digitSize) / 11} fontSize={digitSize} fontWeight="600" fontFamily="sans-serif" fill={textColor} textAnchor="middle">
        {digit}
      </SvgText>
    </Svg>
  );
}

/**
 * The ten balls 0 to 9 of one chart row. The drawn number's ball is filled (0 and 5 are the
 * two-colour pictures); the others are gold rings. A value that is no number marks no ball.
 */
export function generateNumberWidgets(drawnNumber: number | undefined): ReactElement[] {
  return Array.from({ length: 10 }, (_, digit) => {
    if (digit !== drawnNumber) {
      return (
        <Ball
          key={digit}
          testID={`ball-${digit}`}
          digit={String(digit)}
          fill={OutcomeColors.row}
          ring={OutcomeColors.gold}
          textColor={OutcomeColors.gold}
        />
      );
    }
    if (digit === 0 || digit === 5) {
      const { size, margin } = chartBalls();
      return (
        <Image
          key={digit}
          testID={`ball-${digit}-drawn`}
          source={digit === 0 ? LotteryImages.zeroColor : LotteryImages.fiveColor}
          style={{ width: size, height: size, margin }}
        />
      );
    }
    return (
      <Ball key={digit} testID={`ball-${digit}-drawn`} digit={String(digit)} fill={parityColor(digit)} textColor="#FFFFFF" />
    );
  });
}

export interface TrendChartProps {
  /**
   * Used only in the root testID, as in `trx-chart`; the rows are drawn alike for each kind.
   */
  kind: HistoryKind;
  results: ResultGameHistory[];
  pager?: ListPager;
}

/** The "Chart" tab: a row of number balls per drawn period; the periods are shown whole. */
export function TrendChart({ kind, results, pager }: TrendChartProps) {
  const balls = chartBalls();
  return (
    <View testID={`${kind}-chart`} style={styles.centre}>
      <View style={[styles.header, { width: screenWidth * 0.97 }]}>
        <FitText style={styles.headerText} boxStyle={styles.periodColumn}>
          Period
        </FitText>
        <Text style={[styles.headerText, { width: 10 * (balls.size + 2 * balls.margin) + SIZE_CIRCLE }]}>Number</Text>
      </View>
      {results.map((result, index) => {
        const n = parsedNumber(result.number);
        return (
          <View key={index} testID={`chart-row-${index}`} style={[styles.row, { width: screenWidth * 0.97 }]}>
            <FitText style={styles.period} boxStyle={styles.periodColumn}>
              {textOf(result.gamesno)}
            </FitText>
            <View style={styles.balls}>{generateNumberWidgets(n)}</View>
            {n !== undefined && (
              <View testID="chart-size" style={[styles.sizeBall, { backgroundColor: isBig(n) ? OutcomeColors.bigBall : OutcomeColors.smallBall }]}>
                <Text style={styles.sizeLetter}>{isBig(n) ? 'B' : 'S'}</Text>
              </View>
            )}
          </View>
        );
      })}
      {pager && <HistoryPager page={pager.page} onPrevious={pager.onPrevious} onNext={pager.onNext} look="gold" testID="chart-pager" />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: ROW_PADDING,
    backgroundColor: OutcomeColors.chartBand,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  // the period takes what the balls and the size circle leave: on a narrow phone the balls
  // shrink so that this is enough for the period at the readable floor
  periodColumn: { flex: 1, minWidth: 0 },
  row: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING, backgroundColor: OutcomeColors.row },
  period: { color: '#FFFFFF', fontSize: PERIOD_SIZE },
  balls: { flexDirection: 'row', flexShrink: 0 },
  sizeBall: { width: SIZE_CIRCLE, height: SIZE_CIRCLE, borderRadius: SIZE_CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  sizeLetter: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
});
