import { useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

/**
 * The font size at which a line `naturalWidth` wide at `fontSize` fits `boxWidth`: the size
 * itself when it fits or while either width is unknown, else a size a little under the exact
 * ratio (glyph widths do not scale exactly with the size), in tenths.
 */
export function fittedFontSize(fontSize: number, naturalWidth: number, boxWidth: number): number {
  if (!(naturalWidth > 0) || !(boxWidth > 0) || naturalWidth <= boxWidth) return fontSize;
  return Math.floor(fontSize * (boxWidth / naturalWidth) * 0.97 * 10) / 10;
}

const JUSTIFY = { left: 'flex-start', auto: 'flex-start', justify: 'flex-start', center: 'center', right: 'flex-end' } as const;

export interface FitTextProps {
  children: string;
  /** The text's own style; its font size is the largest it is drawn at. */
  style?: StyleProp<TextStyle>;
  /** The box the line must fit: give it a width (flex, a width, stretch) and no padding; it fills its parent's width by default. */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * The box is as wide as the line at its full size and narrows with the room its parent
   * leaves (a label in a row, a pill): the line shrinks only when that room is short.
   */
  hug?: boolean;
  testID?: string;
}

/**
 * One line that shrinks its font until it fits its box, on every platform
 * (`adjustsFontSizeToFit` does nothing on the web). The line keeps its natural width inside a
 * clipping box; each layout tells the width it takes at the size drawn, from which the width at
 * the full size follows.
 */
export function FitText({ children, style, boxStyle, hug = false, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const [boxWidth, setBoxWidth] = useState(0);
  // the line's width at the full size, for the text it was measured with
  const [natural, setNatural] = useState({ text: '', width: 0 });
  // a hugging box narrows in a row (it may shrink), and keeps the line's height in a column
  const [lineHeight, setLineHeight] = useState(0);
  const naturalWidth = natural.text === children ? natural.width : 0;
  const size = fittedFontSize(fontSize, naturalWidth, boxWidth);
  const scale = size / fontSize;

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onLineLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width / scale;
    setLineHeight(event.nativeEvent.layout.height);
    // a pixel's difference is the rounding of a size step, not a new text: keeping the old
    // width stops the size from swinging between two steps
    setNatural((old) => (old.text === children && Math.abs(old.width - width) <= 1 ? old : { text: children, width }));
  };

  return (
    <View
      style={[
        styles.box,
        { justifyContent: JUSTIFY[flat.textAlign ?? 'left'] },
        hug && [styles.hug, naturalWidth > 0 && { width: Math.ceil(naturalWidth) }, { minHeight: lineHeight }],
        boxStyle,
      ]}
      onLayout={onBoxLayout}
      testID={testID ? `${testID}-box` : undefined}
    >
      <Text
        testID={testID}
        style={[style, styles.line, { fontSize: size }, flat.lineHeight ? { lineHeight: flat.lineHeight * scale } : null]}
        onLayout={onLineLayout}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // it clips, so a column short of room could squeeze it to nothing: it keeps its height; in a
  // row it is stretched to the row's height, and the line stands in its middle
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', alignSelf: 'stretch', flexShrink: 0 },
  hug: { alignSelf: 'auto', flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  // no line limit: a limited line is held to its box's width and could not tell its own
  line: { flexShrink: 0, flexGrow: 0 },
});
