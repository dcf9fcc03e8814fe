/*
 * Answers the player's profile, the static texts, the game rules and the banners out of the
 * sandbox state, read anew at each request. The banner list and the media route work as a pair:
 * the list sends addresses ending in a banner's file name, and the media route looks the banner up
 * by that name and draws its picture.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context.js';
import { gradientPng } from '../png.js';
import { PROFILE_KEYS, type SandboxUser } from '../state.js';

const pictures = new Map<string, Buffer>();

export function profileOf(user: SandboxUser): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Copies listed keys only, so any other field of the user stays out of the answer.
  for (const key of PROFILE_KEYS) if (key in user) out[key] = user[key];
  return out;
}

/** An absolute address on whatever host and port the client reached us through. */
export function ownUrl(request: FastifyRequest, path: string): string {
  // A request without a Host header falls back to loopback and the port its socket came in on.
  const host = request.headers.host ?? `127.0.0.1:${request.socket.localPort}`;
  return `${request.protocol}://${host}${path}`;
}

export function registerCore(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/profile', async (request, reply) => {
    const { id } = request.query as { id?: string };
    const user = ctx.findUser(id);
    if (!user) return reply.code(400).send({ status: '400', message: 'User not found' });
    return profileOf(user);
  });

  app.get('/api/about_us', async () => ({ status: 200, data: { ...ctx.state.aboutUs } }));
  app.get('/api/privacy_policy', async () => ({ status: 200, data: { ...ctx.state.privacyPolicy } }));

  app.get('/api/slider_image_view', async (request) => ({
    status: 200,
    data: ctx.state.banners.map((b) => ({ name: b.name, image: ownUrl(request, `/media/${b.file}`) })),
  }));

  app.get('/api/all_rules', async (request, reply) => {
    const { type } = request.query as { type?: string };
    // The digit test keeps an empty type from turning into 0 and picking entry 0; "07" passes and
    // reads entry 7.
    const lines = type !== undefined && /^\d+$/.test(type) ? ctx.state.rules[Number(type)] : undefined;
    if (!lines) return reply.code(400).send({ status: 400, message: 'No data' });
    const n = Number(type);
    // The lines travel as JSON text inside the JSON answer, so a client parses twice.
    return { status: 200, data: [{ id: n, type: n, list: JSON.stringify(lines) }] };
  });

  app.get('/media/:file', { config: { sandboxStatic: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    const banner = ctx.state.banners.find((b) => b.file === file);
    if (!banner) return reply.code(404).send({ status: 404, message: 'Not found' });
    // With the colours in the key, a recoloured banner is drawn afresh under its old file name.
    const key = `${file}:${banner.colors.flat().join(',')}`;
    let png = pictures.get(key);
    if (!png) {
      png = gradientPng(750, 300, banner.colors[0], banner.colors[1]);
      pictures.set(key, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
}
