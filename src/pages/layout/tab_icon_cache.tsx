import type { ReactElement } from 'react';
import { loadFixedSvg } from '@/utils/fixed_svg';

/** Ready icons by asset path; each icon is loaded once for the life of the process. */
const cache = new Map<string, ReactElement>();

export function iconPath(file: string): string {
  return `assets/images/${file}`;
}

export function cachedIcon(path: string): ReactElement | undefined {
  return cache.get(path);
}

/** The icon of a path; the home icon stands in for one that cannot be loaded. */
export async function loadAndCacheIcon(path: string): Promise<ReactElement> {
  const cached = cache.get(path);
  if (cached) return cached;
  let icon: ReactElement;
  try {
    icon = await loadFixedSvg(path);
  } catch {
    // The stand-in is needed only when an icon file fails, so it loads then.
    const { default: AppOutline } = await import('antd-mobile-icons/es/AppOutline');
    icon = <AppOutline fontSize={24} />;
  }
  cache.set(path, icon);
  return icon;
}
