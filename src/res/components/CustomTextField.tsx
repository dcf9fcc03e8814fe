import { ReactNode, useMemo, useState } from 'react';
import { KeyboardTypeOptions, StyleSheet, TextInput, TextStyle, View, ViewStyle } from 'react-native';

import { Colors } from '../appColors';
import { screenWidth } from '../screen';
import { FontWeight } from './textWidget';

/** Holds a field's text for the page that owns it. */
export interface TextController {
  text: string;
  setText(text: string): void;
}

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}

export interface CustomTextFieldProps {
  controller: TextController;
  style?: TextStyle;
  readOnly?: boolean;
  maxLines?: number;
  maxLength?: number;
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  hintText?: string;
  filled?: boolean;
  fillColor?: string;
  onChanged?: (text: string) => void;
  cursorColor?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  borderRadius?: number;
  enabled?: boolean;
  margin?: ViewStyle;
  hintColor?: string;
  textColor?: string;
  fontWeight?: FontWeight;
  testID?: string;
  /** The field's width; the full column width when absent. */
  width?: number;
}

/** The app's text input: a 55-high box with its hint, optional icons and outlines. */
export function CustomTextField({
  controller,
  style,
  readOnly = false,
  maxLines,
  maxLength,
  obscureText = false,
  keyboardType,
  hintText,
  filled = true,
  fillColor = '#323A7C',
  onChanged,
  cursorColor,
  prefixIcon,
  suffixIcon,
  borderRadius = 10,
  enabled = true,
  margin,
  hintColor = Colors.grey,
  textColor = Colors.white,
  fontWeight = '400',
  testID,
  width,
}: CustomTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const typed: TextStyle = style ?? { fontSize: 16, color: textColor, fontWeight, fontStyle: 'normal' };
  return (
    <View
      style={[
        styles.box,
        margin,
        {
          width: width ?? screenWidth,
          borderRadius,
          backgroundColor: filled ? fillColor : Colors.transparent,
          borderColor: focused ? 'rgba(205,164,94,0.5)' : '#323A7C',
        },
      ]}
    >
      {prefixIcon}
      <TextInput
        testID={testID}
        value={controller.text}
        onChangeText={(text) => {
          controller.setText(text);
          onChanged?.(text);
        }}
        editable={enabled && !readOnly}
        multiline={maxLines !== undefined && maxLines > 1}
        numberOfLines={maxLines}
        maxLength={maxLength}
        secureTextEntry={obscureText}
        keyboardType={keyboardType}
        placeholder={hintText}
        placeholderTextColor={hintColor}
        selectionColor={cursorColor}
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, typed]}
      />
      {suffixIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 55, flexDirection: 'row', alignItems: 'center', borderWidth: 1, overflow: 'hidden' },
  // the browser's own focus ring would draw over the gold focus outline
  input: { flex: 1, height: '100%', paddingHorizontal: 15, outlineWidth: 0 },
});
