import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomerServiceModel } from '../../../model/CustomerServiceModel';
import { openExternalLink } from '../../../platform/openLink';
import { fetchCustomerService } from '../../../res/api/home';
import { MaterialIcon } from '../../../res/components/MaterialIcon';
import { useList } from '../../../res/helper/useList';
import { screenWidth } from '../../../res/screen';
import { debugLog, fireAndForget } from '../../../utils/debugLog';
import { PageFrame } from '../../shared/PageFrame';
import { accountAsset } from '../accountAssets';

const GOLD = '#CDA45E';

/** Hands a channel's link to the phone; a link without an allowed scheme opens nothing. */
function _launchURL(link: string | null): void {
  debugLog('customer service link', link);
  fireAndForget('customer service link', openExternalLink(link ?? ''));
}

/**
 * The customer-service channels in the server's order under the page's picture. There is no
 * spinner and no no-data view: until channels arrive the panel is simply empty.
 */
export default function CustomerCareService() {
  const serviceList = useList<CustomerServiceModel>(fetchCustomerService);

  return (
    <PageFrame title="Customer service" testID="page-CustomerCareService" titleStyle={styles.title}>
      <ScrollView>
        <Image source={accountAsset('assets/images/customerBg.png')} style={{ width: screenWidth, height: (screenWidth * 460) / 1000 }} contentFit="fill" />
        <View style={styles.panel} testID="service-panel">
          {serviceList.items.map((item, index) => (
            <Pressable key={index} style={styles.entry} testID={`service-entry-${index}`} accessibilityRole="link" onPress={() => _launchURL(item.link)}>
              <Image source={item.image ? { uri: item.image } : undefined} style={styles.image} contentFit="contain" />
              <Text style={styles.name}>{item.name ?? ''}</Text>
              <View style={styles.gap} />
              <MaterialIcon name="arrow_forward_ios" size={18} color="#FFFFFF" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The negative top margin pulls the panel 16 units over the picture, so its rounded corners are
 * drawn against the picture. The minimum height keeps the panel visible while it has no rows, and
 * the flexible gap pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
  panel: { marginTop: -16, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: '#1E1F20', padding: 14, gap: 12, minHeight: 200 },
  entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: GOLD, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  image: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.25)' },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '900' },
  gap: { flex: 1 },
});
