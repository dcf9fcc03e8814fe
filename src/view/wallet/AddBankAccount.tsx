import { PlaceholderPage } from '../PlaceholderPage';

export default function AddBankAccount() {
  return <PlaceholderPage title="Add a bank account" testID="page-AddBankAccount" />;
}
