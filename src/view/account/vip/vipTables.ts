/*
 * Holds the fixed content of the VIP page: the level cards, the benefits, two texts and the rule
 * for a progress bar's length. vipLevels and vipBenefits build fresh objects on each call, so a
 * caller that wants stable ones has to keep the result. The figures are text and are printed as
 * written; progressShare turns a percentage into a number for drawing.
 */
import { AccountAssetPath } from '../accountAssets';

/** One level card; every field is text except the colour. `achieved` is "1" or "0", compared as text. */
export class VipLevel {
  /**
   * Text keeps the written form on screen: '6.0' is printed as 6.0% and '00' as 00, which numbers
   * would lose.
   */
  constructor(
    public background: AccountAssetPath,
    public name: string,
    public statusIcon: AccountAssetPath,
    public badge: AccountAssetPath,
    public targetExp: string,
    public currentExp: string,
    public percent: string,
    public color: string,
    public achieved: string,
    public topIcon: AccountAssetPath,
  ) {}
}

/** One benefit of the first level. */
export class BenefitsLevel {
  /**
   * The second value and its icon belong together: with either missing, the page shows one value.
   * icon is drawn in the row, picture in the grid cell.
   */
  constructor(
    public icon: AccountAssetPath,
    public title: string,
    public description: string,
    public value: string,
    public valueIcon: AccountAssetPath,
    public secondValue: string | undefined,
    public secondValueIcon: AccountAssetPath | undefined,
    public picture: AccountAssetPath,
  ) {}
}

const LOCK = 'assets/icons/vipununlocked.png';
const TOP2 = 'assets/icons/viptop2.png';

/**
 * Derives the name and two pictures from the number: 4 gives Vip4, vipbg4.png and vip4.png. The
 * casts are needed because a built string is not a known path to the compiler, so it will not
 * report a number without pictures. The argument order differs from the constructor's.
 */
const level = (n: number, targetExp: string, currentExp: string, percent: string, color: string, achieved: string, statusIcon: AccountAssetPath, topIcon: AccountAssetPath) =>
  new VipLevel(`assets/icons/vipbg${n}.png` as AccountAssetPath, `Vip${n}`, statusIcon, `assets/icons/vip${n}.png` as AccountAssetPath, targetExp, currentExp, percent, color, achieved, topIcon);

/** The ten levels as the app fixes them (the targets do not rise steadily: Vip6's is "8000"). */
export function vipLevels(): VipLevel[] {
  return [
    level(1, '60', '60', '100', '#A3B5CF', '1', 'assets/icons/viptick.png', 'assets/icons/viptop1.png'),
    level(2, '180', '70', '80', '#E8A460', '0', LOCK, TOP2),
    level(3, '690', '70', '30', '#FF8781', '0', LOCK, TOP2),
    level(4, '50000', '70', '10', '#5AD1F3', '0', LOCK, TOP2),
    level(5, '75000', '70', '8.2', '#F18DDF', '0', LOCK, TOP2),
    level(6, '8000', '70', '7.6', '#33B57E', '0', LOCK, TOP2),
    level(7, '78000', '70', '6.0', '#38AA57', '0', LOCK, TOP2),
    level(8, '82000', '70', '10', '#458BED', '0', LOCK, TOP2),
    level(9, '87000', '00', '0.0', '#A05AFD', '0', LOCK, TOP2),
    level(10, '97000', '00', '0.0', '#FB9C3D', '0', LOCK, TOP2),
  ];
}

export function vipBenefits(): BenefitsLevel[] {
  return [
    new BenefitsLevel('assets/icons/vipgift.png', 'Level up rewards', 'Each account can only receive 1 time\n', '690', 'assets/icons/depo_wallet.png', '0', 'assets/icons/Viplove.png', 'assets/icons/vipwelfare1.png'),
    new BenefitsLevel('assets/icons/vipstarcoin.png', 'Monthly rewards', 'Each account can only receive 1 time per month', '290', 'assets/icons/depo_wallet.png', '0', 'assets/icons/Viplove.png', 'assets/icons/vipwelfare2.png'),
    new BenefitsLevel('assets/icons/vipcamera.png', 'Safe', 'Increase the extra income of safe', '0.15%', 'assets/icons/vault.png', undefined, undefined, 'assets/icons/vipwelfare4.png'),
    new BenefitsLevel('assets/icons/vipcoins.png', 'Rebate rate', 'Increase income of rebate', '0.6%', 'assets/icons/vipweal.png', undefined, undefined, 'assets/icons/vipwelfare5.png'),
  ];
}

/** The share a progress bar shows: the level's percentage over 100, held within 0 to 1. */
export function progressShare(percent: string): number {
  const value = Number.parseFloat(percent);
  // Must come before the clamp, because Math.min and Math.max pass NaN on and the bar would get a
  // width of 'NaN%'. Text such as 'abc' gives 0 here; below, '8.2' gives about 0.082 and '120'
  // gives 1.
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / 100));
}

export const RULE_TEXT =
  'asdoweoosskgwk[skgowki[sg[d[pg[ps[p[s]p]p]sogs[pkg[pskg[psgks[pgks[pgks[pgs]phkspks]phks]pks]phk]phk]spkhs]pkhs]pkhs]phks]pkhs]pkhs]phksf]phks]pkh]psh]p';

export const EXAMPLE_FIGURES = 'Example figures, not your account';
