import { ModalPlaceholder } from '../ModalPlaceholder';

export default function OffersScreen() {
  return <ModalPlaceholder title="Offers" testID="page-OffersScreen" />;
}
