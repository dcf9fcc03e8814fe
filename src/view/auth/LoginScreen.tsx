import { PlaceholderPage } from '../PlaceholderPage';

export default function LoginScreen() {
  return <PlaceholderPage title="Log in" testID="page-LoginScreen" />;
}
