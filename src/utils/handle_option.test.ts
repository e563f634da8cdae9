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
    await waitFor(() => expect(document.querySelector('.adm-popup, .adm-toast-main')).toBeNull());
  });

  describe('handleLike', () => {
    it.each([
      { name: 'a like', flag: 0, count: 0, shown: [1, 1], isCancel: '0' },
      { name: 'taking a like back at 0', flag: 1, count: 0, shown: [0, -1], isCancel: '1' },
      { name: 'a flag of 2 counting as liked', flag: 2, count: 5, shown: [0, 4], isCancel: '1' },
    ])('shows $name at once and sends it', async ({ flag, count, shown, isCancel }) => {
      const onChange = vi.fn();
      const done = HandleOption.handleLike(count, 42, flag, onChange);
      expect(onChange).toHaveBeenCalledWith(...shown);
      await done;
      expect(onChange).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(sent).toEqual([
          { path: '/API/UserCommand', query: `?Chanel=DongTai&IsCancel=${isCancel}&ArtId=42`, body: '{}' },
        ]),
      );
    });

    it.each([
      ['refused', () => refuse('/API/UserCommand')],
      ['unanswered', () => breakLine('/API/UserCommand')],
    ])('goes back to the values before the tap when %s', async (_name, arrange) => {
      arrange();
      const onChange = vi.fn();
      await HandleOption.handleLike(7, 42, 0, onChange);
      expect(onChange.mock.calls).toEqual([
        [1, 8],
        [0, 7],
      ]);
    });
  });

  describe('handleShare', () => {
    it.each(['KuaiXun', 'Act', 'DongTai'] as const)('counts a %s share at once', async (channel) => {
      const onChange = vi.fn();
      await HandleOption.handleShare(channel, 3, channel === 'Act' ? '12' : 12, onChange);
      expect(onChange.mock.calls).toEqual([[4]]);
      await waitFor(() => expect(sent[0]?.query).toBe(`?Chanel=${channel}&IsCancel=0&ArtId=12`));
    });

    it.each([
      ['refused', () => refuse('/API/UserShare')],
      ['unanswered', () => breakLine('/API/UserShare')],
    ])('takes the count back when %s', async (_name, arrange) => {
      arrange();
      const onChange = vi.fn();
      await HandleOption.handleShare('DongTai', 3, 12, onChange);
      expect(onChange.mock.calls).toEqual([[4], [3]]);
    });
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
