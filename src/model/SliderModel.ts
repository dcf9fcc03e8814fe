import { field , optionalText } from '../utils/values';

/** One banner of the home and activity carousels. */
export class SliderModel {
  constructor(
    public name: string | undefined,
    public image: string | undefined,
  ) {}

  static fromJson(json: unknown): SliderModel {
    return new SliderModel(optionalText(field(json, 'name')), optionalText(field(json, 'image')));
  }
}
