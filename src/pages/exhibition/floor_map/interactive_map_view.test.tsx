/*
 * Renders the map view alone on a small inline plan and checks loading, hit testing, gestures,
 * zoom limits and failures. Input goes in as pointer, wheel and click events or through the ref;
 * results are read from the onAreaTap mock, the overlay's groups and the data-scale attribute. The
 * coordinates work as plan units at first because the view starts at scale 1 with no offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sample_backend/node';
import { InteractiveMapView, type InteractiveMapViewState } from './interactive_map_view';

// Overlapping A02 and A01 under (15, 15); B03 has an exhibitor name but is not clickable;
// two areas share the short id C03.
const plan = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100">
  <rect id="booth-a02" x="10" y="10" width="40" height="40"/>
  <rect id="booth-a01" x="0" y="0" width="20" height="20" opacity="undefined"/>
  <rect id="booth-b03" x="100" y="0" width="40" height="40"/>
  <rect id="booth-c03" x="200" y="0" width="20" height="20"/>
  <polygon id="stage-c03" points="240,0 280,0 280,40 240,40"/>
</svg>`;

const notFound = (): Response => new HttpResponse(null, { status: 404 });
// What the dev server, vite preview and many static hosts send for a file they do not have.
const fallbackPage = (): Response =>
  HttpResponse.html(
    '<!doctype html><html><head><title>AI汇展链</title></head><body><div id="root"></div></body></html>',
  );

/**
 * The handler is registered before rendering, since the view asks for the plan in its first
 * effect. The function returns while the plan is still loading, so tests wait for an element
 * before they act.
 */
function mount(reply: () => Response = () => HttpResponse.text(plan)) {
  server.use(http.get('*/assets/plan.svg', reply));
  const onAreaTap = vi.fn();
  const ref = createRef<InteractiveMapViewState>();
  render(<InteractiveMapView ref={ref} svgPath="assets/plan.svg" onAreaTap={onAreaTap} />);
  return { onAreaTap, ref };
}

function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', id: number, x: number, y: number): void {
  fireEvent[type](screen.getByTestId('interactive-map'), { pointerId: id, clientX: x, clientY: y });
}

function tap(x: number, y: number): void {
  pointer('pointerDown', 1, x, y);
  pointer('pointerUp', 1, x, y);
  // This click carries no coordinates; the position reaches the view in the pointer events alone.
  fireEvent.click(screen.getByTestId('interactive-map'));
}

const drawn = (): string[] =>
  [...document.querySelectorAll('.interactive-map-overlay g')].map(
    (g) => `${g.getAttribute('data-area')}:${g.getAttribute('data-state')}`,
  );
const scale = (): string | null =>
  document.querySelector('.interactive-map-plan')?.getAttribute('data-scale') ?? null;

describe('InteractiveMapView', () => {
  it('shows a progress indicator, then the plan as a picture with the highlighted areas drawn over it', async () => {
    mount();
    // Read without waiting: the view's loading state starts as true, so the spinner is in the
    // first render.
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    const picture = await screen.findByRole('img', { name: '展馆平面图' });
    // The address holds the SVG percent-encoded, so it is decoded before the search. The attribute
    // is in the served plan, and loadPlan removes it.
    expect(decodeURIComponent(picture.getAttribute('src')!)).not.toContain('opacity="undefined"');
    // A02 and B03 are missing because AreaPainter skips an area that is neither selected nor
    // highlighted.
    expect(drawn()).toEqual(['A01:highlighted', 'C03:highlighted', 'C03:highlighted']);
  });

  it('hits the first clickable area by short id, draws every area of the id as selected, and clears on a miss', async () => {
    const { onAreaTap } = mount();
    await screen.findByTestId('interactive-map');
    // A02 stands first in the file, so getting A01 here shows that short id order decides, not
    // document order.
    tap(15, 15);
    expect(onAreaTap).toHaveBeenCalledTimes(1);
    expect(onAreaTap.mock.calls[0]![0]).toMatchObject({ shortId: 'A01', exhibitorName: '智能科技有限公司' });
    tap(250, 20);
    expect(onAreaTap.mock.calls[1]![0]).toMatchObject({ shortId: 'C03', svgId: 'stage-c03' });
    // The selection is kept as a short id, so both C03 areas change although only the polygon was
    // tapped.
    expect(drawn()).toEqual(['A01:highlighted', 'C03:selected', 'C03:selected']);
    // This point is inside B03, which is not clickable, so the tap counts as a miss.
    tap(120, 20);
    expect(onAreaTap).toHaveBeenCalledTimes(2);
    expect(drawn()).toEqual(['A01:highlighted', 'C03:highlighted', 'C03:highlighted']);
  });

  it('hits the area under the finger after a pinch and a pan, and resets to scale 1 at the top left', async () => {
    const { onAreaTap, ref } = mount();
    await screen.findByTestId('interactive-map');
    // Pinch apart around (0, 0) to twice the spread: scale 2.
    pointer('pointerDown', 1, -10, 0);
    pointer('pointerDown', 2, 10, 0);
    pointer('pointerMove', 1, -20, 0);
    pointer('pointerMove', 2, 20, 0);
    pointer('pointerUp', 1, -20, 0);
    pointer('pointerUp', 2, 20, 0);
    expect(scale()).toBe('2');
    // Both pointers have gone up by now, and the end of a pinch must not count as a tap.
    expect(onAreaTap).not.toHaveBeenCalled();
    // Pan by (100, 0): plan point (120, 20) of B03 now shows at (340, 40), A02 (30, 30) at (160, 60).
    pointer('pointerDown', 1, 0, 0);
    pointer('pointerMove', 1, 100, 0);
    pointer('pointerUp', 1, 100, 0);
    // Undoing the offset and the scale gives (160 - 100) / 2 = 30 and 60 / 2 = 30, inside A02 and
    // outside A01. Taken as a plan point, (160, 60) would hit nothing.
    tap(160, 60);
    expect(onAreaTap.mock.calls[0]![0]).toMatchObject({ shortId: 'A02' });
    act(() => ref.current!.resetView());
    expect(scale()).toBe('1');
    expect((document.querySelector('.interactive-map-plan') as HTMLElement).style.transform).toBe(
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    // resetView leaves the selection alone, so A02 stays selected until this call.
    act(() => ref.current!.resetSelection());
    expect(drawn()).not.toContain('A02:selected');
  });

  it('zooms with the buttons and the wheel between 0.5 and 4', async () => {
    mount();
    await screen.findByTestId('interactive-map');
    // A press multiplies the scale by 1.5: 1.5, 2.25, 3.375, and then 5.06, which is held at 4.
    // The last two presses change nothing.
    for (let i = 0; i < 6; i++) fireEvent.click(screen.getByRole('button', { name: '放大' }));
    expect(scale()).toBe('4');
    // A positive deltaY zooms out, and 5000 is enough to reach the lower limit in one event.
    fireEvent.wheel(screen.getByTestId('interactive-map'), { deltaY: 5000 });
    expect(scale()).toBe('0.5');
  });

  // The fallback page arrives with status 200, so the status cannot tell it from a plan; loadPlan
  // also checks that the text is SVG.
  it.each([
    ['a missing file', notFound],
    ['a page in place of the file', fallbackPage],
  ])('tells a plan that cannot be loaded: %s', async (_, reply) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    mount(reply);
    expect(await screen.findByText('无法加载SVG内容')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '展馆平面图' })).toBeNull();
    // The pattern asks for the line break the view puts between the error's description and its
    // stack.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^加载SVG数据失败: .*\n/s));
  });
});
