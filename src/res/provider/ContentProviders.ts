import { AboutusModel, TcModel } from '../../model/AboutusModel';
import { ChangeNotifier } from './ChangeNotifier';
import { UserViewProvider } from './UserViewProvider';

/** Holds the about-us content once its page has loaded it. */
export class AboutusProvider extends ChangeNotifier {
  content: AboutusModel | null = null;

  setUser(content: AboutusModel): void {
    this.content = content;
    this.notifyListeners();
  }
}

/** Holds the privacy-policy content once its page has loaded it. */
export class PrivacyPolicyProvider extends ChangeNotifier {
  content: TcModel | null = null;

  setUser(content: TcModel): void {
    this.content = content;
    this.notifyListeners();
  }
}

/** Holders of account forms; each reads the id through its own `UserViewProvider`. */
export class GiftcardProvider extends ChangeNotifier {
  readonly userViewProvider = new UserViewProvider();
}

export class FeedbackProvider extends ChangeNotifier {
  readonly userViewProvider = new UserViewProvider();
}
