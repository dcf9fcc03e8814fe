import { PlaceholderPage } from '../PlaceholderPage';

export default function LevelScreen() {
  return <PlaceholderPage title="Level" testID="page-LevelScreen" />;
}
