import { PlaceholderPage } from '../../../PlaceholderPage';

export default function MyHistoryDetails() {
  return <PlaceholderPage title="My history" testID="page-MyHistoryDetails" />;
}
