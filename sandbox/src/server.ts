import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketIOServer } from 'socket.io';

import { registerAccount } from './api/account.js';
import { registerActivity } from './api/activity.js';
import { registerAuth } from './api/auth.js';
import { registerAviator } from './api/aviator.js';
import { registerCore } from './api/core.js';
import { registerExplorer } from './api/explorer.js';
import { registerHistory } from './api/history.js';
import { registerHome } from './api/home.js';
import { registerLottery } from './api/lottery.js';
import { registerPromotion } from './api/promotion.js';
import { registerWallet } from './api/wallet.js';
import { SandboxContext, type LogEntry } from './context.js';
import { registerControl } from './control.js';
import { answerTransportFault, bendAnswer, isOutgoingFault, isShapeFault, type Fault } from './faults.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Files (web build, banner pictures): neither logged nor overridable. */
    sandboxStatic?: boolean;
  }
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  webDir?: string;
  quiet?: boolean;
  otpCode?: string | null;
}

export interface Sandbox {
  url: string;
  port: number;
  app: FastifyInstance;
  io: SocketIOServer;
  ctx: SandboxContext;
  close(): Promise<void>;
}

/** Mount points of the platform's services; everything else that is not a route belongs to the web build. */
const SERVICE_PREFIXES = ['/api', '/admin', '/otp', '/explorer', '/pay', '/socket.io'];
/**
 * Kept out of the service list, so control calls get no log entry and meet neither faults nor
 * overrides.
 */
const CONTROL_PREFIX = '/__sandbox';

/**
 * Matches whole path segments: '/api' and '/api/login' are under '/api', '/apiary' is not.
 */
function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix + '/');
}

export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((p) => under(path, p));
}

type Kind = 'control' | 'service' | 'static';

interface RequestInfo {
  kind: Kind;
  path: string;
  search: URLSearchParams;
  started: number;
  entry?: LogEntry;
  overrideChecked: boolean;
  /** A fault that works on the route's answer on its way out: bends it, or drops it. */
  outgoingFault?: Fault;
}

/**
 * Cuts at the first '?', so '/a?b=1?2' gives the path '/a' and b as '1?2'. The path stays
 * percent-encoded.
 */
function splitUrl(rawUrl: string): { path: string; search: URLSearchParams } {
  const q = rawUrl.indexOf('?');
  return {
    path: q < 0 ? rawUrl : rawUrl.slice(0, q),
    search: new URLSearchParams(q < 0 ? '' : rawUrl.slice(q + 1)),
  };
}

/**
 * Keeps repeated keys: 'a=1&a=2&a=3' grows from '1' to ['1', '2'] and then ['1', '2', '3'], while
 * a key seen once stays a plain string.
 */
function queryObject(search: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of search) {
    const prev = out[k];
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

/**
 * Handed over by the JSON parser on malformed input; the error handler recognises the class and
 * answers with a fixed 400 body.
 */
class BadBodyError extends Error {
  statusCode = 400;
  code = 'SANDBOX_BAD_BODY';
}

function wantsHtml(request: FastifyRequest, path: string): boolean {
  const accept = request.headers.accept ?? '';
  if (accept.includes('text/html')) return true;
  // a generic client asking for an extension-less path is most likely navigating; a missing
  // "/x.js" must stay a 404 so a broken build shows up as such
  const last = path.slice(path.lastIndexOf('/') + 1);
  return (accept === '' || accept.includes('*/*')) && !last.includes('.');
}

export async function createSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? false;
  const ctx = new SandboxContext({ quiet, otpCode: opts.otpCode ?? null });
  const webRoot = opts.webDir ? resolve(opts.webDir) : undefined;
  const hasWeb = webRoot !== undefined && existsSync(webRoot) && statSync(webRoot).isDirectory();

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 5 * 1024 * 1024 });
  // keyed by the raw request, so a hand-over to the not-found handler keeps its bookkeeping
  const infos = new WeakMap<object, RequestInfo>();
  const hanging = new Set<ServerResponse>();
  const infoOf = (request: FastifyRequest) => infos.get(request.raw);
  const keepHanging = (reply: FastifyReply) => {
    reply.hijack();
    const res = reply.raw;
    hanging.add(res);
    res.on('close', () => hanging.delete(res));
  };
  ctx.releaseHanging = () => {
    for (const res of hanging) res.destroy();
    hanging.clear();
  };

  await app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] });

  app.addHook('onRequest', async (request) => {
    if (infos.has(request.raw)) return;
    const rawUrl = request.raw.url ?? '/';
    const { path, search } = splitUrl(rawUrl);
    let kind: Kind;
    if (under(path, CONTROL_PREFIX)) kind = 'control';
    else if (isServicePath(path)) kind = 'service';
    else if (request.routeOptions.config?.sandboxStatic || request.is404) kind = 'static';
    else kind = 'service';
    const info: RequestInfo = { kind, path, search, started: performance.now(), overrideChecked: false };
    if (kind === 'service') {
      info.entry = ctx.record({
        time: ctx.now(),
        method: request.method,
        url: rawUrl,
        path,
        query: queryObject(search),
        headers: { ...request.headers },
        body: null,
      });
    }
    infos.set(request.raw, info);
  });

  // Overrides are looked at after body parsing so that the log holds the body of an overridden request too.
  app.addHook('preHandler', async (request, reply) => {
    const info = infoOf(request);
    if (!info || info.kind !== 'service' || info.overrideChecked) return;
    info.overrideChecked = true;
    const fault = ctx.takeFault(request.method, info.path);
    if (fault && isOutgoingFault(fault.kind)) info.outgoingFault = fault;
    else if (fault && (await answerTransportFault(fault, reply, keepHanging))) return reply;
    const o = ctx.takeOverride(request.method, info.path, info.search);
    if (!o) return;
    if (o.drop) {
      reply.hijack();
      reply.raw.socket?.destroy();
      return;
    }
    if (o.hang) {
      keepHanging(reply);
      return;
    }
    if (o.delayMs) await sleep(o.delayMs);
    if (o.raw !== undefined) {
      return reply.code(o.status ?? 200).type('text/html; charset=utf-8').send(o.raw);
    }
    if (o.body !== undefined) {
      return reply.code(o.status ?? 200).type('application/json; charset=utf-8').send(JSON.stringify(o.body));
    }
    if (o.status !== undefined) return reply.code(o.status).send('');
    // a delay alone only slows the real answer down
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = infoOf(request)?.outgoingFault;
    if (fault?.kind === 'act-then-drop') {
      // The route has done its work; its answer breaks off: it promises its whole length, sends
      // half of it, and the connection closes. A connection closed before any answer would not
      // do: a browser sends the request again by itself when a kept-alive connection closes that
      // way, and the app would get the repeat's answer instead of the drop.
      const text = typeof payload === 'string' ? payload : '';
      reply.header('content-length', String(Buffer.byteLength(text) + 1));
      // the response lets go of its socket once it has finished: keep hold of it
      const socket = reply.raw.socket;
      reply.raw.once('finish', () => socket?.destroy());
      // as a stream, so that the length promised stands
      return Readable.from([text.slice(0, Math.ceil(text.length / 2))]);
    }
    if (fault?.kind === 'stale' && typeof payload === 'string') {
      // the first answer stands for what the list shows until the fault has been used up
      fault.kept ??= { status: reply.statusCode, type: String(reply.getHeader('content-type') ?? 'application/json'), payload };
      reply.code(fault.kept.status).type(fault.kept.type);
      return fault.kept.payload;
    }
    if (!fault || !isShapeFault(fault.kind) || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    reply.code(200);
    return JSON.stringify(bendAnswer(fault.kind, body, fault.bendStatus === true));
  });

  if (!quiet) {
    app.addHook('onResponse', async (request, reply) => {
      const info = infoOf(request);
      if (!info || info.kind !== 'service') return;
      const ms = Math.round(performance.now() - info.started);
      // the URL only: bodies may carry passwords
      console.log(`${request.method} ${request.raw.url} -> ${reply.statusCode} (${ms} ms)`);
    });
  }

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    const entry = infoOf(request)?.entry;
    if (text.trim() === '') {
      done(null, null);
      return;
    }
    try {
      const value: unknown = JSON.parse(text);
      if (entry) entry.body = value;
      done(null, value);
    } catch {
      if (entry) entry.body = text;
      done(new BadBodyError('Bad request'), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const entry = infoOf(request)?.entry;
    if (entry) entry.body = body === '' ? null : body;
    done(null, body);
  });

  app.setErrorHandler((err: Error & { statusCode?: number; code?: string; validation?: unknown }, request, reply) => {
    const status = err.statusCode ?? 500;
    if (status >= 500) {
      console.error(`[sandbox] ${request.method} ${request.raw.url} failed:`, err);
      return reply.code(500).send({ status: 500, message: 'Internal error' });
    }
    if (err instanceof BadBodyError || err.validation || err.code?.startsWith('FST_ERR_CTP_INVALID')) {
      return reply.code(400).send({ status: 400, message: 'Bad request' });
    }
    return reply.code(status).send({ status, message: err.message });
  });

  app.setNotFoundHandler(async (request, reply) => {
    const info = infoOf(request);
    const path = info?.path ?? request.url;
    const isPage =
      info?.kind === 'static' && (request.method === 'GET' || request.method === 'HEAD') && wantsHtml(request, path);
    if (!isPage) return reply.code(404).send({ status: 404, message: 'Not found' });
    if (!hasWeb) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send(`No web build at ${webRoot ?? '(none given)'}. Build it with "npm run build:web".`);
    }
    // read on every request so a rebuild is picked up without restarting
    const html = await readFile(join(webRoot, 'index.html')).catch(() => null);
    if (html === null) return reply.code(404).type('text/plain; charset=utf-8').send('The web build has no index.html.');
    return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
  });

  registerControl(app, ctx);
  registerCore(app, ctx);
  registerAuth(app, ctx);
  registerHome(app, ctx);
  registerLottery(app, ctx);
  registerWallet(app, ctx);
  registerAccount(app, ctx);
  registerPromotion(app, ctx);
  registerExplorer(app, ctx);
  registerActivity(app, ctx);
  const aviator = registerAviator(app, ctx);
  registerHistory(app, ctx);

  if (hasWeb) {
    await app.register(async (scope) => {
      scope.addHook('onRoute', (route) => {
        route.config = { ...(route.config ?? {}), sandboxStatic: true };
      });
      await scope.register(fastifyStatic, {
        root: webRoot,
        prefix: '/',
        wildcard: true,
        cacheControl: false,
        allowedPath: (pathName) => !isServicePath(pathName) && !under(pathName, CONTROL_PREFIX),
        setHeaders: (res, filePath) => {
          // the page must always be fresh so a rebuild is seen; hashed bundles may be revalidated
          res.setHeader('cache-control', filePath.endsWith('index.html') ? 'no-store' : 'public, max-age=0');
        },
      });
    });
  }

  const io = new SocketIOServer(app.server, {
    path: '/socket.io',
    serveClient: false,
    cors: { origin: true, credentials: true },
    transports: ['polling', 'websocket'],
  });

  aviator.attach(io);

  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    app,
    io,
    ctx,
    close() {
      closing ??= (async () => {
        aviator.stop();
        for (const res of hanging) res.destroy();
        hanging.clear();
        io.disconnectSockets(true);
        io.engine.close();
        await app.close();
      })();
      return closing;
    },
  };
}
