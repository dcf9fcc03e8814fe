import { PlaceholderPage } from '../../PlaceholderPage';

export default function BetHistory() {
  return <PlaceholderPage title="Bet history" testID="page-BetHistory" />;
}
