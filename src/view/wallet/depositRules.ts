/** What the deposit page shows under the mode section. */
export type DepositButtonRow = 'none' | 'button' | 'spinner';

/**
 * The deposit button row, decided in this order: no mode and no amount shows nothing; mode 1
 * while no deposit runs shows "Deposit"; a deposit under way, or any mode but 2, shows the
 * spinner box; mode 2 shows nothing.
 */
export function depositButtonRow(selectedMode: number, loading: boolean, amountText: string): DepositButtonRow {
  if (selectedMode === 0 && amountText === '') return 'none';
  if (!loading && selectedMode === 1) return 'button';
  if (loading || selectedMode !== 2) return 'spinner';
  return 'none';
}
