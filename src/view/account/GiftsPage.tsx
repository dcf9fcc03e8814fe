/*
 * Redeems gift codes and lists earlier claims on one scrolling page. The code travels from the
 * text controller through the gift card holder, wrapped in a settled action that reports the
 * result as a toast. The claims take a separate path: a list hook reads them and the lower card
 * maps them into rows. Nothing here links the two, so redeeming a code does not touch the rows
 * already shown.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchClaimList } from '../../res/api/account';
import { AppColors } from '../../res/appColors';
import { AppBtn } from '../../res/components/AppBtn';
import { CustomTextField, useTextEditingController } from '../../res/components/CustomTextField';
import { ActionWords } from '../../res/helper/http';
import { useList } from '../../res/helper/useList';
import { Actions } from '../../res/helper/useSubmit';
import { GiftcardProvider } from '../../res/provider/GiftcardProvider';
import { useHolder } from '../../res/provider/registry';
import { screenHeight, screenWidth } from '../../res/screen';
import { fireAndForget } from '../../utils/debugLog';
import { textOf } from '../../utils/values';
import { PageFrame } from '../shared/PageFrame';
import { useSettledAction } from '../shared/useSettledAction';
import { accountAsset } from './accountAssets';

/**
 * Has a third wording beside done and failed. An answer that never arrived does not prove that the
 * code was refused, so the player is told it could not be confirmed rather than that it failed.
 */
export const GIFT_CODE_WORDS: ActionWords = {
  done: 'Gift received',
  failed: 'The gift code could not be redeemed, please try again',
  unknown: 'The gift code could not be confirmed',
};

/**
 * Gift codes: "Receive" sends the typed code as it stands (the field keeps it) and the answer's
 * "message" shows as a toast. The History card lists the claims as the page found them on
 * opening: a redeemed code shows there the next time the page is opened.
 */
export default function GiftsPage() {
  // Shared by the input, which writes to it, and the Receive handler, which reads it. Nothing on
  // the page clears it.
  const codeController = useTextEditingController();
  // The fetcher is a module-level function, so the hook gets the same reference on each render.
  // The page uses only the items: while there are none, the card shows its heading and the closing
  // "No More" line.
  const giftHistory = useList(fetchClaimList);
  // Used only to send the code. No field of the holder is drawn, so the page does not listen to
  // it.
  const giftcard = useHolder(GiftcardProvider, { listen: false });
  // a code whose answer was lost is read back while the page is open
  const { run } = useSettledAction(Actions.giftCode);

  // The request is passed as a function, not as a started promise, so run decides when it begins.
  // The code is read inside that function and is therefore the text at the time of sending, not at
  // the last render.
  const receive = () => run(() => giftcard.Giftcode(codeController.text), { words: GIFT_CODE_WORDS, tell: 'toast' });

  // The outer scroll view lets a tap on Receive reach the button while the keyboard is open,
  // instead of merely closing the keyboard. The history card has a fixed height, 337.6 on an
  // 844-high screen, so its claims scroll inside it; nested scrolling has to be enabled for that
  // on Android. Claims are keyed by position, which suits rows that hold no state of their own.
  return (
    <PageFrame title="Gift" testID="page-GiftsPage" titleStyle={styles.title}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LinearGradient {...AppColors.appBar} style={styles.banner}>
          <Image source={accountAsset('assets/images/gift.png')} style={{ width: screenWidth, height: screenHeight * 0.22 }} contentFit="contain" />
        </LinearGradient>
        <View style={styles.card}>
          <Text style={[styles.line, styles.bold]}>{'   Hi'}</Text>
          <Text style={styles.line}>{'   We have a gift for you'}</Text>
          <Text style={styles.line}>{'   Please enter the gift code below'}</Text>
          <CustomTextField testID="gift-code" controller={codeController} hintText="Please enter gift code" fillColor="#3F3F3F" borderRadius={30} width={screenWidth - 40} />
          <AppBtn
            testID="gift-receive"
            title="Receive"
            hideBorder
            gradient={AppColors.goldenGradient}
            radius={30}
            width={screenWidth - 40}
            onTap={() => fireAndForget('gift code', receive())}
          />
        </View>
        <View style={[styles.card, { height: screenHeight * 0.4 }]} testID="gift-history">
          <View style={styles.historyHead}>
            <Image source={accountAsset('assets/icons/teamport.png')} style={styles.historyIcon} contentFit="contain" />
            <Text style={styles.historyTitle}>{'   History'}</Text>
          </View>
          <ScrollView nestedScrollEnabled style={styles.historyList}>
            {giftHistory.items.map((claim, index) => (
              <View key={index} style={styles.claim} testID={`gift-claim-${index}`}>
                <View style={styles.claimLeft}>
                  <Text style={styles.received}>Successfully received</Text>
                  <Text style={styles.datetime}>{textOf(claim.datetime)}</Text>
                </View>
                <View style={styles.amountBox}>
                  <Image source={accountAsset('assets/icons/depo_wallet.png')} style={styles.wallet} contentFit="contain" />
                  <Text style={styles.amount}>{textOf(claim.amount)}</Text>
                </View>
              </View>
            ))}
            <Text style={styles.noMore}>No More</Text>
          </ScrollView>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The history list flexes into the height its card has left below the heading. Without that fixed
 * card height it would have no bound to scroll within. In a claim row the left column flexes,
 * which keeps the amount box at the right edge.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
  content: { paddingBottom: 24, gap: 12 },
  banner: { alignItems: 'center' },
  card: { marginHorizontal: 10, backgroundColor: '#2D2F30', borderRadius: 12, padding: 12, gap: 10 },
  line: { color: '#FFFFFF', fontSize: 14 },
  bold: { fontWeight: '700' },
  historyHead: { flexDirection: 'row', alignItems: 'center' },
  historyIcon: { width: 24, height: 24 },
  historyTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 18 },
  historyList: { flex: 1 },
  claim: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#9E9E9E' },
  claimLeft: { flex: 1, gap: 4 },
  received: { color: '#4CAF50', fontSize: 14, fontWeight: '500' },
  datetime: { color: '#FFFFFF', fontSize: 12 },
  amountBox: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: '#CDA45E', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4 },
  wallet: { width: 16, height: 16 },
  amount: { color: '#FFFFFF', fontSize: 14 },
  noMore: { color: '#FFFFFF', fontWeight: '700', fontSize: 18, textAlign: 'center', marginTop: 12 },
});
