import { useEffect, useState } from 'react';

import { placeBet } from '../../../res/api/lottery';
import { Messages } from '../../../res/helper/messages';
import { Actions, isSubmitting, useSubmit } from '../../../res/helper/useSubmit';
import { Utils } from '../../../res/messages/Utils';
import { showVerdictToast } from '../../../res/messages/verdictMessages';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { useHolder } from '../../../res/provider/registry';
import { settleDialog } from '../../../shell/dialogs';
import { currentRouteKey, pop, removeRoute } from '../../../shell/navigation';
import { fireAndForget } from '../../../utils/debugLog';
import { useIsShown } from '../../../utils/lifecycle';
import { BET_WORDS, checkStake, stakeTotal, wholeRupees } from './betSheetRules';

/**
 * The bet sheet's state: the chip, the quantity and the stake field, the changes that test the
 * total against the whole-rupee balance, and the bet. One bet at a time for the screen,
 * whichever sheet sent it; an answer that arrives after the sheet has closed closes nothing.
 */
export function useCommonBottomSheet(dialogId: string | undefined) {
  const profile = useHolder(ProfileProvider, { listen: false });
  const [baseAmount, setBaseAmount] = useState(1);
  const [agreed, setAgreed] = useState(true);
  const [quantity, setQuantity] = useState(1);
  const [selectedChip, setSelectedChip] = useState(1);
  const [amountText, setAmountText] = useState('1');
  // the guard outlives a closed sheet
  const { busy: sending, run } = useSubmit(Actions.lotteryBet);
  const isShown = useIsShown();
  const [ownKey] = useState(currentRouteKey);
  // read when a control is used, so a refresh that ended while the sheet was open counts
  const wallet = () => wholeRupees(profile.totalWallet);

  useEffect(
    () => () => {
      // closed by any means: the opener's promise settles (a later "placed" does nothing)
      settleDialog(dialogId);
    },
    [dialogId],
  );

  /** The total and the balance test, after every change of the chip or the quantity. */
  const deductAmount = (base: number, units: number) => {
    const outcome = stakeTotal(base, units, wallet());
    if ('refusal' in outcome) Utils.flushBarErrorMessage(outcome.refusal);
    else setAmountText(String(outcome.total));
  };

  const selectam = (chip: number) => {
    setSelectedChip(chip);
    setBaseAmount(chip);
    deductAmount(chip, quantity);
  };
  const updateMultiplier = (value: number) => {
    setQuantity(value);
    deductAmount(baseAmount, value);
  };
  const increment = () => updateMultiplier(quantity + 1);
  const decrement = () => {
    if (quantity > 0) updateMultiplier(quantity - 1);
  };

  const close = () => {
    if (!isShown()) return;
    if (ownKey) removeRoute(ownKey);
    else pop();
  };

  const Colorbet = async (amount: string, betCode: string, game: number) => {
    if (isSubmitting(Actions.lotteryBet)) return;
    const walletBalance = wallet();
    if (walletBalance === undefined) {
      // a profile that never loaded: ask again rather than test the stake against nothing
      fireAndForget('profile', profile.fetchProfileData());
      Utils.flushBarErrorMessage(Messages.failedToLoadData);
      return;
    }
    const stake = checkStake(amount, walletBalance);
    if ('refusal' in stake) {
      Utils.flushBarErrorMessage(stake.refusal);
      return;
    }
    await run(async () => {
      const verdict = await placeBet(game, betCode, stake.amount);
      // after a bet, or an answer lost on the way, the balance shows what the server now holds
      if (verdict.kind !== 'refused') fireAndForget('profile', profile.fetchProfileData());
      // the words come whatever happened, also after the sheet has closed
      showVerdictToast(verdict, BET_WORDS);
      if (verdict.kind === 'done') {
        settleDialog(dialogId, 'placed');
        close();
      }
    });
  };

  const toggleAgreed = () => setAgreed((value) => !value);

  return { agreed, toggleAgreed, quantity, selectedChip, amountText, setAmountText, sending, selectam, updateMultiplier, increment, decrement, close, Colorbet };
}
