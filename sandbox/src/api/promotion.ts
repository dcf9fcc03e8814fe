import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context.js';
import { DEMO_USER_ID } from '../state.js';

/*
 * The referral programme: the promotion summary, the tiers of a player's team with their
 * subordinates and totals, the new subordinates of a period and the daily commission
 * settlements. Dates follow the sandbox clock, read in the machine's local time as the client
 * does; the demo player has subordinates on tiers 1 and 2, the other tiers are empty.
 */

export interface Subordinate {
  /** The player whose team the subordinate is in. */
  owner: number;
  tier: number;
  u_id: number;
  user_name: string;
  mobile: string;
  bet_amount: number;
  total_cash: number;
  commission: number;
  /** Days before the sandbox's today that the subordinate joined, and at what time of day. */
  joinedDaysAgo: number;
  joinedAt: string;
}

interface PromotionState {
  /** The promotion summary of each player by id; a player without one gets zeros. */
  promotionSummaries: Record<string, Record<string, unknown>>;
  promotionTiers: string[];
  promotionSubordinates: Subordinate[];
}

function store(ctx: SandboxContext): PromotionState {
  return ctx.state as unknown as PromotionState;
}

export const SUMMARY_KEYS = [
  'yesterday_total_commission',
  'referral_code',
  'direct_subordinate',
  'total_commission',
  'team_subordinate',
  'register',
  'deposit_number',
  'deposit_amount',
  'first_deposit',
  'subordinates_register',
  'subordinates_deposit_number',
  'subordinates_deposit_amount',
  'subordinates_first_deposit',
] as const;

function demoSummary(): Record<string, unknown> {
  return {
    yesterday_total_commission: 125.5,
    referral_code: 'LF100123',
    direct_subordinate: 3,
    total_commission: 2380.75,
    team_subordinate: 7,
    register: 3,
    deposit_number: 5,
    deposit_amount: 4200,
    first_deposit: 2,
    subordinates_register: 4,
    subordinates_deposit_number: 6,
    subordinates_deposit_amount: 7300.5,
    subordinates_first_deposit: 3,
  };
}

function demoSubordinates(): Subordinate[] {
  const row = (tier: number, u_id: number, mobile: string, bet: number, cash: number, daysAgo: number, at: string): Subordinate => ({
    owner: DEMO_USER_ID,
    tier,
    u_id,
    user_name: `Member ${String(u_id).slice(-3)}`,
    mobile,
    bet_amount: bet,
    total_cash: cash,
    commission: Math.round(bet * 0.006 * 100) / 100,
    joinedDaysAgo: daysAgo,
    joinedAt: at,
  });
  return [
    row(1, 100124, '9812345670', 1500, 1000, 0, '09:15:00'),
    row(1, 100387, '9823456781', 900, 500, 1, '18:40:12'),
    row(1, 100455, '9834567892', 0, 0, 3, '11:02:45'),
    row(2, 200120, '9845678903', 2400, 2000, 0, '08:05:30'),
    row(2, 201299, '9856789014', 700, 300, 2, '21:30:00'),
    row(2, 209934, '9867890125', 1200, 1500, 5, '14:20:10'),
    row(2, 203456, '9878901236', 0, 0, 9, '07:45:00'),
  ];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Local midnight of the sandbox's today, minus some days. */
function dayBefore(ctx: SandboxContext, days: number): Date {
  const now = new Date(ctx.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/** Whole days from a local calendar day to the sandbox's today (positive in the past). */
function daysAgo(ctx: SandboxContext, year: number, month: number, day: number): number {
  const today = dayBefore(ctx, 0);
  return Math.round((Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) - Date.UTC(year, month - 1, day)) / 86_400_000);
}

function teamOf(ctx: SandboxContext, owner: number): Subordinate[] {
  return store(ctx).promotionSubordinates.filter((s) => s.owner === owner);
}

/** The six totals of a tier, each with the JSON type the platform gives it. */
function totalsOf(rows: Subordinate[]): Record<string, unknown> {
  const depositors = rows.filter((r) => r.total_cash > 0);
  return {
    number_of_deposit: depositors.length,
    number_of_bettor: rows.filter((r) => r.bet_amount > 0).length,
    first_deposit: depositors.length,
    payin_amount: depositors.reduce((sum, r) => sum + r.total_cash, 0).toFixed(2),
    bet_amount: rows.reduce((sum, r) => sum + r.bet_amount, 0),
    first_deposit_amount: depositors.reduce((sum, r) => sum + r.total_cash, 0),
  };
}

const noData = { status: 400, message: 'No data found' };

export function registerPromotion(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.seed('promotionSummaries', () => ({ [String(DEMO_USER_ID)]: demoSummary() }));
  ctx.seed('promotionTiers', () => ['Tier 1', 'Tier 2', 'Tier 3', 'Tier 4', 'Tier 5', 'Tier 6']);
  ctx.seed('promotionSubordinates', demoSubordinates);

  app.get('/api/agency-promotion-data-:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const user = ctx.findUser(id);
    if (!user) return reply.code(400).send({ status: 400, message: 'User not found' });
    const summary = store(ctx).promotionSummaries[String(user.id)];
    if (summary) return { status: 200, ...summary };
    const zeros: Record<string, unknown> = Object.fromEntries(SUMMARY_KEYS.map((key) => [key, 0]));
    return { status: 200, ...zeros, referral_code: `LF${user.u_id}` };
  });

  app.get('/api/tier', async () => ({
    status: 200,
    data: store(ctx).promotionTiers.map((name, index) => ({ id: index + 1, name })),
  }));

  app.get('/api/subordinate-data', async (request, reply) => {
    const { id, tier, u_id } = request.query as { id?: string; tier?: string; u_id?: string };
    const user = ctx.findUser(id);
    if (!user || tier === undefined || !/^\d+$/.test(tier)) return reply.code(400).send(noData);
    const rows = teamOf(ctx, user.id).filter((s) => s.tier === Number(tier));
    if (rows.length === 0) return reply.code(400).send(noData);
    // a search narrows by UID; it answers 200 while the tier has subordinates, matches or not
    const shown = u_id === undefined ? rows : rows.filter((r) => String(r.u_id).includes(u_id));
    const yesterday = dayText(dayBefore(ctx, 1));
    return {
      status: 200,
      subordinates_data: shown.map((r) => ({
        u_id: r.u_id,
        bet_amount: r.bet_amount,
        total_cash: r.total_cash,
        commission: r.commission,
        yesterday_date: yesterday,
      })),
      ...totalsOf(rows),
    };
  });

  app.get('/api/new-subordinate', async (request, reply) => {
    const { id, type } = request.query as { id?: string; type?: string };
    const user = ctx.findUser(id);
    if (!user || !['1', '2', '3'].includes(type ?? '')) return reply.code(400).send(noData);
    const today = dayBefore(ctx, 0);
    const joined = teamOf(ctx, user.id).filter((s) => {
      if (type === '1') return s.joinedDaysAgo === 0;
      if (type === '2') return s.joinedDaysAgo === 1;
      const day = dayBefore(ctx, s.joinedDaysAgo);
      return day.getFullYear() === today.getFullYear() && day.getMonth() === today.getMonth();
    });
    if (joined.length === 0) return reply.code(400).send(noData);
    return {
      status: 200,
      data: joined.map((s) => ({
        user_name: String(s.u_id),
        mobile: s.mobile,
        datetime: `${dayText(dayBefore(ctx, s.joinedDaysAgo))} ${s.joinedAt}`,
      })),
    };
  });

  // One settlement a day for the last 60 days; today's is made at 01:00 tomorrow.
  app.get('/api/commission_details', async (request, reply) => {
    const { userid, subtypeid, date } = request.query as { userid?: string; subtypeid?: string; date?: string };
    const user = ctx.findUser(userid);
    const match = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}\.\d{3,6}$/.exec(date ?? '');
    if (!user || subtypeid !== '23' || !match) return reply.code(400).send(noData);
    const ago = daysAgo(ctx, Number(match[1]), Number(match[2]), Number(match[3]));
    const team = teamOf(ctx, user.id);
    if (ago < 1 || ago > 60 || team.length === 0) return reply.code(400).send(noData);
    const bettors = team.filter((s) => s.bet_amount > 0).length;
    const betAmount = 1000 + ((ago * 137) % 900);
    const settled = dayBefore(ctx, ago - 1);
    return {
      status: 200,
      data: [
        {
          number_of_bettors: bettors,
          bet_amount: betAmount,
          commission_payout: Math.round(betAmount * 0.006 * 100) / 100,
          date: `${match[1]}-${match[2]}-${match[3]}`,
          settlement_date: `${dayText(settled)} 01:00:00`,
        },
      ],
    };
  });
}
