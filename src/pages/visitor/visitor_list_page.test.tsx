/*
 * Drives the lead list, the lead detail and their routes through a mounted navigator, with HTTP
 * answered by mock handlers. Each check compares what the screen shows with the queries that were
 * sent. `openList` fills the storage before it mounts, because the page reads its token and
 * configuration from there while loading. `requests` records the traffic, and `listQueries`
 * narrows it to the list endpoint, in sending order. Sample leads are reset before each test, so
 * an edit saved in one test does not reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leadsListPath, visitorRecUpdatePath } from '@/http/api/visitor_api';
import { VisitorRoutes } from '@/routes/visitor_routes';
import { StorageUtil } from '@/utils/storage_util';
import { sampleLeadConfig } from '../../../sample_backend/data/sample_leads';
import { visitorTokenOf } from '../../../sample_backend/data/sample_tokens';
import { resetSampleLeads } from '../../../sample_backend/handlers/visitor_leads';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { requestLogPerTest, requestsTo } from '../../../tests/support/request_log';
import { leadConfigKey } from './lead_storage';

const requests = requestLogPerTest();
const staffToken = visitorTokenOf('13800138000');
/**
 * Queries the document anew at each call, so it can be polled inside `waitFor` while rows arrive.
 */
const rows = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.lead-list-row')];
const listQueries = () => requestsTo(requests, leadsListPath).map((r) => r.query);

/**
 * `extra` is the route's argument; left out, the list opens unfiltered. With `config: false` the
 * token is still stored but the configuration is not, which leaves the page without type names.
 */
async function openList(extra?: unknown, { config = true } = {}) {
  await StorageUtil.setString('visitorToken', staffToken);
  if (config) await StorageUtil.setString(leadConfigKey, JSON.stringify(sampleLeadConfig));
  const mounted = mountNavigator(VisitorRoutes.routes);
  await act(async () => {
    // The promise of `push` settles only when the pushed page is popped, so awaiting it here would
    // hang the test.
    void mounted.navigator.push('/visitorList', extra);
  });
  return mounted;
}

async function scrollToEnd(): Promise<void> {
  const scroller = document.querySelector<HTMLElement>('.refresh-list-view')!;
  // A test DOM has no layout and would report sizes of 0. These values put the end at 3000 − 800 =
  // 2200, exactly the `scrollTop` set below. `configurable` allows the next call to define them
  // again.
  Object.defineProperty(scroller, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
  scroller.scrollTop = 2200;
  await act(async () => {
    fireEvent.scroll(scroller);
  });
}

beforeEach(() => resetSampleLeads());
afterEach(async () => {
  // A form left open would stay in the document and be found by the next test. The wait covers the
  // closing animation; without an open form it passes at once.
  const close = document.querySelector<HTMLButtonElement>('.lead-form-header button');
  if (close) fireEvent.click(close);
  await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
});

describe('the lead list', () => {
  it('pages every lead with "page" and "pageSize", keeping its page after a failed load-more', async () => {
    await openList();
    await screen.findByText('访客列表');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The whole query is compared, so a stray `TagId` would fail here: the unfiltered list sends
    // none.
    expect(listQueries()).toEqual([
      { page: '1', pageSize: '20', EncUserMobile: staffToken, Chanel: 'RM209904' },
    ]);
    // `once` limits the network error to a single request; the retry below reaches the sample
    // handler again.
    server.use(http.post(hosts.visitorApi(leadsListPath), () => HttpResponse.error(), { once: true }));
    await scrollToEnd();
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
    expect(rows()).toHaveLength(20);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40));
    // The failed request does not advance the page: the second scroll asks for page 2 again, not
    // for page 3, so no leads are skipped.
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('changes the type through the picker, titled by the type, and back to "全部"', async () => {
    // The title is looked up by id 12 in the stored configuration; the page does not use the
    // `tagName` passed here.
    await openList({ tagId: 12, tagName: '集成商' });
    expect(await screen.findByText('集成商列表')).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    expect(listQueries()[0]?.TagId).toBe('12');
    fireEvent.click(screen.getByRole('button', { name: '筛选访客类型' }));
    const wheelRow = await screen.findByText('软件服务商', { selector: '.adm-picker-view *' });
    fireEvent.click(wheelRow);
    // The wheel settles some time after the tap. Confirming before the row is marked as selected
    // could hand over the previous position.
    await waitFor(() => expect(wheelRow).toHaveClass('custom-bottom-picker-label--selected'));
    fireEvent.click(screen.getByText('完成'));
    expect(await screen.findByText('软件服务商列表')).toBeInTheDocument();
    expect(await screen.findByText('暂无访客数据')).toBeInTheDocument();
    // The choice starts over at page 1 and sends the id of the chosen option, 15, in place of the
    // 12 the page opened with.
    expect(listQueries().at(-1)).toEqual({
      page: '1',
      pageSize: '20',
      EncUserMobile: staffToken,
      Chanel: 'RM209904',
      TagId: '15',
    });
    fireEvent.click(screen.getByRole('button', { name: '筛选访客类型' }));
    // The wheel starts at the position chosen last.
    await waitFor(() =>
      expect(screen.getByText('软件服务商', { selector: '.adm-picker-view *' })).toHaveClass(
        'custom-bottom-picker-label--selected',
      ),
    );
    fireEvent.click(screen.getByText('全部', { selector: '.adm-picker-view *' }));
    await waitFor(() =>
      expect(screen.getByText('全部', { selector: '.adm-picker-view *' })).toHaveClass(
        'custom-bottom-picker-label--selected',
      ),
    );
    fireEvent.click(screen.getByText('完成'));
    expect(await screen.findByText('访客列表')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // "全部" has the id -1, which stands for no filter, so the key must be gone and not sent as
    // "-1".
    expect(listQueries().at(-1)).not.toHaveProperty('TagId');
  });

  it('reads a map without "tagId" as type 0, and without a stored configuration titles "访客列表"', async () => {
    // An empty map is a valid argument and differs from none: it gives type 0, which is sent as a
    // filter, while no argument gives -1. With no options loaded, the title falls back to "访客".
    await openList({}, { config: false });
    expect(await screen.findByText('访客列表')).toBeInTheDocument();
    await screen.findByText('暂无访客数据');
    expect(listQueries()[0]?.TagId).toBe('0');
  });

  it('shows a level badge only on leads with a level', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(within(rows()[0]!).getByText('高意向')).toBeInTheDocument();
    expect(within(rows()[0]!).getByText('采购经理')).toBeInTheDocument();
    // The fourth sample lead has level 0, which reads "未标记" in grey.
    expect(within(rows()[3]!).getByText('未标记')).toHaveStyle({ background: '#9E9E9E' });
  });
});

describe('the lead detail', () => {
  it('opens from the list, edits the lead there and shows the new values', async () => {
    const { navigator } = await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // `getByRole` throws on a second match, so this also holds the row to a single button.
    fireEvent.click(within(rows()[0]!).getByRole('button'));
    expect(await screen.findByText('详情')).toBeInTheDocument();
    // This is the very object `openLead` built and passed to the detail. Keeping the reference
    // lets the last assertion see what the edit wrote into it.
    const lead = navigator.stack.at(-1)?.extra as { id: number; userLevel: number };
    expect(await screen.findByText('标签: 供应商', { exact: false })).toBeInTheDocument();
    expect(document.querySelectorAll('.lead-detail-picture')).toHaveLength(2);
    expect(screen.getByText('对五轴加工中心感兴趣，展后发送报价单。')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    await screen.findByText('访客信息');
    // The form opens with the lead's level, type, pictures and remark.
    expect(await screen.findByRole('button', { name: '高意向', pressed: true })).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('.lead-form-type')?.textContent).toBe('供应商'));
    expect(document.querySelectorAll('.lead-form-picture img')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '低意向' }));
    // The trailing space is deliberate: the query below expects the remark trimmed.
    fireEvent.change(screen.getByLabelText('需求备注'), { target: { value: '已寄送样品 ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The form closes after the save, so the request log is read only once it has gone.
    await waitFor(() => expect(screen.queryByText('访客信息')).toBeNull());
    // Exactly one update is expected. It carries the untouched type and pictures along with the
    // new level and remark, and sends the two unused codes as empty texts instead of leaving them
    // out.
    expect(requestsTo(requests, visitorRecUpdatePath).map((r) => r.query)).toEqual([
      {
        EncUID: staffToken,
        VisitorBarCode: '',
        EncCoId: '',
        UserDemo: '已寄送样品',
        UserImg: JSON.stringify([
          { imgsrc: hosts.static('Sample/Leads/photo_0.svg') },
          { imgsrc: hosts.static('Sample/Leads/photo_1.svg') },
        ]),
        TagId: '11',
        LevelId: '3',
        EncUserMobile: staffToken,
        Chanel: 'RM209904',
        id: String(lead.id),
      },
    ]);
    expect(await screen.findByText('已寄送样品')).toBeInTheDocument();
    expect(within(document.querySelector<HTMLElement>('.lead-detail-head')!).getByText('低意向')).toHaveStyle(
      { background: '#2196F3' },
    );
    // The record the list handed over carries the edit too.
    expect(lead.userLevel).toBe(3);
  });
});

describe('lead routes', () => {
  // Each pair is an argument its route must refuse: no lead, a plain object in place of a lead, an
  // id given as text, and a value that is no map.
  it.each([
    ['/visitorDetail', undefined],
    ['/visitorDetail', { Id: 1 }],
    ['/visitorList', { tagId: '12' }],
    ['/visitorList', 'all'],
  ])('%s with %j shows "404"', async (path, extra) => {
    const mounted = mountNavigator(VisitorRoutes.routes);
    await act(async () => {
      void mounted.navigator.push(path, extra);
    });
    // The text may occur more than once on the page, hence the `findAll` form; the next check
    // makes sure no lead page was rendered as well.
    expect((await screen.findAllByText('404')).length).toBeGreaterThan(0);
    expect(document.querySelector('.lead-page')).toBeNull();
  });
});
