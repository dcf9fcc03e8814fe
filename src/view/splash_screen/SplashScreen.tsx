/*
 * Draws the opening page and, once mounted, starts two pieces of work: the sign-in decision, which
 * opens the next page itself, and a connectivity check whose result is not used here.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkConnectivity } from '../../platform/connectivity';
import { textWidget } from '../../res/components/textWidget';
import { screenHeight, screenWidth } from '../../res/screen';
import { fireAndForget } from '../../utils/debugLog';
import { SplashServices } from './SplashServices';

const splashImage = require('../../../assets/images/splash_image.png');

export default function SplashScreen() {
  // A ref, not state: the decision asks for it when its wait ends and needs the value of that
  // moment, and a change calls for no render.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    new SplashServices().checkAuthentication(() => shown.current);
    // asked now, so that the login page has its answer when the splash's wait ends
    fireAndForget('connectivity', checkConnectivity());
    // The wait cannot be cancelled, so this flag is what keeps a late decision from opening a
    // page.
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <Image testID="splash-image" source={splashImage} style={{ width: screenWidth, height: screenHeight * 0.3 }} contentFit="fill" />
      <View style={{ height: 20 }} />
      {textWidget('Withdraw fast, safe and stable', '#FFFFFF', 16, '600')}
      <View style={{ height: 5 }} />
      {textWidget('Quick withdraw', '#FFFFFF', 16, '600')}
      <View style={{ height: 50 }} />
      {textWidget('Lanternfold', '#FFFFFF', 40, '700')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
