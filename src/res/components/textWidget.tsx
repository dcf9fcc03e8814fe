import { ReactElement } from 'react';
import { Text, TextStyle } from 'react-native';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** A styled text: black, size 12, weight 400 and no line limit unless told otherwise. */
export function textWidget(
  text: string,
  color: string = '#000000',
  fontSize: number = 12,
  fontWeight: FontWeight = '400',
  maxLines?: number,
): ReactElement {
  return (
    <Text
      style={{ color, fontSize, fontWeight: String(fontWeight) as TextStyle['fontWeight'], textAlign: 'left' }}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : 'tail'}
    >
      {text}
    </Text>
  );
}
