import { field , optionalText } from '../utils/values';

/** One customer-service entry: a name, a picture address and the link it opens. */
export class CustomerServiceModel {
  constructor(
    public name: string | undefined,
    public image: string | undefined,
    public link: string | undefined,
  ) {}

  static fromJson(json: unknown): CustomerServiceModel {
    return new CustomerServiceModel(optionalText(field(json, 'name')), optionalText(field(json, 'Image')), optionalText(field(json, 'link')));
  }
}
