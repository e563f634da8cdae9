import { describe, expect, inject, it } from 'vitest';
import { phoneForSuite } from './browser';

describe('web views', () => {
  const phone = phoneForSuite();

  it('shows a page of another origin and keeps the app page in place', async () => {
    await phone.openTestPage('showcase', { demo: 'web-view' });
    const frame = phone.page.frameLocator('iframe.web-view-frame');
    await frame.getByText('展会服务指南').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/web_view.png' });
    const before = phone.page.url();
    await frame.getByText('离开应用').tap();
    await frame.getByText('展会服务指南').waitFor();
    expect(phone.page.url()).toBe(before);
  });

  it('shows the enhanced web view with its reload button', async () => {
    await phone.openTestPage('showcase', { demo: 'enhanced-web-view' });
    await phone.page.frameLocator('iframe.web-view-frame').getByText('展会服务指南').waitFor();
    await phone.page.getByRole('button', { name: '刷新页面' }).tap();
    await phone.page.locator('.web-view-cover').waitFor({ state: 'detached' });
    await phone.page.screenshot({ path: 'reports/screens/enhanced_web_view.png' });
  });

  it.each([
    ['a path on the app origin behind a no-break space', '\u00a0https://x/../../../index.html'],
    ['the app origin itself', `${inject('testPagesUrl')}/index.html`],
  ])('refuses %s', async (_name, url) => {
    await phone.openTestPage('showcase', { demo: 'web-view', url });
    await phone.page.locator('.web-view-page').waitFor();
    await expect(phone.page.locator('iframe').count()).resolves.toBe(0);
  });

  it('refuses an address that is not a web page', async () => {
    await phone.openTestPage('showcase', { demo: 'web-view', url: 'javascript:alert(1)' });
    await phone.page.locator('.web-view-page').waitFor();
    await expect(phone.page.locator('iframe').count()).resolves.toBe(0);
  });
});
