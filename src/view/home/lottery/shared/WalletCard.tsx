/*
 * Draws the player's balance over a background picture, with a button that reloads it and two more
 * that push the withdraw and deposit pages. The card keeps no balance of its own: it shows what
 * the shared profile holder carries when it renders. A refresh tap passes through the submit
 * guard, whose busy flag also drives the icon.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../../../navigation/navigation';
import { AppColors } from '../../../../res/appColors';
import { AppBtn } from '../../../../res/components/AppBtn';
import { Actions, useSubmit } from '../../../../res/helper/useSubmit';
import { ProfileProvider } from '../../../../res/provider/ProfileProvider';
import { useHolder } from '../../../../res/provider/registry';
import { screenWidth } from '../../../../res/screen';
import { balanceText } from '../../../../utils/values';
import { useProfileRefresh } from '../../../shared/useProfileRefresh';
import { ScreenImages } from './lotteryAssets';

/**
 * The balance with its refresh, "Withdraw" and "Deposit". The balance shows "--" while it is
 * unknown (no profile yet, or no number in it); the green bar follows a refresh that succeeded,
 * the red one a failure, which keeps the old balance.
 */
export const WalletCard = memo(function WalletCard() {
  // The component is memoized and takes no props, so a parent's render never redraws it. A new
  // balance reaches the card through this hook, called here without the `{ listen: false }` that
  // useLotteryScreen passes for the same holder.
  const profile = useHolder(ProfileProvider);
  // one refresh at a time: taps while one runs do nothing, and the icon dims
  const { busy: refreshing, run } = useSubmit(Actions.walletRefresh);
  const refreshProfile = useProfileRefresh();
  // `run` gets the function itself, not its promise, so the guard can turn a tap down before a
  // request starts. Writing `run(refreshProfile())` would send one on every tap.
  const refresh = () => void run(refreshProfile);

  // The rupee sign stands outside balanceText, so an unknown balance reads "₹ --". Each button
  // takes 0.4 of the screen width: at 390 that is 156 each, 312 together, within the 370 left by
  // the card's side margins.
  return (
    <ImageBackground source={ScreenImages.walletBackground} style={styles.card} imageStyle={styles.picture} resizeMode="stretch">
      <View style={styles.row}>
        <Text testID="wallet-balance" style={styles.balance}>
          ₹ {balanceText(profile.totalWallet)}
        </Text>
        <Pressable testID="wallet-refresh" accessibilityRole="button" accessibilityLabel="Refresh balance" onPress={refresh}>
          <Image source={ScreenImages.refresh} style={[styles.refresh, refreshing && styles.busy]} contentFit="contain" />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Image source={ScreenImages.gameWallet} style={styles.icon} contentFit="contain" />
        <Text style={styles.caption}>{'  Wallet Balance'}</Text>
      </View>
      <View style={[styles.row, styles.buttons]}>
        <AppBtn
          testID="wallet-withdraw"
          title="Withdraw"
          width={screenWidth * 0.4}
          height={40}
          fontSize={15}
          gradient={AppColors.goldenGradient}
          hideBorder
          loading={false}
          radius={8}
          onTap={() => pushPage('WithdrawScreen')}
        />
        <AppBtn
          testID="wallet-deposit"
          title="Deposit"
          titleColor="#CDA45E"
          width={screenWidth * 0.4}
          height={40}
          fontSize={15}
          gradient={AppColors.transparentgradient}
          hideBorder={false}
          loading={false}
          radius={8}
          onTap={() => pushPage('DepositScreen')}
        />
      </View>
    </ImageBackground>
  );
});

/**
 * `picture` styles the background image and not the card, so the rounded corners belong there.
 * `busy` follows `refresh` in the style array and adds only the opacity, which leaves the icon's
 * size alone while it is dimmed.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, paddingVertical: 14, alignItems: 'center' },
  picture: { borderRadius: 12, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balance: { color: '#FFFFFF', fontSize: 22, fontWeight: '800', marginRight: 8 },
  refresh: { width: 22, height: 22 },
  busy: { opacity: 0.4 },
  icon: { width: 18, height: 18 },
  caption: { color: '#FFFFFF', fontSize: 13 },
  buttons: { marginTop: 14 },
});
