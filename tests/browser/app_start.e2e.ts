import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type PhoneSession } from './browser';

describe('app start', () => {
  let phone: PhoneSession;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('opens with the app title', async () => {
    await phone.open('/');
    await expect(phone.page.title()).resolves.toBe('AI汇展链');
    await phone.page.getByText('AI汇展链').first().waitFor();
  });
});
