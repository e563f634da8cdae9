/*
 * Runs the lead dashboard, the scan flow and the form against the sample backend, with the app's
 * own routes apart from two stubs. Each test opens the dashboard through openDashboard, acts on
 * the screen, and then checks the page, the navigator's stack or the logged requests. The scanner
 * stub returns whatever nextScan holds, so a test has to set that before it taps the scan button.
 * Leads and nextScan are reset before each test, and an open sheet is closed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leadsConfigPath, leadsHomePath, leadsRecPath, visitorGetPath } from '@/http/api/visitor_api';
import { route } from '@/routes/app_route';
import { none } from '@/routes/route_args';
import { VisitorRoutes } from '@/routes/visitor_routes';
import { StorageUtil } from '@/utils/storage_util';
import { sampleBadgeCodes, unknownBadgeCode } from '../../../sample_backend/data/sample_leads';
import { visitorTokenOf } from '../../../sample_backend/data/sample_tokens';
import { resetSampleLeads } from '../../../sample_backend/handlers/visitor_leads';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { fail } from '../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { requestLogPerTest, requestsTo } from '../../../tests/support/request_log';
import { leadConfigKey } from './lead_storage';

const requests = requestLogPerTest();
/** Steps that wait on a lazy sheet and two requests, for a loaded machine. */
const slow = 15_000;
/**
 * Looks the field up on each call, so a test gets the element that is on the page now. It is meant
 * for use while the sheet is open; otherwise the result is null despite the declared type.
 */
const typeField = (): HTMLElement => document.querySelector<HTMLElement>('.lead-form-type')!;
const staffToken = visitorTokenOf('13800138000');
let nextScan: string | undefined;

/** Stands in for the camera: closes at once with the code the test chose. */
function FakeScanner(): null {
  // The pop waits for a microtask so that it does not change the navigator in the middle of a
  // render. nextScan is read at that point, not when the route is registered.
  queueMicrotask(() => mountedNavigator?.pop(nextScan));
  return null;
}
/**
 * The scanner stub is created by the router and gets nothing from the test, so it reaches the
 * navigator through this variable.
 */
let mountedNavigator: ReturnType<typeof mountNavigator>['navigator'] | null = null;

/**
 * Opens the dashboard with a token already in storage. An empty string is stored like any other
 * token, while null leaves storage without a write. The storage writes come before the push
 * because the page's load reads the token.
 */
async function openDashboard(token: string | null = staffToken) {
  if (token !== null) await StorageUtil.setString('visitorToken', token);
  await StorageUtil.setString('visitor_enc_co_id', 'CO8801');
  const mounted = mountNavigator([
    ...VisitorRoutes.routes.filter((r) => !['/visitorQrScanner', '/visitorCount'].includes(r.path)),
    route('/visitorQrScanner', 'visitorQrScanner', async () => FakeScanner, none),
    route('/visitorCount', null, pageOf('统计页'), none),
  ]);
  mountedNavigator = mounted.navigator;
  // The push is not awaited, since its promise settles when the page is popped, and waiting for it
  // would hang the helper.
  await act(async () => {
    void mounted.navigator.push('/visitorHome');
  });
  // The title shows before the data does, so tests that need the loaded dashboard also wait for a
  // type name.
  await screen.findByText('展商访客管理');
  return mounted;
}

// Saving changes the sample leads, so without the reset the counts and row order of a later test
// would depend on the earlier ones.
beforeEach(() => {
  resetSampleLeads();
  nextScan = sampleBadgeCodes[0];
});

afterEach(async () => {
  // A sheet left open lives on its own layer, outside what the test's render cleans up.
  const close = document.querySelector<HTMLButtonElement>('.lead-form-header button');
  if (close) fireEvent.click(close);
  // Waits until the popup has left the document; otherwise the next test could find this sheet's
  // elements.
  await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
});

describe('the lead dashboard', () => {
  it('stores the configuration, counts the configured types and lists the recent leads', async () => {
    await openDashboard();
    expect(await screen.findByText('软件服务商')).toBeInTheDocument();
    const cards = document.querySelectorAll('.lead-type-card');
    // Five configured types fill five cells; the sixth stays empty.
    expect(
      [...cards].map(
        (card) =>
          `${card.querySelector('.lead-type-name')?.textContent}${card.querySelector('.lead-type-count')?.textContent}`,
      ),
    ).toEqual(['供应商13人', '集成商13人', '终端客户13人', '合作伙伴6人', '软件服务商0人']);
    expect(document.querySelectorAll('.lead-type-empty')).toHaveLength(1);
    const rows = document.querySelectorAll('.lead-panel .lead-row');
    expect(rows).toHaveLength(5);
    expect(within(rows[0] as HTMLElement).getByText('高意向')).toHaveStyle({ background: '#F44336' });
    expect(within(rows[3] as HTMLElement).getByText('未标记')).toHaveStyle({ background: '#9E9E9E' });
    expect(within(rows[0] as HTMLElement).getByText('2025-06-06')).toBeInTheDocument();
    // The dashboard stores the raw reply, so the key is spelled as the server sends it, UserTags
    // and not userTags.
    const stored = JSON.parse((await StorageUtil.getString(leadConfigKey)) ?? 'null');
    expect(stored.UserTags).toHaveLength(5);
    const [config] = requestsTo(requests, leadsConfigPath);
    // Only the form of v is checked, digits and nothing else, because its value is not fixed by
    // the test.
    expect(config?.query).toEqual({
      v: expect.stringMatching(/^\d+$/),
      EncUserMobile: staffToken,
      Chanel: 'RM209904',
    });
    // Comparing the whole list also proves that the dashboard was requested exactly once.
    expect(requestsTo(requests, leadsHomePath).map((r) => [r.query, r.body])).toEqual([
      [{ EncUserMobile: staffToken, Chanel: 'RM209904' }, {}],
    ]);
  });

  it('opens the list of a tapped type, and every lead from "查看全部"', async () => {
    const { navigator } = await openDashboard();
    fireEvent.click(await screen.findByText('集成商'));
    await waitFor(() => expect(navigator.stack.at(-1)?.location).toBe('/visitorList'));
    expect(navigator.stack.at(-1)?.extra).toEqual({ tagId: 12, tagName: '集成商' });
    // Going back leaves the base entry and the dashboard on the stack, so a length of 3 below
    // means that the second tap opened a page.
    act(() => navigator.pop());
    fireEvent.click(screen.getByText('查看全部'));
    await waitFor(() => expect(navigator.stack).toHaveLength(3));
    // No extra means no type filter, which is how the list is asked for every lead.
    expect(navigator.stack.at(-1)?.extra).toBeUndefined();
  });

  // The default types carry no id, so openType returns before it pushes anything.
  it('shows a new exhibitor the six default types at 0, which open nothing', async () => {
    const { navigator } = await openDashboard('');
    expect(await screen.findByText('软件供应商')).toBeInTheDocument();
    expect(screen.getAllByText('0人')).toHaveLength(6);
    // An empty token does not stop the load: the request still goes out, with an empty
    // EncUserMobile.
    expect(requestsTo(requests, leadsHomePath)[0]?.query.EncUserMobile).toBe('');
    fireEvent.click(screen.getByText('客户'));
    // Nothing may open: give a push the time it would take.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.stack).toHaveLength(2);
  });

  it('keeps what it showed when the dashboard request fails', async () => {
    await openDashboard();
    await screen.findByText('软件服务商');
    // Installed after the first load has succeeded, so the failure hits the reload alone.
    server.use(http.post(hosts.visitorApi(leadsHomePath), () => fail(500, '服务器繁忙')));
    const debug = vi.spyOn(console, 'debug');
    // Opening a lead and going back is what triggers the reload, because the dashboard loads again
    // when the detail page is popped.
    fireEvent.click(screen.getByText(document.querySelector('.lead-row-name')?.textContent ?? ''));
    await waitFor(() => expect(screen.getByText('详情')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() =>
      expect(debug.mock.calls.some(([line]) => String(line).startsWith('获取数据失败: '))).toBe(true),
    );
    // The five rows from the first load are still there, so a failed reload does not replace the
    // value with the empty initial one.
    expect(document.querySelectorAll('.lead-panel .lead-row')).toHaveLength(5);
    debug.mockRestore();
  });
});

// Each case walks the dashboard, the scan, the lookup and the sheet, which takes long on a loaded machine.
describe('the scan flow and the lead form', { timeout: 40_000 }, () => {
  // Walks from the dashboard to a form that is ready for input and leaves the sheet open for the
  // test.
  const scanToForm = async () => {
    const mounted = await openDashboard();
    await screen.findByText('软件服务商');
    fireEvent.click(screen.getByRole('button', { name: '扫码录入访客' }));
    await screen.findByText('访客信息', {}, { timeout: slow });
    // The stored configuration has been read once its levels show.
    await screen.findByRole('button', { name: '高意向' }, { timeout: slow });
    return mounted;
  };

  it('shows the refusal of an unknown badge and opens no form', async () => {
    // Replaces the badge set in beforeEach, and has to happen before the scan button is tapped.
    nextScan = unknownBadgeCode;
    await openDashboard();
    await screen.findByText('软件服务商');
    fireEvent.click(screen.getByRole('button', { name: '扫码录入访客' }));
    expect(await screen.findByText('未找到该访客信息')).toBeInTheDocument();
    expect(screen.queryByText('访客信息')).toBeNull();
    expect(requestsTo(requests, visitorGetPath)[0]?.query).toEqual({
      EncUID: unknownBadgeCode,
      EncUserMobile: staffToken,
      Chanel: 'RM209904',
    });
  });

  it('asks for a type before saving and sends nothing without one', async () => {
    await scanToForm();
    expect(screen.getByText('孙立新')).toBeInTheDocument();
    expect(screen.getByText('青岛北洋电气集团有限公司')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The type field's prompt and the toast use the same text. One match is there before saving,
    // so the second proves that the toast appeared.
    await waitFor(() => expect(screen.getAllByText('请选择用户分类')).toHaveLength(2));
    expect(requestsTo(requests, leadsRecPath)).toHaveLength(0);
  });

  it('saves level, type and a trimmed remark for the scanned badge, then reloads the dashboard', async () => {
    const debug = vi.spyOn(console, 'debug');
    await scanToForm();
    fireEvent.click(await screen.findByRole('button', { name: '中意向' }));
    expect(screen.getByRole('button', { name: '中意向' })).toHaveStyle({ color: '#FF9800' });
    fireEvent.click(typeField());
    // The same title is also on a dashboard card behind the sheet, so the search is limited to the
    // picker.
    const wheelRow = await screen.findByText('软件服务商', { selector: '.adm-picker-view *' });
    fireEvent.click(wheelRow);
    // The row has to be the selected one before the picker is confirmed, or the confirmation could
    // take a different type.
    await waitFor(() => expect(wheelRow).toHaveClass('custom-bottom-picker-label--selected'));
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(document.querySelector('.lead-form-type')?.textContent).toBe('软件服务商'));
    fireEvent.change(screen.getByLabelText('需求备注'), { target: { value: '  需要样机演示  ' } });
    // Taken just before saving, so the later comparison with one more counts the reload and not
    // the first load.
    const homeLoads = requestsTo(requests, leadsHomePath).length;
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功', {}, { timeout: slow })).toBeInTheDocument();
    // The badge travels as VisitorBarCode, while EncUID holds the staff token. The spaces around
    // the remark are gone, no pictures give '[]', and a new lead sends no id of its own.
    expect(requestsTo(requests, leadsRecPath).map((r) => r.query)).toEqual([
      {
        EncUID: staffToken,
        VisitorBarCode: sampleBadgeCodes[0],
        EncCoId: 'CO8801',
        UserDemo: '需要样机演示',
        UserImg: '[]',
        TagId: '15',
        LevelId: '2',
        EncUserMobile: staffToken,
        Chanel: 'RM209904',
      },
    ]);
    await waitFor(() => expect(requestsTo(requests, leadsHomePath).length).toBe(homeLoads + 1));
    await waitFor(() =>
      expect(document.querySelector('.lead-panel .lead-row-name')?.textContent).toBe('孙立新'),
    );
    // Neither the visitor token nor the badge text reaches the log.
    const logged = debug.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    // Checked first, so the two negative checks below cannot pass merely because nothing was
    // logged.
    expect(logged).toContain('保存成功，需要刷新首页数据');
    expect(logged).not.toContain(staffToken);
    expect(logged).not.toContain(sampleBadgeCodes[0]);
    debug.mockRestore();
  });

  it('keeps the sheet and what was entered after a refused save, and saves again', async () => {
    await scanToForm();
    fireEvent.click(typeField());
    // Confirming without turning the wheel takes the first option, 供应商, whose id is the 11
    // expected in both requests below.
    fireEvent.click(await screen.findByText('完成'));
    await waitFor(() => expect(typeField().textContent).toBe('供应商'));
    fireEvent.change(screen.getByLabelText('需求备注'), { target: { value: '展后回访' } });
    // With once set, the override answers a single request, so the second save reaches the sample
    // backend's regular handler.
    server.use(
      http.post(hosts.visitorApi(leadsRecPath), () => fail(400, '保存失败，请重试'), { once: true }),
    );
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存失败，请重试')).toBeInTheDocument();
    expect(screen.getByText('访客信息')).toBeInTheDocument();
    expect(screen.getByLabelText('需求备注')).toHaveValue('展后回访');
    // The form's submit is set up to run once, so this also checks that a refused attempt does not
    // use that up.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Saved this time: the sheet closes.
    await waitFor(() => expect(screen.queryByText('访客信息')).toBeNull());
    expect(requestsTo(requests, leadsRecPath).map((r) => [r.query.UserDemo, r.query.TagId])).toEqual([
      ['展后回访', '11'],
      ['展后回访', '11'],
    ]);
  });

  it('reloads nothing when the sheet is closed without saving', async () => {
    await scanToForm();
    const homeLoads = requestsTo(requests, leadsHomePath).length;
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('访客信息')).toBeNull());
    // A reload would start after the sheet closes, so the test gives it time to be sent before
    // counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(requests, leadsHomePath)).toHaveLength(homeLoads);
  });
});
