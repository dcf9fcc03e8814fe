import { PlaceholderPage } from '../PlaceholderPage';

export default function HomeScreen() {
  return <PlaceholderPage title="Home" testID="page-HomeScreen" showBack={false} />;
}
