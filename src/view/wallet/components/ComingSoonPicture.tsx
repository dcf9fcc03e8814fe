import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { WalletImages } from '../walletAssets';

/** What a pay mode that takes no money yet shows in place of its form: an inset, centred picture. */
export function ComingSoonPicture() {
  return <Image source={WalletImages.comingSoon} style={styles.picture} contentFit="contain" testID="coming-soon" />;
}

const styles = StyleSheet.create({
  // 180 high the picture is 327 wide: a phone 320 wide would show it edge to edge without the inset
  picture: { height: 180, marginVertical: 10, marginHorizontal: 16 },
});
