import WheelPicker, { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../res/appColors';
import { MaterialIcon } from '../../res/components/MaterialIcon';

export const FIRST_YEAR = 2024;
export const LAST_YEAR = 2050;

/** The years the year wheel lists, 2024 to 2050. */
export const YEARS: readonly number[] = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index);

/** The months as the month wheel shows them, "01" to "12" (index 0 is January). */
export const MONTH_LABELS: readonly string[] = Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'));

/** The days of a month (0 is January): the day before the first of the following month. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export type Wheel = 'year' | 'month' | 'day';

/**
 * The date a wheel turn gives: local midnight of the new value and the other two parts. A day
 * past the end of the new month is held at the month's last day (31 January turned to February
 * gives the 28th or 29th), rather than spilling into the month after.
 */
export function turnWheel(date: Date, wheel: Wheel, value: number): Date {
  const year = wheel === 'year' ? value : date.getFullYear();
  const month = wheel === 'month' ? value : date.getMonth();
  const day = wheel === 'day' ? value : date.getDate();
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}

type ListMethods = { scrollToIndex: (options: { index: number; animated: boolean }) => void };
type ListComponent = typeof import('@quidone/react-native-wheel-picker/dest/typescript/base/list/List').default;
// The wheel's own list, wrapped below; the package ships it only under its build folder, without
// types beside it, so it is required and given the type the package declares for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WheelList: ListComponent = require('@quidone/react-native-wheel-picker/dest/commonjs/base/list/List').default;

/**
 * The wheel's list, scrolled to the chosen item once it is on screen. A browser's scroll view
 * ignores a starting offset, so without this every wheel would open at its first item on the web.
 */
const StartAtValueList = forwardRef<ListMethods, RenderListProps<PickerItem<number>>>(function StartAtValueList(props, ref) {
  const inner = useRef<ListMethods>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (options) => inner.current?.scrollToIndex(options) }), []);
  const { initialIndex } = props;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const frame = requestAnimationFrame(() => inner.current?.scrollToIndex({ index: initialIndex, animated: false }));
    return () => cancelAnimationFrame(frame);
    // only the first position: later values are the wheel's own business
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <WheelList {...(props as object as Parameters<ListComponent>[0])} ref={inner} />;
});

/** The wheels' list that opens on the chosen item on the web too; every wheel of the app uses it. */
export function renderList(props: RenderListProps<PickerItem<number>>) {
  const { ref: _pickerRef, ...rest } = props;
  return <StartAtValueList {...rest} ref={props.ref as never} />;
}

export const DateWheel = WheelPicker;

const yearItems: PickerItem<number>[] = YEARS.map((year) => ({ value: year, label: String(year) }));
const monthItems: PickerItem<number>[] = MONTH_LABELS.map((label, index) => ({ value: index, label }));

function dayItems(date: Date): PickerItem<number>[] {
  return Array.from({ length: daysInMonth(date.getFullYear(), date.getMonth()) }, (_, index) => ({ value: index + 1, label: String(index + 1) }));
}

/**
 * The date filter: a small down-arrow that opens a sheet of year, month and day wheels. The
 * chosen date starts as the moment the filter was made; turning a wheel changes it at once (also
 * when the sheet is then cancelled), and "Confirm" hands it to `onDateSelected`.
 */
export function FilterDateFormat({ onDateSelected, testID = 'filter-date' }: { onDateSelected: (date: Date) => void; testID?: string }) {
  const [_selectedDate, setSelectedDate] = useState(() => new Date());
  const [isOpen, setIsOpen] = useState(false);
  // Each showing of the sheet: the wheels scroll to their values again once the sheet is on screen
  // (a wheel laid out while the sheet was still sliding in would keep its first offset).
  const [showing, setShowing] = useState(0);

  const turn = (wheel: Wheel) => ({ item }: { item: PickerItem<number> }) =>
    setSelectedDate((current) => {
      const next = turnWheel(current, wheel, item.value);
      // A wheel that settles on the value it already shows leaves the date (and its time) alone.
      const unchanged =
        (wheel === 'year' && item.value === current.getFullYear()) ||
        (wheel === 'month' && item.value === current.getMonth()) ||
        (wheel === 'day' && item.value === current.getDate());
      return unchanged ? current : next;
    });

  const confirm = () => {
    setIsOpen(false);
    onDateSelected(_selectedDate);
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Select a date" onPress={() => setIsOpen(true)} style={styles.iconButton}>
        <MaterialIcon name="keyboard_arrow_down" size={24} color={Colors.white} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onShow={() => setShowing((count) => count + 1)}
        onRequestClose={() => setIsOpen(false)}
      >
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setIsOpen(false)} testID={`${testID}-outside`} />
          <View style={styles.sheet} testID={`${testID}-sheet`}>
            <View style={styles.content}>
              <View style={styles.topRow}>
                <Pressable testID={`${testID}-cancel`} onPress={() => setIsOpen(false)}>
                  <Text style={[styles.action, { color: Colors.grey }]}>Cancel</Text>
                </Pressable>
                <Text style={[styles.action, { color: Colors.white }]}>Select a date</Text>
                <Pressable testID={`${testID}-confirm`} onPress={confirm}>
                  <Text style={[styles.action, { color: '#2196F3' }]}>Confirm</Text>
                </Pressable>
              </View>
              <View style={styles.wheels}>
                <View style={styles.wheel}>
                  <DateWheel
                    testID={`${testID}-year`}
                    data={yearItems}
                    value={_selectedDate.getFullYear()}
                    onValueChanged={turn('year')}
                    extraValues={[showing]}
                    {...wheelLook}
                  />
                </View>
                <View style={styles.wheel}>
                  <DateWheel
                    testID={`${testID}-month`}
                    data={monthItems}
                    value={_selectedDate.getMonth()}
                    onValueChanged={turn('month')}
                    extraValues={[showing]}
                    {...wheelLook}
                  />
                </View>
                <View style={styles.wheel}>
                  <DateWheel
                    testID={`${testID}-day`}
                    data={dayItems(_selectedDate)}
                    value={_selectedDate.getDate()}
                    onValueChanged={turn('day')}
                    extraValues={[showing]}
                    {...wheelLook}
                  />
                </View>
              </View>
              <View style={{ height: 20 }} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const wheelLook = {
  itemHeight: 40,
  visibleItemCount: 5,
  enableScrollByTapOnItem: true,
  renderList,
  itemTextStyle: { color: Colors.white, fontSize: 17, textAlign: 'center' as const },
  overlayItemStyle: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  style: { width: '100%' as const },
};

const styles = StyleSheet.create({
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { width: '100%', maxWidth: 500, backgroundColor: Colors.field, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  content: { height: 300, borderRadius: 5 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 },
  action: { fontSize: 18, fontWeight: '500' },
  wheels: { height: 220, flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1, alignItems: 'stretch' },
});
