/*
 * Draws a form of five text fields and sends what was typed as one request to add a bank account.
 * Each field has its own controller, made in the page and lent to the field that draws it, and the
 * save handler reads them when the button is tapped. The handler hands the texts to bankAccount
 * together with a callback into the provider, and the whole runs inside useSettledAction, which
 * supplies the flags for the button's testID and the notice under it. Once that action is done, a
 * withdrawal page takes this page's place.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { replaceDownToNamed } from '../../navigation/navigation';
import { BankAccountForm, bankAccount } from '../../res/api/wallet';
import { gradient } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { CustomTextField, TextEditingController, useTextEditingController } from '../../res/components/CustomTextField';
import { Actions } from '../../res/helper/useSubmit';
import { AddacountProvider } from '../../res/provider/AddacountProvider';
import { useHolder } from '../../res/provider/registry';
import { screenHeight } from '../../res/screen';
import { fireAndForget } from '../../utils/debugLog';
import { PageFrame } from '../shared/PageFrame';
import { useSettledAction } from '../shared/useSettledAction';
import { WalletImages } from './walletAssets';
import { ADD_ACCOUNT_WORDS } from './walletWords';

/** The routes that show the withdrawal page; a saved account leads back down to one of them. */
export const WITHDRAW_PAGES = ['WithdrawScreen', '/withdraw_screen', '/deposit_screen'] as const;

/**
 * The save button keeps this grey in both states, so only its testID and the text below it tell an
 * unsettled add from a fresh form.
 */
const GREY = gradient('#727683', '#A5A6B1');

/**
 * Keeps no state: the controller belongs to the page, which reads the typed text from it later.
 * The icon is a number because React Native refers to a bundled image by its asset number.
 */
function Captioned({ icon, caption, hint, controller, testID }: { icon: number; caption: string; hint: string; controller: TextEditingController; testID: string }) {
  return (
    <View style={styles.field}>
      <View style={styles.caption}>
        <Image source={icon} style={styles.captionIcon} contentFit="contain" />
        <Text style={styles.captionText}>{caption}</Text>
      </View>
      <CustomTextField controller={controller} hintText={hint} textColor="#FFFFFF" testID={testID} />
    </View>
  );
}

/** The form that adds a bank account for withdrawals. */
export default function AddBankAccount() {
  const provider = useHolder(AddacountProvider);
  // These are hooks, so all five must run on each render in the same order, never behind a
  // condition.
  const name = useTextEditingController();
  const bankName = useTextEditingController();
  const accountNumber = useTextEditingController();
  const branch = useTextEditingController();
  const ifscCode = useTextEditingController();
  // one withdrawal page with the new account: the one the player came from, made anew; also when
  // a later read finds that an add whose answer was lost went through
  const { unsettled, unconfirmed, run } = useSettledAction(Actions.addAccount, { onDone: () => replaceDownToNamed(WITHDRAW_PAGES, '/withdraw_screen') });

  // Copies the five texts into one object at the tap, so typing that goes on afterwards does not
  // change the form being sent.
  const save = () => {
    // the texts go exactly as typed: the platform checks them
    const form = { name: name.text, bankName: bankName.text, accountNumber: accountNumber.text, branch: branch.text, ifscCode: ifscCode.text };
    // The provider takes the texts by position: name, bank name, account number, branch, IFSC
    // code. Two swapped texts would still compile, so keep this order in step with Addacount.
    const send = (typed: BankAccountForm) => provider.Addacount(undefined, typed.name, typed.bankName, typed.accountNumber, typed.branch, typed.ifscCode);
    // The request is wrapped in a function so that run, not this line, decides when it starts.
    fireAndForget('add account', run(() => bankAccount(form, send), { words: ADD_ACCOUNT_WORDS, tell: 'toast', refresh: false }));
  };

  // With taps persisting as "handled", a tap on the button counts at once while the keyboard is
  // open; by default the first tap would only close the keyboard. The notice is at least 8% of the
  // screen height, 64 on a screen 800 high, and grows with its text.
  return (
    <PageFrame title="Add a bank account number" testID="page-AddBankAccount" centerTitle={false} titleStyle={styles.title}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.notice, { minHeight: screenHeight * 0.08 }]}>
          <Image source={WalletImages.attention} style={styles.noticeIcon} contentFit="contain" tintColor="#FFFFFF" />
          <Text style={styles.noticeText}>{'Need to add beneficiary information to be able to \nwithdraw money'}</Text>
        </View>
        <Captioned icon={WalletImages.people} caption="Full recipient's name" hint="Please enter the recipient's name" controller={name} testID="bank-name-field" />
        <Captioned icon={WalletImages.bank} caption="Bank name" hint="Please enter your bank name " controller={bankName} testID="bank-bank-field" />
        <Captioned icon={WalletImages.accountNumber} caption="Bank account number" hint="Please enter your bank account no." controller={accountNumber} testID="bank-number-field" />
        <Captioned icon={WalletImages.accountNumber} caption="Bank branch" hint="Please enter your branch name " controller={branch} testID="bank-branch-field" />
        <Captioned icon={WalletImages.ifsc} caption="IFSC code" hint="Please enter IFSC code" controller={ifscCode} testID="bank-ifsc-field" />
        <View style={styles.gap} />
        <AppBtn title="S a v e" fontSize={22} fontWeight="900" gradient={GREY} hideBorder radius={30} onTap={save} testID={unsettled ? 'bank-save-off' : 'bank-save'} />
        {unconfirmed && (
          <Text style={styles.unsettled} testID="bank-unsettled">
            {ADD_ACCOUNT_WORDS.unknown}
          </Text>
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The content gap of 15 also applies around the spacer view, so the last field and the button
 * stand 15 + 10 + 15 = 40 apart.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700' },
  content: { padding: 12, paddingBottom: 40, gap: 15 },
  notice: { flexDirection: 'row', alignItems: 'center', borderRadius: 30, backgroundColor: '#2D2F30', paddingHorizontal: 16, gap: 10 },
  noticeIcon: { width: 22, height: 22 },
  noticeText: { flex: 1, color: '#FFFFFF', fontWeight: '900', fontSize: 12 },
  field: { gap: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  captionIcon: { height: 30, width: 30 },
  captionText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  gap: { height: 10 },
  unsettled: { color: '#FF8A80', fontSize: 13, textAlign: 'center' },
});
