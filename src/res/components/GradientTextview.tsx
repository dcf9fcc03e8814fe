import { useId, useState } from 'react';
import { Platform, StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { AppGradient } from '../appColors';

/** An SVG text defaults to a serif face on the web; give it the face plain texts get there. */
const DEFAULT_FONT =
  Platform.OS === 'web' ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif' : undefined;

export interface GradientTextviewProps {
  text: string;
  style?: StyleProp<TextStyle>;
  gradient: AppGradient;
  testID?: string;
}

/**
 * Text whose glyphs are filled with a gradient stretched over the text's own box. The text is
 * laid out once, invisibly, to give the box its size (and to stay readable to screen readers);
 * the painted copy is an SVG text filled with the gradient, which masks the same on Android and
 * on the web.
 */
export function GradientTextview({ text, style, gradient, testID }: GradientTextviewProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const gradientId = `gt${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const lineHeight = flat.lineHeight ?? box?.height ?? fontSize * 1.2;
  // The baseline sits where the text's own layout puts it: centred in its line, ascent 0.8 em above.
  const baseline = (lineHeight - fontSize) / 2 + fontSize * 0.8 + ((box?.height ?? lineHeight) - lineHeight) / 2;

  return (
    <View testID={testID} style={styles.wrap}>
      <Text
        style={[style, styles.measure]}
        numberOfLines={1}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
        }}
      >
        {text}
      </Text>
      {box ? (
        <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient
              id={gradientId}
              x1={gradient.start.x * box.width}
              y1={gradient.start.y * box.height}
              x2={gradient.end.x * box.width}
              y2={gradient.end.y * box.height}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={gradient.colors[0]} />
              <Stop offset="1" stopColor={gradient.colors[1]} />
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={baseline}
            fill={`url(#${gradientId})`}
            fontSize={fontSize}
            fontWeight={flat.fontWeight === undefined ? undefined : String(flat.fontWeight)}
            fontFamily={flat.fontFamily ?? DEFAULT_FONT}
            fontStyle={flat.fontStyle}
            letterSpacing={flat.letterSpacing}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  // Kept in the layout for its size and its words, but never seen.
  measure: { color: 'transparent', opacity: 0 },
});
