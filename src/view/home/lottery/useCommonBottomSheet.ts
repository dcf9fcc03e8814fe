import { useCallback, useEffect, useState } from 'react';

import { settleDialog } from '../../../navigation/dialogs';
import { currentRouteKey, pop, removeRoute } from '../../../navigation/navigation';
import { lotteryBet } from '../../../res/api/lottery';
import { Actions } from '../../../res/helper/useSubmit';
import { Utils } from '../../../res/messages/Utils';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { useHolder } from '../../../res/provider/registry';
import { useIsShown } from '../../../utils/lifecycle';
import { useSettledAction } from '../../shared/useSettledAction';
import { BET_WORDS, stakeTotal, wholeRupees } from './betSheetRules';

/**
 * The bet sheet's state: the chip, the quantity and the stake field, the changes that test the
 * total against the whole-rupee balance, and the bet. One bet at a time for the screen,
 * whichever sheet sent it; a bet whose answer was lost keeps the submit off, in this sheet and
 * in any sheet opened after it, until a read of the player's bets settles it. An answer that
 * arrives after the sheet has closed closes nothing.
 */
export function useCommonBottomSheet(dialogId: string | undefined, period: string | undefined) {
  const profile = useHolder(ProfileProvider, { listen: false });
  const [baseAmount, setBaseAmount] = useState(1);
  const [agreed, setAgreed] = useState(true);
  const [quantity, setQuantity] = useState(1);
  const [selectedChip, setSelectedChip] = useState(1);
  const [amountText, setAmountText] = useState('1');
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

  const close = useCallback(() => {
    if (!isShown()) return;
    if (ownKey) removeRoute(ownKey);
    else pop();
  }, [isShown, ownKey]);

  /** A bet the server holds: the opener reloads its bets and the sheet closes. */
  const placed = useCallback(() => {
    settleDialog(dialogId, 'placed');
    close();
  }, [dialogId, close]);

  // the guard and a lost answer's unsettled state outlive a closed sheet; a bet left unsettled, by
  // this sheet or an earlier one, is read again while the sheet shows, and a bet the server holds
  // closes every sheet open, whichever sent it
  const { busy: sending, unsettled, run } = useSettledAction(Actions.lotteryBet, { onDone: placed });

  /** Sends the stake as the field holds it: the server decides, the balance is not tested here. */
  const Colorbet = async (amount: string, betCode: string, game: number) => {
    // a bet under way takes no taps; an unsettled one says why, also while it is read again
    // the balance shows what the server holds after a bet, or an answer lost on the way
    await run(() => lotteryBet({ gameId: game, code: betCode, amount, period }), { words: BET_WORDS, tell: 'toast' });
  };

  const toggleAgreed = () => setAgreed((value) => !value);

  return { agreed, toggleAgreed, quantity, selectedChip, amountText, setAmountText, sending, unsettled, selectam, updateMultiplier, increment, decrement, close, Colorbet };
}
