/*
 * Checks ShareUtil.shareImgWidget with the capture library and the share sheet replaced by fakes.
 * By default the capture yields a PNG blob; single tests change the capture, the sheet or the
 * text, await the share and look at which callback ran. After each test the document body must
 * have no children, so the removal of the off-screen drawing is checked on success, dismissal and
 * failure alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeShareSheet } from '@/platform/share_sheet_fake';
import { shareSheet } from '@/platform/share_sheet_slot';
import { ShareUtil } from './share_util';

/**
 * Created through vi.hoisted so that it exists before the hoisted vi.mock call, whose factory
 * returns it.
 */
const capture = vi.hoisted(() => ({
  toBlob: vi.fn(async (_node: HTMLElement, _options: object): Promise<Blob | null> => null),
}));
vi.mock('html-to-image', () => capture);

const png = new Blob(['png'], { type: 'image/png' });

/**
 * Returns the promise unawaited, together with the callbacks to inspect. The default text is
 * applied with ??, so an empty override stays empty and reaches the check for it.
 */
function share(overrides: { text?: string } = {}) {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  const done = ShareUtil.shareImgWidget({
    widget: <h2>上海国际展会</h2>,
    text: overrides.text ?? '上海国际展会',
    title: '展会简介',
    onSuccess,
    onFailure,
  });
  return { done, onSuccess, onFailure };
}

describe('ShareUtil.shareImgWidget', () => {
  let sheet: FakeShareSheet;
  beforeEach(() => {
    sheet = new FakeShareSheet();
    shareSheet.use(sheet);
    // Set again before each test, since a test may have left a rejection or its own implementation
    // behind.
    capture.toBlob.mockResolvedValue(png);
  });
  afterEach(() => {
    expect(document.body.children).toHaveLength(0);
  });

  it('draws the card with its watermark at screen size and shares the picture', async () => {
    let drawn = '';
    // The node is inspected during the capture, because the drawing is unmounted and removed
    // before the share promise resolves.
    capture.toBlob.mockImplementation(async (node) => {
      drawn = node.textContent ?? '';
      expect(node.querySelectorAll('img[src$="assets/images/logo3x.png"]').length).toBeGreaterThan(0);
      return png;
    });
    const { done, onSuccess, onFailure } = share();
    await done;
    expect(drawn).toBe('上海国际展会');
    expect(capture.toBlob).toHaveBeenCalledWith(expect.any(HTMLElement), {
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio,
    });
    const [request] = sheet.requests;
    expect(request).toMatchObject({ text: '上海国际展会', title: '展会简介', file: { data: png } });
    // The name carries the current time in milliseconds, so the test matches its shape and not a
    // fixed value.
    expect(request?.file.name).toMatch(/^share_image_\d+\.png$/);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each(['dismissed', 'unavailable'] as const)('calls nothing when the sheet is %s', async (outcome) => {
    sheet.outcome = outcome;
    const { done, onSuccess, onFailure } = share();
    await done;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The empty text is refused only after the picture has been captured, so that row passes through
  // drawing and removal as well.
  it.each([
    { name: 'an empty share text', text: '', arrange: () => {} },
    {
      name: 'a failing capture',
      text: '标题',
      arrange: () => capture.toBlob.mockRejectedValue(new Error('画布错误')),
    },
    {
      name: 'a failing share sheet',
      text: '标题',
      arrange: () => {
        sheet.failure = new Error('无法分享');
      },
    },
  ])('reports $name through the failure callback', async ({ text, arrange }) => {
    arrange();
    const { done, onSuccess, onFailure } = share({ text });
    await done;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.stringMatching(/^分享失败: /));
  });

  // The failure callback runs after the finally block, so its own error rejects the promise while
  // the drawing is already gone.
  it('passes on a failing failure callback after removing the drawing', async () => {
    capture.toBlob.mockRejectedValue(new Error('画布错误'));
    const done = ShareUtil.shareImgWidget({
      widget: <p>内容</p>,
      text: '标题',
      title: '',
      onSuccess: () => {},
      onFailure: () => {
        throw new Error('回调出错');
      },
    });
    await expect(done).rejects.toThrow('回调出错');
  });
});
