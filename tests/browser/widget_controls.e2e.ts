/*
 * Brings up a series of screens built from the shared widgets and runs the nested-control check on
 * each. A table pairs a screen's name with the steps that reach it, and one parameterised test
 * walks the table on a single signed-in phone. Every entry starts by opening a page of its own, so
 * the entries don't depend on their order.
 */
import { resolve } from 'node:path';
import { beforeAll, describe, it } from 'vitest';
import { expectNoNestedControls } from './axe';
import { type PhoneSession, phoneForSuite } from './browser';
import { startSignedIn } from './sample_session';

const logo = resolve('public/assets/images/logo3x.png');

/** A screen of the shared widgets, brought up to where its controls show. */
interface Shown {
  /**
   * Fills "$name" in the test's title.
   */
  readonly name: string;
  /**
   * Has to resolve only when the controls are on the screen, since the check runs right after it.
   */
  show(phone: PhoneSession): Promise<void>;
}

/**
 * Several back buttons can match at once; last() takes the final one in document order, where a
 * plain locator would fail on more than one.
 */
const appBar = (phone: PhoneSession) => phone.page.getByRole('button', { name: '返回' }).last();

const screens: readonly Shown[] = [
  {
    name: 'the tab bar of the home screen and the activity cards',
    // The session's functions are taken out and called on their own, here and in entries below, so
    // they must work without "this".
    async show({ page, open }) {
      await open('/');
      await page.getByRole('tab', { name: '活动' }).tap();
      await page.locator('.tap-area').first().waitFor();
    },
  },
  {
    name: 'the app bar of a settings screen',
    async show(phone) {
      await phone.open('/aboutApp');
      await phone.page.getByText('关于AI汇展链').waitFor();
      await appBar(phone).waitFor();
    },
  },
  {
    name: 'the brand bar of the lead screens',
    async show(phone) {
      await phone.open('/visitorList');
      await appBar(phone).waitFor();
    },
  },
  {
    name: 'the app bar, pickers and date picker of the example screen',
    async show(phone) {
      await phone.open('/datePickerExample');
      await appBar(phone).waitFor();
    },
  },
  {
    name: 'the entry-pass browser with its reload action in the bar',
    async show({ page, openTestPage }) {
      await openTestPage('showcase', { demo: 'enhanced-web-view' });
      await page.getByRole('button', { name: '刷新页面' }).waitFor();
    },
  },
  {
    name: 'the picture thumbnails and the full-screen gallery',
    async show({ page, openTestPage }) {
      await openTestPage('showcase', { demo: 'gallery' });
      await page.getByRole('button', { name: '打开图集' }).tap();
      await page.locator('.dismissible-image-viewer').waitFor();
    },
  },
  {
    name: 'the picture slots and the crop screen',
    async show({ page, openTestPage }) {
      await openTestPage('showcase', { demo: 'upload' });
      // The avatar slot is used because its pictures pass through the crop screen.
      await page.getByTestId('avatar').getByRole('button', { name: '上传图片' }).tap();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册选择').tap();
      await (await chooser).setFiles(logo);
      await page.getByRole('button', { name: '完成裁剪' }).waitFor();
    },
  },
  {
    name: 'the map-app sheet',
    async show({ page, openTestPage }) {
      await openTestPage('showcase', { demo: 'map', apps: '1' });
      await page.getByRole('button', { name: '导航' }).tap();
      await page.getByText('百度地图').waitFor();
    },
  },
  {
    name: 'the sign-in prompt with its round close button',
    async show({ page, openTestPage }) {
      await openTestPage('shell_services');
      await page.getByRole('button', { name: '登录提示' }).tap();
      await page.getByRole('button', { name: '关闭' }).waitFor();
    },
  },
  {
    name: 'the update card',
    async show({ page, openTestPage }) {
      await openTestPage('shell_services');
      await page.getByRole('button', { name: '更新提示' }).tap();
      await page.getByRole('button', { name: '立即更新' }).waitFor();
    },
  },
];

describe('shared widgets hold no control inside another (axe "nested-interactive")', () => {
  const phone = phoneForSuite();
  // Signing in once is enough for the whole table, but it has to happen before the first screen
  // opens.
  beforeAll(() => startSignedIn(phone.page, '13800138000'));

  it.each(screens)('$name', async (screen) => {
    await screen.show(phone);
    await expectNoNestedControls(phone.page);
  });
});
