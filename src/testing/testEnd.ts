/**
 * What the test kit ends after every test (`jest.afterEach.ts` runs it), so that nothing a test
 * left under way, such as a fake reply that never answers, outlives it: not into the next test,
 * and not past the last one, where it would hold the worker open.
 */
const endings = new Set<() => Promise<void> | void>();

/** Ends `end` once, after the current test. */
export function atTestEnd(end: () => Promise<void> | void): void {
  endings.add(end);
}

/** Runs what the test left to end, in the order it was asked for. */
export async function endTest(): Promise<void> {
  const due = [...endings];
  endings.clear();
  for (const end of due) await end();
}
