import { ChangeNotifier } from '../../../res/provider/ChangeNotifier';
import { HolderClass, useHolder } from '../../../res/provider/registry';
import { useLoadOnce } from '../../../utils/lifecycle';

interface ContentHolder<T> extends ChangeNotifier {
  content: T | null;
  setUser(content: T): void;
}

/**
 * Loads a policy text into its app-wide holder when the page opens and follows the holder. The
 * holder keeps the last text, so a page opened again shows it at once; every failure of the load
 * (time-out, status, no connection, an unreadable answer) is logged and changes nothing, and an
 * answer for a page that has gone is dropped.
 */
export function usePolicyContent<T>(holderClass: HolderClass<ContentHolder<T>>, load: () => Promise<T>, where: string): T | null {
  const holder = useHolder(holderClass);
  useLoadOnce(where, load, (content) => holder.setUser(content));
  return holder.content;
}
