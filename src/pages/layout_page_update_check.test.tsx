import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { expect, it, vi } from 'vitest';
import { HomeRoutes } from '@/routes/home_routes';
import { StorageUtil } from '@/utils/storage_util';
import { VersionUtils } from '@/utils/version_utils';
import { server } from '../../sample_backend/node';
import { mountNavigator } from '../../tests/support/mount_navigator';

// Its own file: the tab icons are cached for the life of the module, and here none may be cached yet.
it('starts the silent update check without waiting for the tab icons', async () => {
  await StorageUtil.setBool('isFirst', false);
  let releaseIcons = (): void => {};
  const held = new Promise<void>((resolve) => {
    releaseIcons = resolve;
  });
  const requested: string[] = [];
  server.use(
    http.get('*/assets/images/:file', async ({ request }) => {
      requested.push(request.url);
      await held;
      return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>', {
        headers: { 'Content-Type': 'image/svg+xml' },
      });
    }),
  );
  const check = vi.spyOn(VersionUtils, 'checkNewVersion').mockResolvedValue();
  mountNavigator(HomeRoutes.routes);
  await waitFor(() => expect(check).toHaveBeenCalledWith({ showLoading: false }));
  expect(requested.length).toBeGreaterThan(0);
  releaseIcons();
  // The preload goes on once the icons arrive: all ten of them.
  await waitFor(() => expect(new Set(requested).size).toBe(10));
});

it.each(['我已阅读，同意进入', '仅使用基础服务'])(
  'on a first start checks for an update only once the consent is answered with "%s"',
  async (answer) => {
    const check = vi.spyOn(VersionUtils, 'checkNewVersion').mockResolvedValue();
    mountNavigator(HomeRoutes.routes);
    await screen.findByRole('dialog', { name: '服务条款' }, { timeout: 15_000 });
    // The exhibition file read at start-up is in, which is all the check waited for before.
    await screen.findByText('2025深圳国际全触与显示展', { exact: false }, { timeout: 15_000 });
    expect(check).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText(answer));
    await waitFor(() => expect(check).toHaveBeenCalledWith({ showLoading: false }));
  },
);
