import { ModalPlaceholder } from '../../ModalPlaceholder';

export default function CommonBottomSheet() {
  return <ModalPlaceholder title="Bet" testID="page-CommonBottomSheet" />;
}
