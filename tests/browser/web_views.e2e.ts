import { describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';

describe('web views', () => {
  const phone = phoneForSuite();

  it('titles the plain web view with the page title and keeps the app page in place', async () => {
    await phone.openTestPage('showcase', { demo: 'web-view' });
    await phone.page.locator('.adm-nav-bar').getByText('示例页面').waitFor();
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
    await phone.page.locator('.adm-nav-bar').getByText('示例页面').waitFor();
    await phone.page.getByRole('button', { name: '刷新页面' }).tap();
    await phone.page.locator('.web-view-cover').waitFor({ state: 'detached' });
    await phone.page.screenshot({ path: 'reports/screens/enhanced_web_view.png' });
  });

  it('refuses an address that is not a web page', async () => {
    await phone.openTestPage('showcase', { demo: 'web-view', url: 'javascript:alert(1)' });
    await phone.page.locator('.web-view-page').waitFor();
    await expect(phone.page.locator('iframe').count()).resolves.toBe(0);
  });
});
