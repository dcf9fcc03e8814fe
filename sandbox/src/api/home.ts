import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context.js';

// The home page's requests: notifications, the version check, first-deposit tiers and the other home lists.
export function registerHome(app: FastifyInstance, ctx: SandboxContext): void {}
