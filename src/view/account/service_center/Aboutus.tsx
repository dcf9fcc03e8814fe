import { PlaceholderPage } from '../../PlaceholderPage';

export default function Aboutus() {
  return <PlaceholderPage title="About Us" testID="page-Aboutus" />;
}
