/*
 * After every test: what the test kit left under way ends (fake replies that never answer, the
 * actions still being settled), then the bars it raised come down, and with them the timers that would end them, so that no worker
 * is left holding a request's 30 s or a bar's 3 s after its last test.
 */
import { format } from 'node:util';
import { act } from 'react';

import { resetSubmitGuards } from './src/res/helper/useSubmit';
import { messageBars, snackBars } from './src/res/messages/messageBars';
import { endTest } from './src/testing/testEnd';

/*
 * A state update outside act is a test that did not wait for what it started, so what it
 * checked may not be what the player sees: the test that caused it fails, rather than the
 * warning scrolling past among the passes.
 */
const outsideAct: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) outsideAct.push(format(...args).split('\n')[0]);
  consoleError(...args);
};

function failOnUpdatesOutsideAct(): void {
  if (outsideAct.length === 0) return;
  const found = outsideAct.splice(0);
  throw new Error(`${found.length} state update(s) outside act: ${[...new Set(found)].join('; ')}`);
}

afterEach(async () => {
  await endTest();
  // inside act: a test may leave the overlay host mounted until the renderer's own clean-up,
  // which runs after this
  act(() => {
    // every action ends with its test, and the waits of its reads with it
    resetSubmitGuards();
    messageBars.clear();
    snackBars.clear();
  });
  failOnUpdatesOutsideAct();
});

// an update after the last test's own check is still this file's fault
afterAll(failOnUpdatesOutsideAct);
