/*
 * Lays out the pay modes as wrapping square tiles and reports a tapped one by its integer id. The
 * selection lives with the caller: a tap only calls `onSelect`, and the tile lights up once
 * `selected` comes back changed.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetwayModel, modeIdOf } from '../../../model/GetwayModel';
import { screenWidth } from '../../../res/screen';

/**
 * The pay modes, three square tiles a row in answer order; the selected one is lit. A tile whose
 * id is not an integer cannot be selected.
 */
export function PayModeGrid({ modes, selected, onSelect }: { modes: readonly GetwayModel[]; selected: number; onSelect: (id: number) => void }) {
  // The 40 is two side paddings and two gaps of 10 each. On a width of 400 a side is 120, and 3 ×
  // 120 + 40 fills the row exactly.
  const side = (Math.min(screenWidth, 500) - 40) / 3;
  return (
    <View style={styles.grid} testID="pay-modes">
      {modes.map((mode, index) => {
        // The id is tested against undefined, not for truthiness, so an id of 0 would still reach
        // `onSelect`. Tiles are keyed by position, so repeated ids cause no key clash, though both
        // would light up.
        const id = modeIdOf(mode.id);
        const isSelected = id !== undefined && id === selected;
        return (
          <Pressable
            key={index}
            testID={`pay-mode-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => id !== undefined && onSelect(id)}
            style={[styles.tile, { width: side, height: side, backgroundColor: isSelected ? '#2D2F30' : '#000000' }]}
          >
            {mode.image ? (
              <Image source={{ uri: mode.image }} style={styles.logo} contentFit="contain" />
            ) : (
              <View style={[styles.logo, styles.placeholder]} />
            )}
            <Text style={[styles.name, { color: isSelected ? '#FFFFFF' : '#61A9FF' }]} numberOfLines={2}>
              {mode.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Changing `gap` or `paddingHorizontal` means adjusting the 40 in `side` as well, or three tiles
 * no longer fit.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 10 },
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 6, borderWidth: 0.5, borderColor: '#2D2F30' },
  logo: { width: '55%', height: '45%' },
  placeholder: { backgroundColor: '#2B3270', borderRadius: 6 },
  name: { marginTop: 6, fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
