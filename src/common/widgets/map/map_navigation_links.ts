import type { InstalledMap, MapKind } from '@/platform/map_launcher';

const shownNames: Partial<Record<MapKind, string>> = {
  apple: 'Apple 地图',
  google: 'Google 地图',
  amap: '高德地图',
  baidu: '百度地图',
  tencent: '腾讯地图',
};

/** The name a map app is listed under. */
export function mapDisplayName(map: InstalledMap): string {
  return shownNames[map.kind] ?? map.name;
}

/**
 * The link that opens a map app on an address, or null for kinds that take none.
 * The address is percent-encoded in every link, so "&" or "#" in it stay part of it.
 */
export function buildMapUrlWithAddress(kind: MapKind, address: string): string | null {
  const query = encodeURIComponent(address);
  switch (kind) {
    case 'apple':
      return `https://maps.apple.com/?q=${query}`;
    case 'google':
      return `https://www.google.com/maps/search/?api=1&query=${query}`;
    case 'amap':
      return `androidamap://route?sourceApplication=myapp&dname=${query}&t=0`;
    case 'baidu':
      return `baidumap://map/geocoder?address=${query}`;
    case 'tencent':
      return `qqmap://map/search?keyword=${query}`;
    default:
      return null;
  }
}
