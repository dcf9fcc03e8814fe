import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Polygon, Stop } from 'react-native-svg';

import { KeyboardAvoider } from '../../../platform/KeyboardAvoider';
import { Colors } from '../../../res/appColors';
import { AppBtn } from '../../../res/components/AppBtn';
import { screenHeight, screenWidth } from '../../../res/screen';
import { AMOUNT_CHIPS, MULTIPLIERS, sheetTitle } from './betSheetRules';
import { useCommonBottomSheet } from './useCommonBottomSheet';

const TEAL = '#15CEA2';
/** The submit while a bet whose answer was lost is unsettled: a tap sends nothing and says why. */
const OFF = Colors.grey;

export interface CommonBottomSheetProps {
  colors: readonly [string, string] | readonly string[];
  label: string;
  code: string;
  gameId: number;
  /** The period running when the sheet was opened: a bet of it, or of a later one, may be this one's. */
  period?: string;
  /** Set by the opener; the sheet settles it with "placed" after an accepted bet. */
  dialogId?: string;
}

/** The two inverted triangles of the header, painted in the bet's colours. */
function HeaderDecoration({ colors, code }: { colors: readonly string[]; code: string }) {
  const w = screenWidth;
  const h = 200;
  const first = colors[0] ?? '#323A7C';
  const last = colors[colors.length - 1] ?? first;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={w} height={h}>
        <Defs>
          <SvgGradient id="sheet-header" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={first} />
            <Stop offset="1" stopColor={last} />
          </SvgGradient>
        </Defs>
        <Polygon points={`${-w / 1.8},0 ${1.5 * w},0 ${w / 2},${h / 2.8}`} fill="url(#sheet-header)" />
      </Svg>
      {code !== '1' && (
        <View style={[styles.secondTriangle, { transform: [{ rotate: '-0.18rad' }] }]} testID="sheet-second-triangle">
          <Svg width={w} height={h - 100}>
            <Polygon points={`${w / 5},-5 ${15 * w},0 ${w / 2},${h / 2.8}`} fill={last} />
          </Svg>
        </View>
      )}
    </View>
  );
}

/**
 * The bet sheet. Chips, multipliers, "—" and "+" test the stake against the whole-rupee
 * balance; the submit sends the field as typed, one bet at a time, and stays grey while a bet
 * whose answer was lost is unsettled (useCommonBottomSheet).
 */
export default function CommonBottomSheet({ colors, label, code, gameId, period, dialogId }: CommonBottomSheetProps) {
  const { agreed, toggleAgreed, quantity, selectedChip, amountText, setAmountText, sending, unsettled, selectam, updateMultiplier, increment, decrement, close, Colorbet } =
    useCommonBottomSheet(dialogId, period);
  const cancel = () => close();

  const chip = (text: string, isSelected: boolean, onPress: () => void, testID: string) => (
    <Pressable key={testID} testID={testID} onPress={onPress} style={[styles.chip, { backgroundColor: isSelected ? Colors.gold : TEAL }]}>
      <Text style={styles.chipText}>{text}</Text>
    </Pressable>
  );

  return (
    <View style={styles.backdrop} testID="page-CommonBottomSheet">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="sheet-outside" accessibilityLabel="Close" />
      {/* the keyboard's own height lifts the sheet on Android too, where an edge-to-edge window
          is no longer resized for it and the amount field sat under the keyboard */}
      <KeyboardAvoider testID="sheet-keyboard-avoider">
        <View style={[styles.sheet, { height: screenHeight * 0.59 }]}>
          <View style={[styles.topBar, { height: screenHeight * 0.05 }]}>
            <Text testID="sheet-title" style={styles.title}>
              {sheetTitle(gameId)}
            </Text>
          </View>
          <View style={styles.header}>
            <HeaderDecoration colors={colors} code={code} />
            <Text testID="sheet-label" style={styles.select}>{`Select :  ${label}`}</Text>
            <View style={styles.line}>
              <Text style={styles.caption}>Balance</Text>
              <View style={styles.chips}>
                {AMOUNT_CHIPS.map((value) => chip(String(value), selectedChip === value, () => selectam(value), `chip-${value}`))}
              </View>
            </View>
            <View style={styles.line}>
              <Text style={styles.caption}>Quantity</Text>
              <View style={styles.chips}>
                <Pressable testID="sheet-minus" onPress={decrement} style={styles.step}>
                  <Text style={styles.stepText}>—</Text>
                </Pressable>
                <TextInput
                  testID="sheet-amount"
                  value={amountText}
                  onChangeText={setAmountText}
                  keyboardType="numeric"
                  style={styles.field}
                  textAlign="center"
                />
                <Pressable testID="sheet-plus" onPress={increment} style={styles.step}>
                  <Text style={styles.stepText}>+</Text>
                </Pressable>
              </View>
            </View>
          </View>
          <View style={styles.multipliers}>
            {MULTIPLIERS.map((value) => chip(`X${value}`, quantity === value, () => updateMultiplier(value), `multiplier-${value}`))}
          </View>
          <View style={styles.agree}>
            <Pressable testID="sheet-agree" style={styles.agreeTarget} onPress={toggleAgreed}>
              <View style={[styles.box, agreed && styles.boxTicked]}>{agreed && <Text style={styles.tick}>✓</Text>}</View>
              <Text style={styles.agreeText}> I agree</Text>
            </Pressable>
            {/* the rules title has no action of its own, and is not part of the tick's target */}
            <Text testID="sheet-rules" style={styles.rules}>
              《Pre-sale rules》
            </Text>
          </View>
          <View style={styles.bottom}>
            <Pressable testID="sheet-cancel" onPress={cancel} style={[styles.cancel, { width: screenWidth / 3 }]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <View style={{ width: (screenWidth * 2) / 3 }}>
              <AppBtn
                testID="sheet-submit"
                title={`Total amount ${amountText}`}
                width={(screenWidth * 2) / 3 - 20}
                height={48}
                fontSize={15}
                hideBorder
                // busy while the bet is under way, its lost answer's first reads included; an
                // unsettled bet's quiet re-reads keep it grey, not busy
                loading={sending}
                radius={0}
                gradient={{ colors: unsettled ? [OFF, OFF] : [TEAL, TEAL], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }}
                onTap={() => void Colorbet(amountText, code, gameId)}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoider>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { width: '100%', backgroundColor: '#000000', borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  topBar: { backgroundColor: TEAL, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  header: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8, minHeight: 150 },
  secondTriangle: { position: 'absolute', top: 35, bottom: 65, left: 0, right: 0 },
  select: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 14 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  caption: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  chips: { flexDirection: 'row', alignItems: 'center' },
  // a narrow phone has no room for six multipliers at their full width: they narrow, to 44 at least
  chip: { flexShrink: 1, minWidth: 44, paddingHorizontal: 10, paddingVertical: 6, marginHorizontal: 3, borderRadius: 4, alignItems: 'center' },
  chipText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  step: { width: 34, height: 32, borderRadius: 4, backgroundColor: TEAL, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  field: { width: 80, height: 32, marginHorizontal: 6, color: '#FFFFFF', fontSize: 15, backgroundColor: '#2D2F30', borderRadius: 4 },
  multipliers: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, marginTop: 6 },
  agree: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginTop: 14 },
  agreeTarget: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 18, height: 18, borderWidth: 1, borderColor: Colors.gold, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: Colors.gold },
  tick: { color: '#FFFFFF', fontSize: 12, fontWeight: '900' },
  agreeText: { color: '#FFFFFF', fontSize: 13 },
  rules: { color: Colors.gold, fontSize: 13, marginLeft: 8 },
  bottom: { flexDirection: 'row', position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  cancel: { height: 48, backgroundColor: '#2D2F30', alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
