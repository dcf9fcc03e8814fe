import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context.js';

// Login, registration, the one-time-code service (under /otp/) and the account-block check (/admin/api/auth-check-<id>).
export function registerAuth(app: FastifyInstance, ctx: SandboxContext): void {}
