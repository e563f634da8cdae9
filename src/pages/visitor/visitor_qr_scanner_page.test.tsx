/*
 * Runs the scanner page against a fake scanner and a clock the tests move by hand. `openScanner`
 * mounts the page, waits for the camera to start and returns `emit`, which advances the clock and
 * then delivers one frame. `result` is the promise of the push, so it settles with whatever the
 * page pops. Outside the group with a measured preview, the area is 0×0 and every code with text
 * counts as in view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScannedCode } from '@/platform/barcode_scanner';
import { FakeBarcodeScanner } from '@/platform/barcode_scanner_fake';
import { barcodeScanner } from '@/platform/barcode_scanner_slot';
import { VisitorRoutes } from '@/routes/visitor_routes';
import { mountNavigator } from '../../../tests/support/mount_navigator';

/**
 * Describes a 50×50 square from (10, 10) to (60, 60) in frame pixels.
 */
const code = (rawValue: string | null): ScannedCode => ({
  rawValue,
  cornerPoints: [
    { x: 10, y: 10 },
    { x: 60, y: 10 },
    { x: 60, y: 60 },
    { x: 10, y: 60 },
  ],
});
/**
 * Shared by all tests and never set back. That is harmless because the page only compares
 * differences between two readings.
 */
let now = 1_000_000;
let scanner: FakeBarcodeScanner;

async function openScanner() {
  const mounted = mountNavigator(VisitorRoutes.routes);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = mounted.navigator.push('/visitorQrScanner');
  });
  await screen.findByText('扫描二维码');
  // Frames reach the page through the callback it hands over at the start, so emitting earlier
  // would find no receiver.
  await waitFor(() => expect(scanner.started).toHaveLength(1));
  // The default step of 400 ms lies beyond the 300 ms throttle, so a frame counts unless a test
  // asks for a shorter step.
  const emit = (codes: ScannedCode[], after = 400) => {
    now += after;
    act(() => scanner.emit({ codes, image: null, imageSize: { width: 1280, height: 720 } }));
  };
  // `result` travels inside an object on purpose: returned bare from an async function it would be
  // awaited, and the helper would hang until the page closes.
  return { ...mounted, result, emit };
}

beforeEach(() => {
  scanner = new FakeBarcodeScanner();
  barcodeScanner.use(scanner);
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

describe('the badge scanner', () => {
  it('starts the back camera and closes with the one code in view', async () => {
    const { result, emit } = await openScanner();
    expect(scanner.started[0]?.facing).toBe('back');
    emit([code('QELD-V-1')]);
    await expect(result).resolves.toBe('QELD-V-1');
    // Stopping happens in the page's effect cleanup, after the pop, hence the wait.
    await waitFor(() => expect(scanner.calls).toContain('stop'));
  });

  it.each([
    ['a code without text beside one with', [code(''), code('QELD-V-2')], 'QELD-V-2'],
    ['an absent text beside a code', [code(null), code('QELD-V-3')], 'QELD-V-3'],
  ])('counts %s as one code', async (_name, codes, text) => {
    const { result, emit } = await openScanner();
    emit(codes);
    await expect(result).resolves.toBe(text);
  });

  it('ignores a capture within 300 ms of the screen opening or of the last one', async () => {
    const { navigator, emit, result } = await openScanner();
    emit([code('A'), code('B')], 100);
    expect(screen.getByText('将二维码放入屏幕内，即可自动扫描')).toBeInTheDocument();
    // The dropped frame did not restart the throttle: 100 + 300 = 400 ms have passed since
    // opening, so this one is accepted.
    emit([code('A'), code('B')], 300);
    expect(await screen.findByText('检测到多个二维码，点击选择一个')).toBeInTheDocument();
    // While choosing, captures are ignored.
    emit([code('C')]);
    expect(navigator.stack.at(-1)?.location).toBe('/visitorQrScanner');
    fireEvent.click(screen.getByRole('button', { name: '继续扫描' }));
    expect(await screen.findByText('将二维码放入屏幕内，即可自动扫描')).toBeInTheDocument();
    emit([code('D')], 400);
    await expect(result).resolves.toBe('D');
  });

  describe('with the preview measured (390×600 over a 1280×720 frame, cut at both sides)', () => {
    beforeEach(() => {
      // Spied before the page mounts, because it measures in its first effect. Filling 390×600
      // scales the frame by 600/720 ≈ 0.83 to a width of about 1067, which cuts some 338 px off
      // each side. A code at x 10–60 ends at 50 and is hidden; one at x 600 lands at 500 − 338 =
      // 162 and is visible.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    });
    // x 10–60 falls in the cut-off left band; x 600–650 is in view.
    const hidden = (text: string): ScannedCode => code(text);
    const inView = (text: string): ScannedCode => ({
      rawValue: text,
      cornerPoints: code(text).cornerPoints.map(({ x, y }) => ({ x: x + 590, y })),
    });

    it('keeps scanning while no code is in view, however many the frame holds', async () => {
      const { emit, result } = await openScanner();
      emit([hidden('A'), hidden('B')]);
      expect(screen.queryByText('检测到多个二维码，点击选择一个')).toBeNull();
      emit([hidden('C'), inView('D')]);
      await expect(result).resolves.toBe('D');
    });

    it('offers a choice only among codes in view', async () => {
      const { emit } = await openScanner();
      // F is moved down by 200 so that it does not cover E; at y 210–260 it still lies within the
      // preview's height.
      emit([
        inView('E'),
        { ...inView('F'), cornerPoints: inView('F').cornerPoints.map(({ x, y }) => ({ x, y: y + 200 })) },
        hidden('G'),
      ]);
      expect(await screen.findByText('检测到多个二维码，点击选择一个')).toBeInTheDocument();
      expect(screen.getAllByRole('button', { name: /^选择第\d个二维码$/ })).toHaveLength(2);
    });
  });

  it("alternates the torch label and switches the camera on the page's own flags", async () => {
    await openScanner();
    fireEvent.click(screen.getByRole('button', { name: '打开闪光灯' }));
    // The label follows the page's flag, so the button has to be found under its new name before
    // the second tap.
    fireEvent.click(await screen.findByRole('button', { name: '关闭闪光灯' }));
    await screen.findByRole('button', { name: '打开闪光灯' });
    fireEvent.click(screen.getByRole('button', { name: '切换相机' }));
    expect(scanner.calls).toEqual(['toggleTorch', 'toggleTorch', 'switchCamera']);
  });

  it('closes without a result on the back arrow', async () => {
    const { result } = await openScanner();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // A pop without a value resolves the push with undefined, which callers can tell from a
    // scanned text.
    await expect(result).resolves.toBeUndefined();
  });
});
