import { textOrNull } from '../utils/values';

/** The about-us content; the description is HTML. */
export class AboutusModel {
  constructor(
    public name: string | null,
    public description: string | null,
  ) {}

  static fromJson(map: unknown): AboutusModel {
    return new AboutusModel(textOrNull(map, 'name'), textOrNull(map, 'description'));
  }
}

/** The privacy-policy content, read like the about-us one. */
export class TcModel {
  constructor(
    public name: string | null,
    public description: string | null,
  ) {}

  static fromJson(map: unknown): TcModel {
    return new TcModel(textOrNull(map, 'name'), textOrNull(map, 'description'));
  }
}
