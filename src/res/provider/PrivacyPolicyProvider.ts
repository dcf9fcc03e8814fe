import { TcModel } from '../../model/TcModel';
import { ChangeNotifier } from './ChangeNotifier';

/** The privacy-policy content last loaded; a page opened again shows it at once. */
export class PrivacyPolicyProvider extends ChangeNotifier {
  content: TcModel | null = null;

  setUser(content: TcModel): void {
    this.content = content;
    this.notifyListeners();
  }
}
