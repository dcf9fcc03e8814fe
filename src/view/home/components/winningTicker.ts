/**
 * The made-up recent-wins ticker of the home page. Everything here is drawn on the phone; the
 * page labels it as an illustration.
 */

export interface TickerEntry {
  user: string;
  image: string;
  /** The amount text, "₹ " followed by the amount and ".00". */
  border: string;
  centering: string;
}

/** A place in the list. The same entry may be listed twice, so rows are keyed by slot, not by entry. */
export interface TickerSlot {
  key: number;
  entry: TickerEntry;
}

export type RandomSource = () => number;

const FIVE_D = 'assets/category/fivedCoin.png';
const WINGO = 'assets/category/wingocoin1.png';
const TRX = 'assets/category/trxcoin1.png';
const FLASH = 'assets/category/flash_icon.png';

export function fixedEntries(): TickerEntry[] {
  return [
    { user: 'mdw**e764', image: 'assets/person/1.png', border: '₹ 200.00', centering: FIVE_D },
    { user: 'wde**fr44', image: 'assets/person/2.png', border: '₹ 243.12', centering: WINGO },
    { user: 'cfs*23ww', image: 'assets/person/3.png', border: '₹ 126.00', centering: TRX },
    { user: 'hde**fr465', image: 'assets/person/4.png', border: '₹ 400.00', centering: TRX },
    { user: 'wee**fr4', image: 'assets/person/5.png', border: '₹ 180.00', centering: WINGO },
  ];
}

const POOL: readonly [string, string, string][] = [
  ['mdw**e764', 'assets/person/1.png', TRX],
  ['wde**fr44', 'assets/person/2.png', WINGO],
  ['cfs*23ww', 'assets/person/3.png', FIVE_D],
  ['hde**fr465', 'assets/person/4.png', FIVE_D],
  ['wee**fr4', 'assets/person/5.png', FIVE_D],
  ['aas**rr12', 'assets/person/person6.png', WINGO],
  ['bss**rr13', 'assets/person/person7.png', WINGO],
  ['css**rr14', 'assets/person/person8.png', WINGO],
  ['dss**rr15', 'assets/person/person9.png', FIVE_D],
  ['ess**rr16', 'assets/person/person10.png', WINGO],
  ['fss**rr17', 'assets/person/person11.png', FIVE_D],
  ['gss**rr18', 'assets/person/person12.png', FIVE_D],
  ['hss**rr19', 'assets/person/person13.png', FLASH],
  ['iss**rr20', 'assets/person/person14.png', FIVE_D],
  ['jss**rr21', 'assets/person/person15.png', FLASH],
  ['kss**rr22', 'assets/person/person16.png', FIVE_D],
  ['lss**rr23', 'assets/person/person17.png', FLASH],
  ['mss**rr24', 'assets/person/person18.png', FIVE_D],
  ['nss**rr25', 'assets/person/person19.png', FLASH],
  ['oss**rr26', 'assets/person/person20.png', FLASH],
];

export const VISIBLE_ROWS = 5;

/** A whole number of rupees from 10 to 500, both included. */
export function drawAmount(random: RandomSource): number {
  return 10 + Math.floor(random() * 491);
}

/** The 20 generated entries, each with its own drawn amount. */
export function createWinnerPool(random: RandomSource): TickerEntry[] {
  return POOL.map(([user, image, centering]) => ({ user, image, centering, border: `₹ ${drawAmount(random)}.00` }));
}

/** Shuffles in place into a uniformly random order (Fisher–Yates). */
export function shuffle<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export class TickerList {
  private nextKey = 0;

  constructor(
    readonly winnerPool: TickerEntry[],
    public slots: TickerSlot[] = [],
  ) {}

  private slot(entry: TickerEntry): TickerSlot {
    this.nextKey += 1;
    return { key: this.nextKey, entry };
  }

  /** The five fixed entries, then five pool entries drawn with replacement, after shuffling the pool. */
  static start(random: RandomSource): TickerList {
    const ticker = new TickerList(shuffle(createWinnerPool(random), random));
    ticker.slots = fixedEntries().map((entry) => ticker.slot(entry));
    for (let i = 0; i < 5; i += 1) {
      ticker.slots.push(ticker.slot(ticker.winnerPool[Math.floor(random() * ticker.winnerPool.length)]));
    }
    return ticker;
  }

  /** One step: the first pool entry not listed joins at the end and the first listed one leaves. */
  updateList(): { left: TickerSlot | undefined } {
    const listed = new Set(this.slots.map((slot) => slot.entry));
    const joining = this.winnerPool.find((entry) => !listed.has(entry));
    const slots = joining ? [...this.slots, this.slot(joining)] : [...this.slots];
    const left = slots.length > VISIBLE_ROWS ? slots.shift() : undefined;
    this.slots = slots;
    return { left };
  }

  get visible(): TickerSlot[] {
    return this.slots.slice(0, VISIBLE_ROWS);
  }
}
