import { field , optionalText, textOf } from '../utils/values';

/** One pay mode. The id is kept as received: a number or its decimal text. */
export class GetwayModel {
  constructor(
    public id: unknown,
    /** The logo's address; absent shows a placeholder box. */
    public image: string | undefined,
    public name: string,
  ) {}

  static fromJson(json: unknown): GetwayModel {
    // "status" is sent too; nothing reads it
    return new GetwayModel(field(json, 'id'), optionalText(field(json, 'image')), textOf(field(json, 'name')));
  }
}

/** A pay mode's id as an integer: a whole JSON number or a text of digits; anything else has none. */
export function modeIdOf(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}
