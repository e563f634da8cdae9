import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apkInstaller } from '@/platform/apk_installer';
import { FakeApkInstaller } from '@/platform/apk_installer_fake';
import { FakePackageFiles } from '@/platform/package_files_fake';
import { packageFiles } from '@/platform/package_files_slot';
import { joinUrl, settings } from '@/settings';
import { fakeNavigatorPerTest } from '../../tests/support/fake_root_navigator';
import { ApkDownloadUtils } from './apk_download_utils';

const packageUrl = joinUrl(settings.configBaseUrl, 'APP/download/huizhanlian-13.apk');
const savedPath = '/storage/Download/zarvo_media_ai/huizhanlian-13.apk';

describe('ApkDownloadUtils', () => {
  let files: FakePackageFiles;
  let installer: FakeApkInstaller;
  fakeNavigatorPerTest();

  beforeEach(() => {
    files = new FakePackageFiles();
    installer = new FakeApkInstaller();
    packageFiles.use(files);
    apkInstaller.use(installer);
    // The notifier is shared by all tests; without this reset a finished download's 1 would still
    // be there for the test that expects 0.
    ApkDownloadUtils.downloadProgress.value = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Toasts land in the shared document, so one left open could satisfy the next test's text
    // search.
    await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
  });

  it('follows the progress and hands the saved package to the installer', async () => {
    const seen: number[] = [];
    const stop = ApkDownloadUtils.downloadProgress.subscribe(() =>
      seen.push(ApkDownloadUtils.downloadProgress.value),
    );
    // With the path already present, the run also goes through removing the old file before
    // downloading.
    files.files.add(savedPath);
    await ApkDownloadUtils.downloadAndInstallApk(packageUrl);
    stop();
    // Each value is received divided by total, so the steps read as half and then whole.
    expect(seen).toEqual([0.5, 1]);
    expect(files.downloads).toEqual([{ url: packageUrl, path: savedPath }]);
    // The installer is started by the port's message and not awaited by the download call, hence
    // the wait.
    await waitFor(() => expect(installer.installed).toEqual([savedPath]));
  });

  it('ignores a second request while a download runs', async () => {
    files.hold();
    const first = ApkDownloadUtils.downloadAndInstallApk(packageUrl);
    // This await comes before the release on purpose: the running flag is set before the first
    // call's first await, so the second call returns at once.
    await ApkDownloadUtils.downloadAndInstallApk(packageUrl);
    files.release();
    await first;
    expect(files.downloads).toHaveLength(1);
  });

  it('leaves the progress alone without a content length and still installs at the end', async () => {
    // A total of -1 means the length is unknown; the progress callback skips it, and the value
    // stays at 0.
    files.steps = [
      [10, -1],
      [20, -1],
    ];
    await ApkDownloadUtils.downloadAndInstallApk(packageUrl);
    expect(ApkDownloadUtils.downloadProgress.value).toBe(0);
    await waitFor(() => expect(installer.installed).toEqual([savedPath]));
  });

  it('toasts a failed download, returns to the offer and lets the user try again', async () => {
    files.failure = new Error('连接中断');
    await ApkDownloadUtils.downloadAndInstallApk(packageUrl);
    expect(await screen.findByText('下载失败，请稍后重试')).toBeInTheDocument();
    expect(ApkDownloadUtils.downloadProgress.value).toBe(0);
    expect(installer.installed).toEqual([]);
    files.failure = null;
    // This goes through only because the failure cleared the running flag; the failed attempt is
    // recorded too, which makes two downloads.
    await ApkDownloadUtils.downloadAndInstallApk(packageUrl);
    expect(files.downloads).toHaveLength(2);
    await waitFor(() => expect(installer.installed).toEqual([savedPath]));
  });

  it('toasts when there is no download directory', async () => {
    files.directory = null;
    await ApkDownloadUtils.downloadAndInstallApk(packageUrl);
    expect(await screen.findByText('下载目录获取失败')).toBeInTheDocument();
    expect(files.downloads).toEqual([]);
  });

  it.each([
    'http://config.huizhan.example/APP/download/huizhanlian-13.apk',
    'https://elsewhere.example/huizhanlian-13.apk',
    'not an address',
  ])('refuses a package from %s', async (address) => {
    // The three addresses fail for different reasons: the protocol is not https, the host is not a
    // configured one, and the text does not parse as a URL.
    await ApkDownloadUtils.downloadAndInstallApk(address);
    expect(files.downloads).toEqual([]);
    expect(await screen.findByText('下载失败，请稍后重试')).toBeInTheDocument();
  });

  it.each([
    { address: joinUrl(settings.configBaseUrl, ''), name: /^new_version_\d{1,3}\.apk$/ },
    { address: joinUrl(settings.configBaseUrl, 'APP/a%2F..%2Fx.apk'), name: /^new_version_\d{1,3}\.apk$/ },
    { address: joinUrl(settings.staticBaseUrl, 'pkg/%E6%B1%87%E5%B1%95.apk'), name: /^汇展\.apk$/ },
  ])('names the file of $address', async ({ address, name }) => {
    // The bare host has no path segment, and `a%2F..%2Fx.apk` decodes to a name with slashes, so
    // both get a generated name of at most three digits. The last address decodes to a plain file
    // name and keeps it.
    await ApkDownloadUtils.downloadAndInstallApk(address);
    const file = ApkDownloadUtils.packagePath.split('/zarvo_media_ai/')[1];
    expect(file).toMatch(name);
  });

  it('replaces a package left from an earlier download', async () => {
    files.files.add(savedPath);
    files.failure = new Error('连接中断');
    await ApkDownloadUtils.downloadAndInstallApk(packageUrl);
    // The old file is removed before the download starts, so a failed download leaves no stale
    // package to install.
    expect(files.files.has(savedPath)).toBe(false);
  });
});
