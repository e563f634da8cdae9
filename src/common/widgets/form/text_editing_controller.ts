import { useSyncExternalStore } from 'react';
import { ValueNotifier } from '@/utils/value_notifier';

/** The text of a field, owned by whoever creates it and shared with the field that shows it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}

/** The controller's text, redrawn on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
