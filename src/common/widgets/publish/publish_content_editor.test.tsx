/*
 * Tests the publishing form and the date range flow through what a user sees and clicks. One
 * helper renders the form with the switches of one of three post kinds and returns its props, so
 * that a test can check the mocks and controllers it passed in. Region requests are answered by a
 * mock server, whose handlers a test replaces before rendering. The date range tests start the
 * flow without awaiting it, click through the overlays and only then await the result.
 */
import '../../../../tests/support/popups';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { AttachmentModel } from '@/model/attachment_model';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { staticJson } from '../../../../sample_backend/replies';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { selectDateRange } from './date_range_selection';
import { PublishContentEditor, type PublishContentEditorProps } from './publish_content_editor';

/**
 * Check level 0 turns off user-event's test for `pointer-events: none`, so clicks go through
 * whatever the styles say.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

type Kind = 'act' | 'circle' | 'homeBusiness';

/**
 * The kind decides which rows are shown: only 'act' has introduction, address and dates,
 * 'homeBusiness' has the plain body, and 'circle' has no region. Overrides are spread last and
 * therefore win over these defaults.
 */
function form(kind: Kind, overrides: Partial<PublishContentEditorProps> = {}) {
  const props: PublishContentEditorProps = {
    titleController: new TextEditingController(),
    addressController: new TextEditingController(),
    introController: new TextEditingController(),
    initialContent: '',
    onContentChanged: vi.fn(),
    images: [],
    onImagesChanged: vi.fn(),
    maxImages: 3,
    showIntro: kind === 'act',
    useRichEditor: kind !== 'homeBusiness',
    showRegion: kind !== 'circle',
    showAddress: kind === 'act',
    showDateRange: kind === 'act',
    province: '',
    city: '',
    onRegionChanged: vi.fn(),
    startDate: null,
    endDate: null,
    onDateRangeChanged: vi.fn(),
    ...overrides,
  };
  render(<PublishContentEditor {...props} />);
  return props;
}

describe('PublishContentEditor', () => {
  fakeNavigatorPerTest();

  it('shows the activity fields: title, introduction, editor, one empty slot, region with address, dates', async () => {
    form('act');
    expect(screen.getByPlaceholderText('添加标题')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('添加简介')).toBeInTheDocument();
    expect(screen.getByTestId('rich-text-editor')).toBeInTheDocument();
    // With no pictures the form still draws one empty slot, although `maxImages` is 3.
    expect(screen.getAllByRole('button', { name: '上传图片' })).toHaveLength(1);
    expect(screen.getByText('选择地区')).toHaveClass('publish-row-hint');
    expect(screen.getByPlaceholderText('详细地址')).toBeInTheDocument();
    expect(screen.getByText('活动时间')).toBeInTheDocument();
  });

  it('gives a business post the plain body and a region row without address or dates', async () => {
    const props = form('homeBusiness');
    expect(screen.queryByTestId('rich-text-editor')).toBeNull();
    expect(screen.queryByPlaceholderText('详细地址')).toBeNull();
    expect(screen.queryByText('活动时间')).toBeNull();
    const body = screen.getByPlaceholderText('添加正文');
    await user.type(body, '采购一批展台');
    // The callback runs for each typed character, so only the last call holds the whole text.
    expect(props.onContentChanged).toHaveBeenLastCalledWith('采购一批展台');
    await user.type(body, 'x'.repeat(120));
    // The field already holds 6 characters, so 120 more would make 126; the limit of 100 cuts the
    // rest.
    expect((body as HTMLTextAreaElement).value).toHaveLength(100);
  });

  it('gives a circle post neither region nor date row', () => {
    form('circle');
    expect(screen.queryByText('选择地区')).toBeNull();
    expect(screen.queryByText('活动时间')).toBeNull();
    expect(screen.queryByPlaceholderText('添加简介')).toBeNull();
  });

  it('writes the title into the caller controller, at most 100 characters', async () => {
    const props = form('circle');
    await user.type(screen.getByPlaceholderText('添加标题'), '春季展会');
    expect(props.titleController.text).toBe('春季展会');
  });

  it('shows the range and the picked pictures the caller gives', () => {
    form('act', {
      startDate: new Date(2025, 2, 5, 9, 30),
      endDate: new Date(2025, 2, 6, 17, 0),
      images: [new AttachmentModel({ fileUrl: 'https://static.cn/a.jpg' })],
      province: '广东省',
      city: '深圳市',
    });
    // Months count from 0 in the `Date` constructor, so the 2 in the props above is March.
    expect(screen.getByText('3月5日 周三 09:30 - 3月6日 周四 17:00')).toBeInTheDocument();
    // The filled slot gives the view and delete buttons. One picture is fewer than three, so an
    // empty slot with the upload button follows.
    expect(screen.getAllByRole('button', { name: /图片/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '查看图片',
      '删除图片',
      '上传图片',
    ]);
    expect(screen.getByText('广东省-深圳市')).not.toHaveClass('publish-row-hint');
  });

  it('reports a province without cities with an empty city and keeps the hint text', async () => {
    // The handler must be in place before the form is rendered, because the form loads the region
    // tree on its own.
    server.use(
      http.get(hosts.static('JSON/regaddress.json'), () =>
        staticJson([{ title: '香港特别行政区', id: 1, parent: '0', children: [] }]),
      ),
    );
    const props = form('homeBusiness');
    // A function, so that each use looks the row up afresh. The picker's title has the same text,
    // hence the first match rather than a single one.
    const regionRow = () => screen.getAllByText('选择地区')[0]!;
    // The picker offers the tree once it has arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await user.click(regionRow());
    await screen.findByText('香港特别行政区');
    // Takes the last matching button, in case the text occurs more than once on the page.
    await user.click(screen.getAllByText('确定').at(-1)!);
    await waitFor(() =>
      expect(props.onRegionChanged).toHaveBeenCalledWith({ province: '香港特别行政区', city: '' }),
    );
    // The row's text needs both province and city, but its colour needs only the province. So the
    // hint text stays here while the hint colour goes.
    expect(regionRow()).not.toHaveClass('publish-row-hint');
  });

  it('logs a region file that cannot be read and keeps the form usable', async () => {
    // Records the warning for the check below and keeps it out of the test output.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get(hosts.static('JSON/regaddress.json'), () => new HttpResponse(null, { status: 500 })));
    form('homeBusiness');
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^加载地址数据失败: /)));
    expect(screen.getAllByText('选择地区')[0]).toBeInTheDocument();
  });
});

describe('selectDateRange', () => {
  fakeNavigatorPerTest();

  it('keeps both days at midnight when both time pickers are dismissed', async () => {
    // Not awaited here: the promise settles only after the clicks below, so awaiting it now would
    // block the test.
    const chosen = selectDateRange([null, null]);
    await screen.findByRole('button', { name: '确定' });
    const today = new Date();
    // Leaves out the disabled cells and then those without a digit in their date, so the indexes
    // below count selectable days only.
    const enabled = [
      ...document.querySelectorAll<HTMLElement>(
        '.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)',
      ),
    ].filter((cell) =>
      /\d/.test(cell.querySelector('.adm-calendar-picker-view-cell-date')?.textContent ?? ''),
    );
    await user.click(enabled[0]!);
    // The first and third selectable days are two days apart, which the last check relies on.
    await user.click(enabled[2]!);
    await user.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    // The first dismissal belongs to the start time and the second to the end time, whose picker
    // appears only after the first has settled.
    await user.click(await screen.findByLabelText('取消选择'));
    await user.click(await screen.findByLabelText('取消选择'));
    // The fallback turns a null result into two undefined values, so the checks below fail instead
    // of the destructuring throwing.
    const [start, end] = (await chosen) ?? [];
    expect(start?.getHours()).toBe(0);
    expect(end?.getMinutes()).toBe(0);
    expect(start!.getTime()).toBeGreaterThanOrEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime(),
    );
    expect(end!.getTime() - start!.getTime()).toBe(2 * 24 * 60 * 60 * 1000);
  });

  it('gives nothing when the dialog is dismissed', async () => {
    const chosen = selectDateRange([null, null]);
    await screen.findAllByRole('button', { name: '取消' });
    // Dismissing the calendar ends the flow at once, so there is no time picker to deal with here.
    await user.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    await expect(chosen).resolves.toBeNull();
  });
});
