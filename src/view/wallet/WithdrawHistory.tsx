import { PlaceholderPage } from '../PlaceholderPage';

export default function WithdrawHistory() {
  return <PlaceholderPage title="Withdrawal history" testID="page-WithdrawHistory" />;
}
