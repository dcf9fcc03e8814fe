import { PlaceholderPage } from '../PlaceholderPage';

export default function WalletScreenNew() {
  return <PlaceholderPage title="Wallet" testID="page-WalletScreenNew" />;
}
