import { Image } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { CustomerServiceModel } from '../../../model/CustomerServiceModel';
import { openExternalLink } from '../../../platform/openLink';
import { fetchCustomerService } from '../../../res/api/home';
import { Colors } from '../../../res/appColors';
import { useListLoader } from '../../../res/helper/useListLoader';
import { fireAndForget } from '../../../utils/debugLog';
import { textOf } from '../../../utils/values';
import { PageFrame } from '../../shared/PageFrame';

/** The customer-service entries; a tapped entry's link opens outside the app. */
export default function CustomerCareService() {
  const { items, load } = useListLoader<CustomerServiceModel>();

  useEffect(() => {
    void load(fetchCustomerService);
  }, [load]);

  return (
    <PageFrame testID="page-CustomerCareService" title="Customer service">
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.entry}
            testID={`service-entry-${index}`}
            accessibilityRole="link"
            onPress={() => fireAndForget('customer service link', openExternalLink(textOf(item.link)))}
          >
            <Image source={item.image ? { uri: item.image } : undefined} style={styles.image} contentFit="contain" />
            <Text style={styles.name}>{textOf(item.name)}</Text>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        )}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#2D2F30', borderRadius: 10, padding: 12, gap: 12 },
  image: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 16 },
  arrow: { color: Colors.gold, fontSize: 26 },
});
