import { PlaceholderPage } from '../PlaceholderPage';

export default function NotificationScreen() {
  return <PlaceholderPage title="Notification" testID="page-NotificationScreen" />;
}
