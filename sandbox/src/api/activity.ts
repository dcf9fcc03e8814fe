import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context.js';
import { DEMO_USER_ID, type SandboxUser } from '../state.js';

/*
 * The bonus programmes: betting missions and their rewards, the daily attendance bonus and the
 * invitation bonus tiers. Missions, tiers and invitees are fixed lists a test may replace through
 * POST /__sandbox/state; attendance is kept per player and follows the sandbox clock, so a claim
 * credits the day's bonus once per UTC day and a second claim that day is refused.
 */

export interface ActivityMission {
  id: number;
  name: string;
  range_amount: number | string;
  amount: number | string;
  status: unknown;
  bet_amount: number | string;
  created_at: string;
  updated_at: string;
}

export interface MissionReward {
  id: number;
  userid: number;
  /** 21 daily, 22 weekly. */
  subtypeid: number;
  amount: number;
  name: string;
  description: string;
  created_at: string;
  updated_at: string;
}

export interface AttendanceDay {
  id: number;
  accumulated_amount: number;
  attendance_bonus: number;
}

export interface AttendanceClaim {
  /** The day of the programme the claim was for. */
  day: number;
  bonus: number;
  created_at: string;
}

export interface AttendanceRecord {
  /** The programme's day of the last claim, counted from 1. */
  streak: number;
  /** The UTC date ("YYYY-MM-DD") of the last claim, or null before the first. */
  lastClaimDate: string | null;
  accumulated: number;
  claims: AttendanceClaim[];
}

export interface InvitationTier {
  bonus_id: number;
  no_of_user: number;
  amount: number;
  claim_amount: number;
  status: unknown;
}

export interface Invitee {
  /** The player who invited this friend. */
  inviter: number;
  username: string;
  u_id: number;
  first_recharge_amount: number;
  created_at: string;
}

interface ActivityState {
  activityMissions: ActivityMission[];
  missionRewards: MissionReward[];
  attendanceDays: AttendanceDay[];
  attendance: Record<string, AttendanceRecord>;
  invitationTiers: InvitationTier[];
  invitees: Invitee[];
}

function store(ctx: SandboxContext): ActivityState {
  return ctx.state as unknown as ActivityState;
}

const STAMP = '2026-12-01 09:00:00';

/** Missions at different stages: half done, done, a quarter done, not started. */
function seedMissions(): ActivityMission[] {
  const mission = (id: number, name: string, range: number, award: number, status: number, bet: number): ActivityMission => ({
    id,
    name,
    range_amount: range,
    amount: award,
    status,
    bet_amount: bet,
    created_at: STAMP,
    updated_at: STAMP,
  });
  return [
    mission(1, 'daily mission', 1000, 50, 0, 500),
    mission(2, 'daily mission', 500, 20, 1, 500),
    mission(3, 'weekly mission', 10000, 300, 0, 2500),
    mission(4, 'weekly mission', 5000, 150, 0, 0),
  ];
}

function seedRewards(): MissionReward[] {
  const reward = (id: number, subtypeid: number, amount: number, description: string, at: string): MissionReward => ({
    id,
    userid: DEMO_USER_ID,
    subtypeid,
    amount,
    name: subtypeid === 21 ? 'daily mission' : 'weekly mission',
    description,
    created_at: at,
    updated_at: at,
  });
  return [
    reward(1, 21, 20, '500/500', '2026-12-20 21:14:05'),
    reward(2, 21, 50, '1000/1000', '2026-12-19 18:02:41'),
    reward(3, 21, 20, '500/500', '2026-12-18 12:30:00'),
    reward(4, 22, 300, '10000/10000', '2026-12-14 23:59:10'),
  ];
}

/** Seven days; the seventh is the big one. */
function seedDays(): AttendanceDay[] {
  const bonuses = [5, 10, 15, 20, 30, 40, 100];
  let total = 0;
  return bonuses.map((bonus, index) => {
    total += bonus;
    return { id: index + 1, accumulated_amount: total, attendance_bonus: bonus };
  });
}

/** The demo player has claimed before, long enough ago that the streak has lapsed. */
function seedAttendance(): Record<string, AttendanceRecord> {
  return {
    [DEMO_USER_ID]: {
      streak: 3,
      lastClaimDate: '2026-11-03',
      accumulated: 30,
      claims: [
        { day: 1, bonus: 5, created_at: '2026-11-01 08:12:40' },
        { day: 2, bonus: 10, created_at: '2026-11-02 09:40:02' },
        { day: 3, bonus: 15, created_at: '2026-11-03 20:05:57' },
      ],
    },
  };
}

function seedTiers(): InvitationTier[] {
  const tier = (bonus_id: number, no_of_user: number, amount: number, claim_amount: number, status: number): InvitationTier => ({
    bonus_id,
    no_of_user,
    amount,
    claim_amount,
    status,
  });
  return [tier(1, 1, 300, 55, 2), tier(2, 3, 300, 155, 1), tier(3, 10, 500, 555, 0), tier(4, 30, 800, 1555, 0), tier(5, 50, 1200, 2955, 0)];
}

function seedInvitees(): Invitee[] {
  const friend = (username: string, u_id: number, first: number, at: string): Invitee => ({
    inviter: DEMO_USER_ID,
    username,
    u_id,
    first_recharge_amount: first,
    created_at: at,
  });
  return [
    friend('Member 201', 100201, 500, '2026-12-02 14:20:11'),
    friend('Member 202', 100202, 300, '2026-12-05 10:02:45'),
    friend('Member 203', 100203, 1000, '2026-12-11 19:45:30'),
  ];
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function utcDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function utcDateTime(ms: number): string {
  const d = new Date(ms);
  return `${utcDate(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

const DAY_MS = 86_400_000;

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

function noData(reply: FastifyReply, message = 'No data found') {
  return reply.code(400).send({ status: 400, message });
}

/** The platform's list form: 200 with the rows as "data", or 400 "No data found" when there are none. */
function listAnswer(reply: FastifyReply, message: string, data: unknown[]) {
  return data.length === 0 ? noData(reply) : { status: 200, message, data };
}

function recordOf(ctx: SandboxContext, user: SandboxUser): AttendanceRecord {
  const all = store(ctx).attendance;
  all[user.id] ??= { streak: 0, lastClaimDate: null, accumulated: 0, claims: [] };
  return all[user.id]!;
}

/** Days attended in a row as of today: a streak lapses once a whole day has gone without a claim. */
export function currentStreak(record: AttendanceRecord, nowMs: number): number {
  if (record.lastClaimDate === null) return 0;
  const today = utcDate(nowMs);
  const yesterday = utcDate(nowMs - DAY_MS);
  return record.lastClaimDate === today || record.lastClaimDate === yesterday ? record.streak : 0;
}

export function registerActivity(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.seed('activityMissions', seedMissions);
  ctx.seed('missionRewards', seedRewards);
  ctx.seed('attendanceDays', seedDays);
  ctx.seed('attendance', seedAttendance);
  ctx.seed('invitationTiers', seedTiers);
  ctx.seed('invitees', seedInvitees);

  /** A GET that names the player by "userid" in its query; an unknown player is a 400 "User not found". */
  const playerGet = (path: string, answer: (user: SandboxUser, query: Record<string, string | undefined>, reply: FastifyReply) => unknown) =>
    app.get(path, async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const user = ctx.findUser(query.userid);
      if (!user) return noData(reply, 'User not found');
      return answer(user, query, reply);
    });

  playerGet('/api/activity_rewards', (_user, _query, reply) => listAnswer(reply, 'Activity rewards', store(ctx).activityMissions));

  playerGet('/api/activity_rewards_history', (user, { subtypeid }, reply) => {
    const rows = store(ctx).missionRewards.filter((r) => r.userid === user.id && String(r.subtypeid) === subtypeid);
    return listAnswer(reply, 'Reward history', rows);
  });

  playerGet('/api/attendance_List', (user, _query, reply) => {
    const record = recordOf(ctx, user);
    const streak = currentStreak(record, ctx.now());
    const days = store(ctx).attendanceDays;
    if (days.length === 0) return noData(reply);
    return {
      status: 200,
      message: 'Attendance list',
      accumulated: record.accumulated,
      attendances_consecutively: streak,
      // "1" for the days of the running streak, "0" for the days still to come
      data: days.map((day, index) => ({
        ...day,
        status: index < streak ? '1' : '0',
        created_at: STAMP,
        updated_at: STAMP,
      })),
    };
  });

  app.post('/api/attendance_claim', async (request, reply) => {
    const body = request.body as { userid?: unknown } | null;
    const user = ctx.findUser(body?.userid);
    if (!user) return noData(reply, 'User not found');
    const record = recordOf(ctx, user);
    const now = ctx.now();
    const today = utcDate(now);
    if (record.lastClaimDate === today) {
      return { status: 401, message: 'You have already claimed today\'s attendance bonus' };
    }
    const days = store(ctx).attendanceDays;
    if (days.length === 0) return noData(reply, 'No attendance programme');
    // after the last day the programme starts again from day 1
    const streak = (currentStreak(record, now) % days.length) + 1;
    const day = days[streak - 1]!;
    record.streak = streak;
    record.lastClaimDate = today;
    record.accumulated = round2(record.accumulated + day.attendance_bonus);
    record.claims.push({ day: streak, bonus: day.attendance_bonus, created_at: utcDateTime(now) });
    user.total_wallet = round2(Number(user.total_wallet) + day.attendance_bonus);
    user.main_wallet = round2(Number(user.main_wallet) + day.attendance_bonus);
    return { status: 200, message: `Attendance bonus of ₹${day.attendance_bonus} received` };
  });

  playerGet('/api/attendance_history', (user, _query, reply) => {
    const days = store(ctx).attendanceDays;
    const claims = [...recordOf(ctx, user).claims].reverse().map((claim) => ({
      id: claim.day,
      userid: user.id,
      accumulated_amount: days[claim.day - 1]?.accumulated_amount ?? claim.bonus,
      attendance_bonus: claim.bonus,
      status: '1',
      created_at: claim.created_at,
      updated_at: claim.created_at,
    }));
    return listAnswer(reply, 'Attendance history', claims);
  });

  playerGet('/api/invitation_bonus_list', (user, _query, reply) => {
    const mine = store(ctx).invitees.filter((f) => f.inviter === user.id);
    const deposited = mine.filter((f) => f.first_recharge_amount > 0).length;
    const tiers = store(ctx).invitationTiers.map((tier) => ({ ...tier, no_of_invitees: mine.length, refer_invitees: deposited }));
    return listAnswer(reply, 'Invitation bonus', tiers);
  });

  playerGet('/api/Invitation_records', (user, _query, reply) => {
    const mine = store(ctx).invitees.filter((f) => f.inviter === user.id);
    const records = mine.map((f) => ({ username: f.username, u_id: f.u_id, first_recharge_amount: f.first_recharge_amount, created_at: f.created_at }));
    return listAnswer(reply, 'Invitation records', records);
  });
}
