import { useId } from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { AppGradient } from '../appColors';

export interface GradientTextviewProps {
  text: string;
  /** The text's size and weight; size 14 and the heaviest weight where it gives none. */
  style?: StyleProp<TextStyle>;
  /** The gradient over the glyphs' own box, from its first colour at `start` to its second at `end`. */
  gradient: AppGradient;
  /** The two colours meet in a hard line halfway along the gradient instead of blending. */
  hardSplit?: boolean;
  testID?: string;
}

/**
 * Text whose glyphs are painted with a gradient (the results' two-colour digits, the bet cards'
 * bet types). A gradient-filled SVG text is the form that paints alike on the phone and on the
 * web: masked views do not mask on the web. The words stay readable to screen readers.
 */
export function GradientTextview({ text, style, gradient, hardSplit = false, testID }: GradientTextviewProps) {
  const id = `gt${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const height = Math.ceil(fontSize * 1.25);
  const width = Math.ceil(fontSize * 0.65 * Math.max(1, text.length)) + 4;
  const [first, second] = gradient.colors;
  const stops: [number, string][] = hardSplit
    ? [
        [0, first],
        [0.5, first],
        [0.5, second],
        [1, second],
      ]
    : [
        [0, first],
        [1, second],
      ];
  return (
    <Svg width={width} height={height} testID={testID} accessibilityLabel={text}>
      <Defs>
        <LinearGradient id={id} x1={gradient.start.x} y1={gradient.start.y} x2={gradient.end.x} y2={gradient.end.y}>
          {stops.map(([offset, color], index) => (
            <Stop key={index} offset={String(offset)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        x={width / 2}
        y={height * 0.8}
        fontSize={fontSize}
        fontWeight={String(flat.fontWeight ?? '900')}
        fontFamily={flat.fontFamily ?? 'sans-serif'}
        textAnchor="middle"
        fill={`url(#${id})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
