import { field , optionalText } from '../utils/values';

/**
 * One notice of "api/notification". Each field is read on its own: a number shows as its text,
 * any other wrong kind counts as absent, so one odd notice never hides the others.
 */
export class NotificationModel {
  constructor(
    public name: string | undefined,
    /** The body, HTML. */
    public disc: string | undefined,
  ) {}

  static fromJson(json: unknown): NotificationModel {
    // "image" is sent too; nothing shows it.
    return new NotificationModel(optionalText(field(json, 'name')), optionalText(field(json, 'disc')));
  }
}
