/*
 * Wraps the modal placeholder with a fixed title and test id.
 */
import { ModalPlaceholder } from '../view/ModalPlaceholder';

export default function ExitSheet() {
  return <ModalPlaceholder title="EXIT APP" testID="page-ExitSheet" />;
}
