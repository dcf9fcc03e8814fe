/*
 * Shows a list of tiers as a scroll wheel in a bottom sheet and reports one chosen position to its
 * owner. Each tier becomes a wheel item whose value is its index, the wheel writes the index it
 * lands on into local state, and only the confirm press passes that state out. The sheet never
 * hides itself: its Modal is always visible, so the owner has to stop rendering it after either
 * callback.
 */
import WheelPicker, { PickerItem } from '@quidone/react-native-wheel-picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TierModel } from '../../model/TierModel';
import { Colors } from '../../res/appColors';
import { textOf } from '../../utils/values';
import { renderList } from '../shared/FilterDateFormat';

export const TierWheel = WheelPicker;

export interface TierSheetProps {
  tiers: readonly TierModel[];
  /** The page's tier, where the wheel opens. */
  tierIndex: number;
  /**
   * Receives a zero-based position in tiers, not a tier id. confirmTier in useSubOrdinateData
   * takes such an index and requests index + 1, so position 2 is asked for as 3.
   */
  onConfirm: (index: number) => void;
  onClose: () => void;
}

/**
 * The tier picker. Turning the wheel only moves the sheet's own choice; the page takes it on
 * "Confirm", so "Cancel" leaves the page's tier, bar and cards as they were.
 */
export function TierSheet({ tiers, tierIndex, onConfirm, onClose }: TierSheetProps) {
  const items: PickerItem<number>[] = tiers.map((tier, index) => ({ value: index, label: textOf(tier.name) }));
  // Clamps to the last item: with 3 tiers and tierIndex 5 the wheel opens at 2. An empty list
  // keeps tierIndex, because the clamp would give -1 and "Confirm" would then hand that out.
  const start = items.length === 0 ? tierIndex : Math.min(tierIndex, items.length - 1);
  // The start value seeds this state on the first render only; later changes of tiers or tierIndex
  // do not move the choice.
  const [picked, setPicked] = useState(start);
  // the wheel scrolls to its value again once the sheet is on screen
  const [showing, setShowing] = useState(0);

  // The full-screen Pressable comes before the sheet, so the sheet lies over it and only taps
  // beside the sheet reach onClose.
  return (
    <Modal visible transparent animationType="slide" onShow={() => setShowing((count) => count + 1)} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="tier-sheet-outside" />
        <View style={styles.sheet} testID="tier-sheet">
          <View style={styles.topRow}>
            <Pressable testID="tier-cancel" onPress={onClose} hitSlop={8}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable testID="tier-confirm" onPress={() => onConfirm(picked)} hitSlop={8}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
          {items.length > 0 ? (
            <TierWheel
              testID="tier-wheel"
              data={items}
              value={picked}
              onValueChanged={({ item }) => setPicked(item.value)}
              extraValues={[showing]}
              itemHeight={50}
              visibleItemCount={5}
              enableScrollByTapOnItem
              renderList={renderList}
              itemTextStyle={styles.item}
              overlayItemStyle={styles.overlay}
              style={styles.wheel}
            />
          ) : (
            <View style={styles.emptyWheel} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The emptyWheel height of 250 equals five visible rows of 50, so the sheet is as tall without
 * tiers as with them; change it together with itemHeight or visibleItemCount.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { width: '100%', maxWidth: 500, backgroundColor: '#3F3F3F', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  cancel: { color: Colors.grey, fontSize: 16 },
  confirm: { color: '#2196F3', fontSize: 16 },
  item: { color: Colors.white, fontSize: 18, textAlign: 'center' },
  overlay: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  wheel: { width: '100%' },
  emptyWheel: { height: 250 },
});
