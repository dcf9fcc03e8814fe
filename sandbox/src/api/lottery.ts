import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context.js';

// The lottery games: rounds on the sandbox clock, bets, results, bet records and the socket.io game feed.
export function registerLottery(app: FastifyInstance, ctx: SandboxContext): void {}
