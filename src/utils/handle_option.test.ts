/*
 * Drives the comment sheet as a user would, against a mock backend, and checks the request sent
 * and the count passed to `onChange`. A request recorder and a fake navigator are attached before
 * the tests run their steps, because `handleComment` returns at once without a navigator. The
 * failure tests replace the backend's answer first, then go through the same open, type and send
 * steps as the accepted comment.
 */
import '../../tests/support/popups';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hosts } from '../../sample_backend/hosts';
import { server } from '../../sample_backend/node';
import { fail } from '../../sample_backend/replies';
import { attachFakeNavigator } from '../../tests/support/fake_root_navigator';
import { HandleOption } from './handle_option';

interface Sent {
  readonly path: string;
  readonly query: string;
  readonly body: string;
}

function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // The body is read from a clone, since a request body can be consumed once and the original
    // still has to serve the request itself.
    sent.push({ path: url.pathname, query: url.search, body: await request.clone().text() });
  });
  return sent;
}

function refuse(path: string, msg = '操作失败'): void {
  server.use(http.post(hosts.api(path), () => fail(400, msg)));
}

function breakLine(path: string): void {
  server.use(http.post(hosts.api(path), () => HttpResponse.error()));
}

describe('HandleOption', () => {
  let sent: Sent[];
  let detach: () => void;
  beforeEach(() => {
    sent = recordRequests();
    detach = attachFakeNavigator().detach;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    server.events.removeAllListeners();
    detach();
    // The document is shared between tests, so a sheet or toast still closing could be matched by
    // the next test's queries.
    await waitFor(() => expect(document.querySelector('.adm-popup, .adm-toast-main')).toBeNull());
  });

  describe('handleComment', () => {
    async function comment(text: string) {
      const user = userEvent.setup();
      const onChange = vi.fn();
      await HandleOption.handleComment('展会动态', 9, 42, onChange);
      await user.type(await screen.findByPlaceholderText('请输入评论'), text);
      await user.click(screen.getByRole('button', { name: '发送' }));
      return onChange;
    }

    it('counts the comment once the backend accepted it', async () => {
      const onChange = await comment('  期待参展  ');
      await waitFor(() => expect(onChange).toHaveBeenCalledWith(10));
      // The recorder pushes an entry after reading its body asynchronously, so the array can lag
      // behind `onChange`.
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent).toEqual([
        {
          path: '/API/UserComment',
          query: '',
          body: JSON.stringify({
            Chanel: 'DongTai',
            fid: 42,
            pid: 0,
            commentTitle: '展会动态',
            commentMsg: '期待参展',
          }),
        },
      ]);
    });

    it('keeps the count and shows the server text when refused', async () => {
      refuse('/API/UserComment', '评论包含敏感词');
      const onChange = await comment('内容');
      expect(await screen.findByText('评论包含敏感词')).toBeInTheDocument();
      // A failed send still reports back, exactly once and with the unchanged 9.
      expect(onChange.mock.calls).toEqual([[9]]);
    });

    it('keeps the count and shows "评论失败" without an answer', async () => {
      breakLine('/API/UserComment');
      const onChange = await comment('内容');
      expect(await screen.findByText('评论失败')).toBeInTheDocument();
      expect(onChange.mock.calls).toEqual([[9]]);
    });
  });
});
