import { platformSlot } from './platform_slot';

/** The system clipboard. */
export interface AppClipboard {
  writeText(text: string): Promise<void>;
}

export class CapacitorClipboard implements AppClipboard {
  async writeText(text: string): Promise<void> {
    // The plug-in bundles its browser side, so it loads with the first copy, off the start-up path.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

export const clipboard = platformSlot<AppClipboard>(() => new CapacitorClipboard());
