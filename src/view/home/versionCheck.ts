import { fetchVersion } from '../../res/api/home';
import { Config } from '../../res/config';
import { field, HttpAnswer, isRecord } from '../../res/helper/http';

export interface UpdateOffer {
  /** "version" as the server sent it (a text or a number). */
  serverVersion: string | number;
  /** "link" as the server sent it; only its text form is ever used. */
  updateLink: unknown;
}

/**
 * An update is offered only by a 200 answer whose "version" is a text or a number other than
 * this build's own; an answer without a usable version offers nothing rather than "to  null".
 */
export function readVersionAnswer(answer: HttpAnswer): UpdateOffer | null {
  if (answer.status !== 200 || !isRecord(answer.body)) return null;
  const version = field(answer.body, 'version');
  const usable = (typeof version === 'string' && version.trim() !== '') || (typeof version === 'number' && Number.isFinite(version));
  if (!usable || version === Config.appVersion) return null;
  return { serverVersion: version, updateLink: field(answer.body, 'link') };
}

/**
 * GET "api/version_apk_link": no query, no user id, no time-out of its own, so an unanswered check
 * gives up after 30 s as if there were no connection.
 */
export async function fetchUpdateOffer(): Promise<UpdateOffer | null> {
  return readVersionAnswer(await fetchVersion());
}
