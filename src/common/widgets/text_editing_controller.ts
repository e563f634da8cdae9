import { useSyncExternalStore } from 'react';
import { ValueNotifier } from '../../utils/value_notifier';

/** The text of a field, owned by whoever creates it and shared with the field that shows it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.get();
  }

  set text(value: string) {
    this.set(value);
  }

  clear(): void {
    this.set('');
  }
}

/** The controller's text, redrawn on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.get);
}
