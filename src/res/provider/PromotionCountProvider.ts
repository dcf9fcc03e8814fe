import { ChangeNotifier } from './ChangeNotifier';

/**
 * The promotion area's app-wide holder. The promotion pages keep their figures in their own
 * state, so it holds nothing; it stays registered in its place so the registry order holds.
 */
export class PromotionCountProvider extends ChangeNotifier {}
