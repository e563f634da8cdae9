/*
 * Mounts the profile routes, opens the about page and checks its version line, its fallback and
 * the double tap on the logo. Update checks are observed as requests for the version file reaching
 * the sample backend, so listeners added to that shared server are removed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './about_app_page';
import { afterEach, describe, expect, it } from 'vitest';
import { appFacts } from '@/platform/app_facts';
import { FakeAppFacts } from '@/platform/app_facts_fake';
import { ProfileRoutes } from '@/routes/profile_routes';
import { server } from '../../../sample_backend/node';
import { mountNavigator } from '../../../tests/support/mount_navigator';

afterEach(() => {
  server.events.removeAllListeners();
});

function openAbout() {
  const app = mountNavigator(ProfileRoutes.routes);
  act(() => void app.navigator.push('/aboutApp'));
  return app;
}

describe('AboutAppPage', () => {
  it('shows the package version and build', async () => {
    openAbout();
    await screen.findByText('版本 1.2.0 (12)');
    expect(
      screen.getByText(`© ${new Date().getFullYear()} 汇展链示例科技有限公司 版权所有`),
    ).toBeInTheDocument();
  });

  it('falls back to 1.0.0 (1) without package information', async () => {
    const facts = new FakeAppFacts();
    // A rejected promise stands for a platform that can't tell its package, which sends the page
    // to its fallback numbers.
    facts.packageInfo = () => Promise.reject(new Error('no package'));
    appFacts.use(facts);
    openAbout();
    await screen.findByText('版本 1.0.0 (1)');
  });

  it('checks for an update on a double tap of the logo only', async () => {
    const versionFiles: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('Quindle.json')) versionFiles.push(request.url);
    });
    openAbout();
    const logo = await screen.findByRole('button', { name: 'AI汇展链图标，双击检查更新' });
    fireEvent.click(logo);
    // One tap only arms the double tap; the second, fired right after it, falls within the time
    // limit and starts the single check.
    expect(versionFiles).toHaveLength(0);
    fireEvent.click(logo);
    await screen.findByText('当前已是最新版本');
    expect(versionFiles).toHaveLength(1);
  });
});
