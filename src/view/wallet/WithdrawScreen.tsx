import { PlaceholderPage } from '../PlaceholderPage';

export default function WithdrawScreen() {
  return <PlaceholderPage title="Withdraw" testID="page-WithdrawScreen" />;
}
