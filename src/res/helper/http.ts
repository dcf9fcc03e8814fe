import { logError } from '../../utils/debugLog';
import { field, isRecord, statusNumber } from '../../utils/values';
import { Config } from '../config';
import { Messages } from './messages';
import { storedUserId } from './session';

/**
 * The request conventions of the platform API. Every address, body and header is built here;
 * pages call small named loaders, never `fetch` directly.
 */

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/** A failure with the text the system uses; `status` is the HTTP status where there was one. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** Appends a query string with every value percent-encoded. */
export function withQuery(address: string, query?: Query): string {
  if (!query) return address;
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? 'null' : String(value))}`,
  );
  return pairs.length === 0 ? address : `${address}?${pairs.join('&')}`;
}

/** The address of an API path: the base URL, "api/", the path and its query. */
export function apiUrl(path: string, query?: Query): string {
  return withQuery(`${Config.apiBaseUrl}api/${path}`, query);
}

/** A path with an id appended, the id percent-encoded so that it cannot change the path. */
export function pathWithId(prefix: string, id: string): string {
  return `${prefix}${encodeURIComponent(id)}`;
}

/**
 * A part of a request that names the signed-in player (an address, a body): given the stored
 * id, it gives the part. The sender reads the id, anew for every request.
 */
export type ForPlayer<T> = T | ((userId: string) => T);

function filled<T>(part: ForPlayer<T>, userId: string): T {
  return typeof part === 'function' ? (part as (userId: string) => T)(userId) : part;
}

export interface HttpAnswer {
  status: number;
  /** The decoded JSON body, or undefined when the body is empty or not JSON. */
  body: unknown;
  /** True when the body was decoded as JSON. */
  isJson: boolean;
  text: string;
}

export interface RequestOptions {
  /** Give up after this many milliseconds, with the "timed out" text. */
  timeoutMs?: number;
  /** Headers of a GET that the platform expects although it has no body. */
  headers?: Record<string, string>;
}

/**
 * Every request ends: one without a time-out of its own gives up after 30 s as if there were no
 * connection, so no busy state, spinner or one-at-a-time guard outlives it.
 */
export const DEFAULT_TIMEOUT_MS = 30_000;

function decode(status: number, text: string): HttpAnswer {
  if (text.trim() === '') return { status, body: undefined, isJson: false, text };
  try {
    return { status, body: JSON.parse(text) as unknown, isJson: true, text };
  } catch {
    return { status, body: undefined, isJson: false, text };
  }
}

async function send(target: ForPlayer<string>, init: ForPlayer<RequestInit>, options: RequestOptions): Promise<HttpAnswer> {
  // Every request reads the stored id the same way, also one that does not send it, so that
  // requests leave in the order they were asked for. An id that cannot be read is none: "null".
  const userId = await storedUserId().catch((error: unknown) => {
    logError('stored id', error);
    return 'null';
  });
  const address = filled(target, userId);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    // The platform knows the player by the id in the address alone: no cookie goes with a request.
    const response = await fetch(address, { ...filled(init, userId), credentials: 'omit', signal: controller.signal });
    const text = await response.text();
    return decode(response.status, text);
  } catch {
    if (controller.signal.aborted && options.timeoutMs !== undefined) throw new ApiError(Messages.timedOut);
    throw new ApiError(Messages.noInternet, undefined);
  } finally {
    clearTimeout(timer);
  }
}

/** A GET, with no headers unless the request names some. */
export function getJson(address: ForPlayer<string>, options: RequestOptions = {}): Promise<HttpAnswer> {
  return send(address, options.headers ? { method: 'GET', headers: options.headers } : { method: 'GET' }, options);
}

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** A POST of a JSON object of texts, the only body form the platform takes. */
export function postJson(
  address: ForPlayer<string>,
  body: ForPlayer<Record<string, string>>,
  options: RequestOptions & { contentType?: string } = {},
): Promise<HttpAnswer> {
  return send(
    address,
    (userId) => ({
      method: 'POST',
      headers: { 'Content-Type': options.contentType ?? JSON_CONTENT_TYPE },
      body: JSON.stringify(filled(body, userId)),
    }),
    options,
  );
}

/** An action's answer that can be read: a JSON object, whatever the HTTP status. */
export interface ActionAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** The server carried the action out. `detail` is what the action needs of the answer besides. */
export interface Done<D = undefined> {
  kind: 'done';
  /** The server's words for the player; undefined when it sent none fit to show. */
  message: string | undefined;
  detail: D;
}

/** The server refused: nothing was done. */
export interface Refused {
  kind: 'refused';
  message: string | undefined;
  /** The platform asks for no words for this refusal (the withdrawal's "401"). */
  silent?: boolean;
}

/**
 * No answer that can be read: no connection, a time-out, a connection that dropped, a body
 * that is no JSON object. The server may have acted, so what the action changes is read back.
 */
export interface Unknown {
  kind: 'unknown';
  /** Words the server sent with an answer that claims neither success nor refusal. */
  message?: string;
}

/** What an action's answer meant, decided by the request module; pages act on this alone. */
export type Verdict<D = undefined> = Done<D> | Refused | Unknown;

export const UNKNOWN: Unknown = Object.freeze({ kind: 'unknown' });

/**
 * The words of an answer for a bar or a toast: a text that is not blank, as it is; anything else
 * (absent, null, blank, a number, an object) gives none, and the action says its own words.
 */
export function answerWords(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export interface ActionOptions extends RequestOptions {
  /** The POST body's content type, where the platform wants one of its own. */
  contentType?: string;
}

/**
 * Sends one action, a GET of `address` when there is no body, else a POST of it, and says what
 * the answer meant. `read` decides from an answer that is a JSON object; everything else is
 * unknown, and so is any HTTP 5xx. Whatever `read` says, only HTTP 200 is an action done.
 */
export async function sendAction<D = undefined>(
  address: ForPlayer<string>,
  body: ForPlayer<Record<string, string>> | undefined,
  read: (answer: ActionAnswer) => Verdict<D>,
  options: ActionOptions = {},
): Promise<Verdict<D>> {
  let answer: HttpAnswer;
  try {
    answer = body === undefined ? await getJson(address, options) : await postJson(address, body, options);
  } catch (error) {
    logError('action', error);
    return UNKNOWN;
  }
  // the server may have acted before it failed: a 5xx is settled like a lost answer, and the
  // words of its body are never shown
  if (answer.status >= 500 || !isRecord(answer.body)) return UNKNOWN;
  const verdict = read({ status: answer.status, body: answer.body });
  if (verdict.kind === 'done' && answer.status !== 200) return { kind: 'refused', message: verdict.message };
  return verdict;
}

/** Done or refused by one test of the answer, with the words under `key`. */
export function verdictBy(answer: ActionAnswer, done: boolean, key: 'message' | 'msg' = 'message'): Verdict {
  const message = answerWords(answer.body[key]);
  return done ? { kind: 'done', message, detail: undefined } : { kind: 'refused', message };
}

export interface Status200Options {
  /** Where the answer's words are. */
  key?: 'message' | 'msg';
  /**
   * What the text "200" says: nothing either way (the action is read back), or, for the
   * actions that count only the number, a refusal in the answer's words.
   */
  text200?: 'unknown' | 'refused';
}

/**
 * Done only when the answer's "status" is the JSON number 200; another number (or a text of
 * digits other than "200") refuses. A status that is none of these (absent, null, a word, an
 * object) claims nothing either way, so what the action changes is read back; so does the text
 * "200", unless the action counts it a refusal.
 */
export function readStatus200({ key = 'message', text200 = 'unknown' }: Status200Options = {}) {
  return (answer: ActionAnswer): Verdict => {
    const status = answer.body.status;
    if (status === 200) return verdictBy(answer, true, key);
    const number = statusNumber(status);
    if (number !== undefined && (number !== 200 || text200 === 'refused')) return verdictBy(answer, false, key);
    return { kind: 'unknown', message: answerWords(answer.body[key]) };
  };
}

/**
 * Done on HTTP 200, unless the body's "status" is a number (or a text of digits) other than
 * 200: the platform also refuses with HTTP 200 and `{"status":400,...}`. A status that is a
 * word ("success") or none at all leaves the HTTP rule; one that is neither (null, an object)
 * claims nothing either way, so what the action changes is read back.
 */
export function readHttp200(key: 'message' | 'msg' = 'message') {
  return (answer: ActionAnswer): Verdict => {
    const status = answer.body.status;
    const number = statusNumber(status);
    const readable = status === undefined || number !== undefined || (typeof status === 'string' && status.trim() !== '');
    if (!readable && answer.status === 200) return { kind: 'unknown', message: answerWords(answer.body[key]) };
    return verdictBy(answer, answer.status === 200 && (number === undefined || number === 200), key);
  };
}

/** The words an action ends in: the server's, else its own for done, refused and unknown. */
export interface ActionWords {
  done: string;
  failed: string;
  /** Words for an answer that was lost or unreadable; the failure words where none are given. */
  unknown?: string;
  /**
   * Words for a lost answer that a read found the server took, where the done words would say
   * more than the read can (a deposit found without its payment link); the done words otherwise.
   */
  found?: string;
}

/** The text a verdict shows; undefined for a refusal that asks for no words. */
export function verdictText(verdict: Verdict<unknown>, words: ActionWords): string | undefined {
  switch (verdict.kind) {
    case 'done':
      return verdict.message ?? words.done;
    case 'refused':
      return verdict.silent ? undefined : (verdict.message ?? words.failed);
    case 'unknown':
      return verdict.message ?? words.unknown ?? words.failed;
  }
}

/** The outcome of a list request, before a page applies it. */
export type ListOutcome<T> =
  | { kind: 'fill'; status: 200; items: T[] }
  | { kind: 'keep'; status: number | undefined; error?: ApiError }
  | { kind: 'empty'; status: number; error: ApiError };

/**
 * The list form of the platform: 200 fills from "data", 400 keeps the list (pages show the
 * no-data view), any other status empties it and fails with "Failed to load data". An answer
 * that cannot be read (no connection, a 200 that is not JSON or whose "data" is not a list of
 * readable entries) fails too but keeps what the page shows.
 */
export async function fetchList<T>(
  address: ForPlayer<string>,
  fromJson: (json: unknown) => T,
  options: RequestOptions = {},
): Promise<ListOutcome<T>> {
  return fetchWith(() => getJson(address, options), (answer) => readList(answer, fromJson));
}

/**
 * A list request whose answer is read by a reader of its own (a total, figures beside "data"):
 * no answer at all (no connection, a time-out) keeps what the page shows.
 */
export async function fetchWith<O>(send: () => Promise<HttpAnswer>, read: (answer: HttpAnswer) => O): Promise<O | KeptList> {
  let answer: HttpAnswer;
  try {
    answer = await send();
  } catch (error) {
    return { kind: 'keep', status: undefined, error: asApiError(error) };
  }
  return read(answer);
}

/** What a list request comes to when no answer came. */
export interface KeptList {
  kind: 'keep';
  status: undefined;
  error: ApiError;
}

export function readList<T>(answer: HttpAnswer, fromJson: (json: unknown) => T): ListOutcome<T> {
  if (answer.status === 400) return { kind: 'keep', status: 400 };
  if (answer.status === 200) {
    const data = field(answer.body, 'data');
    if (Array.isArray(data)) return { kind: 'fill', status: 200, items: readRecords(data, fromJson) };
    return { kind: 'keep', status: 200, error: new ApiError(Messages.failedToLoadData, 200) };
  }
  return { kind: 'empty', status: answer.status, error: new ApiError(Messages.failedToLoadData, answer.status) };
}

/** Reads each record; one that cannot be read is skipped and logged, never emptying the list. */
export function readRecords<T>(data: readonly unknown[], fromJson: (json: unknown) => T): T[] {
  const items: T[] = [];
  data.forEach((json, index) => {
    try {
      items.push(fromJson(json));
    } catch (error) {
      logError(`record ${index}`, error);
    }
  });
  return items;
}

export function asApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  return new ApiError(error instanceof Error ? error.message : String(error));
}
