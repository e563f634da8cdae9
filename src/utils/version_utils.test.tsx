/*
 * Drives the update check and the update card: a mocked version file and a fake installed build
 * decide whether the card is offered, and fakes for package files and permissions take the
 * download's part. The first group goes through `checkNewVersion`, with and without the loading
 * flag; the second opens the card directly from a model. All of it runs under a fake navigator,
 * since `showNewVersion` returns at once without one. Cards and toasts live in the shared document
 * body, so they are cleared after each test.
 */
import '../../tests/support/popups';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVersionModel } from '@/model/app_version_model';
import { appFacts } from '@/platform/app_facts';
import { FakeAppFacts } from '@/platform/app_facts_fake';
import { FakePackageFiles } from '@/platform/package_files_fake';
import { packageFiles } from '@/platform/package_files_slot';
import { FakePermissions } from '@/platform/permissions_fake';
import { permissions } from '@/platform/permissions_slot';
import { sampleVersionFile } from '../../sample_backend/handlers/app_update';
import { hosts } from '../../sample_backend/hosts';
import { server } from '../../sample_backend/node';
import { staticJson } from '../../sample_backend/replies';
import { fakeNavigatorPerTest } from '../../tests/support/fake_root_navigator';
import { ApkDownloadUtils } from './apk_download_utils';
import { VersionUtils } from './version_utils';

const versionFileUrl = hosts.config('APP/Quindle.json');

/**
 * Serves the sample version file with some fields replaced. `file` is spread last, so a field
 * given as `undefined` also overrides the sample's value.
 */
function publish(file: Record<string, unknown>): void {
  server.use(http.get(versionFileUrl, () => staticJson({ ...sampleVersionFile, ...file })));
}

/**
 * The check compares only the build number; the version name plays no part in it.
 */
function installedBuild(build: string): void {
  appFacts.use(new FakeAppFacts(undefined, { versionName: '1.2.0', buildNumber: build }));
}

/**
 * Optional and forced cards both carry this button, so its absence stands for "no card" in tests
 * that start no download.
 */
const card = () => screen.queryByText('立即更新');

describe('VersionUtils', () => {
  const navigator = fakeNavigatorPerTest();
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Optional cards are closed through their own button, then any toast is waited out; a leftover
    // toast would upset the next test that expects no `.adm-toast-main`.
    for (const button of screen.queryAllByText('暂不更新')) fireEvent.click(button);
    await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
    // A forced card never closes by itself; drop what is left for the next test.
    document.body.replaceChildren();
  });

  describe('checkNewVersion', () => {
    it('offers a newer build with the release notes, asking for the file with a time stamp', async () => {
      const asked: string[] = [];
      server.events.on('request:start', ({ request }) => asked.push(request.url));
      installedBuild('12');
      publish({ latestVersion: 13, updateTitle: '发现新版本 V1.3', updateContent: '会议预约优化' });
      await VersionUtils.checkNewVersion();
      expect(await screen.findByText('发现新版本 V1.3')).toBeVisible();
      expect(screen.getByText('会议预约优化')).toBeVisible();
      expect(screen.getByText('暂不更新')).toBeVisible();
      // The dots and question marks of the address are escaped for the pattern; a present-day time
      // in milliseconds has 13 digits.
      expect(asked[0]).toMatch(new RegExp(`^${versionFileUrl.replace(/[.?]/g, '\\$&')}\\?v=\\d{13}$`));
      // The listener sits on the shared server and would go on recording requests in later tests.
      server.events.removeAllListeners();
    });

    // Equal builds fail the strict `<`. For "12a" `buildNumberOf` gives null, where a bare
    // `parseInt` would read 12 and offer build 13.
    it.each([
      { name: 'the same build', build: '13', file: { latestVersion: 13 } },
      { name: 'a file without latestVersion', build: '12', file: { latestVersion: undefined } },
      { name: 'a build number that is not an integer', build: '12a', file: { latestVersion: 13 } },
    ])('treats $name as up to date', async ({ build, file }) => {
      installedBuild(build);
      publish(file);
      await VersionUtils.checkNewVersion({ showLoading: true });
      expect(await screen.findByText('当前已是最新版本')).toBeInTheDocument();
      expect(card()).toBeNull();
    });

    // Build 1 is held against the sample file as it stands, so that file must not name a build
    // above 1.
    it('says nothing in the silent run when up to date', async () => {
      installedBuild('1');
      await VersionUtils.checkNewVersion();
      expect(card()).toBeNull();
      expect(document.querySelector('.adm-toast-main')).toBeNull();
    });

    // A 500 reply and cut-off JSON sent with status 200 must both end in the `catch` branch, whose
    // message differs from the one for an up-to-date app.
    it.each([
      ['a server error', () => HttpResponse.text('', { status: 500 })],
      ['a damaged file', () => HttpResponse.text('{"latestVersion":', { status: 200 })],
    ])('reports %s as a failed check, not as up to date', async (_name, reply) => {
      server.use(http.get(versionFileUrl, reply));
      await VersionUtils.checkNewVersion({ showLoading: true });
      expect(await screen.findByText('检查更新失败，请稍后重试')).toBeInTheDocument();
      expect(screen.queryByText('当前已是最新版本')).toBeNull();
    });

    it('stays silent about a failed check in the silent run', async () => {
      server.use(http.get(versionFileUrl, () => HttpResponse.text('', { status: 500 })));
      await VersionUtils.checkNewVersion();
      expect(document.querySelector('.adm-toast-main')).toBeNull();
      // The user sees nothing, but the failure must still reach the log.
      expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^检查更新失败: /));
    });
  });

  describe('the update card', () => {
    let files: FakePackageFiles;
    beforeEach(() => {
      // New fakes for each test keep recorded downloads, a set failure or a held download from
      // carrying over.
      files = new FakePackageFiles();
      packageFiles.use(files);
      permissions.use(new FakePermissions({ storage: 'granted' }));
    });

    // Opens the card for build 13 without running the check. The card's code is imported on
    // demand, so tests wait with `findByText` before they act on it.
    function show(file: Record<string, unknown> = {}): void {
      act(() =>
        VersionUtils.showNewVersion(
          AppVersionModel.fromJson({ ...sampleVersionFile, latestVersion: 13, ...file }),
        ),
      );
    }

    it('cannot be dismissed in forced mode: no "暂不更新", no tap outside, no back key', async () => {
      show({ updateMode: 1 });
      await screen.findByText('立即更新');
      expect(screen.queryByText('暂不更新')).toBeNull();
      // Tries the two ways out that need no button, the mask and the back key; the card must
      // survive both.
      fireEvent.click(document.querySelector('.adm-mask') as HTMLElement);
      act(() => navigator.pressBack());
      expect(screen.getByText('立即更新')).toBeVisible();
    });

    it.each([
      ['"暂不更新"', () => fireEvent.click(screen.getByText('暂不更新'))],
      ['the back key', () => navigator.pressBack()],
    ])('closes in optional mode with %s', async (_name, dismiss) => {
      // Without an override the sample file's own update mode applies, and it makes the card
      // optional.
      show();
      await screen.findByText('立即更新');
      act(dismiss);
      await waitFor(() => expect(card()).toBeNull());
    });

    it('shows the download progress as a percentage, then "立即安装"', async () => {
      // With no steps and the download held, progress moves only when the test sets it.
      files.steps = [];
      files.hold();
      show();
      fireEvent.click(await screen.findByText('立即更新'));
      await waitFor(() => expect(files.downloads).toHaveLength(1));
      // The change notifies the card, and `act` applies the new render before the next line reads
      // it; 0.456 must come out rounded as 46%.
      act(() => {
        ApkDownloadUtils.downloadProgress.value = 0.456;
      });
      expect(screen.getByText('46%')).toBeVisible();
      act(() => {
        ApkDownloadUtils.downloadProgress.value = 1;
      });
      expect(screen.getByText('立即安装')).toBeVisible();
      // Lets the held download end, so it does not stay pending after the test.
      files.release();
    });

    it('is busy from the first of two taps in the same frame and starts one download', async () => {
      files.hold();
      show();
      const button = (await screen.findByText('立即更新')).closest('button') as HTMLButtonElement;
      // One `act` around both clicks puts off the render until the second has been sent, so the
      // disabled attribute alone cannot stop that second tap.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      expect(button).toBeDisabled();
      await waitFor(() => expect(files.downloads).toHaveLength(1));
      files.release();
    });

    // Forced mode matters here: the user cannot close and reopen the card, so the button itself
    // has to recover from a failure.
    it('returns to "立即更新" after a failed download and downloads again, in forced mode too', async () => {
      files.failure = new Error('连接中断');
      show({ updateMode: 1 });
      fireEvent.click(await screen.findByText('立即更新'));
      expect(await screen.findByText('下载失败，请稍后重试')).toBeInTheDocument();
      files.failure = null;
      fireEvent.click(screen.getByText('立即更新'));
      // Two entries show that the failed attempt did not leave the card busy.
      await waitFor(() => expect(files.downloads).toHaveLength(2));
      expect(await screen.findByText('立即安装')).toBeVisible();
    });

    it('toasts a refused storage permission and downloads nothing', async () => {
      permissions.use(new FakePermissions({ storage: 'denied' }));
      show();
      fireEvent.click(await screen.findByText('立即更新'));
      await waitFor(() =>
        expect(screen.queryAllByRole('button', { name: '取消' }).length).toBeGreaterThan(0),
      );
      // Takes the last match in document order, as the page may hold more than one 取消 button.
      fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
      expect(await screen.findByText('暂无权限，请稍后再试~')).toBeInTheDocument();
      expect(files.downloads).toEqual([]);
    });

    // The storage permission is granted by the setup above, so the empty address is what stops the
    // download.
    it('does nothing after the permission when the file names no package', async () => {
      show({ downloadUrl: '' });
      fireEvent.click(await screen.findByText('立即更新'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(files.downloads).toEqual([]);
    });
  });
});
