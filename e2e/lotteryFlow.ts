/** Shared steps of the lottery end-to-end tests: one clock for the page and the sandbox. */
import { App, startApp, StartOptions } from './harness';

/** A period text as the sandbox numbers them: the game id, then the round padded to 16 digits. */
export function periodOf(gameId: number, roundSeconds: number, time: number): string {
  return `${gameId}${String(Math.floor(time / 1000 / roundSeconds)).padStart(16, '0')}`;
}

export interface LotteryApp extends App {
  /** The page's and the sandbox's shared "now". */
  now: number;
  /** Moves both clocks to `time`: the sandbox first, so the page's requests see the new moment. */
  moveTo(time: number): Promise<void>;
  /** Fixes the number the sandbox draws for a period. */
  forceDraw(gameId: number, period: string, number: number): Promise<void>;
}

/** Starts the app with the page's clock held at `clockTime` and the sandbox frozen at the same moment. */
export async function startLottery(clockTime: number, options: Omit<StartOptions, 'clockTime' | 'pauseClock'> = {}): Promise<LotteryApp> {
  const app = await startApp({
    token: '1001',
    ...options,
    clockTime,
    pauseClock: true,
    before: async (sandbox) => {
      await sandbox.setClock({ now: clockTime, freeze: true });
      await options.before?.(sandbox);
    },
  });
  const forced: Record<string, number> = {};
  const lottery: LotteryApp = Object.assign(app, {
    now: clockTime,
    async moveTo(time: number) {
      await app.sandbox.setClock({ now: time, freeze: true });
      await app.clock.runFor(time - lottery.now);
      lottery.now = time;
    },
    // the steps that move the clock move both
    advance: (ms: number) => lottery.moveTo(lottery.now + ms),
    async forceDraw(gameId: number, period: string, number: number) {
      forced[`${gameId}:${period}`] = number;
      const response = await fetch(`${app.baseUrl}__sandbox/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ state: { lotteryForced: forced } }),
      });
      if (!response.ok) throw new Error(`forcing the draw failed: ${response.status}`);
    },
  });
  return lottery;
}
