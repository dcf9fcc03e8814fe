import { AboutusModel } from '../../model/AboutusModel';
import { ChangeNotifier } from './ChangeNotifier';

/** The about-us content last loaded; a page opened again shows it at once. */
export class AboutusProvider extends ChangeNotifier {
  content: AboutusModel | null = null;

  setUser(content: AboutusModel): void {
    this.content = content;
    this.notifyListeners();
  }
}
