/*
 * Tests the suggestion list by changing its keyword prop and watching both the screen and the
 * requests sent to a mock server. Listeners on the server record the keywords asked for and count
 * finished requests, which lets a test tell a request never sent from one still under way. Both
 * records are shared by the tests and reset before each one. Timing is real, so some tests wait a
 * fixed time to show that nothing more happens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '@/model/json';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { SearchSuggestionWidget } from './search_suggestion_widget';

const endpoint = '/API/QueryBusinessCoName';
let asked: string[] = [];
let replied = 0;
/**
 * Matches on the end of the path, so requests to other endpoints do not disturb the counts.
 */
const isSuggestion = (request: Request): boolean => new URL(request.url).pathname.endsWith(endpoint);
const record = ({ request }: { request: Request }) => {
  if (isSuggestion(request)) asked.push(new URL(request.url).searchParams.get('QCoName') ?? '');
};
const recordReply = ({ request }: { request: Request }) => {
  if (isSuggestion(request)) replied += 1;
};

function view(keyword: string, onSelect = vi.fn()) {
  return (
    <SearchSuggestionWidget
      keyword={keyword}
      onSelect={onSelect}
      endpoint={endpoint}
      itemBuilder={(name) => <span>{name}</span>}
      emptyText="暂无相关联想词"
      hintText="请输入搜索内容"
    />
  );
}

/** Waits until the one request went out, was answered, and the reply was taken in. */
async function answered(): Promise<void> {
  // All three conditions are needed: the empty text alone would not show that a request was made,
  // and a finished request alone not that the widget has left its loading state.
  await waitFor(() => {
    expect(asked).toHaveLength(1);
    expect(replied).toBe(1);
    expect(document.querySelector('.adm-spin-loading')).toBeNull();
  });
}

/**
 * Replaces the server's answer for the running test; it has to be called before the keyword
 * changes.
 */
function reply(body: JsonValue, wait = 0) {
  server.use(
    http.post(hosts.api(endpoint), async () => {
      await delay(wait);
      return HttpResponse.json(body);
    }),
  );
}

describe('SearchSuggestionWidget', () => {
  beforeEach(() => {
    asked = [];
    replied = 0;
    server.events.on('request:start', record);
    server.events.on('request:end', recordReply);
  });
  afterEach(() => {
    // Removal needs the very functions that were registered, which is why the listeners are named
    // constants and not written inline.
    server.events.removeListener('request:start', record);
    server.events.removeListener('request:end', recordReply);
  });

  it('asks once for the last keyword of quick typing and offers "自由职业者" last', async () => {
    const onSelect = vi.fn();
    const { rerender } = render(view('', onSelect));
    expect(screen.getByText('请输入搜索内容')).toBeInTheDocument();
    // The three keywords follow each other without a pause, so only the last may lead to a
    // request.
    rerender(view('深', onSelect));
    rerender(view('深圳', onSelect));
    rerender(view('深圳市汇', onSelect));
    expect(await screen.findByText('深圳市汇展科技有限公司')).toBeInTheDocument();
    expect(asked).toEqual(['深圳市汇']);
    const rows = screen.getAllByRole('button').map((row) => row.textContent);
    expect(rows).toEqual(['深圳市汇展科技有限公司', '自由职业者']);
    fireEvent.click(screen.getByText('深圳市汇展科技有限公司'));
    // The callback receives the whole record from the reply, not just the name shown in the row.
    expect(onSelect).toHaveBeenCalledWith({ Name: '深圳市汇展科技有限公司', Id: 1 });
  });

  it('shows only "自由职业者" for an empty successful reply', async () => {
    reply({ Status: '200', Result: [] });
    const { rerender } = render(view(''));
    rerender(view('无此公司'));
    expect(await screen.findByText('自由职业者')).toBeInTheDocument();
    expect(screen.queryByText('暂无相关联想词')).toBeNull();
  });

  it.each([
    ['a numeric status', { Status: 200, Result: [{ Name: '甲公司' }] }],
    ['another status', { Status: '500', Msg: '错误' }],
  ])('treats %s as no suggestions', async (_, body) => {
    reply(body);
    const { rerender } = render(view(''));
    rerender(view('甲'));
    // Waiting for the reply first makes sure the text below results from the answer and not from a
    // state before it.
    await answered();
    expect(screen.getByText('暂无相关联想词')).toBeInTheDocument();
  });

  it('logs a failed request and shows the empty text', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    server.use(http.post(hosts.api(endpoint), () => HttpResponse.error()));
    const { rerender } = render(view(''));
    rerender(view('甲'));
    await answered();
    expect(screen.getByText('暂无相关联想词')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^获取联想词失败: /));
  });

  it('drops a pending request when the keyword is erased', async () => {
    const { rerender } = render(view(''));
    rerender(view('深圳'));
    rerender(view(''));
    expect(screen.getByText('请输入搜索内容')).toBeInTheDocument();
    // Gives a delayed request 400 ms to go out; checking at once would pass even if it were still
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(asked).toEqual([]);
  });

  it('lets only the reply to the latest keyword set the list', async () => {
    server.use(
      http.post(hosts.api(endpoint), async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('QCoName');
        // The older keyword's reply comes back last.
        await delay(keyword === '深圳' ? 800 : 0);
        return HttpResponse.json({ Status: '200', Result: [{ Name: `${keyword}的公司` }] });
      }),
    );
    const { rerender } = render(view(''));
    rerender(view('深圳'));
    // The first request must really be on its way before the keyword changes, or it might be
    // dropped unsent and the late reply would never occur.
    await waitFor(() => expect(asked).toEqual(['深圳']));
    rerender(view('广州'));
    expect(await screen.findByText('广州的公司')).toBeInTheDocument();
    // The older reply is held back 800 ms and was asked for before this wait began, so after 900
    // ms more it has had time to arrive and could have overwritten the list.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(screen.getByText('广州的公司')).toBeInTheDocument();
    expect(screen.queryByText('深圳的公司')).toBeNull();
  });
});
