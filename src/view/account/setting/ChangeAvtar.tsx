import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChangeAvtarModel } from '../../../model/ChangeAvtarModel';
import { useClosePage } from '../../../navigation/navigation';
import { avatarChange, fetchAvatars } from '../../../res/api/account';
import { MaterialIcon } from '../../../res/components/MaterialIcon';
import { useList } from '../../../res/helper/useList';
import { Actions } from '../../../res/helper/useSubmit';
import { screenWidth } from '../../../res/screen';
import { ListBody } from '../../shared/ListBody';
import { PageFrame } from '../../shared/PageFrame';
import { useSettledAction } from '../../shared/useSettledAction';
import { AVATAR_WORDS } from './settingActions';

const COLUMNS = 3;
const SPACING = 5;

/**
 * Cuts the list into slices of COLUMNS: seven items give rows of 3, 3 and 1, and an empty list
 * gives no rows. `slice` stops at the end, so the last row may be short but is not padded.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return rows;
}

/**
 * The offered pictures in a grid; a tap sends that picture at once. Only an address from the
 * loaded list is ever sent, and an entry without one cannot be chosen.
 */
export default function ChangeAvtar() {
  const list = useList<ChangeAvtarModel>(fetchAvatars);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const closePage = useClosePage();
  // a change the server made closes the page, once its answer or a later read says so
  const { busy, run } = useSettledAction(Actions.avatarChange, { onDone: () => closePage() });

  const avtarChangeApi = (image: string) => run(() => avatarChange(image), { words: AVATAR_WORDS });

  const choose = (index: number) => {
    const image = list.items[index]?.image;
    if (image === undefined || busy) return;
    setSelectedIndex(index);
    void avtarChangeApi(image);
  };

  const tile = (screenWidth - 24 - SPACING * (COLUMNS - 1)) / COLUMNS;

  return (
    <PageFrame title="Change avatar" testID="page-ChangeAvtar">
      <ScrollView contentContainerStyle={styles.content}>
        <ListBody
          {...list}
          items={rowsOf(list.items)}
          renderItem={(row, rowIndex) => (
            <View style={styles.row}>
              {row.map((item, column) => {
                const index = rowIndex * COLUMNS + column;
                const isSelected = index === selectedIndex;
                return (
                  <Pressable
                    key={index}
                    testID={`avatar-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected, disabled: item.image === undefined }}
                    disabled={item.image === undefined}
                    onPress={() => choose(index)}
                    style={[styles.tile, { width: tile, height: tile, backgroundColor: isSelected ? '#2F6BFF' : '#555555' }]}
                  >
                    {item.image !== undefined ? <Image source={{ uri: item.image }} style={styles.picture} contentFit="cover" /> : null}
                    {isSelected ? (
                      <View style={styles.check} testID={`avatar-${index}-check`}>
                        <MaterialIcon name="check_circle" size={22} color="#CDA45E" />
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          )}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The tile's padding leaves a rim around the picture, which is where its background colour shows
 * the selection.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  row: { flexDirection: 'row', gap: SPACING, marginBottom: SPACING },
  tile: { borderRadius: 10, padding: 4 },
  picture: { flex: 1, borderRadius: 10 },
  check: { position: 'absolute', right: 4, bottom: 4 },
});
