/*
 * Draws a previous button, a label and a next button in a dark or a gold look. It holds no page
 * state and knows no last page: both buttons stay pressable at any page number, and a press only
 * runs the caller's callback. Keeping the page within its bounds is therefore up to the owner of
 * those callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../res/appColors';
import { screenHeight, screenWidth } from '../../../res/screen';
import { OutcomeColors } from './outcome';

export type PagerLook = 'dark' | 'gold';

export interface HistoryPagerProps {
  /**
   * Shown only when no label is given; it does not affect the buttons.
   */
  page: number;
  onPrevious: () => void;
  onNext: () => void;
  /** The label between the buttons; the page number alone when absent. */
  label?: string;
  /** Dark buttons with a white label (results, own bets, record pages) or the chart's gold ones. */
  look?: PagerLook;
  testID?: string;
}

/** Previous button, label, next button: the pager under every lottery list. */
export function HistoryPager({ page, onPrevious, onNext, label, look = 'dark', testID = 'history-pager' }: HistoryPagerProps) {
  // Read on each render, since styles in the sheet below are fixed on import and would miss a
  // screen size set afterwards.
  const size = { height: screenHeight * 0.06, width: screenWidth * 0.1 };
  const chevron = look === 'gold' ? styles.goldChevron : styles.chevron;
  // A plain function that returns elements, not a component: a component type created here would
  // be new on every render and make React remount both buttons.
  const button = (which: 'previous' | 'next', onPress: () => void) => (
    <Pressable
      testID={`${testID}-${which}`}
      accessibilityRole="button"
      accessibilityLabel={which === 'previous' ? 'Previous page' : 'Next page'}
      onPress={onPress}
    >
      {look === 'gold' ? (
        <LinearGradient
          colors={AppColors.goldenGradient.colors}
          start={AppColors.goldenGradient.start}
          end={AppColors.goldenGradient.end}
          style={[styles.button, size]}
        >
          <Text style={chevron}>{which === 'previous' ? '‹' : '›'}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.button, styles.dark, size]}>
          <Text style={chevron}>{which === 'previous' ? '‹' : '›'}</Text>
        </View>
      )}
    </Pressable>
  );
  // Only a null or undefined label falls back to the page number; an empty text is kept as it is.
  // In the dark look the style array holds false, which React Native ignores.
  return (
    <View style={styles.row} testID={testID}>
      {button('previous', onPrevious)}
      <Text testID={`${testID}-label`} numberOfLines={1} style={[styles.label, look === 'gold' && styles.goldLabel]}>
        {label ?? String(page)}
      </Text>
      {button('next', onNext)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: OutcomeColors.band },
  chevron: { color: '#FFFFFF', fontSize: 26, lineHeight: 28, fontWeight: '600' },
  goldChevron: { color: '#000000', fontSize: 26, lineHeight: 28, fontWeight: '600' },
  label: { marginHorizontal: 16, color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  goldLabel: { color: OutcomeColors.lightBlue },
});
