import { useCallback, useState } from 'react';
import { ActivityIndicator, ColorValue, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TransctionTypeModel } from '../../model/TransctionTypeModel';
import { pushNamed } from '../../navigation/navigation';
import { fetchTransactionTypes } from '../../res/api/wallet';
import { screenHeight } from '../../res/screen';
import { useIsShown } from '../../utils/lifecycle';

/** Which options a history filters by: the money histories' statuses or the transaction kinds. */
export type FilterOptionsPath = Parameters<typeof fetchTransactionTypes>[0];

/**
 * The options of a history's filter sheet and whether the sheet is open. `fetchOptions` asks
 * once; the page starts it where its opening requests put it, so they leave in the page's order.
 */
export function useFilterOptions(path: FilterOptionsPath) {
  // nothing has answered yet: the sheet shows its spinner until the options come
  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState<TransctionTypeModel[]>([]);
  const [isOpen, setOpen] = useState(false);
  const isShown = useIsShown();

  const fetchOptions = useCallback(async () => {
    setLoading(true);
    const outcome = await fetchTransactionTypes(path);
    if (!isShown()) return;
    if (outcome.kind === 'options') setOptions(outcome.options);
    if (outcome.kind === 'login') {
      // the sheet is drawn above every page: it closes so that the login page is not hidden under it
      setOpen(false);
      pushNamed('/login_screen');
    }
    setLoading(false);
  }, [path, isShown]);

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { options, loading, isOpen, open, close, fetchOptions };
}

export type FilterOptions = ReturnType<typeof useFilterOptions>;

/** The colours and proportions of one history's sheet. */
export interface FilterSheetLook {
  color: ColorValue;
  /** The sheet's height as a share of the screen height. */
  heightShare: number;
  radius: number;
  padding: number;
  /** The gap under the Cancel and Confirm row. */
  headGap: number;
  backdrop: ColorValue;
  cancelColor: ColorValue;
  confirmColor: ColorValue;
}

export interface FilterSheetTestIDs {
  sheet: string;
  cancel: string;
  confirm: string;
  loading: string;
  /** Each option's id is this followed by "-" and its position. */
  option: string;
  outside?: string;
}

export interface FilterOptionsSheetProps {
  sheet: FilterOptions;
  look: FilterSheetLook;
  testIDs: FilterSheetTestIDs;
  isChosen: (option: TransctionTypeModel, index: number) => boolean;
  /** A tap on an option marks it; the page loads with it on "Confirm" or its next filter. */
  onChoose: (option: TransctionTypeModel, index: number) => void;
  /** "Confirm": the sheet closes and the page loads with the marked option. */
  onConfirm: () => void;
}

/**
 * The filter-options sheet of the histories: Cancel and Confirm above the options, a spinner
 * while they load. It slides up over the page; a tap outside or the back key closes it.
 */
export function FilterOptionsSheet({ sheet, look, testIDs, isChosen, onChoose, onConfirm }: FilterOptionsSheetProps) {
  return (
    <Modal visible={sheet.isOpen} transparent animationType="slide" onRequestClose={sheet.close}>
      <View style={[styles.backdrop, { backgroundColor: look.backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={sheet.close} testID={testIDs.outside} />
        <View
          style={[
            styles.sheet,
            { height: screenHeight * look.heightShare, backgroundColor: look.color, borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius, padding: look.padding },
          ]}
          testID={testIDs.sheet}
        >
          <View style={[styles.top, { marginBottom: look.headGap }]}>
            <Pressable testID={testIDs.cancel} onPress={sheet.close}>
              <Text style={[styles.action, { color: look.cancelColor }]}>Cancel</Text>
            </Pressable>
            <Pressable testID={testIDs.confirm} onPress={onConfirm}>
              <Text style={[styles.action, { color: look.confirmColor }]}>Confirm</Text>
            </Pressable>
          </View>
          {sheet.loading ? (
            <ActivityIndicator color="#FFFFFF" testID={testIDs.loading} />
          ) : (
            <ScrollView>
              {sheet.options.map((option, index) => (
                <Pressable key={index} testID={`${testIDs.option}-${index}`} onPress={() => onChoose(option, index)} style={{ marginBottom: screenHeight * 0.02 }}>
                  <Text style={[styles.option, { color: isChosen(option, index) ? '#2196F3' : '#FFFFFF' }]}>{option.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { fontSize: 16, fontWeight: '900' },
  option: { fontSize: 16, fontWeight: '900', textAlign: 'center' },
});
