import { balanceOf, decimalOf, decimalOfValue } from './walletValues';

/** What "Withdraw" does for the typed amount and the profile. */
export type WithdrawButton = 'enabled' | 'grey' | 'unknown';

/**
 * "Withdraw" is enabled when the minimum <= the amount <= the main wallet, both bounds included;
 * an empty or non-numeric amount counts as 0. Before the profile has given both bounds as
 * numbers the button is grey and says so ('unknown'), so that its tap can fetch the profile.
 */
export function withdrawButton(amountText: string, minimumWithdraw: unknown, mainWallet: unknown): WithdrawButton {
  const minimum = decimalOfValue(minimumWithdraw);
  const wallet = balanceOf(mainWallet);
  if (minimum === undefined || wallet === undefined) return 'unknown';
  const amount = decimalOf(amountText) ?? 0;
  return minimum <= amount && amount <= wallet ? 'enabled' : 'grey';
}

export const WALLET_REFRESH_TICK = 'Wallet refresh ✔';
export const ENTER_OTP = 'Enter your otp';
export const INVALID_OTP = 'Please enter a valid OTP';
