import { PlaceholderPage } from '../../../PlaceholderPage';

export default function TRXwebBlock() {
  return <PlaceholderPage title="TRX" testID="page-TRXwebBlock" />;
}
