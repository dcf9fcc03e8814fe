/*
 * Draws the foot of the home page from two lists: the statements, which are plain text, and the
 * link rows, which pair an icon and a title with the page to open. The component maps over both
 * and places the logos and fixed notices around them. A new statement or link therefore needs only
 * a new entry in its list.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../../navigation/navigation';
import { Colors } from '../../../res/appColors';
import { screenHeight, screenWidth } from '../../../res/screen';
import { ForwardArrowIcon } from '../../shared/LineIcons';
import { ProInfoModel } from '../../shared/ProInfoModel';
import { homeAsset } from './homeAssets';


/**
 * Shown in this order. Each text is also the React key of its row, so two equal statements would
 * clash.
 */
export const FOOTER_STATEMENTS = [
  'The Lanternfold platform advocates fairness, justice, and openness. We mainly operate fair lottery, blockchain games, live casinos, and slot machine games.',
  "Lanternfold works with more than 10'000 online live game dealers and slot games, all of which are verified fair games.",
  'Lanternfold supports fast deposit and withdrawal, and looks forward to your visit.',
];

/**
 * The order sets both the rows on screen and their test ids: "footer-link-0" is the notification
 * row. Titles serve as keys and must differ. Each handler opens its page only when the row is
 * tapped, not when the list is built.
 */
export function getProInfoList(): ProInfoModel[] {
  return [
    new ProInfoModel('assets/icons/notification.png', 'Notification', () => pushPage('NotificationScreen')),
    new ProInfoModel('assets/icons/cus_service.png', '24/7 Customer Service', () => pushPage('CustomerCareService')),
    new ProInfoModel('assets/icons/aboutus.png', 'About us', () => pushPage('Aboutus')),
  ];
}

/** One statement: a small gold square turned by 45 degrees, then the text. */
function instruction(text: string) {
  // The function is handed straight to map, so the key has to be set here on the outer view. The
  // index that map also passes is ignored.
  return (
    <View style={styles.statement} key={text}>
      <View style={styles.diamond} />
      <Text style={styles.statementText}>{text}</Text>
    </View>
  );
}

/** The footer: logo and age notice, the platform's statements, the two notices and three links. */
export function HomePageBottom() {
  // Kept in a variable because the divider check below needs the length as well as the rows.
  const rows = getProInfoList();
  // Dividers stand between links only: with three rows they follow indexes 0 and 1, and the last
  // row has none. The Fragment carries the key because a row and its divider are two siblings
  // without a common view. Link icons are square, as both sides are taken from the screen height.
  return (
    <View style={styles.box} testID="home-footer">
      <View style={styles.gap20} />
      <View style={styles.logoRow}>
        <Image source={homeAsset('assets/images/app_bar_second.png')} style={{ height: screenHeight * 0.06, width: screenWidth * 0.35 }} resizeMode="contain" />
        <Image source={homeAsset('assets/icons/eighteenplus.png')} style={{ height: screenHeight * 0.06, width: screenWidth * 0.12 }} resizeMode="contain" />
      </View>
      <View style={styles.gap20} />
      {FOOTER_STATEMENTS.map(instruction)}
      <Text style={[styles.notice, { width: screenWidth * 0.8 }]}>Gambling can be addictive, please play rationally.</Text>
      <Text style={[styles.notice, { width: screenWidth * 0.8 }]}>Lanternfold only accepts customers above the age of 18.</Text>
      <View style={styles.gap20} />
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          <Pressable onPress={row.onTap} style={styles.link} testID={`footer-link-${index}`} accessibilityRole="button">
            <Image source={homeAsset(row.icon)} style={{ height: screenHeight * 0.055, width: screenHeight * 0.055, tintColor: Colors.gold }} resizeMode="contain" />
            <Text style={styles.linkTitle}>{row.title}</Text>
            <ForwardArrowIcon color={Colors.gold} size={18} />
          </Pressable>
          {index < rows.length - 1 && <View style={styles.divider} />}
        </Fragment>
      ))}
      <View style={styles.gap50} />
    </View>
  );
}

/**
 * The flex: 1 on statementText makes long statements wrap beside the diamond instead of running
 * off the screen, and on linkTitle it pushes the arrow to the right edge. The diamond's top margin
 * lowers it towards the middle of the first text line.
 */
const styles = StyleSheet.create({
  box: { margin: 15 },
  gap20: { height: 20 },
  gap50: { height: 50 },
  logoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statement: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  diamond: { width: 10, height: 10, backgroundColor: Colors.gold, transform: [{ rotate: '45deg' }], marginTop: 3, marginRight: 10 },
  statementText: { flex: 1, color: '#FFFFFF', fontSize: 10 },
  notice: { color: Colors.gold, fontSize: 11, fontWeight: '900', marginTop: 6 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  linkTitle: { flex: 1, color: '#FFFFFF', fontSize: 18 },
  divider: { height: 0.5, backgroundColor: Colors.gold, marginHorizontal: 20 },
});
