import { balanceValue } from '../../utils/values';
import { decimalOfValue } from './walletValues';

/** What "Withdraw" does for the typed amount, the ticked account and the profile. */
export type WithdrawButton =
  | { kind: 'enabled' }
  /** Grey, and a tap says why. */
  | { kind: 'grey'; reason: string }
  /** Grey while the profile has not given both bounds: a tap fetches it. */
  | { kind: 'unknown' };

export const ENTER_AMOUNT = 'Please enter the amount in whole rupees';
export const CHOOSE_ACCOUNT = 'Please tick the bank account to withdraw to';
export const belowMinimum = (minimum: number) => `The minimum withdrawal is ₹${minimum.toFixed(2)}`;
export const aboveBalance = (wallet: number) => `The amount is more than your withdrawal balance of ₹${wallet.toFixed(2)}`;

/** A withdrawal amount is plain digits: no sign, point, exponent or blank ("1e3", "+200", " 500 "). */
const PLAIN_DIGITS = /^\d+$/;

/** The amount as a number, for plain digits only; anything else is no amount. */
export function withdrawAmount(amountText: string): number | undefined {
  if (!PLAIN_DIGITS.test(amountText)) return undefined;
  const amount = Number(amountText);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * "Withdraw" is enabled for an amount of plain digits with the minimum <= the amount <= the main
 * wallet, both bounds included, and a ticked account (the platform takes no withdrawal without
 * one). Before the profile has given both bounds as numbers the button is grey and says so
 * ('unknown'), so that its tap can fetch the profile.
 */
export function withdrawButton(amountText: string, minimumWithdraw: unknown, mainWallet: unknown, accountTicked: boolean): WithdrawButton {
  const minimum = decimalOfValue(minimumWithdraw);
  const wallet = balanceValue(mainWallet);
  if (minimum === undefined || wallet === undefined) return { kind: 'unknown' };
  if (amountText === '') return { kind: 'grey', reason: belowMinimum(minimum) };
  const amount = withdrawAmount(amountText);
  if (amount === undefined || amount === 0) return { kind: 'grey', reason: ENTER_AMOUNT };
  if (amount < minimum) return { kind: 'grey', reason: belowMinimum(minimum) };
  if (amount > wallet) return { kind: 'grey', reason: aboveBalance(wallet) };
  if (!accountTicked) return { kind: 'grey', reason: CHOOSE_ACCOUNT };
  return { kind: 'enabled' };
}

/** "Withdrawal amount received": the amount as typed when it is one, else "0.0"; never a sign or an exponent. */
export function amountReceived(amountText: string): string {
  return withdrawAmount(amountText) === undefined ? '0.0' : amountText;
}

export const WALLET_REFRESH_TICK = 'Wallet refresh ✔';
export const ENTER_OTP = 'Enter your otp';
export const INVALID_OTP = 'Please enter a valid OTP';
