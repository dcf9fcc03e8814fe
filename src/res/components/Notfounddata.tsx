import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { screenHeight, screenWidth } from '../screen';

const noData = require('../../../assets/images/no_data_available.png');

/**
 * The no-data view. Each list page shows one fixed form: 1 and 4 read "No data (:", 2 and 3
 * "Data not found" (2 sized by the device's display, 3 by the app's screen values).
 */
export function Notfounddata({ form = 2 }: { form?: 1 | 2 | 3 | 4 }) {
  const display = useWindowDimensions();
  if (form === 2 || form === 3) {
    const w = form === 2 ? display.width : screenWidth;
    const h = form === 2 ? display.height : screenHeight;
    return (
      <View style={styles.column} testID="not-found-data">
        <Image source={noData} style={{ width: w / 2, height: h / 3 }} resizeMode="contain" />
        <View style={{ height: h * 0.07 }} />
        <Text>Data not found</Text>
      </View>
    );
  }
  return (
    <View style={styles.column} testID="not-found-data">
      <View style={{ height: screenHeight * 0.05 }} />
      <Image source={noData} style={{ height: screenHeight * 0.21, width: screenHeight * 0.21 }} resizeMode="contain" />
      {form === 1 && <Image source={noData} style={{ width: screenWidth / 2, height: screenHeight / 3 }} resizeMode="contain" />}
      <Text style={styles.white}>No data (:</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  white: { color: '#FFFFFF' },
});
