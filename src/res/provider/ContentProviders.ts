import { ChangeNotifier } from './ChangeNotifier';
import { UserViewProvider } from './UserViewProvider';

/** Holders of account forms; each reads the id through its own `UserViewProvider`. */
export class AddacountProvider extends ChangeNotifier {
  readonly userViewProvider = new UserViewProvider();
}
