import { ReactNode } from 'react';
import { ColorValue, StyleSheet, TextStyle, View } from 'react-native';

import { AppGradient } from '../../res/appColors';
import { AppBackBtn } from '../../res/components/AppBackBtn';
import { FitText } from '../../res/components/FitText';
import { GradientAppBar } from '../../res/components/GradientAppBar';
import { PageTextColorProvider, textColourOn } from '../../res/components/pageText';

export interface PageFrameProps {
  /** The app bar's title: a text in the pages' common title look, or a node of the page's own. */
  title: ReactNode;
  /** The page's test id, `page-<Component>` by convention. */
  testID: string;
  /** Whether the bar leads with the back arrow (every pushed page does). */
  showBack?: boolean;
  /** A leading control in place of the back arrow. */
  leading?: ReactNode;
  actions?: ReactNode[];
  centerTitle?: boolean;
  titleStyle?: TextStyle;
  gradient?: AppGradient;
  backgroundColor?: ColorValue;
  children?: ReactNode;
}

/** The frame every page sits in: the app bar with its back arrow and title, then the content. */
export function PageFrame({
  title,
  testID,
  showBack = true,
  leading,
  actions,
  centerTitle = true,
  titleStyle,
  gradient,
  backgroundColor = '#000000',
  children,
}: PageFrameProps) {
  // a title is one line: on a narrow phone a long one shrinks to the bar's room
  const titleNode =
    typeof title === 'string' ? <FitText style={[styles.title, { textAlign: centerTitle ? 'center' : 'left' }, titleStyle]}>{title}</FitText> : title;
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <GradientAppBar
        leading={leading ?? (showBack ? <AppBackBtn /> : undefined)}
        title={titleNode}
        centerTitle={centerTitle}
        actions={actions}
        gradient={gradient}
      />
      <View style={styles.body}>
        <PageTextColorProvider value={textColourOn(backgroundColor)}>{children}</PageTextColorProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});
