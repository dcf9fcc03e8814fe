/**
 * Fault mode: bad answers of every kind the platform has been seen to give, for one path or for
 * every service path at once, so that tests can show that no page falls over on them.
 *
 * Shape faults keep the real route's answer and bend it (status 200 always, the top-level status
 * keys kept so the answer still reads as a success and the records behind it are what gets
 * tested); transport faults replace the answer or never give one. "act-then-drop" lets the real
 * route run, so the server holds whatever the request changed, and then closes the connection
 * in the middle of the answer: the app cannot tell it from a request that never arrived.
 * "stale" is a list that lags what the server holds: the route's answer to the first matching
 * request is kept and given again, unchanged, to the next ones while the fault lasts (`times`
 * counts them all), as a replica or a cache a few seconds behind would.
 */
import type { FastifyReply } from 'fastify';

export const SHAPE_FAULTS = ['number-text', 'null', 'object', 'list', 'missing-keys', 'data-not-list'] as const;
export const TRANSPORT_FAULTS = ['html', 'empty', 'html-500', 'delay', 'hang', 'drop', 'act-then-drop', 'stale'] as const;
export const FAULT_KINDS = [...SHAPE_FAULTS, ...TRANSPORT_FAULTS] as const;

export type ShapeFault = (typeof SHAPE_FAULTS)[number];
export type FaultKind = (typeof FAULT_KINDS)[number];

/** A delay fault without its own length holds the answer back this long. */
export const DEFAULT_FAULT_DELAY_MS = 10_000;

/** The page a broken gateway in front of the platform answers with. */
export const FAULT_HTML = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** Top-level keys that say whether a call succeeded ("error" is the code service's status). */
const KEPT_KEYS = new Set(['status', 'error']);

export interface FaultRule {
  kind: FaultKind;
  /** One URL path, or "*" for every service path. */
  path: string;
  method?: string;
  /** With "*": paths left alone. */
  except?: string[];
  /** Shape faults bend the top-level status keys too, so that a success no longer reads as one. */
  bendStatus?: boolean;
  delayMs?: number;
  /** Requests it applies to; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  remaining: number | null;
  /** A "stale" fault's first answer, given again to the requests after it. */
  kept?: { status: number; type: string; payload: string };
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

export function isShapeFault(kind: FaultKind): kind is ShapeFault {
  return (SHAPE_FAULTS as readonly string[]).includes(kind);
}

/** Faults that let the route answer and work on that answer on its way out. */
export function isOutgoingFault(kind: FaultKind): boolean {
  return isShapeFault(kind) || kind === 'act-then-drop' || kind === 'stale';
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isPlainObject(v: Json): v is { [key: string]: Json } {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function swapped(leaf: Json): Json {
  if (typeof leaf === 'number') return String(leaf);
  if (typeof leaf === 'string') return leaf.trim() !== '' && Number.isFinite(Number(leaf)) ? Number(leaf) : leaf.length;
  if (typeof leaf === 'boolean') return String(leaf);
  return 0;
}

const LEAF_REPLACERS: Record<'number-text' | 'null' | 'object' | 'list', (leaf: Json) => Json> = {
  'number-text': swapped,
  null: () => null,
  object: () => ({}),
  list: () => [],
};

/** Every leaf value, at every depth, replaced; containers are kept so their records are reached. */
function mapLeaves(value: Json, replace: (leaf: Json) => Json, keep: Set<string> | null): Json {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, replace, null));
  if (isPlainObject(value)) {
    const out: { [key: string]: Json } = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = keep?.has(key) ? item : mapLeaves(item, replace, null);
    }
    return out;
  }
  return replace(value);
}

/** Every key holding a plain value dropped, at every depth: records reach the page empty. */
function dropLeafKeys(value: Json, keep: Set<string> | null): Json {
  if (Array.isArray(value)) return value.map((item) => dropLeafKeys(item, null));
  if (isPlainObject(value)) {
    const out: { [key: string]: Json } = {};
    for (const [key, item] of Object.entries(value)) {
      if (keep?.has(key)) out[key] = item;
      else if (typeof item === 'object' && item !== null) out[key] = dropLeafKeys(item, null);
    }
    return out;
  }
  return value;
}

function indexed(list: Json[]): Json {
  return Object.fromEntries(list.map((item, i) => [String(i), item]));
}

/** A list answer as an object keyed by index, a "data" list likewise; "data" of any other shape becomes a text. */
function dataNotList(value: Json): Json {
  if (Array.isArray(value)) return indexed(value);
  if (!isPlainObject(value)) return value;
  if (!('data' in value)) return { ...value, data: 'not a list' };
  const data = value.data;
  return { ...value, data: Array.isArray(data) ? indexed(data) : 'not a list' };
}

/** The body a shape fault turns a JSON answer into. */
export function bendAnswer(kind: ShapeFault, body: unknown, bendStatus = false): unknown {
  const value = body as Json;
  const keep = bendStatus ? null : KEPT_KEYS;
  if (kind === 'missing-keys') return dropLeafKeys(value, keep);
  if (kind === 'data-not-list') return dataNotList(value);
  return mapLeaves(value, LEAF_REPLACERS[kind], keep);
}

/**
 * Answers a transport fault in a request's preHandler. Returns true when the request got (or will
 * never get) its answer here; a delay only waits and lets the request go on, and "act-then-drop"
 * waits for the route's answer (see `isOutgoingFault`).
 */
export async function answerTransportFault(fault: Fault, reply: FastifyReply, keepHanging: (reply: FastifyReply) => void): Promise<boolean> {
  switch (fault.kind) {
    case 'html':
      reply.code(200).type('text/html; charset=utf-8').send(FAULT_HTML);
      return true;
    case 'html-500':
      reply.code(500).type('text/html; charset=utf-8').send(FAULT_HTML);
      return true;
    case 'empty':
      reply.code(200).type('application/json; charset=utf-8').send('');
      return true;
    case 'hang':
      keepHanging(reply);
      return true;
    case 'drop':
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? DEFAULT_FAULT_DELAY_MS));
      return false;
    default:
      return false;
  }
}
