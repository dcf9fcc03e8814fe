/*
 * Draws the profile's total wallet balance in rupees over a background picture, with a refresh
 * icon beside it. The figure is read from the profile holder, while a tap on the icon goes to the
 * caller through `onRefresh`, so the card itself loads nothing and keeps no state.
 */
import { Image } from 'expo-image';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { useHolder } from '../../../res/provider/registry';
import { screenHeight } from '../../../res/screen';
import { balanceText } from '../../../utils/values';
import { WalletImages } from '../walletAssets';

/** The balance card of the deposit and withdrawal pages: "Balance", the total and its refresh. */
export function BalanceCard({ onRefresh }: { onRefresh: () => void }) {
  // No `listen: false` here, unlike in the refresh hook: the card draws `totalWallet` itself, so
  // it has to follow the holder's changes.
  const profile = useHolder(ProfileProvider);
  return (
    <ImageBackground source={WalletImages.card} style={[styles.card, { minHeight: screenHeight * 0.2 }]} imageStyle={styles.picture} resizeMode="stretch">
      <View style={styles.row}>
        <Image source={WalletImages.balanceIcon} style={styles.icon} contentFit="contain" />
        <Text style={styles.caption}>Balance</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.balance} testID="balance-total">
          {`₹ ${balanceText(profile.totalWallet)}`}
        </Text>
        <Pressable testID="balance-refresh" accessibilityRole="button" accessibilityLabel="Refresh balance" onPress={onRefresh} hitSlop={8}>
          <Image source={WalletImages.refresh} style={styles.refresh} contentFit="contain" />
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * `picture` is passed as `imageStyle`, so its radius rounds the background image itself; `card`
 * only lays out the box around it.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 20, justifyContent: 'center', gap: 14 },
  picture: { borderRadius: 12, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 22, height: 22 },
  caption: { color: '#FFFFFF', fontSize: 16 },
  balance: { color: '#FFFFFF', fontSize: 26, fontWeight: '700' },
  refresh: { width: 24, height: 24 },
});
