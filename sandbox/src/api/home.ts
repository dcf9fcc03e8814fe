/*
 * Seeds four pieces of home page content into the sandbox state and serves them through GET routes
 * that only read. Each handler fetches its data through home(ctx) when a request arrives, so
 * edited state shows in the next answer without registering again. Rows for notices and deposit
 * tiers gain their timestamps on the way out.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context.js';

interface HomeVersion {
  version: unknown;
  link: unknown;
}

interface Notice {
  id: number;
  name: string;
  disc: string;
  image: string;
}

interface DepositTier {
  id: number;
  first_deposit_ammount: number;
  bonus: number;
  /** The number 0 once the player has received the bonus. */
  status: number;
}

interface ServiceEntry {
  name: string;
  Image: string;
  link: string;
}

/** The keys this module seeds into the sandbox state, read back with their types. */
interface HomeState {
  homeVersion: HomeVersion;
  notices: Notice[];
  depositTiers: DepositTier[];
  customerService: ServiceEntry[];
}

function home(ctx: SandboxContext): HomeState {
  // The double cast turns off type checking, so the keys passed to ctx.seed below must match the
  // HomeState fields by hand; a misspelt key compiles and reads as undefined.
  return ctx.state as unknown as HomeState;
}

/**
 * A fixed text, so these dates do not move with the sandbox clock.
 */
const stamp = '2026-12-01 10:00:00';

// The home page's requests: the version check, notifications, first-deposit tiers and customer service.
export function registerHome(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.seed('homeVersion', (): HomeVersion => ({ version: '1.0.1', link: 'https://lanternfold.test/download/lanternfold.apk' }));
  ctx.seed('notices', (): Notice[] => [
    {
      id: 1,
      name: 'Welcome to Lanternfold',
      disc: '<p>Play <b>WinGo</b> and <b>TRX</b> rounds every minute.</p><p>Read the rules before you bet.</p>',
      image: '',
    },
    {
      id: 2,
      name: 'Withdrawals',
      disc: '<p>Withdrawals are processed within 24 hours. Contact <a href="mailto:help@lanternfold.test">customer service</a> with questions.</p>',
      image: '',
    },
  ]);
  ctx.seed('depositTiers', (): DepositTier[] => [
    { id: 1, first_deposit_ammount: 200, bonus: 28, status: 0 },
    { id: 2, first_deposit_ammount: 500, bonus: 58, status: 1 },
    { id: 3, first_deposit_ammount: 1000, bonus: 128, status: 1 },
    { id: 4, first_deposit_ammount: 5000, bonus: 388, status: 1 },
    { id: 5, first_deposit_ammount: 10000, bonus: 888, status: 1 },
  ]);
  ctx.seed('customerService', (): ServiceEntry[] => [
    { name: 'Telegram support', Image: '', link: 'https://t.me/lanternfold_support' },
    { name: 'E-mail support', Image: '', link: 'mailto:help@lanternfold.test' },
    { name: 'WhatsApp chat', Image: '', link: 'https://wa.me/919876500000' },
  ]);

  // The spread comes after status, so a status key placed in homeVersion would replace the 200.
  app.get('/api/version_apk_link', async () => ({ status: 200, ...home(ctx).homeVersion }));

  app.get('/api/notification', async (_request, reply) => {
    // An emptied list answers 400 instead of 200 with an empty array.
    if (home(ctx).notices.length === 0) return reply.code(400).send({ status: 400, message: 'No data found' });
    return { status: 200, data: home(ctx).notices.map((n) => ({ ...n, created_at: stamp, updated_at: stamp })) };
  });

  app.get('/api/extra_first_deposit_bonus', async (request, reply) => {
    const { userid } = request.query as { userid?: string };
    // The user id only decides whether to answer: every known player gets the same tiers, with
    // tier 1 (deposit 200, bonus 28) seeded as already received.
    if (!ctx.findUser(userid)) return reply.code(400).send({ status: 400, message: 'User not found' });
    return { status: 200, data: home(ctx).depositTiers.map((t) => ({ ...t, created_at: stamp, updated_at: stamp })) };
  });

  app.get('/api/customer_service', async () => ({ status: 200, data: home(ctx).customerService }));
}
