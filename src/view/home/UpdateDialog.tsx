import { ModalPlaceholder } from '../ModalPlaceholder';

export default function UpdateDialog() {
  return <ModalPlaceholder title="Update" testID="page-UpdateDialog" />;
}
