import { SliderModel } from '../../model/SliderModel';
import { ChangeNotifier } from './ChangeNotifier';

/** The home banners, kept across visits of the home tab. */
export class SliderProvider extends ChangeNotifier {
  sliderList: SliderModel[] = [];

  setSliderList(list: SliderModel[]): void {
    this.sliderList = list;
    this.notifyListeners();
  }
}
