import { describe, expect, it } from 'vitest';
import { webPageAddress } from './web_view';

describe('webPageAddress', () => {
  it.each([
    ['https://config.huizhan.example/guide?id=1', 'https://config.huizhan.example/guide?id=1'],
    ['http://a.cn', 'http://a.cn/'],
    ['HTTPS://Booth.Huizhan.Example/#hall', 'https://booth.huizhan.example/#hall'],
  ])('loads %s as %s', (url, address) => {
    expect(webPageAddress(url)).toBe(address);
  });

  it.each([
    ['a user name that looks like the host', 'https://config.huizhan.example@other.example/'],
    ['a user name and password', 'https://user:secret@other.example/'],
    ['a password alone', 'https://:secret@other.example/'],
    ['the app origin', `${window.location.origin}/index.html`],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///sdcard/a.html'],
    ['a relative path', '/index.html'],
  ])('refuses %s', (_name, url) => {
    expect(webPageAddress(url)).toBeNull();
  });
});
