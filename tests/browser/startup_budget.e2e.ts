/*
 * Opens the release build's "/" on a phone page, compresses each script response again with gzip
 * and holds the sum against the budget.
 */
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openPhone, type PhoneSession } from './browser';

// A phone at a fair is often on a poor network: the first screen must stay small.
const budgetKb = 130;

describe('start-up budget', () => {
  let phone: PhoneSession;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it(`loads at most ${budgetKb} KB of gzip-compressed JavaScript on "/"`, async () => {
    const scripts = new Map<string, Promise<number>>();
    phone.page.on('response', (response) => {
      const request = response.request();
      if (request.resourceType() !== 'script' || !response.ok()) return;
      // The handler can't wait, so it stores the pending size; keying by URL counts a script
      // fetched twice once.
      scripts.set(
        response.url(),
        response.body().then((body) => gzipSync(body, { level: 9 }).length),
      );
    });
    await phone.page.goto(`${inject('releaseUrl')}/`, { waitUntil: 'networkidle' });
    const sizes = await Promise.all(scripts.values());
    // 133,120 bytes make exactly 130 KB, which still passes.
    const totalKb = sizes.reduce((sum, size) => sum + size, 0) / 1024;
    console.log(`start-up JavaScript: ${totalKb.toFixed(1)} KB gzip in ${sizes.length} scripts`);
    // Without this, a page that loaded no script would pass with a total of 0.
    expect(sizes.length).toBeGreaterThan(0);
    expect(totalKb).toBeLessThanOrEqual(budgetKb);
  });
});
