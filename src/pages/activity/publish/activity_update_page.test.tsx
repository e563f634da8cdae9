/*
 * Opens the edit page while its load is held back, then releases the load and checks that the
 * loaded texts arrive without the editor being rebuilt.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { actGetPath } from '@/http/api/publish_api';
import { ActivityRoutes } from '@/routes/activity_routes';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { storeSampleSignIn } from '../../../../tests/support/sample_sign_in';

// Screens and the editor load lazily, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 10000 });

describe('ActivityUpdatePage', () => {
  it('keeps the body editor in place when the activity lands: the loaded body shows in the same editor', async () => {
    let release: (() => void) | null = null;
    // The executor runs at once, so release is set before the request can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the edit load, then lets the sample backend answer it.
    server.use(
      http.post(hosts.api(actGetPath), async () => {
        // Returning nothing makes msw pass the request on to the next matching handler.
        await held;
      }),
    );
    const user = await storeSampleSignIn('13800138000');
    const app = mountNavigator(ActivityRoutes.routes);
    act(() => app.providers.userInfoProvider.setUserInfo(user));
    act(() => void app.navigator.push('/activityUpdate', { id: '3007' }));
    const editor = await screen.findByTestId('rich-text-editor');
    // The inner editing area must exist before the release; otherwise there would be no earlier
    // node to compare with.
    await waitFor(() => expect(editor.querySelector('.ql-editor')).not.toBeNull());
    const area = editor.querySelector('.ql-editor');
    act(() => release?.());
    await waitFor(() => expect(screen.getByPlaceholderText('添加标题')).toHaveValue('触控一体机新品发布会'));
    await within(editor).findAllByText(/活动亮点/);
    // toBe compares the nodes themselves: a remounted editor would show the same text but fail
    // here.
    expect(screen.getByTestId('rich-text-editor')).toBe(editor);
    expect(editor.querySelector('.ql-editor')).toBe(area);
  });
});
