import { Image } from 'expo-image';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchExtraFirstDepositBonus } from '../../res/api/home';
import { instruction } from '../../res/components/instruction';
import { useList } from '../../res/helper/useList';
import { DepositTierCard } from '../shared/DepositTierCard';
import { ListBody } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { WalletImages } from './walletAssets';

/**
 * Shown four times in the rules box, with indexes 0 to 3; the text is the same each time and just
 * the index differs.
 */
export const ACTIVITY_RULE =
  'Exclusive for the first recharge of the account. There is only one chance. The more you recharge, the more rewards you will receive. The highest reward is ₹10,000.00;';

/** The first-deposit bonus tiers and their rules, leading to the deposit page. */
export default function FirstDepositBonusList() {
  const tiers = useList(fetchExtraFirstDepositBonus);

  return (
    <PageFrame title="First deposit bonus" testID="page-FirstDepositBonusList">
      <ScrollView contentContainerStyle={styles.content}>
        {/* a load that ended without tiers (a 400, none, a failure) says so rather than loading forever */}
        <ListBody
          {...tiers}
          noDataForm={1}
          spinner={
            <View style={styles.loading} testID="tiers-loading">
              <ActivityIndicator color="#9E9E9E" />
              <Text style={styles.loadingText}>Loading.... </Text>
            </View>
          }
          renderItem={(tier, index) => <DepositTierCard tier={tier} index={index} />}
          rowsTestID="tiers"
        />
        <View style={styles.rules} testID="activity-rules">
          <Image source={WalletImages.ruleHead} style={styles.ruleHead} contentFit="contain" />
          <Text style={styles.rulesTitle}>Activity rules</Text>
          {[0, 1, 2, 3].map((index) => instruction(ACTIVITY_RULE, index))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The negative top margin of 10 pulls the heading picture up over the upper border of the rules
 * box.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 40 },
  loading: { alignItems: 'center', padding: 30, gap: 8 },
  loadingText: { color: '#9E9E9E' },
  rules: { marginTop: 20, borderWidth: 1, borderColor: '#2D2F30', borderRadius: 10, paddingBottom: 10, alignItems: 'stretch' },
  ruleHead: { height: 40, alignSelf: 'center', width: 220, marginTop: -10 },
  rulesTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center', marginVertical: 8 },
});
