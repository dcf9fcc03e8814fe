import { ChangeNotifier } from '../res/provider/ChangeNotifier';

export type BarKind = 'error' | 'success';

export interface Bar {
  id: number;
  text: string;
  kind: BarKind;
  shownAt: number;
}

/** How long a bar lives, counted from the start of its slide in. */
export const BAR_LIFETIME_MS = 3000;

/** The bars on screen, newest last; the overlay host draws them above the navigator. */
class MessageBars extends ChangeNotifier {
  bars: Bar[] = [];
  private next = 0;

  show(text: string, kind: BarKind): void {
    const bar = { id: ++this.next, text, kind, shownAt: Date.now() };
    this.bars = [...this.bars, bar];
    this.notifyListeners();
    setTimeout(() => this.dismiss(bar.id), BAR_LIFETIME_MS);
  }

  dismiss(id: number): void {
    if (!this.bars.some((bar) => bar.id === id)) return;
    this.bars = this.bars.filter((bar) => bar.id !== id);
    this.notifyListeners();
  }
}

export const messageBars = new MessageBars();
