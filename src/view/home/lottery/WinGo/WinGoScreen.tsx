import { PlaceholderPage } from '../../../PlaceholderPage';

export default function WinGoScreen() {
  return <PlaceholderPage title="WinGo" testID="page-WinGoScreen" />;
}
