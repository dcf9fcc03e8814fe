import Toast from 'react-native-toast-message';

import { Verdict } from '../helper/http';
import { messageBars } from './messageBars';
import { showVerdictBar, showVerdictToast } from './verdictMessages';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const WORDS = { done: 'Done words', failed: 'Failed words', unknown: 'Lost words' };
const bars = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

beforeEach(() => messageBars.clear());

describe('the words an action ends in', () => {
  it.each<[string, Verdict, unknown[][], unknown[][]]>([
    // what, the verdict, as a bar, as a toast
    ['done in the server\'s words', { kind: 'done', message: 'Saved', detail: undefined }, [['success', 'Saved']], [['success', 'Saved']]],
    ['done without words', { kind: 'done', message: undefined, detail: undefined }, [['success', 'Done words']], [['success', 'Done words']]],
    ['refused in the server\'s words', { kind: 'refused', message: 'No' }, [['error', 'No']], [['error', 'No']]],
    ['refused without words', { kind: 'refused', message: undefined }, [['error', 'Failed words']], [['error', 'Failed words']]],
    ['refused where the platform asks for no words', { kind: 'refused', message: 'Hidden', silent: true }, [], []],
    // a lost answer is told in the red bar either way; words the server sent without a verdict are neither green nor red
    ['lost', { kind: 'unknown' }, [['error', 'Lost words']], []],
    ['unclaimed, in the server\'s words', { kind: 'unknown', message: 'Maybe' }, [['error', 'Maybe']], [['info', 'Maybe']]],
  ])('%s', (_name, verdict, asBar, asToast) => {
    showVerdictBar(verdict, WORDS);
    expect(bars()).toEqual(asBar);
    messageBars.clear();
    showVerdictToast(verdict, WORDS);
    expect(toasts()).toEqual(asToast);
    // the toast form of a lost answer is the red bar
    expect(bars()).toEqual(verdict.kind === 'unknown' && verdict.message === undefined ? asBar : []);
  });

  it('a lost answer without words of its own says the failure words', () => {
    showVerdictBar({ kind: 'unknown' }, { done: 'Done words', failed: 'Failed words' });
    expect(bars()).toEqual([['error', 'Failed words']]);
  });
});
