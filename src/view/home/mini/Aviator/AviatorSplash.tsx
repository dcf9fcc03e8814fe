/*
 * Draws a static black waiting page: a picture, a full progress bar with its label, a line that
 * starts with an image, and a claim text. It holds no state or timer, so whatever renders it
 * decides how long it stays.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { screenHeight, screenWidth } from '../../../../res/screen';
import { AviatorImages, TEXT_ASPECT } from './aviatorAssets';
import { ProgressBar } from './ProgressBar';

/** The first five seconds of the screen. */
export function AviatorSplash() {
  // Both image dimensions come from this one height, which keeps the aspect ratio: a screen 800
  // high gives 28, and the width is 28 times the ratio.
  const textHeight = 0.035 * screenHeight;
  return (
    <View style={styles.page} testID="aviator-splash">
      <Image source={AviatorImages.aviatorWait} style={{ height: 0.4 * screenHeight, width: '100%' }} contentFit="contain" />
      <View style={styles.row}>
        <ProgressBar value={1} width={200} height={8} />
        <Text style={styles.white}>100%</Text>
      </View>
      <View style={styles.row}>
        <Image source={AviatorImages.aviatorText} style={{ height: textHeight, width: textHeight * TEXT_ASPECT }} contentFit="contain" />
        <Text style={[styles.white, { fontSize: 0.04 * screenWidth }]}> is a verifiably 100% Lanternfold</Text>
      </View>
      <Text style={[styles.white, styles.claim]}>
        If you find that the game has modified the game result and submit evidence to customer service you can receive a maximum
        compensation of 100000 USDT
      </Text>
    </View>
  );
}

/**
 * Holds constant values only; sizes that depend on the screen are set inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, gap: 8 },
  white: { color: '#FFFFFF' },
  claim: { textAlign: 'center', marginTop: 6 },
});
