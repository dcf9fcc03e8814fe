import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { screenHeight, screenWidth } from '../screen';

 
const noDataImage = require('../../../assets/images/no_data_available.png');

export type NotfounddataForm = 1 | 2 | 3 | 4;

/** The no-data view of the list pages, in the fixed form each page shows. */
export function Notfounddata({ form = 3 }: { form?: NotfounddataForm }) {
  const display = useWindowDimensions();
  const H = screenHeight;
  const W = screenWidth;
  if (form === 1 || form === 4) {
    return (
      <View testID="not-found-data" style={styles.column}>
        <View style={{ height: 0.05 * H }} />
        <Image source={noDataImage} style={{ height: 0.21 * H, width: 0.21 * H }} contentFit="contain" />
        {form === 1 && <Image source={noDataImage} style={{ width: W / 2, height: H / 3 }} contentFit="contain" />}
        <Text style={styles.white}>No data (:</Text>
      </View>
    );
  }
  // form 2 takes the device's own display; form 3 the app-wide sizes
  const width = form === 2 ? display.width / 2 : W / 2;
  const height = form === 2 ? display.height / 3 : H / 3;
  const gap = form === 2 ? 0.07 * display.height : 0.07 * H;
  return (
    <View testID="not-found-data" style={styles.column}>
      <Image source={noDataImage} style={{ width, height }} contentFit="contain" />
      <View style={{ height: gap }} />
      <Text style={styles.plain}>Data not found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  plain: { color: '#FFFFFF', fontSize: 14 },
});
