import { PlaceholderPage } from '../PlaceholderPage';

export default function AccountPageNew() {
  return <PlaceholderPage title="Account" testID="page-AccountPageNew" />;
}
