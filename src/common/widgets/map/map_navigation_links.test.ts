/*
 * Pins the exact links and names for each kind of map app: address links and shown names from the
 * sibling module, directions links from the platform module. The tables compare whole strings, so
 * a changed parameter or a lost encoding fails the row of that kind.
 */
import { describe, expect, it } from 'vitest';
import { directionsUrl, type MapKind } from '@/platform/map_launcher';
import { buildMapUrlWithAddress, mapDisplayName } from './map_navigation_links';

/**
 * Holds a blank, "&" and "#", which would split or cut off the query if they went in unencoded.
 */
const address = '深圳 福田区&会展中心#1号馆';
const encoded =
  '%E6%B7%B1%E5%9C%B3%20%E7%A6%8F%E7%94%B0%E5%8C%BA%26%E4%BC%9A%E5%B1%95%E4%B8%AD%E5%BF%83%231%E5%8F%B7%E9%A6%86';

describe('map links', () => {
  it.each<[MapKind, string | null]>([
    ['amap', `androidamap://route?sourceApplication=myapp&dname=${encoded}&t=0`],
    ['baidu', `baidumap://map/geocoder?address=${encoded}`],
    ['tencent', `qqmap://map/search?keyword=${encoded}`],
    ['apple', `https://maps.apple.com/?q=${encoded}`],
    ['google', `https://www.google.com/maps/search/?api=1&query=${encoded}`],
    ['googleGo', null],
    ['other', null],
  ])('%s address link', (kind, url) => {
    expect(buildMapUrlWithAddress(kind, address)).toBe(url);
  });

  // Form encoding, as URLSearchParams does it, would write "+" for the blank and fail here.
  it('writes a blank of the address as %20 for AMap', () => {
    expect(buildMapUrlWithAddress('amap', 'a b')).toBe(
      'androidamap://route?sourceApplication=myapp&dname=a%20b&t=0',
    );
  });

  // The title's "&" must come out as %26 wherever the title is sent; the google link carries the
  // coordinates only.
  it.each<[MapKind, string]>([
    [
      'amap',
      'androidamap://route?sourceApplication=myapp&dlat=22.5&dlon=114.1&dname=A%26B%20%E9%A6%86&dev=0&t=0',
    ],
    [
      'baidu',
      'baidumap://map/direction?destination=latlng%3A22.5%2C114.1%7Cname%3AA%26B%20%E9%A6%86&coord_type=gcj02&mode=driving',
    ],
    ['tencent', 'qqmap://map/routeplan?type=drive&tocoord=22.5%2C114.1&to=A%26B%20%E9%A6%86&referer=myapp'],
    ['google', 'https://www.google.com/maps/dir/?api=1&destination=22.5%2C114.1'],
    ['other', 'geo:22.5,114.1?q=22.5%2C114.1(A%26B%20%E9%A6%86)'],
  ])('%s directions link', (kind, url) => {
    expect(directionsUrl(kind, { latitude: 22.5, longitude: 114.1, title: 'A&B 馆' })).toBe(url);
  });

  // Two kinds share the name "Maps", so the kind decides what is shown. Kinds without a fixed name
  // keep the one the app reports.
  it.each<[MapKind, string, string]>([
    ['apple', 'Maps', 'Apple 地图'],
    ['google', 'Maps', 'Google 地图'],
    ['googleGo', 'Maps Go', 'Maps Go'],
    ['amap', 'Amap', '高德地图'],
    ['baidu', 'x', '百度地图'],
    ['tencent', 'x', '腾讯地图'],
    ['other', '某地图', '某地图'],
  ])('%s is listed by name', (kind, name, shown) => {
    expect(mapDisplayName({ kind, name })).toBe(shown);
  });
});
