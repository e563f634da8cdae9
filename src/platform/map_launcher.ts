import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';

/** The map apps the chooser knows by kind; others are listed by their own name. */
export type MapKind = 'apple' | 'google' | 'googleGo' | 'amap' | 'baidu' | 'tencent' | 'other';

/** An installed map app as the launcher reports it. */
export interface InstalledMap {
  readonly name: string;
  readonly kind: MapKind;
}

export interface MapDestination {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

/** Lists installed map apps and hands links to them. */
export interface MapLauncher {
  installedMaps(): Promise<InstalledMap[]>;
  /** Opens the app with directions to a position. */
  showDirections(map: InstalledMap, destination: MapDestination): Promise<void>;
  /** Whether an app on the device takes the link (map apps' own schemes included). */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const enc = encodeURIComponent;

/** The directions link of each kind; every value is percent-encoded. */
export function directionsUrl(kind: MapKind, { latitude, longitude, title }: MapDestination): string {
  const position = `${latitude},${longitude}`;
  switch (kind) {
    case 'apple':
      return `https://maps.apple.com/?daddr=${enc(position)}&q=${enc(title)}`;
    case 'google':
    case 'googleGo':
      return `https://www.google.com/maps/dir/?api=1&destination=${enc(position)}`;
    case 'amap':
      return `androidamap://route?sourceApplication=myapp&dlat=${latitude}&dlon=${longitude}&dname=${enc(title)}&dev=0&t=0`;
    case 'baidu':
      return `baidumap://map/direction?destination=${enc(`latlng:${position}|name:${title}`)}&coord_type=gcj02&mode=driving`;
    case 'tencent':
      return `qqmap://map/routeplan?type=drive&tocoord=${enc(position)}&to=${enc(title)}&referer=myapp`;
    case 'other':
      return `geo:${position}?q=${enc(`${position}(${title})`)}`;
  }
}

// Android answers "can open" for a package name; the manifest declares these in <queries>.
const androidMaps: readonly (InstalledMap & { readonly packageName: string })[] = [
  { name: '高德地图', kind: 'amap', packageName: 'com.autonavi.minimap' },
  { name: '百度地图', kind: 'baidu', packageName: 'com.baidu.BaiduMap' },
  { name: '腾讯地图', kind: 'tencent', packageName: 'com.tencent.map' },
  { name: 'Google 地图', kind: 'google', packageName: 'com.google.android.apps.maps' },
  { name: 'Google Maps Go', kind: 'googleGo', packageName: 'com.google.android.apps.mapslite' },
];

const deviceMapLauncher: MapLauncher = {
  async installedMaps() {
    const found = await Promise.all(
      androidMaps.map(async ({ name, kind, packageName }) =>
        (await AppLauncher.canOpenUrl({ url: packageName })).value ? [{ name, kind }] : [],
      ),
    );
    return found.flat();
  },
  async showDirections(map, destination) {
    await AppLauncher.openUrl({ url: directionsUrl(map.kind, destination) });
  },
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};

/** A browser has no map apps to offer. */
const browserMapLauncher: MapLauncher = {
  async installedMaps() {
    return [];
  },
  async showDirections() {},
  async canOpen() {
    return false;
  },
  async open() {},
};

/** A launcher with a fixed set of apps that records the links it opened (tests, showcase). */
export function fakeMapLauncher(maps: InstalledMap[] = [], openable: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const launcher: MapLauncher & { readonly opened: string[] } = {
    opened,
    async installedMaps() {
      return maps;
    },
    async showDirections(map, destination) {
      opened.push(directionsUrl(map.kind, destination));
    },
    async canOpen(url) {
      return openable(url);
    },
    async open(url) {
      opened.push(url);
    },
  };
  return launcher;
}

export const mapLauncher = platformSlot<MapLauncher>(() =>
  Capacitor.isNativePlatform() ? deviceMapLauncher : browserMapLauncher,
);
