/*
 * Checks the ticker's draws and its list steps without rendering anything. Randomness is passed
 * in: a constant source pins one exact draw, a seeded one makes a run repeatable, and Math.random
 * is used where only the range matters. Entries are compared by object identity, since different
 * entries can carry the same user name.
 */
import { createWinnerPool, drawAmount, fixedEntries, shuffle, TickerList } from './winningTicker';

/** A repeatable source for the cases that need one. */
function seeded(seed: number): () => number {
  // The state stays a whole number below 2147483648, so the quotient is at least 0 and below 1, as
  // Math.random promises.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

describe('amounts', () => {
  it.each([
    [0, 10],
    [0.999999, 500],
    [0.5, 255],
  ])('a draw of %f gives %i rupees', (r, amount) => {
    // For 0.5, 0.5 × 491 = 245.5 is floored to 245, and adding 10 gives 255.
    expect(drawAmount(() => r)).toBe(amount);
  });

  it('writes every pool amount as whole rupees from 10 to 500', () => {
    for (const entry of createWinnerPool(Math.random)) {
      const match = /^₹ (\d+)\.00$/.exec(entry.border);
      expect(match).not.toBeNull();
      const rupees = Number(match?.[1]);
      expect(rupees).toBeGreaterThanOrEqual(10);
      expect(rupees).toBeLessThanOrEqual(500);
    }
  });
});

describe('shuffle', () => {
  it('keeps every element once', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    expect([...shuffle([...list], seeded(7))].sort((a, b) => a - b)).toEqual(list);
  });
});

describe('TickerList', () => {
  it('opens with the five fixed rows, then five drawn pool entries waiting', () => {
    const ticker = TickerList.start(seeded(3));
    expect(ticker.visible.map((s) => [s.entry.user, s.entry.border])).toEqual(fixedEntries().map((e) => [e.user, e.border]));
    expect(ticker.slots).toHaveLength(10);
    for (const slot of ticker.slots.slice(5)) expect(ticker.winnerPool).toContain(slot.entry);
  });

  it('shows an entry drawn twice in two rows with different keys', () => {
    // a constant source makes every draw pick the same index, so one entry is appended five times
    const ticker = TickerList.start(() => 0.5);
    // With 0.5 and 20 pool entries each draw takes index 10.
    const waiting = ticker.slots.slice(5);
    expect(new Set(waiting.map((s) => s.entry)).size).toBe(1);
    expect(new Set(ticker.slots.map((s) => s.key)).size).toBe(10);
  });

  it('moves one row per step: the top leaves, the first drawn entry reaches the bottom after five', () => {
    const ticker = TickerList.start(seeded(11));
    const firstDrawn = ticker.slots[5];
    const { left } = ticker.updateList();
    expect(left?.entry.user).toBe('mdw**e764');
    expect(ticker.visible[0].entry.user).toBe('wde**fr44');
    // Slot 5 was the first one waiting below the visible rows, so a single step brings it to index
    // 4. The length stays 10 because one slot joins as one leaves.
    expect(ticker.visible[4]).toBe(firstDrawn);
    expect(ticker.slots).toHaveLength(10);
  });

  it('never appends an entry that is listed at that moment, and keys never repeat', () => {
    const ticker = TickerList.start(seeded(5));
    const keys = new Set(ticker.slots.map((s) => s.key));
    for (let step = 0; step < 60; step += 1) {
      // At most 10 of the 20 pool entries are listed at once, so a free one is found on each of
      // the 60 steps.
      const before = new Set(ticker.slots.map((s) => s.entry));
      ticker.updateList();
      const joined = ticker.slots[ticker.slots.length - 1];
      expect(before.has(joined.entry)).toBe(false);
      expect(keys.has(joined.key)).toBe(false);
      keys.add(joined.key);
    }
  });

  it('can list the fixed "mdw**e764" and the pool one at once: same name, distinct entries', () => {
    const ticker = TickerList.start(seeded(2));
    const poolTwin = ticker.winnerPool.find((e) => e.user === 'mdw**e764');
    expect(poolTwin).toBeDefined();
    // The names match but the objects differ, which is why updateList may list both.
    expect(poolTwin).not.toBe(ticker.slots[0].entry);
    expect(poolTwin?.centering).toBe('assets/category/trxcoin1.png');
  });
});
