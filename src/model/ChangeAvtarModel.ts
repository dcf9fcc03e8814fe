import { field } from '../utils/values';

/** One offered avatar picture; an entry without an "image" text has no picture to choose. */
export class ChangeAvtarModel {
  constructor(public image: string | undefined) {}

  static fromJson(json: unknown): ChangeAvtarModel {
    const image = field(json, 'image');
    return new ChangeAvtarModel(typeof image === 'string' && image !== '' ? image : undefined);
  }
}
