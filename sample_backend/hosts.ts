/*
 * Joins a path to the base address of one host role, so handlers and tests build the same
 * addresses from the settings. The base is read at each call.
 */
import { joinUrl, settings } from '@/settings';

/** Full address patterns of each host role, for MSW handlers. */
export const hosts = {
  api: (path: string): string => joinUrl(settings.apiBaseUrl, path),
  visitorApi: (path: string): string => joinUrl(settings.visitorApiBaseUrl, path),
  static: (path: string): string => joinUrl(settings.staticBaseUrl, path),
  config: (path: string): string => joinUrl(settings.configBaseUrl, path),
  bannerStatic: (path: string): string => joinUrl(settings.bannerStaticBaseUrl, path),
  boothGuide: (path: string): string => joinUrl(settings.boothGuideBaseUrl, path),
};
