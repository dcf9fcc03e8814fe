import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../navigation/navigation';
import { deposit as depositAction, fetchPayModes, PaymentLink, paymentstatus } from '../../res/api/wallet';
import { gradient } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { Audio } from '../../res/components/Audio';
import { CustomTextField, useControllerText, useTextEditingController } from '../../res/components/CustomTextField';
import { MaterialIcon } from '../../res/components/MaterialIcon';
import { useRuleList } from '../../res/helper/ruleList';
import { useList } from '../../res/helper/useList';
import { Actions } from '../../res/helper/useSubmit';
import { showVerdictBar } from '../../res/messages/verdictMessages';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { fireAndForget } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import { PageFrame } from '../shared/PageFrame';
import { useProfileRefresh } from '../shared/useProfileRefresh';
import { useSettledAction } from '../shared/useSettledAction';
import { handOff } from '../shared/webview/webNavigation';
import { BalanceCard } from './components/BalanceCard';
import { ComingSoonPicture } from './components/ComingSoonPicture';
import { PayModeGrid } from './components/PayModeGrid';
import { RulesBox } from './components/RulesBox';
import { useProfileOnOpen } from './components/useProfileOnOpen';
import { depositButtonRow } from './depositRules';
import { WalletImages } from './walletAssets';
import { CONFIRMATION_WORDS, DEPOSIT_WORDS } from './walletWords';

/** The deposit while its lost answer is unsettled: drawn grey, it sends nothing. */
const OFF = gradient('#727683', '#A5A6B1');

/** The rule list of the deposit instructions. */
const DEPOSIT_RULES = 3;

/** The deposit page: balance, pay modes, the amount for mode 1, and the recharge instructions. */
export default function DepositScreen() {
  const profile = useHolder(ProfileProvider, { listen: false });
  const isShown = useIsShown();
  useProfileOnOpen();
  const [selectedMode, setSelectedMode] = useState(0);
  /** The pay modes' "minimum": kept only, neither shown nor enforced (the platform checks the amount). */
  const minimum = useRef(100);
  const amountController = useTextEditingController();
  const amountText = useControllerText(amountController);
  // opening the page starts, in this order, the deposit sound, the pay modes and the rules
  useEffect(() => {
    fireAndForget('deposit music', Audio.depositmusic());
    // leaving the page, by the back arrow or any other way, silences its sound
    return () => Audio.stop();
  }, []);
  const payModes = useList(
    useCallback(async () => {
      const outcome = await fetchPayModes();
      if (outcome.kind === 'fill' && outcome.minimum !== undefined) minimum.current = outcome.minimum;
      return outcome;
    }, []),
  );
  const rules = useRuleList(DEPOSIT_RULES);
  const { busy: loading, unsettled, unconfirmed, run } = useSettledAction<PaymentLink | undefined>(Actions.deposit);
  const refreshProfile = useProfileRefresh();

  const selectMode = (id: number) => {
    setSelectedMode(id);
    Audio.audioPlayers.play();
  };

  // the link opens only over the deposit page that sent it: a payment page in the app, a UPI link
  // on the phone (the page stays); the words come in any case. An order moves no money until it is
  // paid, so only a lost answer reads the balance again.
  const deposit = (cash: string) =>
    fireAndForget(
      'deposit',
      run(() => depositAction(cash, selectedMode), { words: DEPOSIT_WORDS, refreshAfterDone: false }).then((outcome) => {
        const link = outcome.kind === 'done' ? outcome.verdict.detail : undefined;
        if (link === undefined || !isShown()) return;
        if (link.opens === 'phone') handOff(link.address);
        else pushPage('payment_Web', { paymentLink: link.address });
      }),
    );

  const refresh = () => {
    fireAndForget(
      'payment confirmation',
      paymentstatus().then((verdict) => {
        // a confirmation whose answer was lost may have credited a payment: read the balance again
        if (verdict.kind === 'unknown') fireAndForget('profile', profile.fetchProfileData());
        showVerdictBar(verdict, CONFIRMATION_WORDS);
      }),
    );
    refreshProfile();
  };

  const row = depositButtonRow(selectedMode, loading, amountText);

  return (
    <PageFrame
      title="Deposit"
      testID="page-DepositScreen"
      actions={[
        <Pressable key="history" onPress={() => pushPage('DepositHistory')} testID="deposit-history" accessibilityRole="button" style={styles.action}>
          <Text style={styles.actionText}>Deposit history</Text>
        </Pressable>,
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BalanceCard onRefresh={refresh} />
        {payModes.items.length > 0 && <PayModeGrid modes={payModes.items} selected={selectedMode} onSelect={selectMode} />}
        {selectedMode === 1 && (
          <View style={styles.amountCard} testID="deposit-amount-card">
            <View style={styles.head}>
              <Image source={WalletImages.amountIcon} style={styles.headIcon} contentFit="contain" />
              <Text style={styles.headText}>Deposit amount</Text>
            </View>
            <CustomTextField
              controller={amountController}
              keyboardType="number-pad"
              hintText="Please enter the amount"
              testID="deposit-amount"
              prefixIcon={<Text style={styles.rupee}>₹</Text>}
              suffixIcon={
                <Pressable onPress={() => amountController.clear()} testID="deposit-amount-clear" accessibilityLabel="Clear" hitSlop={8}>
                  <MaterialIcon name="close" size={20} color="#9E9E9E" />
                </Pressable>
              }
            />
          </View>
        )}
        {selectedMode > 1 && <ComingSoonPicture />}
        {row === 'button' && (
          <AppBtn
            title="Deposit"
            hideBorder
            gradient={unsettled ? OFF : undefined}
            onTap={() => deposit(amountText)}
            testID={unsettled ? 'deposit-submit-off' : 'deposit-submit'}
          />
        )}
        {row === 'button' && unconfirmed && (
          <Text style={styles.unsettled} testID="deposit-unsettled">
            {DEPOSIT_WORDS.unknown}
          </Text>
        )}
        {row === 'spinner' && (
          <View style={styles.spinnerBox} testID="deposit-spinner">
            <ActivityIndicator color="#CDA45E" />
          </View>
        )}
        <RulesBox title="Recharge instructions" lines={rules} testID="deposit-rules" />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  action: { paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 14 },
  amountCard: { margin: 10, padding: 14, borderRadius: 10, backgroundColor: '#1A1A1A', gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headIcon: { width: 24, height: 24 },
  headText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  rupee: { color: '#CDA45E', fontSize: 18, fontWeight: '700' },
  unsettled: { color: '#FF8A80', fontSize: 13, textAlign: 'center', marginHorizontal: 10 },
  spinnerBox: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
