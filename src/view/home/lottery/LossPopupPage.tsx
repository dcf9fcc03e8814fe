import { ModalPlaceholder } from '../../ModalPlaceholder';

export default function LossPopupPage() {
  return <ModalPlaceholder title="Loss" testID="page-LossPopupPage" />;
}
