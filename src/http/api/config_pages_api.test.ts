/*
 * Checks the address that passportAddress builds from a token, a mobile number and a fixed stamp,
 * for plain, empty and reserved-character values.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/settings';
import { passportAddress } from './config_pages_api';

const page = `${settings.configBaseUrl}Vexmarl/config/sz/sign/reg/sign.html`;

describe('passportAddress', () => {
  it.each([
    [
      'plain values',
      'EU3F9K2',
      '13912345678',
      `${page}?token=EU3F9K2&phone=13912345678&region=sz&t=1760000000000`,
    ],
    ['no mobile number', 'EU3F9K2', '', `${page}?token=EU3F9K2&phone=&region=sz&t=1760000000000`],
    [
      'a token that would add parameters',
      'a&phone=1#x y',
      '+86 139',
      `${page}?token=a%26phone%3D1%23x%20y&phone=%2B86%20139&region=sz&t=1760000000000`,
    ],
  ])('builds the pass page address with %s', (_case, token, mobile, expected) => {
    // The stamp is an argument, not read from the clock, so the whole address can be compared
    // exactly.
    expect(passportAddress(token, mobile, '1760000000000')).toBe(expected);
  });
});
