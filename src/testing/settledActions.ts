import { Verdict } from '../res/helper/http';
import { ReadBack, SettledAction, UNREAD } from '../res/helper/settleAction';

/**
 * Runs an action's parts as the settling helper does, without its clock: the read as it leaves
 * (unless it reads nothing before), the request, one read now and the comparison of the two.
 */
export async function sendAndReadBack<S, D>(action: SettledAction<S, D>): Promise<{ verdict: Verdict<D>; read: ReadBack<D> }> {
  const before = action.readsBefore === false ? undefined : await action.read({});
  const verdict = await action.send();
  const now = await action.read({});
  return { verdict, read: now === undefined ? UNREAD : action.compare(now, before) };
}
