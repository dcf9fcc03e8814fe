import { ChangeNotifier } from './ChangeNotifier';

/** The crash game's app-wide holder: it has no fields, and nothing reads or writes it. */
export class AviatorWallet extends ChangeNotifier {}
