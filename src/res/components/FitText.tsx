import { useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { readableFloor } from '../screen';

/**
 * The font size at which a line `naturalWidth` wide at `fontSize` fits `boxWidth`: the size
 * itself when it fits or while either width is unknown, else a size a little under the exact
 * ratio (glyph widths do not scale exactly with the size), in tenths, and never under `floor`
 * (a text whose own size is under the floor keeps its own).
 */
export function fittedFontSize(fontSize: number, naturalWidth: number, boxWidth: number, floor = 0): number {
  if (!(naturalWidth > 0) || !(boxWidth > 0) || naturalWidth <= boxWidth) return fontSize;
  const fitted = Math.floor(fontSize * (boxWidth / naturalWidth) * 0.97 * 10) / 10;
  return Math.max(fitted, Math.min(floor, fontSize));
}

/**
 * Labels that stand side by side and are read as one set: all are drawn at the smallest size
 * that any of them needs to fit its own box. A label not measured yet takes the size the others
 * share, so a label that comes or changes never shows at its full size first.
 */
export class FitGroup {
  private readonly needs = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private shared: number | undefined;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  size = (): number | undefined => this.shared;

  /** What one label needs; `undefined` while it is unmeasured or once it has gone. */
  need(member: string, size: number | undefined): void {
    if (size === undefined) this.needs.delete(member);
    else this.needs.set(member, size);
    const shared = this.needs.size > 0 ? Math.min(...this.needs.values()) : undefined;
    if (shared === this.shared) return;
    this.shared = shared;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A group for the labels a component draws, kept for the component's life. */
export function useFitGroup(): FitGroup {
  const [group] = useState(() => new FitGroup());
  return group;
}

const alone = () => () => undefined;
const noSize = () => undefined;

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
  /** The labels this one is drawn at one size with. */
  group?: FitGroup;
  testID?: string;
}

/**
 * One line that shrinks its font until it fits its box, on every platform
 * (`adjustsFontSizeToFit` does nothing on the web), down to the readable floor. The line keeps
 * its natural width inside a clipping box; each layout tells the width it takes at the size
 * drawn, from which the width at the full size follows. Trailing blanks draw nothing at the end
 * of a line, so they take no room in it.
 */
export function FitText({ children, style, boxStyle, hug = false, group, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const line = children.replace(/\s+$/, '');
  const [boxWidth, setBoxWidth] = useState(0);
  // the line's width at the full size, as last measured: a new text is drawn at the size of the
  // last one until its own layout tells its width, so nothing jumps when the text changes
  const [naturalWidth, setNaturalWidth] = useState(0);
  // a hugging box narrows in a row (it may shrink), and keeps the line's height in a column
  const [lineHeight, setLineHeight] = useState(0);
  const own = fittedFontSize(fontSize, naturalWidth, boxWidth, readableFloor());
  const measured = naturalWidth > 0 && boxWidth > 0;

  const member = useId();
  const shared = useSyncExternalStore(group?.subscribe ?? alone, group?.size ?? noSize);
  // told before the frame is drawn, so the group's labels change size together
  useLayoutEffect(() => {
    group?.need(member, measured ? own : undefined);
  }, [group, member, measured, own]);
  useLayoutEffect(() => () => group?.need(member, undefined), [group, member]);

  const size = Math.min(own, shared ?? fontSize);
  const scale = size / fontSize;
  // a layout is told after the render that asked for it, measured on what is drawn by then (the
  // web measures in a later task): it is read at the scale last drawn, not at this render's
  const drawnScale = useRef(scale);
  useLayoutEffect(() => {
    drawnScale.current = scale;
  }, [scale]);

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onLineLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width / drawnScale.current;
    setLineHeight(event.nativeEvent.layout.height);
    // a pixel's difference is the rounding of a size step: keeping the old width stops the
    // size from swinging between two steps
    setNaturalWidth((old) => (Math.abs(old - width) <= 1 ? old : width));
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
        {line}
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
