import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { ScrollView, StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '../../res/appColors';
import { PageFrame } from '../shared/PageFrame';

export interface ScrollingPageProps {
  title: string;
  testID: string;
  children: ReactNode;
}

/** The activity pages' frame: a white title, then the page's content scrolling under it. */
export function ScrollingPage({ title, testID, titleStyle, bottomGap, children }: ScrollingPageProps & { titleStyle: TextStyle; bottomGap: number }) {
  return (
    <PageFrame title={title} titleStyle={titleStyle} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: bottomGap }}>
        {children}
      </ScrollView>
    </PageFrame>
  );
}

/** A history page's frame: the large white title, then its records scrolling under it. */
export function HistoryPage(props: ScrollingPageProps) {
  return <ScrollingPage {...props} titleStyle={styles.title} bottomGap={24} />;
}

export interface HistoryCardProps {
  /** The page's own layout of the card's content (a row, padding). */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** One record of a history page: a rounded card in the app bar's colours, set 12 in from the sides and from the card above. */
export function HistoryCard({ style, testID, children }: HistoryCardProps) {
  return (
    <LinearGradient colors={AppColors.appBar.colors} start={AppColors.appBar.start} end={AppColors.appBar.end} style={[styles.card, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 25 },
  scroll: { flex: 1 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 10 },
});
