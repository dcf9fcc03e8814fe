import { PlaceholderPage } from '../PlaceholderPage';

export default function PromotionScreenNew() {
  return <PlaceholderPage title="Promotion" testID="page-PromotionScreenNew" />;
}
