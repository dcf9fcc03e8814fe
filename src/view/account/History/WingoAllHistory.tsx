import { PlaceholderPage } from '../../PlaceholderPage';

export default function WingoAllHistory() {
  return <PlaceholderPage title="WinGo history" testID="page-WingoAllHistory" />;
}
