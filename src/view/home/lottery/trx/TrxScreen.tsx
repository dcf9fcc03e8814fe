import { PlaceholderPage } from '../../../PlaceholderPage';

export default function TrxScreen() {
  return <PlaceholderPage title="TRX" testID="page-TrxScreen" />;
}
