/*
 * Turns the last round message and the screen's animation values into the picture of the crash
 * game. GameArea alone picks the layout from the message's status, so a change of status unmounts
 * one layout and mounts the next. Figures such as the countdown and the multiplier come from
 * `tick` and change by rendering again, while the wheel, propeller, curve and departing plane take
 * their movement from the `animations` object handed down. The two marquees take no props and keep
 * their place in the tree, so they stay mounted through every layout.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { FitText } from '../../../../res/components/FitText';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { AviatorImages, PLANE_ASPECT } from './aviatorAssets';
import { FlightCurve } from './FlightCurve';
import { ProgressBar } from './ProgressBar';
import { CRASHED, FLYING, RoundTick, WAITING } from './roundTick';
import { BackgroundWheel, Propeller } from './Spinners';
import type { AviatorAnimations } from './useGameAviator';
import { CustomMarquee } from './widgets/CustomMarquee';

/** The waiting view's countdown: "betTime" hundredths of ten seconds, one decimal. */
export function countdownText(betTime: number): string {
  // A betTime of 99 gives 0.99, which toFixed rounds up to "00:1.0"; 50 gives "00:0.5". The
  // waiting bar uses the same product unrounded, so it can move while the text stands still.
  return `00:${(betTime * 0.01).toFixed(1)}`;
}

/** The column of blue dots on the left. */
const RowMarquee = memo(function RowMarquee() {
  // Without props, memo skips this on each round message that renders GameArea again, so the
  // messages do not disturb the running marquee.
  return (
    <View style={[styles.leftTicker, { width: 0.05 * screenWidth }]}>
      <CustomMarquee
        key="row-marquee"
        text="."
        style={styles.dot}
        blankSpace={0.02 * screenHeight}
        scrollAxis="vertical"
        textDirection="rtl"
        testID="row-marquee"
      />
    </View>
  );
});

/** The row of small balls along the bottom. */
const BottomMarquee = memo(function BottomMarquee() {
  // Memoised without props for the same reason as the column; giving it a prop that changes with
  // the tick would end that.
  return (
    <View style={[styles.bottomTicker, { height: 0.06 * screenHeight, width: 0.98 * screenWidth }]}>
      <CustomMarquee key="bottom-marquee" text="🏐" style={styles.ball} blankSpace={0.15 * screenWidth} testID="bottom-marquee" />
    </View>
  );
});

/**
 * One betTime feeds both the bar and the text. The wheel comes first so that the later siblings
 * are painted over it, and the column is positioned absolutely so that it takes no room from the
 * others.
 */
function WaitingField({ tick, animations }: { tick: RoundTick; animations: AviatorAnimations }) {
  return (
    <>
      <BackgroundWheel animations={animations} />
      <View style={[styles.waitingColumn, { top: 0.05 * screenWidth }]}>
        <Propeller animations={animations} />
        <FitText style={styles.waitingTitle} boxStyle={styles.waitingTitleBox}>
          WAITING FOR NEXT ROUND
        </FitText>
        <ProgressBar value={tick.betTime * 0.01} width={200} height={6} testID="waiting-bar" />
        <Text style={styles.countdown} testID="waiting-countdown">
          {countdownText(tick.betTime)}
        </Text>
      </View>
      <Image source={AviatorImages.plane} style={[styles.parkedPlane, { width: 28 * PLANE_ASPECT }]} contentFit="contain" />
    </>
  );
}

/**
 * The figure is the message's `timer` text put in front of an X, "1.37" becoming "1.37X", with no
 * rounding here. Its overlay is as high as the field, which centres the figure there, and lets
 * touches through. The curve does not read `tick`; it follows `animations.curve`.
 */
function FlyingField({ tick, animations, fieldHeight }: { tick: RoundTick; animations: AviatorAnimations; fieldHeight: number }) {
  return (
    <>
      <BackgroundWheel animations={animations} />
      <FlightCurve curve={animations.curve} height={0.92 * screenHeight} width={0.92 * screenWidth} />
      <View style={[StyleSheet.absoluteFill, styles.centred, { height: fieldHeight }]} pointerEvents="none">
        <Text style={styles.multiplier} testID="flight-multiplier">
          {`${tick.timer}X`}
        </Text>
      </View>
    </>
  );
}

function FlyAwayPlane({ animations }: { animations: AviatorAnimations }) {
  const { flew } = animations;
  // The image below is 30 high, so this width and that height have to change together, as does the
  // 30 in the slide.
  const width = 30 * PLANE_ASPECT;
  // With `flew` at 0 the plane stands in its place; at 1 it is one plane width to the right and 30
  // up, its own height. The style follows the shared value by itself, without rendering the
  // component again.
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: flew.get() * width }, { translateY: -flew.get() * 30 }] }));
  return (
    <Animated.View style={sliding}>
      <Image source={AviatorImages.plane} style={{ width, height: 30 }} contentFit="contain" />
    </Animated.View>
  );
}

/**
 * The game area by the last message's status: waiting, flying, or the crashed layout, which
 * also shows before the first message (with empty period and crash point).
 */
export const GameArea = memo(function GameArea({ tick, animations }: { tick: RoundTick | undefined; animations: AviatorAnimations }) {
  // Row, field and flight overlay share this height. Of the area's 0.44 of the screen height, 0.34
  // goes to the row and 0.06 to the bottom marquee, which leaves 0.04 for the period line and the
  // frame.
  const rowHeight = 0.34 * screenHeight;
  const status = tick?.status;
  // The test for undefined also narrows the type: where `inPlay` holds, `tick` can be passed on as
  // a RoundTick without a cast.
  const inPlay = tick !== undefined && (status === WAITING || status === FLYING);
  // The id tells "idle" from "crashed" although both show the same layout, so a test can see
  // whether a crash message has come.
  return (
    <View style={[styles.area, { height: 0.44 * screenHeight }]} testID={`game-${status === WAITING ? 'waiting' : status === FLYING ? 'flying' : status === CRASHED ? 'crashed' : 'idle'}`}>
      {!inPlay && (
        <Text style={styles.white} testID="crash-period">
          {`Period : '${tick ? String(tick.period) : ''}X'`}
        </Text>
      )}
      <View style={[styles.row, { height: rowHeight }]}>
        <RowMarquee />
        {inPlay ? (
          <View style={[styles.field, { width: 0.92 * screenWidth, height: rowHeight }]}>
            {status === WAITING ? (
              <WaitingField tick={tick} animations={animations} />
            ) : (
              <FlyingField tick={tick} animations={animations} fieldHeight={rowHeight} />
            )}
          </View>
        ) : (
          <View style={[styles.centred, styles.crashed]}>
            <FlyAwayPlane animations={animations} />
            <Text style={styles.flewAway}>Flew Away !</Text>
            <Text style={styles.crashPoint} testID="crash-point">
              {tick?.timer ?? ''}
            </Text>
          </View>
        )}
      </View>
      <BottomMarquee />
    </View>
  );
});

/**
 * Sizes that depend on the screen are set inline above. The height of `parkedPlane` must stay
 * equal to the 28 in WaitingField's width, or the box no longer has the picture's proportions.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.12)',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  row: { flexDirection: 'row' },
  leftTicker: { backgroundColor: '#000000', height: '100%' },
  bottomTicker: { backgroundColor: '#000000', alignSelf: 'center' },
  // blue accent 700
  dot: { color: '#2962FF', fontSize: 30, fontWeight: '900' },
  ball: { color: '#FFFFFF', fontSize: 4, fontWeight: '900' },
  field: { overflow: 'hidden' },
  waitingColumn: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  waitingTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: '900', marginVertical: 4, textAlign: 'center' },
  waitingTitleBox: { marginHorizontal: 8 },
  countdown: { color: '#FFFFFF', fontSize: 20, marginTop: 4 },
  parkedPlane: { position: 'absolute', left: 0, bottom: 0, height: 28 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  crashed: { flex: 1 },
  multiplier: { color: '#FFFFFF', fontSize: 50, fontWeight: '900' },
  flewAway: { color: '#FFFFFF', fontSize: 25, fontWeight: '900' },
  crashPoint: { color: '#F44336', fontSize: 45, fontWeight: '900' },
  white: { color: '#FFFFFF' },
});
