/*
 * Lays out the VIP page from fixed tables plus the player's picture and name. VipScreen takes the
 * levels and benefits from vipTables and passes them to the small drawing functions above it: one
 * card per level, then the same benefits twice, first as rows and then as a two-column grid. The
 * only state that changes is the selected tab, which decides whether the history entries or the
 * rule cards are drawn at the bottom. Sizes are mostly shares of the screen, so several of them
 * have to add up with the margins in the style sheet.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, gradient } from '../../../res/appColors';
import { AppBtn } from '../../../res/components/AppBtn';
import { FitGroup, FitText, useFitGroup } from '../../../res/components/FitText';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { useHolder } from '../../../res/provider/registry';
import { screenHeight, screenWidth } from '../../../res/screen';
import { textOf } from '../../../utils/values';
import { PageFrame } from '../../shared/PageFrame';
import { AccountAssetPath, accountAsset } from '../accountAssets';
import { BenefitsLevel, EXAMPLE_FIGURES, progressShare, RULE_TEXT, VipLevel, vipBenefits, vipLevels } from './vipTables';

const GOLD = '#CDA45E';
const DIVIDER = '#759FDE';
/**
 * The same colour at both ends gives AppBtn a plain fill through its `gradient` prop.
 */
const FLAT = gradient('#2D2F30', '#2D2F30');
/**
 * The two tab ids only have to differ from each other; they also end up in the test ids, as
 * `vip-tab-21` and `vip-tab-22`.
 */
const HISTORY = 21;
const RULES = 22;
/** A tab button's share of the screen's width, and the bar's: the two buttons and a little room. */
const TAB_WIDTH = 0.477;
/**
 * Must stay at or above twice TAB_WIDTH, which is 0.954. On a 400 wide screen the buttons take
 * 190.8 each, 381.6 together, inside a bar of 384, and the remaining 2.4 falls between them.
 */
const TABS_WIDTH = 0.96;

/**
 * One of the two figure boxes that overlap the top card. `value` brings its own trailing space, as
 * the nested texts run on without one: '24 ' and 'days' read as "24 days". Two boxes of 45 % leave
 * a tenth of the width, which the row spreads around them.
 */
function topContainer(value: string, unit: string, caption: string, color: string, weight: '500' | '900') {
  return (
    <View style={[styles.figure, { height: screenHeight * 0.08, width: screenWidth * 0.45 }]}>
      <Text>
        <Text style={{ color, fontSize: 15, fontWeight: weight }}>{value}</Text>
        <Text style={{ color, fontSize: 14 }}>{unit}</Text>
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Draws one bordered pill with icon and value. The height has a floor of 22 so the text still fits
 * on short screens: 3 % of 700 is 21 and becomes 22, while 3 % of 800 stays 24.
 */
function vipBenefit(value: string, icon: AccountAssetPath) {
  return (
    <View style={[styles.pill, { height: Math.max(screenHeight * 0.03, 22), width: screenWidth * 0.22 }]}>
      <Image source={accountAsset(icon)} style={styles.pillIcon} contentFit="contain" />
      <Text style={styles.pillValue}>{value}</Text>
    </View>
  );
}

/**
 * Draws one level in one of two forms. An achieved level gets a single bonus line; any other gets
 * the maintenance note, the experience count and a progress bar. `index` is used only for the test
 * ids.
 */
function LevelCard({ level, index }: { level: VipLevel; index: number }) {
  // The flag is a text: anything but exactly '1' draws the level as not opened yet.
  const achieved = level.achieved === '1';
  // The line above the bar prints `level.percent` as stored, while the fill's width goes through
  // `progressShare`, whose result is taken as a share of one: 0.25 becomes a width of 25%. The
  // track hides its overflow, so the fill keeps to the rounded ends.
  return (
    // at least 18 % of the screen high: on a short screen the card grows to hold its lines
    <View style={[styles.levelCard, { minHeight: screenHeight * 0.18, width: screenWidth * 0.8, backgroundColor: level.color }]} testID={`vip-level-${index}`}>
      <ImageBackground source={accountAsset(level.background)} style={styles.levelInner} imageStyle={styles.levelPicture} resizeMode="cover">
        <View style={styles.levelTop}>
          <View style={styles.levelLines}>
            <View style={styles.levelHead}>
              <Image source={accountAsset(level.topIcon)} style={styles.topIcon} contentFit="contain" />
              <Text style={styles.levelName}>{level.name}</Text>
              <Image source={accountAsset(level.statusIcon)} style={styles.statusIcon} contentFit="contain" />
              <Text style={styles.status}>{achieved ? 'Achieved' : 'Not opened yet'}</Text>
            </View>
            <View style={styles.dear}>
              <Text style={styles.dearText}>{` Dear ${level.name} customer`}</Text>
            </View>
            {achieved ? null : <Text style={styles.maintenance}>Level maintenance</Text>}
          </View>
          <Image source={accountAsset(level.badge)} style={styles.badge} contentFit="contain" />
        </View>
        {achieved ? (
          <Text style={styles.bonusLine}>{`Received ${level.name} level bonus`}</Text>
        ) : (
          <View style={styles.progressBlock}>
            <View style={styles.expRow}>
              <View style={styles.expPill}>
                <Text style={styles.expText}>{`${level.currentExp}/${level.targetExp}`}</Text>
              </View>
              <Text style={styles.expText}>{`${level.percent}% Completed`}</Text>
            </View>
            <View style={styles.track} testID={`vip-level-${index}-bar`}>
              <View style={[styles.indicator, { width: `${progressShare(level.percent) * 100}%` }]} testID={`vip-level-${index}-fill`} />
            </View>
            <FitText style={styles.deducted}>{'   Incomplete will be deducted by the system'}</FitText>
          </View>
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * One benefit as a line: icon, texts, then its values as pills at the right. The second pill needs
 * both a value and an icon; an empty text still counts as a value, but an empty icon path does
 * not.
 */
function BenefitRow({ benefit }: { benefit: BenefitsLevel }) {
  return (
    <View style={styles.benefitRow}>
      <Image source={accountAsset(benefit.icon)} style={styles.benefitIcon} contentFit="contain" />
      <View style={styles.benefitTexts}>
        <Text style={styles.benefitTitle}>{benefit.title}</Text>
        <Text style={styles.benefitDescription}>{benefit.description}</Text>
      </View>
      <View style={styles.benefitValues}>
        {vipBenefit(benefit.value, benefit.valueIcon)}
        {benefit.secondValue !== undefined && benefit.secondValueIcon ? vipBenefit(benefit.secondValue, benefit.secondValueIcon) : null}
      </View>
    </View>
  );
}

/**
 * One grid cell: picture, values, title and description on a gold card, with a button below.
 * `titles` is the group shared by all the cells, so a long title in one of them also makes the
 * others smaller.
 */
function BenefitCell({ benefit, width, titles, testID }: { benefit: BenefitsLevel; width: number; titles: FitGroup; testID: string }) {
  // The card's height follows from the width: at 165 wide, 165 / 0.6 is 275, less 52 gives 223.
  // With the card's bottom margin of 6 and the button's 40 the whole cell is 269 high. The card
  // cuts off what does not fit, which is why the description is held to two lines; a taller
  // picture or larger text would cost the lines at the bottom.
  return (
    <View style={{ width }}>
      <View style={[styles.cell, { height: width / 0.6 - 52 }]}>
        <View style={styles.cellTop}>
          <Image source={accountAsset(benefit.picture)} style={styles.cellPicture} contentFit="contain" />
          <View style={styles.cellBar}>
            <View style={styles.cellValue}>
              <Image source={accountAsset(benefit.valueIcon)} style={styles.cellIcon} contentFit="contain" />
              <Text style={styles.cellValueText}>{benefit.value}</Text>
            </View>
            {benefit.secondValue !== undefined && benefit.secondValueIcon ? (
              <View style={styles.cellValue}>
                <Image source={accountAsset(benefit.secondValueIcon)} style={styles.cellIcon} contentFit="contain" />
                <Text style={styles.cellValueText}>{benefit.secondValue}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <FitText style={styles.cellTitle} boxStyle={styles.cellTitleBox} group={titles} testID={`${testID}-title`}>
          {benefit.title}
        </FitText>
        <Text style={styles.cellDescription} numberOfLines={2}>
          {benefit.description}
        </Text>
      </View>
      <AppBtn title="Received" height={40} fontSize={20} gradient={FLAT} hideBorder radius={30} width={width} onTap={() => undefined} />
    </View>
  );
}

/**
 * The VIP page. Everything but the player's picture and name is fixed in the app, so the page
 * says so under its top card; it sends no request and its buttons do nothing but switch tabs.
 */
export default function VipScreen() {
  // Only the picture and the name are taken from the profile; the rest of the page does not depend
  // on it.
  const profile = useHolder(ProfileProvider, { listen: false });
  // Levels and benefits are kept in state without a setter, so a tab switch redraws the page with
  // the same lists.
  const [levels] = useState(vipLevels);
  const [benefits] = useState(vipBenefits);
  const [selectedTab, setSelectedTab] = useState(HISTORY);
  // the four cells read as one grid: their titles share the size the longest needs
  const cellTitles = useFitGroup();
  // An absent picture gives an empty text, and the gold circle is then drawn without an Image.
  const image = textOf(profile.userImage);
  // Only a non-empty text counts as a name: a number, null or '' shows the fixed one. This is
  // stricter than the settings page, which passes the name through `textOf`.
  const username = typeof profile.username === 'string' && profile.username !== '' ? profile.username : 'MEMBERQWTZ';

  // Builds one tab button. It is called as a plain function on purpose of identity: a component
  // declared in here would be a new type on each render, and React would mount the button again
  // each time.
  const buildInkWell = (id: number, label: string) => {
    const selected = selectedTab === id;
    // Both looks share the same box and label, so switching tabs changes only the background and
    // the text colour and the bar keeps its size.
    const box = { height: screenHeight * 0.07, width: screenWidth * TAB_WIDTH };
    const content = <Text style={[styles.tabLabel, { color: selected ? '#FFFFFF' : GOLD }]}>{label}</Text>;
    // The selected tab is a flat dark view, the other one a gradient. The selected state is also
    // passed on for screen readers, which cannot tell the tabs apart by colour.
    return (
      <Pressable key={id} onPress={() => setSelectedTab(id)} testID={`vip-tab-${id}`} accessibilityRole="tab" accessibilityState={{ selected }}>
        {selected ? (
          <View style={[styles.tab, box, { backgroundColor: '#2D2F30' }]}>{content}</View>
        ) : (
          <LinearGradient {...AppColors.appBar} style={[styles.tab, box]}>
            {content}
          </LinearGradient>
        )}
      </Pressable>
    );
  };

  // What is left for two cells after the box's outer margins (2 × 12), its padding (2 × 14) and
  // the column gap of 8. At 390 wide that is 330 / 2 = 165, and 165 + 8 + 165 fills the inner 338
  // exactly. Raising one of those style values without changing this sum makes the second cell
  // wrap onto its own line.
  const cellWidth = (screenWidth - 24 - 28 - 8) / 2;
  // Shared by the bar and the panel under it, which keeps their edges in line.
  const tabsWidth = { width: screenWidth * TABS_WIDTH };

  // The negative top margin lifts the two figures over the lower edge of the header: at a height
  // of 800 the header is 240 high and the figures start 24 above its end. The level list is then
  // 200 high and its cards at least 144, so a card has some room to grow. At the bottom, any tab
  // other than HISTORY shows the rules, so a third tab would need a branch of its own. The history
  // entries and rule cards repeat fixed text, so their positions are enough as keys.
  return (
    <PageFrame title="VIP" testID="page-VipScreen" titleStyle={styles.title}>
      <ScrollView bounces contentContainerStyle={styles.content}>
        <LinearGradient {...AppColors.appBar} style={[styles.header, { height: screenHeight * 0.3 }]}>
          <View style={styles.avatar}>{image !== '' ? <Image source={{ uri: image }} style={styles.avatarImage} contentFit="cover" /> : null}</View>
          <View style={styles.headerTexts}>
            <Image source={accountAsset('assets/icons/profilevip1.png')} style={{ height: screenHeight * 0.04, width: screenHeight * 0.1 }} contentFit="contain" />
            <Text style={styles.username} testID="vip-name">
              {username}
            </Text>
          </View>
        </LinearGradient>
        <View style={[styles.figures, { marginTop: -screenHeight * 0.03 }]}>
          {topContainer('19185 ', 'Exp', 'My Experience', GOLD, '500')}
          {topContainer('24 ', 'days', 'Payout time', '#FFFFFF', '900')}
        </View>
        <Text style={styles.example} testID="vip-example-figures">
          {EXAMPLE_FIGURES}
        </Text>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>VIP level rewards are settled at 2:00 am on the 1st of every month</Text>
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: screenHeight * 0.25 }} contentContainerStyle={styles.levels}>
          {levels.map((level, index) => (
            <LevelCard key={level.name} level={level} index={index} />
          ))}
        </ScrollView>

        <LinearGradient {...AppColors.appBar} style={styles.box}>
          <View style={styles.boxHead}>
            <Image source={accountAsset('assets/icons/Vipdiamond.png')} style={styles.boxIcon} contentFit="contain" />
            <Text style={styles.boxTitle}>VIP1 Benefits level</Text>
          </View>
          <View style={styles.divider} />
          {benefits.map((benefit) => (
            <BenefitRow key={benefit.title} benefit={benefit} />
          ))}
        </LinearGradient>

        <LinearGradient {...AppColors.appBar} style={styles.box}>
          <View style={styles.boxHead}>
            <Image source={accountAsset('assets/icons/vipcrown.png')} style={styles.boxIcon} contentFit="contain" />
            <Text style={styles.boxTitle}>My benefits</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.grid}>
            {benefits.map((benefit, index) => (
              <BenefitCell key={benefit.title} benefit={benefit} width={cellWidth} titles={cellTitles} testID={`vip-benefit-${index}`} />
            ))}
          </View>
        </LinearGradient>

        {/* the bar is as wide as its two buttons, so both lie inside its rounded edges */}
        <LinearGradient {...AppColors.appBar} style={[styles.tabs, tabsWidth]} testID="vip-tabs">
          {buildInkWell(HISTORY, 'History')}
          {buildInkWell(RULES, 'Rules')}
        </LinearGradient>

        {selectedTab === HISTORY ? (
          <View style={[styles.tabBox, tabsWidth]} testID="vip-history">
            {[0, 1].map((entry) => (
              <View key={entry} style={styles.entry}>
                <Text style={styles.entryTitle}>Experience Bonus</Text>
                <Text style={styles.entryCaption}>Betting EXP</Text>
                <View style={styles.entryLine}>
                  <Text style={styles.entryDate}>2024-05-04 15:00:29</Text>
                  <Text style={styles.entryExp}>122 EXP</Text>
                </View>
                <View style={styles.divider} />
              </View>
            ))}
            <AppBtn title="View All" titleColor={GOLD} fontSize={20} gradient={FLAT} hideBorder={false} radius={30} onTap={() => undefined} />
          </View>
        ) : (
          <LinearGradient {...AppColors.appBar} style={[styles.tabBox, tabsWidth]}>
            <View testID="vip-rules">
              <Text style={styles.privileges}>VIP privileges</Text>
              <Text style={styles.ruleDescription}>VIP rule description</Text>
              {[0, 1, 2, 3, 4].map((card) => (
                <View key={card} style={styles.ruleCard}>
                  <ImageBackground source={accountAsset('assets/icons/viprulehead.png')} style={styles.ruleHead} resizeMode="stretch">
                    <Text style={styles.ruleHeadText}>Upgrade Standard</Text>
                  </ImageBackground>
                  <Text style={styles.ruleText}>{RULE_TEXT}</Text>
                </View>
              ))}
            </View>
          </LinearGradient>
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Some values belong together. `box`, its padding and the grid's column gap are counted in
 * `cellWidth`, and the cell's bottom margin adds to the height worked out in BenefitCell. In a
 * rule card the heading is 36 high and starts 20 above the card, so 16 of it lie inside: the top
 * padding of 28 leaves 12 before the text, and the top margin of 28 keeps 8 clear of whatever
 * stands above. `divider` serves both the boxes and the history entries.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 25 },
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: GOLD, overflow: 'hidden' },
  avatarImage: { width: 100, height: 100 },
  headerTexts: { gap: 8 },
  username: { color: '#FFFFFF', fontWeight: '500', fontSize: 18 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { backgroundColor: '#3F3F3F', borderRadius: 5, alignItems: 'center', justifyContent: 'center', gap: 4 },
  figureCaption: { color: '#FFFFFF', fontWeight: '900', fontSize: 12 },
  example: { color: '#9E9E9E', fontSize: 12, textAlign: 'center', marginTop: 8 },
  notice: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 5, margin: 12, padding: 8 },
  noticeText: { color: '#9E9E9E', fontWeight: '500', fontSize: 11 },
  levels: { gap: 12, paddingHorizontal: 12, alignItems: 'center' },
  levelCard: { borderRadius: 10, overflow: 'hidden' },
  levelInner: { flex: 1, padding: 10, justifyContent: 'space-between' },
  levelPicture: { borderRadius: 10 },
  levelTop: { flexDirection: 'row', justifyContent: 'space-between' },
  levelLines: { gap: 4, flexShrink: 1 },
  levelHead: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  topIcon: { width: 30, height: 30 },
  levelName: { color: '#FFFFFF', fontWeight: '700', fontSize: 20 },
  statusIcon: { width: 18, height: 18 },
  status: { color: '#FFFFFF', fontSize: 12 },
  dear: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 5, alignSelf: 'flex-start', paddingHorizontal: 4 },
  dearText: { color: '#FFFFFF', fontSize: 12 },
  maintenance: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  badge: { width: 70, height: 70 },
  bonusLine: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  progressBlock: { gap: 4 },
  expRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expPill: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 5, height: 20, paddingHorizontal: 8, justifyContent: 'center' },
  expText: { color: '#FFFFFF', fontSize: 12 },
  track: { height: 6, borderRadius: 20, backgroundColor: 'rgba(255, 235, 59, 0.3)', overflow: 'hidden' },
  indicator: { height: 6, borderRadius: 20, backgroundColor: '#FFEB3B' },
  deducted: { color: '#FFFFFF', fontWeight: '700', fontSize: 11 },
  box: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, padding: 14 },
  boxHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxIcon: { width: 25, height: 25 },
  boxTitle: { color: '#FFFFFF', fontWeight: '900', fontSize: 20 },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 10 },
  benefitRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  benefitIcon: { width: 40, height: 40 },
  benefitTexts: { flex: 1 },
  benefitTitle: { color: '#FFFFFF', fontWeight: '500', fontSize: 18 },
  benefitDescription: { color: '#FFFFFF', fontSize: 12 },
  benefitValues: { gap: 6 },
  pill: { borderWidth: 1, borderColor: GOLD, borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  pillIcon: { width: 16, height: 16 },
  pillValue: { color: GOLD, fontSize: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12 },
  cell: { backgroundColor: GOLD, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', marginBottom: 6 },
  cellTop: { backgroundColor: '#2D2F30' },
  cellPicture: { width: '100%', height: 90 },
  cellBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6, paddingVertical: 4 },
  cellValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cellIcon: { width: 14, height: 14 },
  cellValueText: { color: '#FFFFFF', fontWeight: '600', fontSize: 13 },
  cellTitle: { color: '#FFFFFF', fontWeight: '900', fontSize: 16 },
  cellTitleBox: { marginHorizontal: 6, marginTop: 6 },
  cellDescription: { color: '#0A1846', fontWeight: '700', fontSize: 10, paddingHorizontal: 6 },
  tabs: { alignSelf: 'center', marginTop: 12, borderRadius: 10, flexDirection: 'row', justifyContent: 'space-between' },
  tab: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 20, fontWeight: '500' },
  tabBox: { alignSelf: 'center', marginTop: 12, borderRadius: 10, backgroundColor: '#3F3F3F', padding: 12, gap: 8 },
  entry: { gap: 4 },
  entryTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 17 },
  entryCaption: { color: '#A6A6A6', fontWeight: '700', fontSize: 12 },
  entryLine: { flexDirection: 'row', justifyContent: 'space-between' },
  entryDate: { color: '#A6A6A6', fontSize: 12 },
  entryExp: { color: '#4CAF50', fontWeight: '700', fontSize: 12 },
  privileges: { color: GOLD, fontWeight: '600', fontSize: 20, textAlign: 'center' },
  ruleDescription: { color: '#757BA6', fontWeight: '500', fontSize: 15, textAlign: 'center', marginBottom: 12 },
  ruleCard: { backgroundColor: '#000000', borderWidth: 0.5, borderColor: GOLD, borderRadius: 10, padding: 12, paddingTop: 28, marginTop: 28 },
  ruleHead: { position: 'absolute', top: -20, alignSelf: 'center', width: 200, height: 36, alignItems: 'center', justifyContent: 'center' },
  ruleHeadText: { color: '#FFFFFF', fontWeight: '900', fontSize: 14 },
  ruleText: { color: '#FFFFFF', fontWeight: '500', fontSize: 15 },
});
