/*
 * Draws the wallet tab from one profile holder: the total in a dark band, two rings that set each
 * wallet against that total, the transfer button and a row of shortcuts. Balances are only read
 * here. A tap on the transfer goes through run of useSettledAction, which also hands back the
 * flags that the button and the line below it are drawn from. The shortcuts push other pages and
 * touch no wallet state.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../navigation/navigation';
import { walletTransfer } from '../../res/api/wallet';
import { gradient } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { Actions } from '../../res/helper/useSubmit';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { screenHeight, screenWidth } from '../../res/screen';
import { fireAndForget } from '../../utils/debugLog';
import { balanceText } from '../../utils/values';
import { PageFrame } from '../shared/PageFrame';
import { useSettledAction } from '../shared/useSettledAction';
import { PercentRing } from './components/PercentRing';
import { useProfileOnOpen } from './components/useProfileOnOpen';
import { ringShare } from './ring';
import { WalletImages } from './walletAssets';
import { TRANSFER_WORDS } from './walletWords';

/** The transfer while its lost answer is unsettled: drawn grey, it sends nothing. */
const OFF = gradient('#727683', '#A5A6B1');

/** One ring tile: the ring with the share, the balance and the label. */
function percentage(share: unknown, total: unknown, label: string, testID: string) {
  // The share comes first and the total second, for both the arc and the text in the ring. The
  // amount under the ring is the share itself through balanceText, not a percentage. The test id
  // is extended for it, so 'ring-main' gives 'ring-main-amount'.
  const ring = ringShare(share, total);
  return (
    <View style={styles.ringTile} key={label}>
      <PercentRing value={ring.value} text={ring.text} testID={testID} />
      <Text style={styles.ringAmount} testID={`${testID}-amount`}>{`₹${balanceText(share)}`}</Text>
      <Text style={styles.ringLabel}>{label}</Text>
    </View>
  );
}

/** One shortcut: the icon in a black rounded box, the label below it. */
function groups(icon: number, label: string, onTap: () => void, testID: string) {
  // This is called as a plain function, not rendered as a component, so it must not use hooks. The
  // tap arrives as a closure, so that the page is pushed on the press and not while the screen
  // renders.
  return (
    <Pressable style={styles.group} onPress={onTap} testID={testID} accessibilityRole="button" key={testID}>
      <View style={styles.groupBox}>
        <Image source={icon} style={styles.groupIcon} contentFit="contain" />
      </View>
      <Text style={styles.groupLabel}>{label}</Text>
    </Pressable>
  );
}

/** The Wallet tab: the total, its split into two wallets, the transfer and four shortcuts. */
export default function WalletScreenNew() {
  // The total and both ring shares are read from this one object, so a single render cannot mix
  // balances of two different holders.
  const profile = useHolder(ProfileProvider);
  useProfileOnOpen();
  // a transfer whose answer was lost stays off, also on the tab shown again, until a read says
  const { busy, unsettled, unconfirmed, run } = useSettledAction(Actions.mainWalletTransfer);

  // the words come whatever happened, also when the player has left the tab
  const transfer = () =>
    fireAndForget('main wallet transfer', run(walletTransfer, { words: TRANSFER_WORDS }));

  // The panel is pulled up over the band by a negative margin. With a screen height of 800 the
  // band is 224 high and the panel starts 48 above its lower edge, at 176. The button keeps its
  // tap handler when grey, so holding back a second transfer is left to run. Its colour and test
  // id follow unsettled while the words follow unconfirmed, so it can be off with no words below
  // it.
  return (
    <PageFrame title="Wallet" testID="page-WalletScreenNew" showBack={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: screenHeight * 0.28 }]}>
          <Image source={WalletImages.proWallet} style={styles.bandIcon} contentFit="contain" />
          <Text style={styles.total} testID="wallet-total">{`₹${balanceText(profile.totalWallet)}`}</Text>
          <Text style={styles.totalLabel}>Total Balance</Text>
        </View>
        <View style={[styles.panel, { marginTop: -screenHeight * 0.06, width: screenWidth * 0.94 }]}>
          <View style={styles.rings}>
            {percentage(profile.mainWallet, profile.totalWallet, 'Main wallet', 'ring-main')}
            {percentage(profile.thirdPartyWallet, profile.totalWallet, '3rd party wallet', 'ring-third')}
          </View>
          <AppBtn
            title="Main wallet transfer"
            hideBorder
            loading={busy}
            gradient={unsettled ? OFF : undefined}
            onTap={transfer}
            testID={unsettled ? 'main-wallet-transfer-off' : 'main-wallet-transfer'}
            height={48}
          />
          {unconfirmed && (
            <Text style={styles.unsettled} testID="transfer-unsettled">
              {TRANSFER_WORDS.unknown}
            </Text>
          )}
          <View style={styles.groups}>
            {groups(WalletImages.proDeposit, 'Deposit', () => pushPage('DepositScreen'), 'wallet-go-deposit')}
            {groups(WalletImages.proWithdraw, 'Withdrawl', () => pushPage('WithdrawScreen'), 'wallet-go-withdraw')}
            {groups(WalletImages.depositHistory, 'Deposit\n history', () => pushPage('DepositHistory'), 'wallet-go-deposit-history')}
            {groups(WalletImages.withdrawHistory, 'Withdrawl\n     history', () => pushPage('WithdrawHistory'), 'wallet-go-withdraw-history')}
          </View>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Sizes that depend on the screen are set inline above, the fixed ones here. The bottom padding of
 * the band moves its centred content up, away from the strip the panel covers. Four shortcuts at
 * 24% take 96% of the row, and space-around shares out the rest; a fifth at this width would not
 * fit.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, alignItems: 'center' },
  band: { alignSelf: 'stretch', backgroundColor: '#2D2F30', alignItems: 'center', justifyContent: 'center', paddingBottom: 40, gap: 6 },
  bandIcon: { width: 48, height: 48 },
  total: { color: '#FFFFFF', fontSize: 28, fontWeight: '800' },
  totalLabel: { color: '#FFFFFF', fontSize: 14 },
  panel: { backgroundColor: '#1A1A1A', borderRadius: 14, padding: 12, gap: 16 },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  ringTile: { alignItems: 'center', gap: 4 },
  ringAmount: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  ringLabel: { color: '#FFFFFF', fontSize: 13 },
  groups: { flexDirection: 'row', justifyContent: 'space-around' },
  group: { alignItems: 'center', width: '24%' },
  groupBox: { backgroundColor: '#000000', borderRadius: 12, padding: 10 },
  groupIcon: { width: 36, height: 36 },
  unsettled: { color: '#FF8A80', fontSize: 13, textAlign: 'center' },
  groupLabel: { color: '#FFFFFF', fontSize: 12, textAlign: 'center', marginTop: 6 },
});
