/*
 * Registers the account routes and answers them from the sandbox state. Registration first seeds
 * four entries in that state; the handlers that need them read them through account() on every
 * request instead of holding a reference. Changes to a player are written straight onto the object
 * ctx.findUser returns, with no separate save, and a redeemed gift touches both the wallets and
 * the claim list. Only the encoded pictures are kept outside the state.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context.js';
import { gradientPng, type Rgb } from '../png.js';
import { DEMO_USER_ID, type SandboxUser } from '../state.js';
import { ownUrl } from './core.js';

/*
 * The account area: offered avatars and the avatar and nickname change, the password change,
 * gift codes with the claim list, and feedback. Answers keep the platform's mixed forms: the
 * avatar and password answers carry "status" as a number, gift and feedback answers are read by
 * their HTTP status and "message".
 */

export interface GiftCode {
  code: string;
  amount: number;
}

export interface GiftClaim {
  /**
   * Holds the gift code itself; the check for a used code compares it with GiftCode.code.
   */
  name: string;
  datetime: string;
  amount: number;
}

export interface FeedbackEntry {
  userid: string;
  description: string;
  /**
   * Milliseconds since the epoch, taken from the sandbox clock.
   */
  time: number;
}

interface AccountState {
  /**
   * The pair at index i is the gradient of picture i + 1.
   */
  avatarColours: [Rgb, Rgb][];
  giftCodes: GiftCode[];
  /** Claims by user id, newest first; a code appears at most once per player. */
  giftClaims: Record<string, GiftClaim[]>;
  feedback: FeedbackEntry[];
}

function account(ctx: SandboxContext): AccountState {
  // The cast is unchecked: these fields exist only once registerAccount has seeded them.
  return ctx.state as unknown as AccountState;
}

/** Form values arrive as texts; anything else reads as absent. */
function text(body: unknown, key: string): string | undefined {
  // Arrays need their own test because typeof reports them as "object" too.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function stamp(ms: number): string {
  // Cuts the UTC ISO form after the seconds: 2026-11-20T09:30:00.000Z becomes "2026-11-20
  // 09:30:00", the form of the seeded claim.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** Known gift codes; one holds "&" and "=" so that an unencoded query would break it. */
export const GIFT_CODES: GiftCode[] = [
  { code: 'WELCOME100', amount: 100 },
  { code: 'LUCKY&50=X', amount: 50 },
];

const pictures = new Map<number, Buffer>();

function credit(user: SandboxUser, amount: number): void {
  // Rounding to two decimals stops float residue from piling up: 0.1 + 0.2 is stored as 0.3. A
  // wallet that is not a number stays as it is.
  if (typeof user.total_wallet === 'number') user.total_wallet = Math.round((user.total_wallet + amount) * 100) / 100;
  if (typeof user.main_wallet === 'number') user.main_wallet = Math.round((user.main_wallet + amount) * 100) / 100;
}

export function registerAccount(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.seed('avatarColours', (): [Rgb, Rgb][] => [
    [[255, 94, 58], [255, 200, 55]],
    [[58, 123, 213], [0, 210, 255]],
    [[123, 67, 151], [220, 36, 48]],
    [[17, 153, 142], [56, 239, 125]],
  ]);
  // Copies each entry, so a change to the state never reaches the exported constant.
  ctx.seed('giftCodes', () => GIFT_CODES.map((g) => ({ ...g })));
  ctx.seed('giftClaims', (): Record<string, GiftClaim[]> => ({
    [String(DEMO_USER_ID)]: [{ name: 'SIGNUP20', datetime: '2026-11-20 09:30:00', amount: 20 }],
  }));
  ctx.seed('feedback', (): FeedbackEntry[] => []);

  // Four pictures and one entry without "image", as the platform's list sometimes has.
  app.get('/api/image_all', async (request) => ({
    status: 200,
    data: [
      ...account(ctx).avatarColours.map((_, i) => ({ id: i + 1, image: ownUrl(request, `/media/avatar/${i + 1}.png`) })),
      { id: account(ctx).avatarColours.length + 1 },
    ],
  }));

  app.get('/media/avatar/:file', { config: { sandboxStatic: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    // "3.png" gives 3 and index 2. A malformed name gives NaN, and "0.png" gives index -1; both
    // find no colours and end in the 404 below.
    const n = /^(\d+)\.png$/.exec(file) ? Number(file.slice(0, -4)) : NaN;
    const colours = account(ctx).avatarColours[n - 1];
    if (!colours) return reply.code(404).send({ status: 404, message: 'Not found' });
    let png = pictures.get(n);
    if (!png) {
      png = gradientPng(160, 160, colours[0], colours[1]);
      pictures.set(n, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  // One path for both changes: beside "id" the body holds "userimage" or "username".
  app.post('/api/update_avatar', async (request) => {
    const user = ctx.findUser(text(request.body, 'id'));
    if (!user) return { status: 400, message: 'User not found' };
    const userimage = text(request.body, 'userimage');
    const username = text(request.body, 'username');
    // When a body carries both fields, the picture wins and the nickname is ignored.
    if (userimage !== undefined) {
      if (!/^https?:\/\//.test(userimage)) return { status: 401, message: 'Invalid avatar' };
      user.userimage = userimage;
      return { status: 200, message: 'Avatar updated successfully' };
    }
    if (username !== undefined) {
      // Trimming serves the check only; the nickname is stored with its spaces as sent.
      if (username.trim() === '') return { status: 401, message: 'Please enter a nickname' };
      user.username = username;
      return { status: 200, message: 'Nickname updated successfully' };
    }
    return { status: 401, message: 'Nothing to update' };
  });

  app.post('/api/changePassword', async (request) => {
    const user = ctx.findUser(text(request.body, 'userid'));
    if (!user) return { status: 400, msg: 'User not found' };
    const oldPassword = text(request.body, 'old_password') ?? '';
    const newPassword = text(request.body, 'new_password') ?? '';
    const confirm = text(request.body, 'confirm_password') ?? '';
    if (oldPassword !== user.password) return { status: 400, msg: 'Old password does not match' };
    // Must stand beside the comparison below: two absent fields both read as empty and would
    // match, leaving the player with an empty password.
    if (newPassword === '') return { status: 400, msg: 'Please enter the new password' };
    if (newPassword !== confirm) return { status: 400, msg: 'New password and confirm password do not match' };
    user.password = newPassword;
    return { status: 200, msg: 'Password changed successfully' };
  });

  app.get('/api/claim_list', async (request, reply) => {
    const { userid } = request.query as { userid?: string };
    const user = ctx.findUser(userid);
    // An unknown player and one without claims both end up with an empty list, hence the same 400.
    const claims = user ? account(ctx).giftClaims[String(user.id)] ?? [] : [];
    if (claims.length === 0) return reply.code(400).send({ status: 400, message: 'No data found' });
    return { status: 200, data: claims.map((c) => ({ ...c })) };
  });

  app.get('/api/giftCartApply', async (request, reply) => {
    const { userid, code } = request.query as { userid?: string; code?: string | string[] };
    const user = ctx.findUser(userid);
    if (!user) return reply.code(400).send({ status: 400, message: 'User not found' });
    // A repeated "code" in the query is parsed to an array, which this refuses. "LUCKY&50=X" sent
    // unencoded arrives as "LUCKY" and fails the lookup below instead.
    if (typeof code !== 'string' || code === '') return reply.code(400).send({ status: 400, message: 'Please enter a gift code' });
    const gift = account(ctx).giftCodes.find((g) => g.code === code);
    if (!gift) return reply.code(400).send({ status: 400, message: 'Invalid gift code' });
    // Stores the new list in the state as well as returning it; with a plain fallback, a player's
    // first claim would be lost.
    const claims = (account(ctx).giftClaims[String(user.id)] ??= []);
    // Nothing is awaited between this check and the unshift, so two simultaneous requests cannot
    // both be credited for one code.
    if (claims.some((c) => c.name === gift.code)) return reply.code(400).send({ status: 400, message: 'Gift code already used' });
    credit(user, gift.amount);
    claims.unshift({ name: gift.code, datetime: stamp(ctx.now()), amount: gift.amount });
    return { status: 200, message: `Gift received: ₹${gift.amount.toFixed(2)} added to your wallet` };
  });

  app.post('/api/feedback', async (request, reply) => {
    const userid = text(request.body, 'userid');
    const description = text(request.body, 'description');
    if (!ctx.findUser(userid)) return reply.code(400).send({ status: 400, message: 'User not found' });
    if (description === undefined || description.trim() === '') {
      return reply.code(400).send({ status: 400, message: 'Please describe the problem' });
    }
    // The assertion on userid relies on ctx.findUser finding nobody for an absent id.
    account(ctx).feedback.push({ userid: userid!, description, time: ctx.now() });
    return { status: 200, message: 'Thank you for your feedback' };
  });
}
