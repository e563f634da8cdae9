/*
 * Drives the search screen as a user would: it is pushed on a mounted navigator with route
 * arguments, then judged by the requests logged and the rows shown. The three tests cover an
 * opening with a keyword, one without, and the company search, which filters a whole file instead
 * of asking for pages.
 */
import '../../../../tests/support/popups';
import './home_search';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { actPagesPath } from '@/http/api/activity_api';
import { kuaiXunListPath } from '@/http/api/news_api';
import { AppProviders } from '@/provider/app_providers';
import { HomeRoutes } from '@/routes/home_routes';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { requestLogPerTest, requestsTo } from '../../../../tests/support/request_log';
import { installProviders, signedInUser } from '../../../../tests/support/signed_in';

/**
 * Level 0 turns off the library's check of the pointer-events style before pointer actions.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const requests = requestLogPerTest();

/**
 * Pushes the route with the given arguments and returns once the search field is there. The push
 * itself is not awaited; finding the field is what tells that the screen is up.
 */
async function open(extra?: unknown) {
  const providers = await installProviders(signedInUser());
  const mounted = mountNavigator(HomeRoutes.routes.filter((r) => r.path !== '/'));
  AppProviders.install(providers);
  await act(async () => {
    void mounted.navigator.push('/home_search', extra);
  });
  const field = await screen.findByPlaceholderText('搜索');
  return { ...mounted, field };
}

describe('HomeSearch', () => {
  // Clears the installed providers, so the signed-in user of one test doesn't reach the next.
  afterEach(() => AppProviders.install(null));

  it('searches at once for the opener’s type and keyword, trimmed', async () => {
    await open({ type: 1, keyword: ' 新品发布 ' });
    await waitFor(() => expect(requestsTo(requests, kuaiXunListPath)).toHaveLength(1));
    // Query values are compared as text, so the page is '1' and not 1. The keyword has lost the
    // blanks it was opened with.
    expect(requestsTo(requests, kuaiXunListPath)[0]?.query).toEqual({
      Page: '1',
      PageSize: '20',
      Keywords: '新品发布',
    });
    expect(screen.getByRole('button', { name: '搜索类型：快讯' })).toBeInTheDocument();
  });

  it('waits with the keyboard for a type without a keyword', async () => {
    const { field } = await open({ type: 3 });
    expect(field).toHaveFocus();
    expect(screen.getByText('暂无搜索结果')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '搜索类型：活动' })).toBeInTheDocument();
    // Submitting an empty box is allowed: it sends a request with an empty keyword, unlike opening
    // without one.
    await user.type(field, '{Enter}');
    await waitFor(() => expect(requestsTo(requests, actPagesPath)).toHaveLength(1));
    expect(requestsTo(requests, actPagesPath)[0]?.query.Keywords).toBe('');
  });

  it('finds companies in the exhibitor file whatever the letter case, with no further page', async () => {
    await open({ type: 2, keyword: 'a1' });
    // Waits for at least one row first, since the loop below would pass without checking anything
    // on an empty result.
    await waitFor(() => expect(document.querySelectorAll('.enterprise-row').length).toBeGreaterThan(0));
    for (const row of document.querySelectorAll('.enterprise-row')) {
      expect(row.textContent?.toLowerCase()).toContain('a1');
    }
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
  });
});
