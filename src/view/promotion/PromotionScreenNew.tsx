import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, TextStyle, View } from 'react-native';

import { pushPage } from '../../navigation/navigation';
import { PageName } from '../../navigation/routeNames';
import { PromotionKey } from '../../res/api/promotion';
import { Colors, gradient } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { FitText, useFitGroup } from '../../res/components/FitText';
import { MaterialIcon } from '../../res/components/MaterialIcon';
import { screenHeight, screenWidth } from '../../res/screen';
import { STRIP_HEIGHT } from '../shared/FabBottomNavBar';
import { PageFrame } from '../shared/PageFrame';
import { usePromotionScreen } from './usePromotionScreen';

/**
 * Metro resolves these paths while bundling, so they must stay literal strings and can't be built
 * from a variable. The keys name the role on this page, which may differ from the picture's file
 * name: rules draws deposit_history.png and commission draws pro_notification.png.
 */
const icons = {
  filter: require('../../../assets/icons/filternew.png'),
  copy: require('../../../assets/icons/copy.png'),
  subordinates: require('../../../assets/icons/big_guide.png'),
  commission: require('../../../assets/icons/pro_notification.png'),
  rules: require('../../../assets/icons/deposit_history.png'),
  customer: require('../../../assets/icons/customer.png'),
  direct: require('../../../assets/icons/ag_first.png'),
  team: require('../../../assets/icons/ag_second.png'),
  vault: require('../../../assets/icons/vault.png'),
};

/**
 * The tables and styles below read these colour constants as the module loads, so the constants
 * have to stand above them; a const used before its line throws.
 */
const GREEN = '#4CAF50';
const DEEP_ORANGE = '#FF5722';
const LABEL_GREY = '#A6A6A6';
/**
 * Shared by both tables. The \n breaks the label over two lines, and the spaces after it indent
 * the second line, so trimming them moves the words.
 */
const FIRST_DEPOSIT_LABEL = 'Number of People making\n            first deposit';

/** A column of the figures card: the key, its label and its value colour. */
type FigureRow = [PromotionKey, string, string];

/**
 * Left column of the card, drawn from top to bottom in this order. The two tables list matching
 * figures in the same order, so the first deposits of both sides face each other; a row added here
 * without its partner in TEAM_FIGURES breaks that pairing.
 */
const DIRECT_FIGURES: FigureRow[] = [
  ['register', 'Number of Register', Colors.white],
  ['deposit_number', 'Deposit Number', GREEN],
  ['deposit_amount', 'Deposit amount', DEEP_ORANGE],
  ['first_deposit', FIRST_DEPOSIT_LABEL, Colors.white],
];

/**
 * Right column. The keys carry the prefix subordinates_, which keeps both the looked-up value and
 * the testID apart from the left column: register gives figure-register, subordinates_register
 * gives figure-subordinates_register.
 */
const TEAM_FIGURES: FigureRow[] = [
  ['subordinates_register', 'Number of Register', Colors.white],
  ['subordinates_deposit_number', 'Deposit Number', GREEN],
  ['subordinates_deposit_amount', 'Deposit amount', DEEP_ORANGE],
  ['subordinates_first_deposit', FIRST_DEPOSIT_LABEL, Colors.white],
];

/**
 * LinearGradient takes this object apart into colors, start and end in the tiles, whereas AppBtn
 * receives BUTTON_GRADIENT whole.
 */
const TILE_GRADIENT = gradient('#3F3F3F', '#2D2F30');
const BUTTON_GRADIENT = gradient(Colors.black, '#6D6D6D');

/** The Agency tab: the team's figures, the referral code to copy and share, and the programme's pages. */
export default function PromotionScreenNew() {
  const { figure, referralCode, copyInvitationCode, shareInvitation } = usePromotionScreen();
  const H = screenHeight;
  const W = screenWidth;
  // the five tiles read as one list: their titles share the size the longest needs
  const tileTitles = useFitGroup();

  const figureColumn = (rows: FigureRow[], column: string) => (
    <View style={styles.figureColumn} testID={`figures-${column}`}>
      {rows.map(([key, label, colour]) => (
        <View key={key} style={styles.figure}>
          <Text testID={`figure-${key}`} style={[styles.figureValue, { color: colour }]}>
            {figure(key)}
          </Text>
          <Text style={styles.figureLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );

  /** One figure of the "promotion data" box: the value over its label. */
  const dataCell = (key: PromotionKey, label: string, labelStyle?: TextStyle) => (
    <View style={styles.dataCell}>
      <Text testID={`figure-${key}`} style={styles.dataValue}>
        {figure(key)}
      </Text>
      <Text style={[styles.figureLabel, labelStyle]}>{label}</Text>
    </View>
  );

  const tiles: { icon: ImageSourcePropType; title: string; subText: string; onTap: () => void; testID: string }[] = [
    { icon: icons.copy, title: 'Copy Invitation Code', subText: referralCode ?? figure('referral_code'), onTap: copyInvitationCode, testID: 'tile-copy' },
    { icon: icons.subordinates, title: 'Subordinate data', subText: '', onTap: () => open('SubOrdinateDataScreen'), testID: 'tile-subordinates' },
    { icon: icons.commission, title: 'Commission detail', subText: '', onTap: () => open('CommissionDetails'), testID: 'tile-commission' },
    { icon: icons.rules, title: 'Invitation rules', subText: '', onTap: () => open('InvitationRules'), testID: 'tile-rules' },
    { icon: icons.customer, title: 'Agent line customer service', subText: '', onTap: () => open('CustomerCareService'), testID: 'tile-customer' },
  ];

  const filterAction = (
    <Pressable key="filter" testID="promotion-filter" accessibilityRole="button" accessibilityLabel="New subordinates" onPress={() => open('NewSubordinate')} style={styles.filter}>
      <Image source={icons.filter} style={styles.filterIcon} resizeMode="contain" />
    </Pressable>
  );

  return (
    <PageFrame title="Agency" titleStyle={styles.title} testID="page-PromotionScreenNew" showBack={false} actions={[filterAction]}>
      <ScrollView contentContainerStyle={{ paddingBottom: STRIP_HEIGHT + 20 }}>
        <View style={{ height: 0.7 * H + 10 }}>
          <View style={[styles.header, { height: 0.48 * H }]}>
            <View style={[styles.headerTop, { height: 0.25 * H }]}>
              <Text testID="figure-yesterday_total_commission" style={styles.bigFigure}>
                {figure('yesterday_total_commission')}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>Yesterday&apos;s total commission</Text>
              </View>
              <Text style={styles.upgrade}>Upgrade the level to increase level income</Text>
            </View>
          </View>
          <View style={[styles.card, { top: 0.25 * H, height: 0.45 * H, width: 0.9 * W, left: 0.05 * W }]} testID="figures-card">
            <View style={styles.cardTitle}>
              <View style={styles.cardTitleHalf}>
                <Image source={icons.direct} style={styles.cardIcon} resizeMode="contain" />
                <Text style={styles.cardTitleText}>Direct Subordinate</Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.cardTitleHalf}>
                <Image source={icons.team} style={styles.cardIcon} resizeMode="contain" />
                <Text style={styles.cardTitleText}>Team  Subordinate</Text>
              </View>
            </View>
            <View style={styles.figureColumns}>
              {figureColumn(DIRECT_FIGURES, 'direct')}
              {figureColumn(TEAM_FIGURES, 'team')}
            </View>
          </View>
        </View>

        <View style={styles.invite}>
          <AppBtn
            title="INVITATION LINK"
            testID="invitation-link"
            onTap={shareInvitation}
            gradient={BUTTON_GRADIENT}
            hideBorder
            radius={30}
            fontSize={18}
            fontWeight="700"
            width={0.9 * W}
          />
        </View>

        {tiles.map((tile) => (
          <Pressable key={tile.testID} testID={tile.testID} accessibilityRole="button" onPress={tile.onTap} style={[styles.tileOuter, { width: 0.9 * W }]}>
            <LinearGradient colors={TILE_GRADIENT.colors} start={TILE_GRADIENT.start} end={TILE_GRADIENT.end} style={styles.tile}>
              <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
              {/* the title and the code share the bar: on a narrow phone both shrink, neither is cut */}
              <FitText hug style={styles.tileTitle} group={tileTitles} testID={`${tile.testID}-title`}>
                {tile.title}
              </FitText>
              <FitText hug testID={`${tile.testID}-sub`} style={styles.tileSub} boxStyle={styles.tileSubBox}>
                {tile.subText}
              </FitText>
              <MaterialIcon name="arrow_forward_ios" size={16} color={Colors.white} />
            </LinearGradient>
          </Pressable>
        ))}

        <View style={[styles.dataBox, { width: 0.9 * W }]} testID="promotion-data">
          <View style={styles.dataTitle}>
            <Image source={icons.vault} style={styles.cardIcon} resizeMode="contain" />
            <Text style={styles.dataTitleText}>promotion data</Text>
          </View>
          <View style={styles.dataRow}>
            {dataCell('direct_subordinate', 'Direct Subordinate')}
            <View style={styles.divider} />
            {dataCell('total_commission', 'Total Commission')}
          </View>
          {dataCell('team_subordinate', 'Total number of\nSubordinates in the team', styles.centred)}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Sends a page name to pushPage with no parameters. PageName as the type makes the compiler reject
 * a misspelt route. The declaration is hoisted, so the component above can call it, and inside
 * this module it hides the global open.
 */
function open(page: PageName) {
  pushPage(page);
}

const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 25, fontWeight: '900' },
  filter: { paddingHorizontal: 12, justifyContent: 'center' },
  filterIcon: { height: 30, width: 30, tintColor: Colors.gold },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.black },
  headerTop: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  bigFigure: { color: Colors.white, fontSize: 30, fontWeight: '700' },
  pill: { backgroundColor: '#3F3F3F', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 5 },
  pillText: { color: Colors.white, fontSize: 14 },
  upgrade: { color: LABEL_GREY, fontSize: 13 },
  card: { position: 'absolute', backgroundColor: '#3F3F3F', borderRadius: 10, overflow: 'hidden' },
  cardTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, backgroundColor: '#4A4A4A' },
  cardTitleHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  cardIcon: { width: 24, height: 24 },
  cardTitleText: { color: Colors.white, fontSize: 14, fontWeight: '600' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.white },
  figureColumns: { flex: 1, flexDirection: 'row' },
  figureColumn: { flex: 1, justifyContent: 'space-around', alignItems: 'center', paddingVertical: 6 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 16, fontWeight: '700' },
  figureLabel: { color: LABEL_GREY, fontSize: 12 },
  centred: { textAlign: 'center' },
  invite: { alignItems: 'center', marginTop: 10, marginBottom: 6 },
  tileOuter: { alignSelf: 'center', marginTop: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  tileIcon: { width: 40, height: 40 },
  tileTitle: { color: Colors.white, fontSize: 15, fontWeight: '600' },
  tileSub: { color: LABEL_GREY, fontSize: 13, textAlign: 'right' },
  tileSubBox: { marginLeft: 'auto' },
  dataBox: { alignSelf: 'center', marginTop: 14, backgroundColor: '#3F3F3F', borderRadius: 10, padding: 12, gap: 12 },
  dataTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dataTitleText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  dataRow: { flexDirection: 'row', alignItems: 'center' },
  dataCell: { flex: 1, alignItems: 'center', gap: 4 },
  dataValue: { color: Colors.white, fontSize: 18, fontWeight: '700' },
});
