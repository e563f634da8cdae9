/*
 * Exercises the topic list through a mounted navigator and the mock server, checking both what the
 * page draws and what it asks for. openTopic registers a request listener, mounts the routes and
 * pushes the topic; the listener fills the shared asked array that the first test compares.
 * Listener and array both outlive a single test, so the afterEach hook clears them.
 */
import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { dongTaiListPagePath } from '@/http/api/circle_api';
import { route } from '@/routes/app_route';
import { field, mapArg } from '@/routes/route_args';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { ok } from '../../../sample_backend/replies';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { HomeTopicList } from './home_topic_list';

const routes = [route('/home_topic_list', null, async () => HomeTopicList, mapArg({ name: field.text() }))];
const asked: Record<string, string>[] = [];

afterEach(() => {
  server.events.removeAllListeners();
  asked.length = 0;
});

/**
 * The listener is registered before the navigator mounts, so the request for the first page is
 * already recorded. Requests to other paths are left out of asked.
 */
function openTopic(name: string) {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === dongTaiListPagePath) asked.push(Object.fromEntries(url.searchParams));
  });
  const app = mountNavigator(routes);
  act(() => void app.navigator.push('/home_topic_list', { name }));
  return app;
}

describe('HomeTopicList', () => {
  it('asks for the posts of the topic by its name and ends a short list', async () => {
    openTopic('展会干货');
    expect(await screen.findByText('#展会干货')).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    // Comparing the whole array also shows that page 2 had not been asked for when the end text
    // appeared.
    expect(asked).toEqual([{ Page: '1', PageSize: '20', Keywords: '展会干货' }]);
    expect(document.querySelectorAll('.topic-post-title').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '关注话题' })).toBeInTheDocument();
  });

  it('shows "暂无话题" for a topic without posts', async () => {
    server.use(http.post(hosts.api(dongTaiListPagePath), () => ok([])));
    openTopic('冷门话题');
    expect(await screen.findByText('暂无话题')).toBeInTheDocument();
  });

  it('shows a followed author ("MyFocusNum" 2), "暂无动态" without an introduction and no chips without topics', async () => {
    server.use(
      http.post(hosts.api(dongTaiListPagePath), () =>
        ok([{ Id: 1, UID: 7, Title: '只有一条', TopicList: [], UserNickName: '周涛', MyFocusNum: 2 }]),
      ),
    );
    openTopic('展会速递');
    expect(await screen.findByText('只有一条')).toBeInTheDocument();
    // The reply carries a title but no introduction, which is what brings up the fallback text.
    expect(screen.getByText('暂无动态')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已关注' })).toBeInTheDocument();
    expect(document.querySelectorAll('.topic-post-chips span')).toHaveLength(0);
  });
});
