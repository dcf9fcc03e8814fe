/*
 * Draws the home page's category buttons in two rows and reports which one was tapped. A tap goes
 * through select, which stores the index for the highlight here and passes the same index to the
 * parent. That index is the position in HOME_CATEGORIES, so the order of that list decides both
 * the layout and what the parent is told.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { CategoryModel, HOME_CATEGORIES } from '../../../model/CategoryModel';
import { screenHeight, screenWidth } from '../../../res/screen';
import { homeAsset } from './homeAssets';

export interface CategoryWidgetProps {
  /**
   * Called on each tap, also when the category is already selected, but not on mount.
   */
  onCategorySelected: (index: number) => void;
}

/** The five category buttons: two in the first row, three smaller ones in the second. */
export function CategoryWidget({ onCategorySelected }: CategoryWidgetProps) {
  // Starts on the first category without telling the parent, so a parent that keeps its own index
  // has to start at 0 as well.
  const [selectedCatIndex, setSelectedCatIndex] = useState(0);

  const select = (index: number) => {
    setSelectedCatIndex(index);
    onCategorySelected(index);
  };

  // The index must be the position in the whole list, not in the row, because it is compared with
  // the selection and reported to the parent. The small flag only changes sizes.
  const button = (category: CategoryModel, index: number, small: boolean) => {
    const selected = index === selectedCatIndex;
    return (
      <Pressable
        key={category.name}
        testID={`category-${category.name}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => select(index)}
        style={styles.cell}
      >
        <ImageBackground
          source={homeAsset(category.background)}
          resizeMode="stretch"
          imageStyle={styles.rounded}
          style={[styles.button, { height: screenHeight * (small ? 0.075 : 0.09) }]}
        >
          <Image source={homeAsset(category.icon)} style={{ width: screenWidth * (small ? 0.08 : 0.1), height: screenWidth * (small ? 0.08 : 0.1) }} />
          <Text style={[styles.label, { fontSize: small ? 12 : 14, color: selected ? '#000000' : '#FFFFFF' }]}>{category.name}</Text>
        </ImageBackground>
      </Pressable>
    );
  };

  // The second slice counts from 0 again, so 2 is added: its first button has i = 0 and reports
  // index 2. The number 2 in both slices and in the sum must change together.
  return (
    <View style={styles.box} testID="category-widget">
      <View style={styles.row}>{HOME_CATEGORIES.slice(0, 2).map((c, i) => button(c, i, false))}</View>
      <View style={styles.row}>{HOME_CATEGORIES.slice(2).map((c, i) => button(c, i + 2, true))}</View>
    </View>
  );
}

/**
 * Each cell is flex: 1, so the buttons of a row share its width equally: halves in the first row,
 * thirds in the second when it holds three.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 5 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, overflow: 'hidden' },
  // sized to the button: on the web a picture without a size is drawn at its file's size, and
  // the button's edge cut its right end square
  rounded: { borderRadius: 12, width: '100%', height: '100%' },
  label: { fontWeight: '700' },
});
