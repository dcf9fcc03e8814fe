/*
 * Draws a heading, a row of tiles, two cards and a column of banners. The tiles come from a
 * module-level array whose entries carry their own tap handlers, and the cards from redeemWidget,
 * so both are there from the first render. Only the banners wait for fetchActivitySliders; the
 * screen reads nothing but items from that list, so it draws no loading or error notice for them.
 * Two Image components are in use: expo-image for the banners' network pictures, and React
 * Native's, imported as RNImage, for the pictures in activityAssets.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Image as RNImage, ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SliderModel } from '../../model/SliderModel';
import { pushNamed, pushPage } from '../../navigation/navigation';
import { fetchActivitySliders } from '../../res/api/activity';
import { AppColors, AppGradient, gradient } from '../../res/appColors';
import { useList } from '../../res/helper/useList';
import { screenWidth } from '../../res/screen';
import { debugLog } from '../../utils/debugLog';
import { PageFrame } from '../shared/PageFrame';
import { activityAssets, networkPicture } from './activityAssets';

const GREY = '#A6A6A6';
/**
 * Gradient points are fractions of the box, so this runs from the top left corner to the bottom
 * right at whatever size the tile has.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

interface ActivityTile {
  /**
   * Also serves as the React key in the tile row, so it must be unique. It may hold a line break,
   * as the fourth tile's does.
   */
  label: string;
  /**
   * Drawn with a white tint, which replaces the picture's own colours and leaves only its shape;
   * an icon without transparency would become a white block.
   */
  icon: ImageSourcePropType;
  /**
   * Holds the direction as well as the colours, since the tile box passes all three to
   * LinearGradient.
   */
  background: AppGradient;
  onTap: () => void;
}

/** The four tiles; only the first two open a page, the others are announced in the console alone. */
export const ACTIVITY_TILES: readonly ActivityTile[] = [
  {
    label: 'Activity Award',
    icon: activityAssets.activityIcon1,
    background: AppColors.orangeColorGradient,
    // Defined outside any component, so it can call imported functions such as pushPage but no
    // hooks.
    onTap: () => {
      pushPage('ActivityAward');
      debugLog('Activity Award tapped!');
    },
  },
  {
    label: 'Invitation bonus',
    icon: activityAssets.activityIcon2,
    background: AppColors.blueGradient,
    onTap: () => {
      pushPage('InvitationBonus');
      debugLog('Invitation bonus tapped!');
    },
  },
  {
    label: 'Betting rebate',
    icon: activityAssets.activityIcon3,
    background: gradient('#FF9800', '#F44336', DIAGONAL),
    onTap: () => debugLog('Betting rebate tapped!'),
  },
  {
    label: 'New member\ngift package',
    icon: activityAssets.activityIcon4,
    background: gradient('#FFEB3B', '#FFC107', DIAGONAL),
    // The logged text is written out separately because the label contains a line break; changing
    // one does not change the other.
    onTap: () => debugLog('New member gift package tapped!'),
  },
];

/** One banner card: the picture on top, the title and the wrapping text under it; the whole card is the button. */
export function redeemWidget(onTap: () => void, picture: ImageSourcePropType, title: string, text: string, testID?: string) {
  // two cards side by side with 10 around and between them
  const pictureWidth = (screenWidth - 30) / 2;
  // The 30 taken off the width is the row's left padding, the gap and the right padding, 10 each,
  // so it must change together with redeemRow. On a screen 390 wide a picture is (390 - 30) / 2 =
  // 180 wide and 180 * 280 / 500 = 100.8 high, which keeps a 500 by 280 shape. This function is
  // called directly rather than rendered as a component, so a hook added here would belong to the
  // calling screen.
  return (
    <Pressable onPress={onTap} style={styles.redeem} accessibilityRole="button" testID={testID}>
      <LinearGradient colors={AppColors.appBar.colors} start={AppColors.appBar.start} end={AppColors.appBar.end} style={styles.redeemCard}>
        <RNImage source={picture} style={{ width: pictureWidth, height: (pictureWidth * 280) / 500 }} resizeMode="cover" />
        <View style={styles.redeemTexts}>
          <Text style={styles.redeemTitle}>{title}</Text>
          <Text style={styles.redeemText}>{text}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** Tab 1 of the shell: the bonus programmes' tiles, the gift and attendance cards and the banners. */
export default function ActivityScreen() {
  // a new visit of the tab creates the page anew and loads the banners again
  const sliderList = useList<SliderModel>(fetchActivitySliders);

  // Tile test IDs come from the position in ACTIVITY_TILES, so reordering that array renumbers
  // them. Banners use their index as both key and test ID, which suits rows without state of their
  // own. A banner without a name still gets an empty text, so its padding remains under the
  // picture.
  return (
    <PageFrame
      testID="page-ActivityScreen"
      showBack={false}
      title={<RNImage source={activityAssets.appBarTitle} style={styles.appBarPicture} resizeMode="contain" />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LinearGradient colors={AppColors.appBar.colors} start={AppColors.appBar.start} end={AppColors.appBar.end} style={styles.heading}>
          <Text style={styles.headingTitle}>Activity</Text>
          <Text style={styles.headingText}>
            {'Please remember to follow the event page\nWe will launch user feedback activities from time to time'}
          </Text>
        </LinearGradient>

        <View style={styles.tiles}>
          {ACTIVITY_TILES.map((tile, index) => (
            <Pressable key={tile.label} onPress={tile.onTap} style={styles.tile} accessibilityRole="button" testID={`activity-tile-${index}`}>
              <LinearGradient colors={tile.background.colors} start={tile.background.start} end={tile.background.end} style={styles.tileBox}>
                <RNImage source={tile.icon} style={styles.tileIcon} tintColor="#FFFFFF" />
              </LinearGradient>
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.redeemRow}>
          {redeemWidget(
            () => pushNamed('/gifts'),
            activityAssets.giftRedeem,
            'Gifts',
            'Enter the redemption code to receive gift rewards',
            'activity-card-gifts',
          )}
          {redeemWidget(
            () => pushPage('AttendenceBonus'),
            activityAssets.signInBanner,
            'Attendance bonus',
            'The more consecutive days you sign in, the higher the reward will be.',
            'activity-card-attendance',
          )}
        </View>

        {sliderList.items.map((banner, index) => (
          <View key={index} style={styles.banner} testID={`activity-banner-${index}`}>
            {/* an address that is not http(s) shows an empty picture area rather than loading it */}
            <Image source={networkPicture(banner.image)} style={styles.bannerPicture} contentFit="cover" cachePolicy="memory-disk" />
            <Text style={styles.bannerName}>{banner.name ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * In redeemRow, flex: 1 on redeem splits the width evenly, and the row's default stretch makes
 * both cards as tall as the taller one; flex: 1 on redeemCard then fills that height with the
 * gradient. The overflow: 'hidden' on redeemCard clips the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  appBarPicture: { height: 40, width: 144 },
  scroll: { flex: 1, backgroundColor: '#000000' },
  content: { paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  headingTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', marginBottom: 6 },
  headingText: { color: '#FFFFFF', fontSize: 12, lineHeight: 18 },
  tiles: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 14 },
  tile: { flex: 1, alignItems: 'center' },
  tileBox: { width: 46, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 28, height: 28 },
  tileLabel: { color: GREY, fontSize: 12, textAlign: 'center', marginTop: 6 },
  redeemRow: { flexDirection: 'row', paddingHorizontal: 10, gap: 10 },
  redeem: { flex: 1 },
  redeemCard: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  redeemTexts: { padding: 8 },
  redeemTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginBottom: 4 },
  redeemText: { color: '#FFFFFF', fontSize: 11, lineHeight: 15 },
  banner: { marginHorizontal: 10, marginTop: 14, borderRadius: 10, backgroundColor: '#2D2F30', overflow: 'hidden' },
  bannerPicture: { width: '100%', height: 150, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bannerName: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', padding: 10 },
});
