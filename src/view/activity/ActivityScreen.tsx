import { PlaceholderPage } from '../PlaceholderPage';

export default function ActivityScreen() {
  return <PlaceholderPage title="Activity" testID="page-ActivityScreen" />;
}
