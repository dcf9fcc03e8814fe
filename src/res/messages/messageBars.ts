import { ChangeNotifier } from '../provider/ChangeNotifier';

export type BarKind = 'error' | 'success';

export interface Bar {
  id: number;
  text: string;
  kind: BarKind;
  shownAt: number;
}

/** How long a bar lives, counted from the start of its slide in. */
export const BAR_LIFETIME_MS = 3000;
/** Each slide, in and out, takes this long. */
export const BAR_SLIDE_MS = 1000;

/** The bars on screen, oldest first, so the newest is drawn on top; the overlay host draws them. */
class MessageBars extends ChangeNotifier {
  bars: Bar[] = [];
  private next = 0;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  /**
   * Shows a bar of its own above those on screen, also when one of them says the same words:
   * each call is one bar, ending 3 seconds after its own start.
   */
  show(text: string, kind: BarKind): void {
    const bar = { id: ++this.next, text, kind, shownAt: Date.now() };
    this.bars = [...this.bars, bar];
    this.changed();
    this.timers.set(
      bar.id,
      setTimeout(() => this.dismiss(bar.id), BAR_LIFETIME_MS),
    );
  }

  /** Removes a bar (at the end of its life, or once swiped away); a second call does nothing. */
  dismiss(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    if (!this.bars.some((bar) => bar.id === id)) return;
    this.bars = this.bars.filter((bar) => bar.id !== id);
    this.changed();
  }

  /** Forgets every bar and its timer at once; tests start from an empty screen with it. */
  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    // an empty screen stays as it is drawn: the host is told of a change only
    if (this.bars.length === 0) return;
    this.bars = [];
    this.changed();
  }

  private changed(): void {
    this.notifyListeners();
  }
}

export const messageBars = new MessageBars();

export interface Snack {
  id: number;
  text: string;
}

/** How long a snack bar stays. */
export const SNACK_LIFETIME_MS = 4000;

/**
 * Snack bars at the bottom of the page, one at a time: a snack that arrives while another shows
 * waits for it, and its own time starts when it appears.
 */
class SnackBars extends ChangeNotifier {
  queue: Snack[] = [];
  private next = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get current(): Snack | undefined {
    return this.queue[0];
  }

  show(text: string): void {
    this.queue = [...this.queue, { id: ++this.next, text }];
    if (this.queue.length === 1) this.startCurrent();
    this.changed();
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = this.queue.slice(1);
    if (this.queue.length > 0) this.startCurrent();
    this.changed();
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.queue.length === 0) return;
    this.queue = [];
    this.changed();
  }

  private startCurrent(): void {
    const snack = this.queue[0];
    this.timer = setTimeout(() => this.dismiss(snack.id), SNACK_LIFETIME_MS);
  }

  private changed(): void {
    this.notifyListeners();
  }
}

export const snackBars = new SnackBars();
