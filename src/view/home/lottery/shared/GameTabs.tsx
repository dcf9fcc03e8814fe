/*
 * Draws a row of equal-width tabs, one for each entry of the list it is given, and reports taps by
 * position. It holds no selection of its own: the parent passes the selected index in and gets the
 * tapped index back through onSelect. As the component is memoised, a countdown render skips it
 * while games, selected and onSelect keep their identity; a new callback on each render would undo
 * that.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Colors } from '../../../../res/appColors';
import { Winlist } from './games';
import { ScreenImages } from './lotteryAssets';

/** The four game lengths; a tap, also on the selected one, restarts the round and the lists. */
export const GameTabs = memo(function GameTabs({
  games,
  selected,
  onSelect,
}: {
  games: readonly Winlist[];
  /**
   * A position in games, not a gameId. The first WinGo tab has index 0 but gameId 1, so mixing the
   * two would mark the wrong tab.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.row}>
      {games.map((game, index) => {
        const isSelected = index === selected;
        // Built once and placed in either wrapper below, so the gold tile and the plain tile
        // cannot differ in picture and text layout.
        const content = (
          <>
            <Image source={isSelected ? ScreenImages.clockSelected : ScreenImages.clock} style={styles.clock} contentFit="contain" />
            <Text style={[styles.title, isSelected ? styles.white : styles.gold]}>{game.title}</Text>
            <Text style={[styles.label, isSelected ? styles.white : styles.gold]}>{game.label}</Text>
          </>
        );
        // The key and testID follow gameId while onPress sends the index, so reordering games
        // moves the tabs correctly but changes what a stored index refers to.
        return (
          <Pressable
            key={game.gameId}
            testID={`game-tab-${game.gameId}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={styles.cell}
          >
            {isSelected ? (
              <LinearGradient colors={AppColors.goldenGradient.colors} start={AppColors.goldenGradient.start} end={AppColors.goldenGradient.end} style={styles.tile}>
                {content}
              </LinearGradient>
            ) : (
              <View style={[styles.tile, styles.plain]}>{content}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 6, marginTop: 10 },
  cell: { flex: 1, marginHorizontal: 4 },
  tile: { borderRadius: 10, paddingVertical: 8, alignItems: 'center' },
  plain: { backgroundColor: '#2D2F30' },
  clock: { width: 34, height: 34, marginBottom: 4 },
  title: { fontSize: 12, fontWeight: '600' },
  label: { fontSize: 12, fontWeight: '600' },
  white: { color: '#FFFFFF' },
  gold: { color: Colors.gold },
});
