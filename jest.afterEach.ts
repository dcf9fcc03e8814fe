/*
 * After every test: the bars it raised come down, and with them the timers that would end them,
 * so that no worker is left holding a bar's 3 s after its last test.
 */
import { messageBars, snackBars } from './src/res/messages/messageBars';

afterEach(() => {
  messageBars.clear();
  snackBars.clear();
});
