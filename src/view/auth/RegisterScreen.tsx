import { PlaceholderPage } from '../PlaceholderPage';

export default function RegisterScreen() {
  return <PlaceholderPage title="Register" testID="page-RegisterScreen" />;
}
