/*
 * Describes deposits to the shared history page, which does the loading, filtering and drawing
 * from this one constant.
 */
import { DepositModel } from '../../model/DepositModel';
import { fetchDepositHistory } from '../../res/api/wallet';
import { HistoryKind, MoneyHistory } from './MoneyHistory';

export const DEPOSIT_HISTORY: HistoryKind<DepositModel> = {
  title: 'Deposit history',
  testID: 'page-DepositHistory',
  opening: ['records', 'modes', 'types'],
  fetch: fetchDepositHistory,
  recordWord: 'Deposit',
  chipColor: '#CDA45E',
  // These readers pass raw values on; the card turns them into text, so a cash of "500" appears as
  // ₹500.
  amountOf: (record) => record.cash,
  typeOf: (record) => record.type,
  statusOf: (record) => record.status,
  orderOf: (record) => record.orderId,
  createdAtOf: (record) => record.createdAt,
  copyOrder: false,
};

/** The player's deposits, filtered by pay mode, status and date. */
export default function DepositHistory() {
  return <MoneyHistory kind={DEPOSIT_HISTORY} />;
}
