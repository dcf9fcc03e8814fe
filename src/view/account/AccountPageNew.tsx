/*
 * Draws the Account tab from the shared profile holder and sends the player on to other pages.
 * Small builder functions return the repeated shortcuts and history tiles, while two list
 * functions supply the data that the page maps into rows and service cells. Every tap ends in the
 * navigation helpers, the dialog opener, the clipboard or the refresh callback, so the page holds
 * no form state of its own. Sizes that depend on the device are computed inline from the screen
 * measurements; the rest sits in the style sheet at the bottom.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openDialog } from '../../navigation/dialogs';
import { pushNamed, pushPage, showShellTab } from '../../navigation/navigation';
import { AppColors } from '../../res/appColors';
import { copyToClipboard } from '../../res/components/copyToClipboard';
import { FitGroup, FitText, useFitGroup } from '../../res/components/FitText';
import { MaterialIcon } from '../../res/components/MaterialIcon';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { screenHeight, screenWidth } from '../../res/screen';
import { balanceText, textOf } from '../../utils/values';
import { ProInfoModel } from '../shared/ProInfoModel';
import { useProfileRefresh } from '../shared/useProfileRefresh';
import { AccountAssetPath, accountAsset } from './accountAssets';

/**
 * Used both as an icon tint and as a colour in the style sheet. The style sheet reads it while the
 * module is loading, so this constant has to stay above that declaration.
 */
const GOLD = '#CDA45E';
/**
 * Index handed to the shell when the Wallet shortcut is tapped. It must follow the shell's tab
 * order: moving tabs there without changing this number would open a different tab. The feedback
 * page keeps a similar index, 4, for Account.
 */
const WALLET_TAB = 3;

/** One cell of the "Service center" grid. */
export class ServiceModel {
  /**
   * The public parameters declare and fill the fields in one step. The icon is typed as an account
   * asset path, so a path outside that type is rejected at compile time. The subtitle comes last
   * because it is optional; a cell without one draws an empty string in its place.
   */
  constructor(
    public icon: AccountAssetPath,
    public title: string,
    public onTap: () => void,
    public subtitle?: string,
  ) {}
}

/**
 * Called as a plain function rather than mounted as a component, so it must not use hooks. The
 * title doubles as the React key, which means that two shortcuts in the same row may not share a
 * title.
 */
function buildInkWell(icon: AccountAssetPath, title: string, onTap: () => void, testID: string) {
  // Switching tabs and pushing a page both arrive here as the same callback. That is why Wallet
  // can select a shell tab while Deposit, Withdraw and VIP push pages, with no branch in this
  // builder.
  return (
    <Pressable key={title} style={styles.shortcut} onPress={onTap} testID={testID} accessibilityRole="button">
      <Image source={accountAsset(icon)} style={styles.icon50} contentFit="contain" />
      <Text style={styles.shortcutText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Builds one history tile. The fit group is passed in because the page creates it with a hook and
 * must give the same group to each tile; a separate group per tile would let their title sizes
 * drift apart. The test id is also the key and the stem of the title's id, as in
 * "account-history-0-title".
 */
function historyWidget(icon: AccountAssetPath, title: string, caption: string, onTap: () => void, testID: string, titles: FitGroup) {
  // At 45 % of the screen width, two tiles fit on a line and a third wraps: on a 390-wide screen
  // each is 175.5, so two take 351 and three would need 526.5. The grid spreads the remaining 39
  // around the pair. Raising the share above one half would leave a single tile per line.
  return (
    <Pressable key={testID} onPress={onTap} testID={testID} accessibilityRole="button">
      <LinearGradient {...AppColors.appBar} style={[styles.historyTile, { height: screenHeight * 0.12, width: screenWidth * 0.45 }]}>
        <Image source={accountAsset(icon)} style={styles.icon50} contentFit="contain" />
        <View style={styles.historyTexts}>
          <FitText style={styles.shortcutText} group={titles} testID={`${testID}-title`}>
            {title}
          </FitText>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The short list: each row's icon and title in gold with a forward arrow. */
function proInfoList(): ProInfoModel[] {
  // The callbacks are closures, so building the list navigates nowhere; that happens on a press.
  // Titles serve as keys and must differ, while the test ids come from the position: Notification
  // is row 0 and Gifts is row 1. The page casts each icon to an account asset path when drawing
  // it, so check a new path by hand.
  return [
    new ProInfoModel('assets/icons/pro_notification.png', 'Notification', () => pushPage('NotificationScreen')),
    new ProInfoModel('assets/icons/gift.png', 'Gifts', () => pushNamed('/gifts')),
  ];
}

/**
 * Supplies the grid's cells in reading order, three to a line, so six entries fill two lines. The
 * order also fixes the test ids, from "account-service-0" for Setting to "account-service-5" for
 * About us; inserting an entry shifts the ids after it.
 */
function serviceList(): ServiceModel[] {
  // Entries reach their pages in two ways: pushPage takes a page name, while pushNamed takes a
  // route that starts with a slash, such as "/feedback". The two forms are not interchangeable
  // spellings, so keep the helper and its argument together when moving an entry.
  return [
    new ServiceModel('assets/icons/setting.png', 'Setting', () => pushPage('SettingPageNew')),
    new ServiceModel('assets/icons/feedback.png', 'Feedback', () => pushNamed('/feedback')),
    new ServiceModel('assets/icons/notification.png', 'Notification', () => pushPage('NotificationScreen')),
    new ServiceModel('assets/icons/cus_service.png', '24/7 customer', () => pushPage('CustomerCareService'), 'services'),
    new ServiceModel('assets/icons/big_guide.png', 'Privacy Policy', () => pushPage('PrivacyPolicy')),
    new ServiceModel('assets/icons/aboutus.png', 'About us', () => pushPage('Aboutus')),
  ];
}

/**
 * The Account tab: the player's profile and balance with the shortcuts to every money, history
 * and service page, and log-out. It sends no request of its own besides the refresh icon's.
 */
export default function AccountPageNew() {
  // Taken without the "listen: false" option that the feedback and gift pages pass, because this
  // page draws the name, picture, balance and last login straight from the holder's fields.
  const profile = useHolder(ProfileProvider);
  // the four tiles read as one set: their titles share the size the longest needs
  const tileTitles = useFitGroup();
  // Converted once so that the check and the picture's address use the same text. When it comes
  // out empty no picture is mounted, and the gold circle behind it is what remains.
  const image = textOf(profile.userImage);
  // The green bar follows a refresh that succeeded, the red one a failure; the old values stay.
  const refresh = useProfileRefresh();

  // The pill's text and the copy button share this one value, so what lands on the clipboard is
  // exactly what the player sees.
  const uid = textOf(profile.uId);

  // The header's bottom padding and the balance card's negative margin use the same 9 % and must
  // change together. On an 844-high screen the header is at least 329.16 high and pads 83.96,
  // while the card rises 75.96, which leaves 8 clear under the last login. In the short list a
  // divider follows each row but the last, so two rows get one line. Log-out only opens its dialog
  // here; the page clears nothing itself.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="page-AccountPageNew">
      {/* the balance card rises 9 % of the screen into the header: on a short screen the header
          grows so that its last line stays above the card */}
      <View style={[styles.header, { minHeight: screenHeight * 0.39, paddingBottom: screenHeight * 0.09 + 8 }]}>
        <View style={styles.avatar}>
          {image !== '' ? <Image source={{ uri: image }} style={styles.avatarImage} contentFit="cover" testID="account-avatar" /> : null}
        </View>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="account-name">
            {textOf(profile.username).toUpperCase()}
          </Text>
          <Image source={accountAsset('assets/icons/profilevip1.png')} style={styles.vipBadge} contentFit="contain" />
        </View>
        <View style={styles.uidPill}>
          <Text style={styles.uidLabel}>UID</Text>
          <View style={styles.uidBar} />
          <Text style={styles.uidLabel} testID="account-uid">
            {uid}
          </Text>
          <Pressable testID="account-copy-uid" accessibilityRole="button" accessibilityLabel="Copy UID" onPress={() => copyToClipboard(uid)}>
            <Image source={accountAsset('assets/icons/copy.png')} style={styles.copy} contentFit="contain" />
          </Pressable>
        </View>
        <Text style={styles.lastLogin} testID="account-last-login">
          Last Login: {textOf(profile.lastLoginTime)}
        </Text>
      </View>

      <LinearGradient {...AppColors.appBar} style={[styles.card, styles.balanceCard, { marginTop: -screenHeight * 0.09 }]}>
        <Text style={styles.totalLabel}>Total Balance</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance} testID="account-balance">
            ₹ {balanceText(profile.totalWallet)}
          </Text>
          <Pressable testID="account-refresh" accessibilityRole="button" accessibilityLabel="Refresh balance" onPress={() => void refresh()}>
            <Image source={accountAsset('assets/icons/total_bal.png')} style={styles.refresh} contentFit="contain" tintColor="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.shortcuts}>
          {buildInkWell('assets/icons/walletnew.png', 'Wallet', () => showShellTab(WALLET_TAB), 'account-wallet')}
          {buildInkWell('assets/icons/pro_deposit.png', 'Deposit', () => pushPage('DepositScreen'), 'account-deposit')}
          {buildInkWell('assets/icons/pro_withdraw.png', 'Withdraw', () => pushPage('WithdrawScreen'), 'account-withdraw')}
          {buildInkWell('assets/icons/pro_vip.png', 'VIP', () => pushPage('VipScreen'), 'account-vip')}
        </View>
      </LinearGradient>

      <View style={[styles.card, styles.safe]} testID="account-safe">
        <View style={styles.safeRow}>
          <Image source={accountAsset('assets/icons/vault.png')} style={styles.safeIcon} contentFit="contain" />
          <Text style={styles.safeTitle}>Safe</Text>
          <View style={styles.gap} />
          <View style={styles.safePill}>
            <Text style={styles.safeAmount}>₹ 0.00</Text>
          </View>
          <MaterialIcon name="arrow_forward_ios" size={16} color="#FFFFFF" />
        </View>
        <Text style={styles.safeText}>{'Daily interest rate 0.1% + VIP extra income\n safe, calculated every 1 minute'}</Text>
      </View>

      <View style={styles.historyGrid}>
        {historyWidget('assets/icons/bet_history.png', 'Game History', 'My Game History', () => pushPage('AllBetHistory'), 'account-history-0', tileTitles)}
        {historyWidget('assets/icons/trans_history.png', 'Transction', 'My Transction\nHistory', () => pushPage('TransctionHistory'), 'account-history-1', tileTitles)}
        {historyWidget('assets/icons/rechargeHistory.png', 'Deposit        ', 'My Deposit\nHistory', () => pushPage('DepositHistory'), 'account-history-2', tileTitles)}
        {historyWidget('assets/icons/withdraw_history.png', 'Withdraw   ', 'My Withdraw\nHistory', () => pushPage('WithdrawHistory'), 'account-history-3', tileTitles)}
      </View>

      <LinearGradient {...AppColors.appBar} style={[styles.card, styles.list]}>
        {proInfoList().map((row, index, rows) => (
          <Fragment key={row.title}>
            <Pressable style={styles.listRow} onPress={row.onTap} testID={`account-row-${index}`} accessibilityRole="button">
              <Image source={accountAsset(row.icon as AccountAssetPath)} style={styles.rowIcon} contentFit="contain" tintColor={GOLD} />
              <Text style={styles.rowTitle}>{row.title}</Text>
              <View style={styles.gap} />
              <MaterialIcon name="arrow_forward_ios" size={18} color={GOLD} />
            </Pressable>
            {index < rows.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
      </LinearGradient>

      <Text style={styles.serviceHeading}>Service center</Text>
      <View style={styles.serviceGrid}>
        {serviceList().map((cell, index) => (
          <Pressable
            key={`${cell.title}-${index}`}
            style={[styles.serviceCell, { width: (screenWidth - 24) / 3, height: (screenWidth - 24) / 3 / 1.25 }]}
            onPress={cell.onTap}
            testID={`account-service-${index}`}
            accessibilityRole="button"
          >
            <Image source={accountAsset(cell.icon)} style={styles.serviceIcon} contentFit="contain" tintColor={GOLD} />
            <Text style={styles.serviceTitle}>{cell.title}</Text>
            <Text style={styles.serviceSubtitle}>{cell.subtitle ?? ''}</Text>
          </Pressable>
        ))}
      </View>

      <Pressable style={styles.logout} testID="account-logout" accessibilityRole="button" onPress={() => void openDialog('Logout', undefined)}>
        <Image source={accountAsset('assets/icons/log_out.png')} style={styles.logoutIcon} contentFit="contain" tintColor={GOLD} />
        <Text style={styles.logoutText}>{'  Log out'}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Declared after the functions that use it, which works because they read it when they run, after
 * the module has loaded. The service grid's side padding of 12 is the 24 subtracted in the cell
 * width: on a 390-wide screen a cell is 122 by 97.6 and three fill the 366 inside. A padding of 16
 * would leave 358 and push the third cell to the next line. The entry named gap is a flexible
 * spacer that drives whatever follows it to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { paddingBottom: 90 },
  header: { backgroundColor: '#3F3F3F', borderRadius: 15, alignItems: 'center', paddingTop: 24, gap: 8 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: GOLD, overflow: 'hidden' },
  avatarImage: { width: 100, height: 100 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: '#FFFFFF', fontWeight: '900', fontSize: 18 },
  vipBadge: { width: 52, height: 20 },
  uidPill: { flexDirection: 'row', alignItems: 'center', height: 35, borderRadius: 30, backgroundColor: GOLD, paddingHorizontal: 14, gap: 8 },
  uidLabel: { color: '#FFFFFF', fontSize: 16 },
  uidBar: { width: 1, height: 18, backgroundColor: '#FFFFFF' },
  copy: { width: 18, height: 18 },
  lastLogin: { color: '#FFFFFF', fontWeight: '600', fontSize: 14 },
  card: { marginHorizontal: 10, borderRadius: 15, padding: 14 },
  balanceCard: { gap: 8 },
  totalLabel: { color: '#FFFFFF', fontSize: 18 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  balance: { color: '#FFFFFF', fontWeight: '900', fontSize: 25 },
  refresh: { width: 24, height: 24 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  shortcut: { alignItems: 'center', gap: 4 },
  icon50: { width: 50, height: 50 },
  shortcutText: { color: '#FFFFFF', fontWeight: '900', fontSize: 14 },
  caption: { color: '#A6A6A6', fontWeight: '500', fontSize: 11 },
  safe: { marginTop: 12, backgroundColor: '#2D2F30', gap: 8 },
  safeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  safeIcon: { width: 36, height: 36 },
  safeTitle: { color: '#FFFFFF', fontWeight: '900', fontSize: 15 },
  safePill: { backgroundColor: '#000000', borderRadius: 30, paddingHorizontal: 12, paddingVertical: 4 },
  safeAmount: { color: '#FFFFFF', fontSize: 14 },
  safeText: { color: '#FFFFFF', fontWeight: '500', fontSize: 12 },
  gap: { flex: 1 },
  historyGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 12, marginTop: 12 },
  historyTile: { borderRadius: 15, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  historyTexts: { flex: 1, gap: 2 },
  list: { marginTop: 12, borderRadius: 10, paddingVertical: 4 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rowIcon: { width: 26, height: 26 },
  rowTitle: { color: GOLD, fontSize: 18 },
  divider: { height: 0.5, backgroundColor: GOLD, marginHorizontal: 20 },
  serviceHeading: { color: '#FFFFFF', fontWeight: '700', fontSize: 20, marginTop: 16, marginLeft: 12 },
  serviceGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 8 },
  serviceCell: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  serviceIcon: { width: 32, height: 32 },
  serviceTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 14, textAlign: 'center' },
  serviceSubtitle: { color: '#FFFFFF', fontWeight: '500', fontSize: 16, textAlign: 'center' },
  logout: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 55,
    borderRadius: 30,
    borderWidth: 0.5,
    borderColor: GOLD,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutIcon: { width: 24, height: 24 },
  logoutText: { color: GOLD, fontSize: 20 },
});
