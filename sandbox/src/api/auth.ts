import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context.js';
import { demoUser, type SandboxUser } from '../state.js';

declare module '../state.js' {
  interface SandboxUser {
    /** The admin server's block: a blocked player gets HTTP 400 from the block check. */
    blocked?: boolean;
    /** The text the block check answers under "msg" for a blocked player. */
    blockMessage?: string;
  }
}

export const BLOCK_MESSAGE = 'Your account has been blocked. Please contact customer service.';

/** Form values arrive as texts; anything else reads as absent. */
function text(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function newUser(ctx: SandboxContext, mobile: string, email: string, password: string): SandboxUser {
  const id = ctx.state.nextUserId;
  ctx.state.nextUserId = id + 1;
  return {
    ...demoUser(),
    id,
    username: `Member ${String(id).slice(-3)}`,
    mobile,
    email,
    password,
    recharge: 0,
    u_id: 100000 + id,
    main_wallet: 0,
    third_party_wallet: 0,
    total_wallet: 0,
    referral_code_url: `https://lanternfold.test/register?code=LF${100000 + id}`,
  };
}

// Login, registration, the one-time-code service (under /otp/) and the account-block check (/admin/api/auth-check-<id>).
export function registerAuth(app: FastifyInstance, ctx: SandboxContext): void {
  // Login answers its "status" as a text and the id as a number, as the platform does.
  app.post('/api/login', async (request, reply) => {
    const identity = text(request.body, 'identity') ?? '';
    const password = text(request.body, 'password') ?? '';
    const user = ctx.state.users.find((u) => identity !== '' && (u.mobile === identity || u.email === identity));
    if (!user || user.password !== password) {
      return reply.code(200).send({ status: '401', message: 'Invalid phone number, email or password' });
    }
    return { status: '200', message: 'Login successfully', id: user.id };
  });

  // Registration answers its "status" as a number.
  app.post('/api/register', async (request, reply) => {
    const mobile = text(request.body, 'mobile') ?? '';
    const password = text(request.body, 'password') ?? '';
    const email = text(request.body, 'email') ?? '';
    const confirm = text(request.body, 'confirm_password') ?? '';
    const fail = (message: string) => reply.code(200).send({ status: 400, message });
    if (!/^\d{10}$/.test(mobile)) return fail('Enter a valid 10-digit phone number');
    if (password === '' || email === '') return fail('All fields are required');
    if (password !== confirm) return fail('Password and confirm password do not match');
    if (ctx.state.users.some((u) => u.mobile === mobile)) return fail('This phone number is already registered');
    if (ctx.state.users.some((u) => u.email === email)) return fail('This email is already registered');
    const user = newUser(ctx, mobile, email, password);
    ctx.state.users.push(user);
    return { status: 200, message: 'Registered successfully', id: user.id };
  });

  app.get('/otp/send_otp.php', async (request) => {
    const { mobile } = request.query as { mobile?: string };
    if (typeof mobile !== 'string' || !/^\d{10}$/.test(mobile)) {
      return { error: '400', msg: 'Invalid mobile number' };
    }
    ctx.issueOtp(mobile);
    return { error: '200', msg: 'OTP sent successfully' };
  });

  app.get('/otp/verifyotp.php', async (request) => {
    const { mobile, otp } = request.query as { mobile?: string; otp?: string };
    const sent = typeof mobile === 'string' ? ctx.state.otps[mobile] : undefined;
    if (sent === undefined || otp !== sent) return { error: '400', msg: 'Invalid OTP' };
    return { error: '200', msg: 'OTP verified successfully' };
  });

  // 400 means blocked; any id the admin server does not block may play, unknown ones included.
  app.get('/admin/api/auth-check-:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const user = ctx.findUser(id);
    if (user?.blocked === true) {
      return reply.code(400).send({ status: 400, msg: user.blockMessage ?? BLOCK_MESSAGE });
    }
    return { status: 200, msg: 'Active' };
  });
}
