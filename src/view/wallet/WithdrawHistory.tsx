/*
 * Describes withdrawals to the shared MoneyHistory page: its titles, the call that fetches the
 * records and how to read a record's fields. The page component only passes this description on,
 * so behaviour common to history pages belongs in MoneyHistory.
 */
import { WithdrawModel } from '../../model/WithdrawModel';
import { fetchWithdrawHistory } from '../../res/api/wallet';
import { HistoryKind, MoneyHistory } from './MoneyHistory';

export const WITHDRAW_HISTORY: HistoryKind<WithdrawModel> = {
  title: 'Withdraw History',
  testID: 'page-WithdrawHistory',
  opening: ['records', 'types', 'modes'],
  fetch: fetchWithdrawHistory,
  recordWord: 'Withdraw',
  chipColor: '#598FF9',
  amountOf: (record) => record.amount,
  typeOf: (record) => record.type,
  statusOf: (record) => record.status,
  orderOf: (record) => record.orderId,
  createdAtOf: (record) => record.createdAt,
  copyOrder: true,
};

/** The player's withdrawals, filtered by pay mode, status and date. */
export default function WithdrawHistory() {
  return <MoneyHistory kind={WITHDRAW_HISTORY} />;
}
