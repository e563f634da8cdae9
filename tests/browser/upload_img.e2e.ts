import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';

const logo = resolve('public/assets/images/logo3x.png');

describe('image upload', () => {
  const phone = phoneForSuite();

  async function pickFromGallery(slot: number): Promise<void> {
    await phone.page.getByRole('button', { name: '上传图片' }).nth(slot).tap();
    await phone.page.getByText('选择图片来源').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/upload_source_sheet.png' });
    const chooser = phone.page.waitForEvent('filechooser');
    await phone.page.getByText('从相册选择').tap();
    await (await chooser).setFiles(logo);
  }

  it('uploads a gallery picture under its name and previews it', async () => {
    await phone.openTestPage('showcase', { demo: 'upload' });
    await pickFromGallery(0);
    const change = phone.page.getByTestId('changes').locator('li').first();
    await change.waitFor();
    expect(await change.innerText()).toContain('logo3x.png');
    const preview = phone.page.getByRole('button', { name: '查看图片' }).locator('img');
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await phone.page.screenshot({ path: 'reports/screens/upload_img.png' });

    await phone.page.getByRole('button', { name: '删除图片' }).tap();
    await phone.page.getByText('确定删除吗？').waitFor();
    await phone.page.getByRole('button', { name: '确定' }).tap();
    await phone.page.getByTestId('changes').getByText('(空)').waitFor();
  });

  it('crops an avatar before uploading it', async () => {
    await phone.openTestPage('showcase', { demo: 'upload' });
    await pickFromGallery(1);
    await phone.page.getByText('裁剪头像').waitFor();
    await phone.page.locator('.reactEasyCrop_CropArea').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/image_crop_page.png' });
    await phone.page.getByRole('button', { name: '完成裁剪' }).tap();
    const change = phone.page.getByTestId('changes').locator('li').first();
    await change.waitFor();
    expect(await change.innerText()).toContain('logo3x.png');
    await phone.page.getByTestId('avatar').getByRole('button', { name: '查看图片' }).waitFor();
  });
});
