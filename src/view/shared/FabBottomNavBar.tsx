/*
 * Draws the bottom tab strip and the round button that overhangs it. Which tab is highlighted is
 * not a prop: it sits in the shared selectedTabIndex, read through useSelectedTabIndex and written
 * on a tap. A tap runs _updateIndex, which calls the parent and then sets the shared index, and
 * after that the tab's own onTap. DiamondButton stays out of this path: it does not touch the
 * index and only calls its onPress.
 */
import { Image, ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, gradient } from '../../res/appColors';
import { selectedTabIndex, useSelectedTabIndex } from './selectedTabIndex';

/** One tab of the strip: its picture (none for the Promotion tab, which has the diamond) and label. */
export interface FabBottomNavBarItem {
  /**
   * When undefined, the cell draws an empty 25 by 25 box instead, so the label keeps its place
   * below.
   */
  icon?: ImageSource | number;
  label: string;
  /** Run on a tap of the tab besides selecting it. */
  onTap?: () => void;
  /**
   * Falls back to "tab-" and the position, so the third item is "tab-2"; the label's id adds
   * "-label" to whichever is used.
   */
  testID?: string;
}

export interface FabBottomNavBarProps {
  items: FabBottomNavBarItem[];
  onTabSelected: (index: number) => void;
  height?: number;
  color?: string;
  selectedColor?: string;
}

export const STRIP_HEIGHT = 60;
const stripGradient = gradient(Colors.black, Colors.appBarEnd);

/** The bottom tab strip: five cells of equal width, the highlighted label gold and bold. */
export function FabBottomNavBar({
  items,
  onTabSelected,
  height = STRIP_HEIGHT,
  color = Colors.white,
  selectedColor = Colors.gold,
}: FabBottomNavBarProps) {
  const highlighted = useSelectedTabIndex();

  const _updateIndex = (index: number) => {
    // Called before the shared index changes, so a read of it inside the callback still gives the
    // earlier tab.
    onTabSelected(index);
    selectedTabIndex.set(index);
  };

  return (
    <LinearGradient colors={stripGradient.colors} start={stripGradient.start} end={stripGradient.end} style={[styles.strip, { height }]}>
      {items.map((item, index) => {
        // An index outside the items matches no cell, and then no label is highlighted.
        const isHighlighted = index === highlighted;
        return (
          <Pressable
            key={index}
            testID={item.testID ?? `tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isHighlighted }}
            style={[styles.cell, { height }]}
            onPress={() => {
              _updateIndex(index);
              item.onTap?.();
            }}
          >
            {item.icon === undefined ? (
              <View style={styles.icon} />
            ) : (
              <Image source={item.icon} style={styles.icon} contentFit="contain" />
            )}
            <Text
              testID={`${item.testID ?? `tab-${index}`}-label`}
              style={[styles.label, { color: isHighlighted ? selectedColor : color, fontWeight: isHighlighted ? '700' : '400' }]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </LinearGradient>
  );
}

const diamond = require('../../../assets/images/diamond.png');

/** The round white button docked in the middle of the strip, holding the gold diamond. */
export function DiamondButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="diamond-button" accessibilityRole="button" accessibilityLabel="Promotion" onPress={onPress} style={styles.fab}>
      <View style={styles.gold}>
        <Image source={diamond} style={styles.diamond} contentFit="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The button's top is -56 / 2 = -28, which lifts half of it above its parent's edge, and the
 * radius of 28 makes the square a circle. The 53 wide gold disc inside leaves a white rim of 1.5
 * on each side.
 */
const FAB_SIZE = 56;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'stretch', width: '100%' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 25, width: 25 },
  label: { fontSize: 12, textAlign: 'center', marginTop: 2 },
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    top: -FAB_SIZE / 2,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  gold: { width: 53, height: 53, borderRadius: 50, backgroundColor: Colors.gold, alignItems: 'center', justifyContent: 'center' },
  diamond: { width: 53 / 1.5, height: 53 / 1.5 },
});
