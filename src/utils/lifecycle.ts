import { useCallback, useEffect, useRef } from 'react';
import { logError } from './debugLog';

/**
 * Lifecycle pieces every page shares: whether the page is still shown, a tick on each full second, and
 * one-shot waits that die with their page, so that nothing an old page started acts after it.
 */

/** A function telling whether the component is still mounted; late answers check it first. */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * Calls `onTick` just after each full second of the clock (`slackMs` past it) while `running`;
 * a new `restartKey` starts the ticks afresh. Countdowns derive what they show from the clock at
 * each tick, so a late, throttled or suspended timer never drifts, skips or doubles a second.
 */
export function useWholeSecondTick(onTick: () => void, running = true, slackMs = 0, restartKey: unknown = 0): void {
  const latest = useRef(onTick);
  useEffect(() => {
    latest.current = onTick;
  });
  useEffect(() => {
    if (!running) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const rest = ((Date.now() % 1000) + 1000) % 1000;
      timer = setTimeout(tick, 1000 - rest + slackMs);
    };
    const tick = () => {
      if (!live) return;
      latest.current();
      schedule();
    };
    schedule();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [running, slackMs, restartKey]);
}

/** `later(fn, ms)` runs fn after ms unless the page has gone by then; every wait dies with it. */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * Loads one piece of content when the component appears and hands it to `apply` unless the
 * component has gone by then; a failure is logged and keeps what the page shows.
 */
export function useLoadOnce<T>(label: string, read: () => Promise<T>, apply: (value: T) => void): void {
  const latest = useRef({ read, apply });
  useEffect(() => {
    latest.current = { read, apply };
  });
  useEffect(() => {
    let alive = true;
    latest.current
      .read()
      .then((value) => {
        if (alive) latest.current.apply(value);
      })
      .catch((error: unknown) => logError(label, error));
    return () => {
      alive = false;
    };
  }, [label]);
}
