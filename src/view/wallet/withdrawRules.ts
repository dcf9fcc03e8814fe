import { balanceValue } from '../../utils/values';

/**
 * What "Withdraw" does for the typed amount and the profile: open the dialog, nothing (grey), or,
 * while the profile has not given both bounds, fetch it ('unknown', grey too).
 */
export type WithdrawButton = 'enabled' | 'grey' | 'unknown';

/**
 * A withdrawal amount in plain decimal notation ("150", "150.50"); the empty field is 0. A sign,
 * an exponent or a blank ("+200", "1e3", " 500 ") is no amount, whatever a number parser makes
 * of it, so that what the button tested is what the request carries.
 */
const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** The amount as a number: 0 for the empty field, undefined for a text that is no plain decimal. */
export function withdrawAmount(amountText: string): number | undefined {
  if (amountText === '') return 0;
  if (!PLAIN_DECIMAL.test(amountText)) return undefined;
  const amount = Number(amountText);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * "Withdraw" follows the amount bounds only: enabled when the minimum <= the amount <= the main
 * wallet, both included, whether an account is ticked or not. Before the profile has given both
 * bounds as numbers the button is 'unknown', so that its tap can fetch the profile.
 */
export function withdrawButton(amountText: string, minimumWithdraw: unknown, mainWallet: unknown): WithdrawButton {
  const minimum = balanceValue(minimumWithdraw);
  const wallet = balanceValue(mainWallet);
  if (minimum === undefined || wallet === undefined) return 'unknown';
  const amount = withdrawAmount(amountText);
  return amount !== undefined && minimum <= amount && amount <= wallet ? 'enabled' : 'grey';
}

/** "Withdrawal amount received": the amount as typed when it is one, else "0.0"; never a sign or an exponent. */
export function amountReceived(amountText: string): string {
  return amountText === '' || withdrawAmount(amountText) === undefined ? '0.0' : amountText;
}

export const WALLET_REFRESH_TICK = 'Wallet refresh ✔';
export const ENTER_OTP = 'Enter your otp';
export const INVALID_OTP = 'Please enter a valid OTP';
