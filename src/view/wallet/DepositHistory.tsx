import { PlaceholderPage } from '../PlaceholderPage';

export default function DepositHistory() {
  return <PlaceholderPage title="Deposit history" testID="page-DepositHistory" />;
}
