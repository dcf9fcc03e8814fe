import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExtraDepositModel } from '../../model/ExtraDepositModel';
import { fetchExtraFirstDepositBonus } from '../../res/api/home';
import { instruction } from '../../res/components/instruction';
import { Notfounddata } from '../../res/components/Notfounddata';
import { useListLoader } from '../../res/helper/useListLoader';
import { fireAndForget } from '../../utils/debugLog';
import { DepositTierCard } from '../shared/DepositTierCard';
import { PageFrame } from '../shared/PageFrame';
import { WalletImages } from './walletAssets';

export const ACTIVITY_RULE =
  'Exclusive for the first recharge of the account. There is only one chance. The more you recharge, the more rewards you will receive. The highest reward is ₹10,000.00;';

/** The first-deposit bonus tiers and their rules, leading to the deposit page. */
export default function FirstDepositBonusList() {
  const tiers = useListLoader<ExtraDepositModel>();
  const { load } = tiers;
  useEffect(() => {
    fireAndForget('first deposit tiers', load(fetchExtraFirstDepositBonus));
  }, [load]);

  let body;
  if (tiers.loading || !tiers.loaded) {
    body = (
      <View style={styles.loading} testID="tiers-loading">
        <ActivityIndicator color="#9E9E9E" />
        <Text style={styles.loadingText}>Loading.... </Text>
      </View>
    );
  } else if (tiers.items.length === 0) {
    // a load that ended without tiers (a 400, none, a failure) says so rather than loading forever
    body = <Notfounddata form={1} />;
  } else {
    body = tiers.items.map((tier, index) => <DepositTierCard key={index} tier={tier} index={index} />);
  }

  return (
    <PageFrame title="First deposit bonus" testID="page-FirstDepositBonusList">
      <ScrollView contentContainerStyle={styles.content}>
        {body}
        <View style={styles.rules} testID="activity-rules">
          <Image source={WalletImages.ruleHead} style={styles.ruleHead} contentFit="contain" />
          <Text style={styles.rulesTitle}>Activity rules</Text>
          {[0, 1, 2, 3].map((index) => instruction(ACTIVITY_RULE, index))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 40 },
  loading: { alignItems: 'center', padding: 30, gap: 8 },
  loadingText: { color: '#9E9E9E' },
  rules: { marginTop: 20, borderWidth: 1, borderColor: '#2D2F30', borderRadius: 10, paddingBottom: 10, alignItems: 'stretch' },
  ruleHead: { height: 40, alignSelf: 'center', width: 220, marginTop: -10 },
  rulesTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center', marginVertical: 8 },
});
