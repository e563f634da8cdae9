import { Clipboard } from '@capacitor/clipboard';
import { platformSlot } from './platform_slot';

/** The system clipboard. */
export interface AppClipboard {
  writeText(text: string): Promise<void>;
}

export class CapacitorClipboard implements AppClipboard {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

export const clipboard = platformSlot<AppClipboard>(() => new CapacitorClipboard());
