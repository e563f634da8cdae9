import { Device } from '@capacitor/device';
import { platformSlot } from './platform_slot';

/**
 * The host application's "com.zarvo.media/android_version" channel
 * ("getAndroidVersion"): the platform API level.
 */
export interface AndroidVersionChannel {
  getAndroidVersion(): Promise<number>;
}

/** Reads the level through the device plug-in; elsewhere than Android there is none and the call fails. */
export class DeviceAndroidVersion implements AndroidVersionChannel {
  async getAndroidVersion(): Promise<number> {
    const { androidSDKVersion } = await Device.getInfo();
    if (typeof androidSDKVersion !== 'number' || !Number.isInteger(androidSDKVersion)) {
      throw new Error('平台没有返回API级别');
    }
    return androidSDKVersion;
  }
}

export const androidVersionChannel = platformSlot<AndroidVersionChannel>(() => new DeviceAndroidVersion());
