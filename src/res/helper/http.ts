import { logError } from '../../utils/debugLog';
import { field, isRecord, statusNumber } from '../../utils/values';
import { Config } from '../config';
import { Messages } from './messages';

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

async function send(address: string, init: RequestInit, options: RequestOptions): Promise<HttpAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    // The platform knows the player by the id in the address alone: no cookie goes with a request.
    const response = await fetch(address, { ...init, credentials: 'omit', signal: controller.signal });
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
export function getJson(address: string, options: RequestOptions = {}): Promise<HttpAnswer> {
  return send(address, options.headers ? { method: 'GET', headers: options.headers } : { method: 'GET' }, options);
}

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** A POST of a JSON object of texts, the only body form the platform takes. */
export function postJson(
  address: string,
  body: Record<string, string>,
  options: RequestOptions & { contentType?: string } = {},
): Promise<HttpAnswer> {
  return send(
    address,
    {
      method: 'POST',
      headers: { 'Content-Type': options.contentType ?? JSON_CONTENT_TYPE },
      body: JSON.stringify(body),
    },
    options,
  );
}

// the readers of answer objects live with the value helpers, where the records read them too
export { field, isRecord } from '../../utils/values';

/**
 * Whether an action's answer may be shown as done: HTTP 200 with a JSON object whose "status",
 * where it has one, reads 200 (the number or a text of its digits). The platform also refuses with
 * HTTP 200 and `{"status":400,...}`; a status of no number at all, or a body that is no JSON object
 * (a gateway's HTML page), claims nothing.
 */
export function answerSucceeded(answer: HttpAnswer): boolean {
  if (answer.status !== 200 || !isRecord(answer.body)) return false;
  const status = field(answer.body, 'status');
  return status === undefined || statusNumber(status) === 200;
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
  address: string,
  fromJson: (json: unknown) => T,
  options: RequestOptions = {},
): Promise<ListOutcome<T>> {
  let answer: HttpAnswer;
  try {
    answer = await getJson(address, options);
  } catch (error) {
    return { kind: 'keep', status: undefined, error: asApiError(error) };
  }
  return readList(answer, fromJson);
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
