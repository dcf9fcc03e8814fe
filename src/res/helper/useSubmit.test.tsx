import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ActionKey, Actions, isSubmitting, resetSubmitGuards, submitOnce, useSubmit } from './useSubmit';

/** A sheet with one action button, as the bet sheet or a withdrawal form has. */
function Sheet({ action, work }: { action: ActionKey; work: () => Promise<unknown> }) {
  const { busy, run } = useSubmit(action);
  return (
    <Pressable testID="send" onPress={() => void run(work)}>
      <Text testID="state">{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(resetSubmitGuards);

describe('the one-at-a-time guard', () => {
  it('belongs to the action: a sheet closed and opened again while the request runs sends nothing more', async () => {
    const answer = deferred();
    const work = jest.fn(() => answer.promise);
    const first = render(<Sheet action={Actions.lotteryBet} work={work} />);
    fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByTestId('state')).toHaveTextContent('busy');
    first.unmount();

    render(<Sheet action={Actions.lotteryBet} work={work} />);
    // the new sheet shows the running request and ignores taps
    expect(screen.getByTestId('state')).toHaveTextContent('busy');
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(work).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve());
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('is lifted by a failure too, and the failure is not left unhandled', async () => {
    const answer = deferred();
    render(<Sheet action={Actions.withdraw} work={() => answer.promise} />);
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => answer.reject(new Error('No Internet connection')));
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    expect(isSubmitting(Actions.withdraw)).toBe(false);
  });

  it('keeps two actions apart', async () => {
    const login = deferred<string>();
    const loginRun = submitOnce(Actions.account, () => login.promise);
    expect(isSubmitting(Actions.account)).toBe(true);
    expect(isSubmitting(Actions.deposit)).toBe(false);
    await expect(submitOnce(Actions.deposit, async () => 'deposited')).resolves.toBe('deposited');
    // a second sign-in while the first runs does not run, and answers undefined
    await expect(submitOnce(Actions.account, async () => 'second')).resolves.toBeUndefined();
    login.resolve('first');
    await expect(loginRun).resolves.toBe('first');
  });
});
