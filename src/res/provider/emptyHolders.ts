import { ChangeNotifier } from './ChangeNotifier';

/*
 * Holders that the app registers but that hold nothing anyone reads. They stay in the registry
 * so that its order and membership match what other parts of the platform's clients expect.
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
