import type { Page, Request } from 'playwright-core';
import type { PhoneSession } from './browser';
import { loadingOverlaysGone } from './loading_overlay';
/** The sample backend's visitor token of its exhibitor staff member, 13800138000. */
export const staffVisitorToken = `EU${Number('13800138000').toString(36).toUpperCase()}`;

/** Stores the staff member's visitor token and company before the app starts. */
export async function asExhibitorStaff(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.visitorToken', token);
    localStorage.setItem('CapacitorStorage.visitor_enc_co_id', 'CO8801');
  }, staffVisitorToken);
}

/** The visitor-host requests whose path ends with the endpoint's path. */
export function watch(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

/** Opens a lead route on the sample app. */
export async function openLeadRoute(phone: PhoneSession, path: string): Promise<void> {
  await phone.openTestPage('sample_app');
  await phone.page.waitForFunction(() => window.sampleApp !== undefined);
  await phone.page.evaluate((route) => window.sampleApp.push(route), path);
}

/** Opens the dashboard and waits until its load has ended, so that taps are not caught by the overlay. */
export async function openDashboard(phone: PhoneSession): Promise<void> {
  await openLeadRoute(phone, '/visitorHome');
  await phone.page.locator('.lead-type-card').first().waitFor();
  await loadingOverlaysGone(phone.page);
}
