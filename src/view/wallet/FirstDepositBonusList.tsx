import { PlaceholderPage } from '../PlaceholderPage';

export default function FirstDepositBonusList() {
  return <PlaceholderPage title="First deposit bonus" testID="page-FirstDepositBonusList" />;
}
