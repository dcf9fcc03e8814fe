import { ChangeNotifier } from './ChangeNotifier';

/*
 * Holders that hold nothing anyone reads and that no page looks up. They are kept on purpose:
 * the app registers a fixed list of 24 holders in one order (HOLDER_CLASSES), and these are
 * entries of that list like the others, so taking one out would change the list, not tidy it.
 */
export class DepositProvider extends ChangeNotifier {}
export class WithdrawHistoryProvider extends ChangeNotifier {}
export class WalletProvider extends ChangeNotifier {}
export class AddacountViewProvider extends ChangeNotifier {}
export class BeginnerProvider extends ChangeNotifier {}
export class HowtoplayProvider extends ChangeNotifier {}
export class NotificationProvider extends ChangeNotifier {}
export class CoinProvider extends ChangeNotifier {}
export class TermsConditionProvider extends ChangeNotifier {}
export class ContactUsProvider extends ChangeNotifier {}
