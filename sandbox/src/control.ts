/*
 * Gives tests an HTTP surface for steering the sandbox while it runs. Handlers check the body by
 * hand, answer 400 through one shared helper when a field is wrong, and otherwise read or change
 * the shared context that the handlers close over. Overrides and faults are only queued here; the
 * context later matches them to requests and counts down their uses. Lists are swapped for new
 * arrays on the context, so code must read them from there each time and not hold on to an old
 * one.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ClockSetting, OverrideRule, SandboxContext } from './context.js';
import { FAULT_KINDS, isFaultKind, type FaultRule } from './faults.js';

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out before a handler
 * reads named fields.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Callers must return the result: that is what stops the handler before it reaches the change it
 * guards.
 */
function bad(reply: FastifyReply, message: string) {
  return reply.code(400).send({ ok: false, error: message });
}

/**
 * While the clock is frozen, `now` does not follow from `offsetMs`: a bare freeze leaves the
 * offset at 0, yet `now` stays at the moment of freezing.
 */
function clockView(ctx: SandboxContext) {
  return { now: ctx.now(), offsetMs: ctx.clockOffsetMs, frozen: ctx.clockFrozen };
}

/** The test-only control surface; never logged and never subject to overrides. */
export function registerControl(app: FastifyInstance, ctx: SandboxContext): void {
  const base = '/__sandbox';

  app.post(`${base}/reset`, async () => {
    // Id and log sequence counters keep running across a reset, so an override added afterwards
    // never reuses an earlier id.
    ctx.reset();
    return { ok: true };
  });

  app.post(`${base}/override`, async (request, reply) => {
    const b = request.body;
    // Matching is by equality with the raw or decoded path, with no patterns; query conditions go
    // in `query`.
    if (!isObject(b) || typeof b.path !== 'string' || !b.path.startsWith('/')) {
      return bad(reply, '"path" must be a URL path starting with "/"');
    }
    if (b.method !== undefined && typeof b.method !== 'string') return bad(reply, '"method" must be a text');
    if (b.query !== undefined && !isObject(b.query)) return bad(reply, '"query" must be an object');
    if (b.status !== undefined && !(Number.isInteger(b.status) && (b.status as number) >= 100 && (b.status as number) <= 599)) {
      return bad(reply, '"status" must be an HTTP status');
    }
    if (b.raw !== undefined && typeof b.raw !== 'string') return bad(reply, '"raw" must be a text');
    if (b.delayMs !== undefined && !(typeof b.delayMs === 'number' && b.delayMs >= 0)) {
      return bad(reply, '"delayMs" must be a non-negative number');
    }
    // Zero has to be refused: `takeOverride` lowers the count before testing it, so 0 would become
    // -1 and the rule would still apply once. Leaving `times` out means unlimited.
    if (b.times !== undefined && !(Number.isInteger(b.times) && (b.times as number) > 0)) {
      return bad(reply, '"times" must be a positive integer');
    }
    // Fields are copied one by one so that unknown body keys do not reach the stored rule.
    const rule: OverrideRule = {
      path: b.path,
      method: b.method as string | undefined,
      query: b.query as Record<string, string> | undefined,
      status: b.status as number | undefined,
      body: b.body,
      raw: b.raw as string | undefined,
      delayMs: b.delayMs as number | undefined,
      hang: b.hang === true,
      drop: b.drop === true,
      times: b.times as number | undefined,
    };
    const o = ctx.addOverride(rule);
    return { ok: true, id: o.id };
  });

  app.get(`${base}/override`, async () => ctx.overrides);

  app.delete(`${base}/override`, async () => {
    ctx.overrides = [];
    return { ok: true };
  });

  app.delete(`${base}/override/:id`, async (request) => {
    const id = Number((request.params as { id: string }).id);
    const before = ctx.overrides.length;
    // An id that is not a number becomes NaN, which equals no id, so nothing is removed and the
    // answer says `removed: 0`.
    ctx.overrides = ctx.overrides.filter((o) => o.id !== id);
    return { ok: true, removed: before - ctx.overrides.length };
  });

  // { kind, path: "/api/x" or "*", except?, bendStatus?, method?, delayMs?, times? }: see faults.ts for what each kind does
  app.post(`${base}/fault`, async (request, reply) => {
    const b = request.body;
    // The guard also narrows `b.kind`, which is why the rule below takes it without a cast.
    if (!isObject(b) || !isFaultKind(b.kind)) return bad(reply, `"kind" must be one of ${FAULT_KINDS.join(', ')}`);
    if (typeof b.path !== 'string' || !(b.path === '*' || b.path.startsWith('/'))) {
      return bad(reply, '"path" must be a URL path starting with "/" or "*" for every path');
    }
    if (b.method !== undefined && typeof b.method !== 'string') return bad(reply, '"method" must be a text');
    if (b.delayMs !== undefined && !(typeof b.delayMs === 'number' && b.delayMs >= 0)) {
      return bad(reply, '"delayMs" must be a non-negative number');
    }
    if (b.times !== undefined && !(Number.isInteger(b.times) && (b.times as number) > 0)) {
      return bad(reply, '"times" must be a positive integer');
    }
    if (b.except !== undefined && !(Array.isArray(b.except) && b.except.every((p) => typeof p === 'string'))) {
      return bad(reply, '"except" must be a list of paths');
    }
    if (b.bendStatus !== undefined && typeof b.bendStatus !== 'boolean') return bad(reply, '"bendStatus" must be true or false');
    const rule: FaultRule = {
      except: b.except as string[] | undefined,
      bendStatus: b.bendStatus as boolean | undefined,
      kind: b.kind,
      path: b.path,
      method: b.method as string | undefined,
      delayMs: b.delayMs as number | undefined,
      times: b.times as number | undefined,
    };
    return { ok: true, id: ctx.addFault(rule).id };
  });

  app.get(`${base}/fault`, async () => ctx.faults);

  app.delete(`${base}/fault`, async () => {
    ctx.faults = [];
    // requests a lifted hang still holds would keep the browser's few connections to this host
    // busy, and the next requests would queue behind them
    ctx.releaseHanging();
    return { ok: true };
  });

  // ?path= and ?method= narrow the list down
  app.get(`${base}/log`, async (request) => {
    const { path, method } = request.query as { path?: string; method?: string };
    return ctx.log.filter(
      (e) => (path === undefined || e.path === path) && (method === undefined || e.method === method.toUpperCase()),
    );
  });

  app.post(`${base}/log/clear`, async () => {
    // Numbering goes on after a clear: if the last entry had `seq` 12, the next one gets 13.
    ctx.log = [];
    return { ok: true };
  });

  app.get(`${base}/clock`, async () => clockView(ctx));

  app.post(`${base}/clock`, async (request, reply) => {
    // A request without a body counts as an empty setting: the clock stays as it is, but the
    // 'clock' event still fires.
    const b = request.body ?? {};
    if (!isObject(b)) return bad(reply, 'body must be an object');
    for (const key of ['now', 'offsetMs'] as const) {
      // JSON such as 1e999 parses to Infinity, which a `typeof` check alone would let through.
      if (b[key] !== undefined && !(typeof b[key] === 'number' && Number.isFinite(b[key]))) {
        return bad(reply, `"${key}" must be a number`);
      }
    }
    // `setClock` looks at `now` first and would silently ignore `offsetMs`.
    if (b.now !== undefined && b.offsetMs !== undefined) return bad(reply, 'give either "now" or "offsetMs"');
    ctx.setClock(b as ClockSetting);
    return clockView(ctx);
  });

  app.get(`${base}/otp`, async () => ({ code: ctx.otpCode, sent: ctx.state.otps }));

  app.post(`${base}/otp`, async (request, reply) => {
    const b = request.body;
    // Null is a real setting, bringing back random codes, so a missing `code` is refused and not
    // read as null.
    if (!isObject(b) || !(b.code === null || typeof b.code === 'string')) {
      return bad(reply, '"code" must be a text or null');
    }
    ctx.otpCode = b.code;
    return { ok: true, code: ctx.otpCode };
  });

  app.get(`${base}/state`, async () => ctx.state);

  // { user: { id, ...fields } } merges into that user; { state: {...} } replaces top-level keys
  app.post(`${base}/state`, async (request, reply) => {
    const b = request.body;
    if (!isObject(b)) return bad(reply, 'body must be an object');
    let user: unknown;
    if (b.user !== undefined) {
      if (!isObject(b.user)) return bad(reply, '"user" must be an object');
      const target = ctx.findUser(b.user.id);
      if (!target) return reply.code(404).send({ ok: false, error: `no user with id ${String(b.user.id)}` });
      // The id is left out of the merge because `findUser` looks users up by it. The merge is
      // shallow: a nested object in the body replaces the old one whole.
      const { id: _id, ...fields } = b.user;
      Object.assign(target, fields);
      user = target;
    }
    if (b.state !== undefined) {
      if (!isObject(b.state)) return bad(reply, '"state" must be an object');
      // Keys absent from the body keep their values.
      Object.assign(ctx.state, b.state);
    }
    return { ok: true, user };
  });
}
