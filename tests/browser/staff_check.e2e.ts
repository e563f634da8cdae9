import type { Page } from 'playwright-core';
import { beforeEach, describe, it } from 'vitest';
import { phoneForSuite } from './browser';
import { startSignedIn } from './sample_session';

const firstFair = '2025深圳国际全触与显示展';

/**
 * The backend hosts stop answering while the app's own files stay at hand, as on a phone whose
 * files ship in the package: the sample backend fails every request while the page reports no network.
 */
const loseBackend = (page: Page, lost: boolean) =>
  page.evaluate(
    (offline) => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => !offline }),
    lost,
  );

/** Whether a signed-in person may enter the visitor-lead screens, from both entries. */
describe('the exhibitor-staff check', () => {
  const phone = phoneForSuite();

  describe('from the exhibition menu', () => {
    const openMenu = async (mobile: string) => {
      await startSignedIn(phone.page, mobile);
      await phone.open('/');
      await phone.page.getByText(firstFair, { exact: true }).waitFor();
    };
    const tapStaffEntry = () => phone.page.getByRole('button', { name: '展商扫码' }).first().tap();

    it('tells a visitor without a staff file that they are no exhibitor', async () => {
      await openMenu('13912345678');
      await tapStaffEntry();
      await phone.page.getByText('您不是参展商无法进入').waitFor();
    });

    it('tells a staff member on a failed network that the load failed, not that they are no exhibitor', async () => {
      await openMenu('13800138000');
      await loseBackend(phone.page, true);
      await tapStaffEntry();
      await phone.page.getByText('加载数据失败，请稍后重试').waitFor();
      await loseBackend(phone.page, false);
      await tapStaffEntry();
      await phone.page.waitForURL(/\/visitorHome$/);
    });
  });

  describe('from the settings entry', () => {
    beforeEach(async () => {
      await startSignedIn(phone.page, '13800138000');
      await phone.open('/');
      await phone.page.getByRole('tab', { name: '我的' }).tap();
      await phone.page.getByText('138****8000').waitFor();
    });

    it('tells a staff member on a failed network that the load failed', async () => {
      await loseBackend(phone.page, true);
      await phone.page.getByRole('button', { name: '展商访客管理' }).tap();
      await phone.page.getByText('加载数据失败，请稍后重试').waitFor();
    });
  });
});
