import { PlaceholderPage } from '../../../PlaceholderPage';

export default function TRXwebPUBLIC() {
  return <PlaceholderPage title="TRX" testID="page-TRXwebPUBLIC" />;
}
