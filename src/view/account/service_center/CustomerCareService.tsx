import { PlaceholderPage } from '../../PlaceholderPage';

export default function CustomerCareService() {
  return <PlaceholderPage title="Customer service" testID="page-CustomerCareService" />;
}
