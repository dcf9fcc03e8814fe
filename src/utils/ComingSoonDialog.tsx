/*
 * Renders a modal placeholder with a fixed title and no props.
 */
import { ModalPlaceholder } from '../view/ModalPlaceholder';

export default function ComingSoonDialog() {
  return <ModalPlaceholder title="Coming soon" testID="page-ComingSoonDialog" />;
}
