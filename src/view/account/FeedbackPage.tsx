import { PlaceholderPage } from '../PlaceholderPage';

export default function FeedbackPage() {
  return <PlaceholderPage title="Feedback" testID="page-FeedbackPage" />;
}
