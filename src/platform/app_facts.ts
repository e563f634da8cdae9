import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { platformSlot } from './platform_slot';

export interface DeviceFacts {
  readonly osVersion: string;
  /** Such as zh_CN. */
  readonly localeName: string;
  readonly numberOfProcessors: number;
}

export interface PackageFacts {
  readonly versionName: string;
  /** The build number (Android versionCode), as text. */
  readonly buildNumber: string;
}

/** Facts about the device and the installed package. */
export interface AppFacts {
  device(): Promise<DeviceFacts>;
  packageInfo(): Promise<PackageFacts>;
}

const env = import.meta.env;

/** A browser build has no installed package: its version comes from the build. */
const buildPackageFacts: PackageFacts = {
  versionName:
    typeof env.VITE_APP_VERSION === 'string' && env.VITE_APP_VERSION ? env.VITE_APP_VERSION : '1.0',
  buildNumber: typeof env.VITE_APP_BUILD === 'string' && env.VITE_APP_BUILD ? env.VITE_APP_BUILD : '1',
};

export class CapacitorAppFacts implements AppFacts {
  async device(): Promise<DeviceFacts> {
    const [info, language] = await Promise.all([Device.getInfo(), Device.getLanguageTag()]);
    return {
      osVersion: info.osVersion,
      localeName: language.value.replace('-', '_'),
      numberOfProcessors: navigator.hardwareConcurrency ?? 1,
    };
  }

  async packageInfo(): Promise<PackageFacts> {
    if (!Capacitor.isNativePlatform()) return buildPackageFacts;
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
}

export const appFacts = platformSlot<AppFacts>(() => new CapacitorAppFacts());
