import { PlaceholderPage } from '../../PlaceholderPage';

export default function TrxAllHistory() {
  return <PlaceholderPage title="TRX history" testID="page-TrxAllHistory" />;
}
