/*
 * Draws a static picture with two centred lines of text; it takes no props and keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../res/appColors';
import { textWidget } from '../../res/components/textWidget';
import { screenHeight, screenWidth } from '../../res/screen';

const noData = require('../../../assets/images/no_data_available.png');

/** What the login page shows instead of its form while the phone has no network. */
export function NoConnectionView() {
  // "contain" fits the whole picture, undistorted, into a box half the screen wide and a third
  // high.
  return (
    <View style={styles.view} testID="no-connection">
      <Image source={noData} style={{ width: screenWidth / 2, height: screenHeight / 3 }} resizeMode="contain" />
      {textWidget('There is no Internet connection', Colors.white, 18, '600')}
      <View style={{ height: 6 }} />
      {textWidget('Please check your Internet connection', Colors.grey, 14, '400')}
    </View>
  );
}

/**
 * flex fills the space under the header, and the bottom padding of 40 lifts the centred content by
 * 20.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
});
