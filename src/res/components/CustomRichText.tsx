import { Platform, StyleSheet, Text, TextStyle } from 'react-native';

import { FontWeight } from './textWidget';

/** One styled piece of a `CustomRichText`; a plain record, so an object literal does as well. */
export class CustomTextSpan {
  readonly text: string;
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  readonly onTap?: () => void;

  constructor({ text, color, fontSize, fontWeight = '400', onTap }: { text: string; color: string; fontSize: number; fontWeight?: FontWeight; onTap?: () => void }) {
    this.text = text;
    this.color = color;
    this.fontSize = fontSize;
    this.fontWeight = fontWeight;
    this.onTap = onTap;
  }
}

/** One left-aligned paragraph of spans, each in its own style and with its own tap. */
export function CustomRichText({ spans, testID }: { spans: CustomTextSpan[]; testID?: string }) {
  return (
    <Text style={styles.paragraph} testID={testID} ellipsizeMode="tail">
      {spans.map((span, index) => (
        <Text
          key={index}
          onPress={span.onTap}
          style={[
            styles.span,
            {
              color: span.color,
              fontSize: span.fontSize,
              lineHeight: span.fontSize * 1.5,
              fontWeight: String(span.fontWeight ?? '400') as TextStyle['fontWeight'],
            },
          ]}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'left' },
  // Every span shows the pointing hand, tappable or not.
  span: { fontStyle: 'normal', ...(Platform.OS === 'web' ? ({ cursor: 'pointer' } as TextStyle) : null) },
});
