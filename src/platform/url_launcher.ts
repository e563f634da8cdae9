import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';

/** Hands an address to another app (browser, dialer, mail, map app); the app's own page stays. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const deviceUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url) {
    await AppLauncher.openUrl({ url });
  },
};

const browserSchemes = /^(?:https?|mailto|tel):/i;

/** A browser opens web, mail and phone links in a new context and knows no app schemes. */
const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return browserSchemes.test(url);
  },
  async launch(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** Records launched addresses; `canLaunch` answers by the given test. */
export function fakeUrlLauncher(launchable: (url: string) => boolean = () => true) {
  const launched: string[] = [];
  const launcher: UrlLauncher & { readonly launched: string[] } = {
    launched,
    async canLaunch(url) {
      return launchable(url);
    },
    async launch(url) {
      launched.push(url);
    },
  };
  return launcher;
}

export const urlLauncher = platformSlot<UrlLauncher>(() =>
  Capacitor.isNativePlatform() ? deviceUrlLauncher : browserUrlLauncher,
);
