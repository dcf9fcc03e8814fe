import { ChangeNotifier } from './ChangeNotifier';

/** Lottery holders that the registry creates on lookup; the lottery screens keep their own state. */
export class ColorPredictionProvider extends ChangeNotifier {}
export class BetColorResultProvider extends ChangeNotifier {}
export class BetColorResultProviderTRX extends ChangeNotifier {}
