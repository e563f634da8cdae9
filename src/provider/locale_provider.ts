import { ChangeNotifier } from './change_notifier';

/** Registered beside the other holders; it holds nothing. */
export class LocaleProvider extends ChangeNotifier {}
