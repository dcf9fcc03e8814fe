import { PlaceholderPage } from '../PlaceholderPage';

export default function GiftsPage() {
  return <PlaceholderPage title="Gifts" testID="page-GiftsPage" />;
}
