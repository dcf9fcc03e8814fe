import { PlaceholderPage } from '../../../PlaceholderPage';

export default function GameAviator() {
  return <PlaceholderPage title="Aviator" testID="page-GameAviator" />;
}
