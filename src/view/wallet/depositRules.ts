/** What the deposit page shows under the mode section. */
export type DepositButtonRow = 'none' | 'button' | 'spinner';

/**
 * The deposit button row, decided in this order: no mode and no amount shows nothing; mode 1
 * while no deposit runs shows "Deposit"; a deposit under way shows the spinner box; anything
 * else (mode 2 and the coming-soon modes alike) shows nothing, since a spinner with no request
 * behind it would turn for ever.
 */
export function depositButtonRow(selectedMode: number, loading: boolean, amountText: string): DepositButtonRow {
  if (selectedMode === 0 && amountText === '') return 'none';
  if (!loading && selectedMode === 1) return 'button';
  if (loading) return 'spinner';
  return 'none';
}

export const WALLET_REFRESHED = 'Wallet Refresh Successfully';
