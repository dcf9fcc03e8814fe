import { ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, TextStyle, View, ViewStyle } from 'react-native';

import { Colors } from '../appColors';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { readableFloor } from '../screen';
import { useDeviceSize } from './deviceSize';
import { fittedFontSize } from './FitText';
import { FontWeight } from './textWidget';

/** Holds the text of a field, so that a page can read, set and clear it outside the field. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }

  /** What the field calls as the player types. */
  setText(next: string): void {
    this.text = next;
  }
}

/** A controller that lives as long as the component that made it. */
export function useTextEditingController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

/** The text of a controller, rendering again whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
}

export interface BorderRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface CustomTextFieldProps {
  controller?: TextEditingController;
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
  /** One radius for every corner, or each corner of its own. */
  borderRadius?: number | BorderRadii;
  enabled?: boolean;
  margin?: ViewStyle['margin'] | Pick<ViewStyle, 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom' | 'marginHorizontal' | 'marginVertical'>;
  hintColor?: string;
  textColor?: string;
  fontWeight?: FontWeight;
  testID?: string;
  /** The box's width where a page lays fields side by side; the device's width when absent. */
  width?: number;
}

const OUTLINE = '#323A7C';
const HINT_SIZE = 16;
const INPUT_PADDING = 15;
const FOCUSED_OUTLINE = 'rgba(205, 164, 94, 0.5)';

function radiusStyle(radius: number | BorderRadii): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

function marginAsPadding(margin: CustomTextFieldProps['margin']): ViewStyle {
  if (margin === undefined || margin === null) return {};
  if (typeof margin !== 'object' || '__getValue' in margin) return { padding: margin as ViewStyle['padding'] };
  const sides = margin as Record<string, ViewStyle['padding']>;
  return {
    paddingLeft: sides.marginLeft,
    paddingRight: sides.marginRight,
    paddingTop: sides.marginTop,
    paddingBottom: sides.marginBottom,
    paddingHorizontal: sides.marginHorizontal,
    paddingVertical: sides.marginVertical,
  };
}

/** The app's text input: a 55-high outlined box, gold-edged while it has the focus. */
export function CustomTextField({
  controller,
  style,
  readOnly = false,
  maxLines,
  maxLength,
  obscureText = false,
  keyboardType = 'default',
  hintText,
  filled = true,
  fillColor = OUTLINE,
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
  const { w } = useDeviceSize();
  const [ownController] = useState(() => new TextEditingController());
  const field = controller ?? ownController;
  const text = useControllerText(field);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // a hint longer than the field shrinks to fit it: its width at the full size, and the room
  const [hintWidth, setHintWidth] = useState(0);
  const [inputWidth, setInputWidth] = useState(0);
  const hintSize = fittedFontSize(HINT_SIZE, hintWidth, inputWidth - 2 * INPUT_PADDING, readableFloor());

  const textStyle: TextStyle = style ?? { fontSize: 16, color: textColor, fontWeight: String(fontWeight) as TextStyle['fontWeight'], fontStyle: 'normal' };
  // The box is one line high, so only an explicit limit above one makes a multi-line field
  // (and a hidden password is always one line).
  const multiline = maxLines !== undefined && maxLines > 1 && !obscureText;

  return (
    // The margin is outer space; like the button, a field asked to be wider than its place is
    // held inside it, margin included.
    <View style={[styles.outer, marginAsPadding(margin)]}>
      <Pressable
        testID={testID ? `${testID}-box` : undefined}
        // The box answers a touch like any tappable surface but has no action of its own.
        onPress={() => input.current?.focus()}
        disabled={!enabled}
        style={[
          styles.box,
          { width: width ?? w },
          radiusStyle(borderRadius),
          {
            backgroundColor: filled ? fillColor : Colors.transparent,
            borderColor: focused && enabled ? FOCUSED_OUTLINE : OUTLINE,
          },
        ]}
      >
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <TextInput
          ref={input}
          testID={testID}
          value={text}
          onChangeText={(next) => {
            field.setText(next);
            onChanged?.(next);
          }}
          editable={enabled && !readOnly}
          multiline={multiline}
          numberOfLines={maxLines}
          maxLength={maxLength}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          returnKeyType="done"
          submitBehavior={multiline ? 'blurAndSubmit' : undefined}
          placeholder={hintText}
          placeholderTextColor={hintColor}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          textAlignVertical="center"
          onLayout={(event) => setInputWidth(event.nativeEvent.layout.width)}
          style={[styles.input, textStyle, text === '' ? [styles.hint, { fontSize: hintSize }] : null]}
        />
        {hintText ? (
          <View style={styles.measure} pointerEvents="none" aria-hidden>
            <Text style={[styles.hint, styles.measureText]} numberOfLines={1} onLayout={(event) => setHintWidth(event.nativeEvent.layout.width)}>
              {hintText}
            </Text>
          </View>
        ) : null}
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { maxWidth: '100%' },
  // w wide, but never wider than the space its parent gives it (a row beside a fixed box, a padded page)
  box: { height: 55, maxWidth: '100%', borderWidth: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // a zero-width solid outline: the browser's own focus ring (style "auto") ignores the width and cuts the box in two
  // no width of its own: an input's default one would push the suffix icon out of the box
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', paddingHorizontal: INPUT_PADDING, paddingVertical: 0, outlineWidth: 0, outlineStyle: 'solid' } as TextStyle,
  // The hint keeps its own size and weight whatever style the typed text has.
  hint: { fontSize: HINT_SIZE, fontWeight: '400' },
  // where the hint is measured at its full size: wide enough for any hint, never seen
  measure: { position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0, flexDirection: 'row' },
  measureText: { flexShrink: 0 },
  icon: { minWidth: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
