import { SliderModel } from '../../model/SliderModel';
import { ChangeNotifier } from './ChangeNotifier';

/** The home banners, kept across visits of the home tab so a new visit shows the last ones at once. */
export class SliderProvider extends ChangeNotifier {
  sliderList: SliderModel[] = [];

  setUser(list: SliderModel[]): void {
    this.sliderList = list;
    this.notifyListeners();
  }
}
