import { PlaceholderPage } from '../PlaceholderPage';

export default function DepositScreen() {
  return <PlaceholderPage title="Deposit" testID="page-DepositScreen" />;
}
