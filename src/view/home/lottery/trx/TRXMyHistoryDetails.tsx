import { PlaceholderPage } from '../../../PlaceholderPage';

export default function TRXMyHistoryDetails() {
  return <PlaceholderPage title="My history" testID="page-TRXMyHistoryDetails" />;
}
