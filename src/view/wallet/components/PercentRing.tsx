import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ARC_START_DEGREES, arcPath } from '../ring';

const SIZE = 120;
const STROKE = 10;
/**
 * Half the stroke lies on either side of the radius: 55 gives a band from 50 to 60, which just
 * fits the box of 120.
 */
const RADIUS = (SIZE - STROKE) / 2;
export const RING_ANIMATION_MS = 1200;

/** The drawn share grows from 0 to `value` at an even pace, again whenever `value` changes. */
function useGrowing(value: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame: number | undefined;
    const started = Date.now();
    const step = () => {
      // Progress follows the clock, not the frame count, so slow frames do not lengthen the run.
      // For a value of 0.8, 600 ms gives 0.5 and a share of 0.4.
      const progress = Math.min(1, (Date.now() - started) / RING_ANIMATION_MS);
      setShown(value * progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    step();
    // Without this, an old loop would keep writing its own share after `value` changed or the ring
    // was removed.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [value]);
  return shown;
}

/** A share that cannot be told reads "--", without a per cent sign. */
const NO_SHARE_TEXT = '--';

/** A gold track with the share drawn over it in black, and the share text in its middle. */
export function PercentRing({ value, text, testID }: { value: number; text: string; testID: string }) {
  const shown = useGrowing(value);
  const c = SIZE / 2;
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={c} cy={c} r={RADIUS} stroke="#CDA45E" strokeWidth={STROKE} fill="none" />
        {shown >= 0.9999 ? (
          <Circle cx={c} cy={c} r={RADIUS} stroke="#000000" strokeWidth={STROKE} fill="none" testID={`${testID}-full`} />
        ) : shown > 0 ? (
          <Path d={arcPath(c, c, RADIUS, ARC_START_DEGREES, shown * 360)} stroke="#000000" strokeWidth={STROKE} strokeLinecap="round" fill="none" testID={`${testID}-arc`} />
        ) : null}
        <Circle cx={c} cy={c} r={50} fill="#000000" />
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <Text style={styles.text} testID={`${testID}-text`}>{text === NO_SHARE_TEXT ? text : `${text}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#CDA45E', fontSize: 18, fontWeight: '700' },
});
