import { ChangeNotifier } from './ChangeNotifier';

/**
 * The lottery's holders. They hold nothing and no page looks them up (the lottery screens keep
 * their own state); they stay registered so that the registry keeps its fixed order.
 */
export class ColorPredictionProvider extends ChangeNotifier {}
export class BetColorResultProvider extends ChangeNotifier {}
export class BetColorResultProviderTRX extends ChangeNotifier {}
