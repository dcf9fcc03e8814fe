import { useId } from 'react';
import { TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

export interface FilledTextProps {
  text: string;
  /** The colour of the upper half of the glyphs. */
  upper: string;
  /** The colour of the lower half; the split between the two is hard, at the middle. */
  lower: string;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
}

/**
 * Text whose glyphs are painted in two halves. A gradient-filled SVG text is the form that
 * paints alike on the phone and on the web (masked views do not mask on the web).
 */
export function FilledText({ text, upper, lower, fontSize, fontWeight = '900', testID }: FilledTextProps) {
  const id = `fill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const height = Math.ceil(fontSize * 1.25);
  const width = Math.ceil(fontSize * 0.65 * Math.max(1, text.length)) + 4;
  return (
    <Svg width={width} height={height} testID={testID} accessibilityLabel={text}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={upper} />
          <Stop offset="0.5" stopColor={upper} />
          <Stop offset="0.5" stopColor={lower} />
          <Stop offset="1" stopColor={lower} />
        </LinearGradient>
      </Defs>
      <SvgText
        x={width / 2}
        y={height * 0.8}
        fontSize={fontSize}
        fontWeight={String(fontWeight)}
        fontFamily="sans-serif"
        textAnchor="middle"
        fill={`url(#${id})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
