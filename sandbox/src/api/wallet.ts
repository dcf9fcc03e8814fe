import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context.js';

// Deposits, withdrawals, bank accounts, the stand-in payment page and the wallet records.
export function registerWallet(app: FastifyInstance, ctx: SandboxContext): void {}
