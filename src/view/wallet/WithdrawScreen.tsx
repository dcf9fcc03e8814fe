/*
 * Collects what a withdrawal needs and hands it to a confirmation dialog; the page itself sends no
 * withdrawal. The chosen mode decides between the bank form and a picture, and within the form the
 * typed text is weighed against the bounds in the profile on every render. That result sets the
 * colour of the button, its test id and what a tap does. The page and the dialog are tied together
 * by Actions.withdraw, through which a withdrawal with a lost answer becomes visible here.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddacountViewModel, accountIdOf } from '../../model/AddacountViewModel';
import { openDialog } from '../../navigation/dialogs';
import { pushNamed, pushPage } from '../../navigation/navigation';
import { fetchAccounts, fetchWithdrawPayModes } from '../../res/api/wallet';
import { AppColors, gradient } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { CustomRichText, CustomTextSpan } from '../../res/components/CustomRichText';
import { CustomTextField, useControllerText, useTextEditingController } from '../../res/components/CustomTextField';
import { InstructionBullet } from '../../res/components/instruction';
import { Messages } from '../../res/helper/messages';
import { useRuleList } from '../../res/helper/ruleList';
import { useList } from '../../res/helper/useList';
import { Actions } from '../../res/helper/useSubmit';
import { Utils } from '../../res/messages/Utils';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { fireAndForget, logError } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import { balanceText, textOf } from '../../utils/values';
import { shownRows } from '../shared/ListBody';
import { PageFrame } from '../shared/PageFrame';
import { useProfileRefresh } from '../shared/useProfileRefresh';
import { useSettledAction } from '../shared/useSettledAction';
import { BalanceCard } from './components/BalanceCard';
import { ComingSoonPicture } from './components/ComingSoonPicture';
import { PayModeGrid } from './components/PayModeGrid';
import { RulesBox } from './components/RulesBox';
import { useProfileOnOpen } from './components/useProfileOnOpen';
import { WalletImages } from './walletAssets';
import { WITHDRAW_UNCONFIRMED } from './walletWords';
import { amountReceived, WALLET_REFRESH_TICK, withdrawButton } from './withdrawRules';

/** The rule list of the withdrawal rules. */
const WITHDRAW_RULES = 2;
/**
 * Worn by both states other than 'enabled'. The colour does not tell a missing bound from an
 * amount out of bounds; only the tap does.
 */
const GREY = gradient('#727683', '#A5A6B1');

/**
 * The row holds no state: the page decides whether it is ticked, which keeps the rows exclusive.
 * The mark and the arrow are separate touch areas, so opening an account does not tick it. The
 * arrow passes the whole account on, so the next page gets the same object that is drawn here.
 */
function AccountRow({ account, ticked, onTick, index }: { account: AddacountViewModel; ticked: boolean; onTick: () => void; index: number }) {
  // The card picture comes first and is positioned absolutely, so it lies behind the mark and the
  // text and takes no room in the row. Placed later, it would be drawn over them. A hitSlop of 8
  // makes the 24 wide mark answer over 40.
  return (
    <View style={styles.accountRow} testID={`account-${index}`}>
      <Image source={WalletImages.bankCard} style={StyleSheet.absoluteFill} contentFit="fill" />
      <Pressable onPress={onTick} testID={`account-${index}-tick`} accessibilityRole="radio" accessibilityState={{ checked: ticked }} hitSlop={8}>
        {ticked ? (
          <Image source={WalletImages.ticked} style={styles.mark} contentFit="contain" testID={`account-${index}-ticked`} />
        ) : (
          <View style={[styles.mark, styles.ring]} />
        )}
      </Pressable>
      <View style={styles.accountText}>
        <Text style={styles.accountName} numberOfLines={1}>
          {textOf(account.name)}
        </Text>
        <Text style={styles.accountNumber} numberOfLines={1}>
          {textOf(account.accountNumber)}
        </Text>
      </View>
      <Pressable onPress={() => pushPage('AccountView', { account })} testID={`account-${index}-open`} accessibilityLabel="Open account" hitSlop={8}>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    </View>
  );
}

/** The withdrawal page: balance, pay modes and, for mode 1, bank accounts, amount and rules. */
export default function WithdrawScreen() {
  // The bounds, the balance line and the betting line below are all read from this object. Until
  // it has loaded, the balance shows as "--" and the button has nothing to compare with.
  const profile = useHolder(ProfileProvider);
  const isShown = useIsShown();
  useProfileOnOpen();
  // Starting at 1 shows the bank form at once, before the pay modes have arrived. The tick and the
  // amount are held beside it in the page, not in the form, so switching to another mode and back
  // does not lose them.
  const [selectedMode, setSelectedMode] = useState(1);
  // The ticked account is kept twice: as a number to compare with the rows, and as text for the
  // request. The starting values 0 and '' stand for no tick yet.
  const [selectedAccount, setSelectedAccount] = useState(0);
  const [selectedAccountId, setSelectedAccountId] = useState('');
  // opening the page asks, in this order, for the accounts, the rules and the pay modes
  const accounts = useList(fetchAccounts);
  // The place of this call between the other two is part of the behaviour: a test of the page
  // compares the order of the requests.
  const rules = useRuleList(WITHDRAW_RULES);
  const payModes = useList(fetchWithdrawPayModes);
  // The controller is given to the input, and the line after it turns its content into text that
  // this page renders from. The button and the received amount thus follow each keystroke.
  const amountController = useTextEditingController();
  const amountText = useControllerText(amountController);
  const refresh = useProfileRefresh(WALLET_REFRESH_TICK);

  // An id of '7' is stored as the number 7 and the text '7'. An id such as 'x' gives undefined,
  // and the early return leaves the earlier tick in place. Both states must change together, or
  // the row shown as ticked would differ from the account that is sent. A second tap on the same
  // row changes nothing; there is no way to untick.
  const tick = (account: AddacountViewModel) => {
    const id = accountIdOf(account);
    if (id === undefined) return;
    setSelectedAccount(id);
    setSelectedAccountId(String(id));
  };

  // a withdrawal whose answer was lost is off in every dialog opened from here (its words show
  // here too), and the page reads it again while open
  const { unconfirmed } = useSettledAction(Actions.withdraw);
  // Three outcomes matter: 'enabled', 'unknown' while a bound is missing, and anything else for an
  // amount that is refused. With the tests' main wallet of 1000.5, an amount of 110 is enabled,
  // while 109.99 and 1000.51 are not. It is worked out anew on each render, so a profile that
  // arrives later activates the button with no further typing.
  const button = withdrawButton(amountText, profile.minimumWithdraw, profile.mainWallet);
  // The tap uses the state the button was drawn with, so what the player sees and what happens
  // agree. The amount is passed on as typed, not as a number, which keeps '150.50' intact.
  const withdraw = () => {
    if (button === 'enabled') {
      // with no account ticked the request carries an empty "account_id": the platform decides
      fireAndForget(
        'withdraw dialog',
        openDialog('WithdrawVerification', undefined, { amount: amountText, accountId: selectedAccountId, type: String(selectedMode) }),
      );
    } else if (button === 'unknown') {
      // no bound to test the amount against yet: fetch the profile rather than guess
      profile.fetchProfileData().catch((error: unknown) => logError('profile', error));
      // The bar comes with the tap and does not wait for the fetch, whose failure is only logged.
      // The check keeps it from appearing over another page.
      if (isShown()) Utils.flushBarErrorMessage(Messages.failedToLoadData);
    }
    // an amount outside the bounds: the grey button does nothing
  };

  // After a refused list this holds no rows, and the form below still offers to add an account.
  const accountRows = shownRows(accounts);

  // A row counts as ticked when its integer id equals the stored one. A row without such an id
  // yields undefined and can never match, while rows sharing an id are ticked together.
  // keyboardShouldPersistTaps lets the first tap on a button work while the keyboard is open,
  // where it would otherwise only close it. The unsettled words do not change the button: the
  // dialog still opens, and it is there that a second withdrawal is held back.
  return (
    <PageFrame
      title="Withdraw"
      testID="page-WithdrawScreen"
      actions={[
        <Pressable key="history" onPress={() => pushPage('WithdrawHistory')} testID="withdraw-history" accessibilityRole="button" style={styles.action}>
          <Text style={styles.actionText}>Withdraw history</Text>
        </Pressable>,
      ]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BalanceCard onRefresh={refresh} />
        <Text style={styles.payUsing}>Pay using:</Text>
        <PayModeGrid modes={payModes.items} selected={selectedMode} onSelect={setSelectedMode} />
        {selectedMode === 1 ? (
          <View testID="bank-form">
            {accountRows.map((account, index) => (
                <AccountRow
                  key={index}
                  index={index}
                  account={account}
                  ticked={accountIdOf(account) === selectedAccount}
                  onTick={() => tick(account)}
                />
              ))}
            <Pressable style={styles.addCard} onPress={() => pushNamed('/add_bank_account')} testID="add-bank-account" accessibilityRole="button">
              <Image source={WalletImages.addBank} style={styles.addIcon} contentFit="contain" />
              <Text style={styles.addText}>Add a bank account number</Text>
            </Pressable>
            <View style={styles.panel}>
              <Text style={styles.notice}>Need to add beneficiary information to be able to withdraw money</Text>
              <CustomTextField
                controller={amountController}
                keyboardType="number-pad"
                hintText="Please enter the amount"
                testID="withdraw-amount"
                prefixIcon={<Text style={styles.rupee}>₹</Text>}
              />
              <View style={styles.line}>
                <Text style={styles.lineLabel}>{'Withdrawal balance    '}</Text>
                <Text style={styles.lineValue} testID="withdraw-main-wallet">{`₹${balanceText(profile.mainWallet)}`}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.lineLabel}>Withdrawal amount received</Text>
                <Text style={styles.lineValue} testID="withdraw-received">{`₹${amountReceived(amountText)}`}</Text>
              </View>
              <AppBtn
                title="Withdraw"
                hideBorder
                gradient={button === 'enabled' ? AppColors.appBar : GREY}
                onTap={withdraw}
                testID={button === 'enabled' ? 'withdraw-submit' : 'withdraw-submit-grey'}
              />
              {unconfirmed && (
                <Text style={styles.unsettled} testID="withdraw-unsettled">
                  {WITHDRAW_UNCONFIRMED}
                </Text>
              )}
              <RulesBox
                lines={rules}
                testID="withdraw-rules"
                lead={
                  <View style={styles.betLine}>
                    <InstructionBullet />
                    <CustomRichText
                      testID="withdraw-recharge"
                      spans={[
                        new CustomTextSpan({ text: 'Need to bet ', color: '#FFFFFF', fontSize: 12 }),
                        new CustomTextSpan({ text: `₹${balanceText(profile.recharge)}`, color: '#CDA45E', fontSize: 12 }),
                        new CustomTextSpan({ text: ' to be able to withdraw', color: '#FFFFFF', fontSize: 12 }),
                      ]}
                    />
                  </View>
                }
              />
            </View>
          </View>
        ) : (
          <ComingSoonPicture />
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The empty mark is a circle because its radius of 12 is half of the 24 that mark sets, so the two
 * must change together. flex on accountText takes the space between mark and arrow, which pins the
 * arrow to the right edge and makes long names end in an ellipsis. overflow on accountRow clips
 * the card picture to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  action: { paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 14 },
  payUsing: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginHorizontal: 12, marginVertical: 8 },
  accountRow: { flexDirection: 'row', alignItems: 'center', margin: 10, padding: 16, minHeight: 80, borderRadius: 12, overflow: 'hidden', gap: 14 },
  mark: { width: 24, height: 24 },
  ring: { borderRadius: 12, borderWidth: 2, borderColor: '#FFFFFF' },
  accountText: { flex: 1 },
  accountName: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  accountNumber: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
  arrow: { color: '#FFFFFF', fontSize: 30, paddingHorizontal: 6 },
  addCard: { margin: 10, padding: 18, borderRadius: 12, backgroundColor: '#1A1A1A', alignItems: 'center', gap: 8 },
  addIcon: { width: 60, height: 60 },
  addText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  panel: { margin: 10, padding: 12, borderRadius: 12, backgroundColor: '#111111', gap: 12 },
  notice: { color: '#FFFFFF', fontSize: 13 },
  rupee: { color: '#CDA45E', fontSize: 18, fontWeight: '700' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineLabel: { color: '#FFFFFF', fontSize: 13 },
  lineValue: { color: '#CDA45E', fontSize: 14, fontWeight: '700' },
  betLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  unsettled: { color: '#FF8A80', fontSize: 13, textAlign: 'center' },
});
