import type { ActionWords } from '../../res/helper/http';

/**
 * The wallet actions' own words, for answers that bring none of their own. A lost answer (no
 * connection, a time-out, a 5xx, a body that claims nothing) is told by what a read of the server
 * found: the done words, the failure words, or the action's "could not be confirmed" words while
 * no read has answered (the action stays off until one does).
 */
export const DEPOSIT_FAILED = 'Deposit failed, please try again';
export const DEPOSIT_WORDS: ActionWords = {
  done: 'Deposit order created, complete the payment',
  failed: DEPOSIT_FAILED,
  unknown: 'The deposit could not be confirmed. Check the deposit history before trying again',
  found: 'The deposit order was created but its payment page was lost, please deposit again',
};
export const CONFIRMATION_WORDS: ActionWords = {
  done: 'Payment confirmed',
  failed: 'The payment is not confirmed yet',
  unknown: 'The payment could not be checked, please try again',
};
export const WITHDRAW_UNCONFIRMED = 'The withdrawal could not be confirmed. Check the withdrawal history before trying again';
export const WITHDRAW_WORDS: ActionWords = { done: 'Withdrawal submitted', failed: 'Withdrawal failed, please try again', unknown: WITHDRAW_UNCONFIRMED };
export const TRANSFER_WORDS: ActionWords = {
  done: 'Transferred to the main wallet',
  failed: 'Transfer failed, please try again',
  unknown: 'The transfer could not be confirmed. Check your balance before trying again',
};
export const ADD_ACCOUNT_WORDS: ActionWords = {
  done: 'Bank account added',
  failed: 'The bank account could not be added, please try again',
  unknown: 'The bank account could not be confirmed. Check your accounts before trying again',
};
