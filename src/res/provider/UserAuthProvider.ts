import { ChangeNotifier } from './ChangeNotifier';

/** The busy flag of login and registration. */
export class UserAuthProvider extends ChangeNotifier {
  loading = false;

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }
}
