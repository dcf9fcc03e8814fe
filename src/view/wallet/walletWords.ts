import type { ActionWords } from '../../res/helper/http';

/** The wallet actions' own words, for answers that bring none of their own. */
export const DEPOSIT_FAILED = 'Deposit failed, please try again';
export const DEPOSIT_WORDS: ActionWords = { done: 'Deposit order created', failed: DEPOSIT_FAILED };
export const CONFIRMATION_WORDS: ActionWords = { done: 'Payment confirmed', failed: 'Payment not confirmed yet' };
export const WITHDRAW_WORDS: ActionWords = { done: 'Withdrawal submitted', failed: 'Withdrawal failed, please try again' };
export const TRANSFER_WORDS: ActionWords = { done: 'Transferred to the main wallet', failed: 'Transfer failed, please try again' };
export const ADD_ACCOUNT_WORDS: ActionWords = { done: 'Bank account added', failed: 'The bank account could not be added' };
