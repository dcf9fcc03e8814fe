import { ModalPlaceholder } from '../../ModalPlaceholder';

export default function WinPopupPage() {
  return <ModalPlaceholder title="Win" testID="page-WinPopupPage" />;
}
