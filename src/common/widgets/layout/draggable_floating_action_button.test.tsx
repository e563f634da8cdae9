/*
 * Checks the draggable button's limits, its split between tap and drag, and the storage of its
 * place. The clamp is tested as a pure function; the rest renders the button and sends pointer
 * events. Each test gets a fresh in-memory store and a fixed window size, so expected pixels can
 * be computed. Places are distances from the right and bottom edges, so a drag to the left or up
 * makes them larger.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryKeyValueStore, preferencesStore } from '@/platform/key_value_store';
import {
  clampButtonOffset,
  DraggableFloatingActionButton,
  positionStorageKey,
} from './draggable_floating_action_button';

const phone = { width: 390, height: 844 };
const insets = { top: 24, bottom: 16, left: 0, right: 0 };

// The right distance ends at 390 - 46 = 344, and the bottom one runs from the inset of 16 to 844 -
// 46 - 120 = 678. The other axis keeps its value in each case.
describe('clampButtonOffset', () => {
  it.each([
    ['inside the limits', { right: 100, bottom: 300 }, { right: 100, bottom: 300 }],
    ['past the right edge', { right: -50, bottom: 300 }, { right: 0, bottom: 300 }],
    ['past the left edge', { right: 500, bottom: 300 }, { right: 390 - 46, bottom: 300 }],
    ['below the navigation bar', { right: 100, bottom: 2 }, { right: 100, bottom: 16 }],
    ['up into the top bar', { right: 100, bottom: 900 }, { right: 100, bottom: 844 - 46 - (24 + 56 + 40) }],
  ])('%s', (_, offset, expected) => {
    expect(clampButtonOffset(offset, phone, insets)).toEqual(expected);
  });
});

describe('DraggableFloatingActionButton', () => {
  let store: ReturnType<typeof memoryKeyValueStore>;
  // The store must be in place before a render, since the button reads its stored position when it
  // mounts.
  beforeEach(() => {
    store = memoryKeyValueStore();
    preferencesStore.use(store);
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });

  function button(name = '扫码'): HTMLElement {
    return screen.getByRole('button', { name });
  }

  // One full gesture by a single pointer. The button is looked up anew for each event, and only
  // the difference from the starting point matters.
  function dragBy(dx: number, dy: number, name?: string): void {
    fireEvent.pointerDown(button(name), { pointerId: 1, clientX: 200, clientY: 600 });
    fireEvent.pointerMove(button(name), { pointerId: 1, clientX: 200 + dx, clientY: 600 + dy });
    fireEvent.pointerUp(button(name), { pointerId: 1, clientX: 200 + dx, clientY: 600 + dy });
  }

  it.each([
    ['a drag of 2 still taps', 2, 1],
    ['a drag of 10 does not tap', 10, 0],
  ])('%s', async (_, distance, taps) => {
    const onTap = vi.fn();
    // The stored place is read at mount.
    await act(async () => {
      render(<DraggableFloatingActionButton onTap={onTap} icon="+" label="扫码" />);
    });
    // The finger moves sideways only: 2 pixels still count as a tap, 10 make it a drag.
    dragBy(distance, 0);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  /** The dashboard's badge-scan button. */
  const scanButton = (initialOffset?: { right: number; bottom: number }) => (
    <DraggableFloatingActionButton
      onTap={() => {}}
      icon="+"
      label="扫码"
      storageId="visitor_home_scan_button"
      initialOffset={initialOffset}
    />
  );

  it('follows the finger, stops at the limits and keeps the place under its storage id', async () => {
    render(scanButton());
    dragBy(-100, -200);
    // With no initial offset the button starts at 20 and 20, so moving 100 left and 200 up gives
    // 120 and 220.
    expect(button()).toHaveStyle({ right: '120px', bottom: '220px' });
    // Saving is asynchronous, so the test polls the store; the exact text also fixes the order of
    // the keys.
    await waitFor(() =>
      expect(store.entries.get(positionStorageKey('visitor_home_scan_button'))).toBe(
        '{"right":120,"bottom":220}',
      ),
    );
    // Would give 1120 from the right without the clamp; the button stops at 344.
    dragBy(-1000, 0);
    expect(button()).toHaveStyle({ right: `${390 - 46}px` });
  });

  // A missing bottom becomes 20, not the 40 of the initial offset. Text that does not parse, or a
  // right that is a string, drops the stored place entirely and the initial offset stands.
  it.each([
    ['a stored right only', '{"right": 30}', { right: '30px', bottom: '20px' }],
    ['a stored text that is not JSON', 'oops', { right: `${195 - 26}px`, bottom: '40px' }],
    ['a stored value that is not a number', '{"right": "30"}', { right: `${195 - 26}px`, bottom: '40px' }],
  ])('loads %s', async (_, stored, expected) => {
    store.entries.set(positionStorageKey('visitor_home_scan_button'), stored);
    // The initial offset differs from the stored numbers, so the style shows which one was used.
    render(scanButton({ right: 195 - 26, bottom: 40 }));
    await waitFor(() => expect(button()).toHaveStyle(expected));
  });

  // The third button has no id, so it must start from its initial offset and leave the store
  // untouched.
  it('keeps separate places for two ids and none without an id', async () => {
    store.entries.set(positionStorageKey('a'), '{"right": 50, "bottom": 60}');
    store.entries.set(positionStorageKey('b'), '{"right": 70, "bottom": 80}');
    render(
      <>
        <DraggableFloatingActionButton onTap={() => {}} icon="+" label="甲" storageId="a" />
        <DraggableFloatingActionButton onTap={() => {}} icon="+" label="乙" storageId="b" />
        <DraggableFloatingActionButton
          onTap={() => {}}
          icon="+"
          label="丙"
          initialOffset={{ right: 20, bottom: 120 }}
        />
      </>,
    );
    // Waiting for the first button is needed because the stored places load after the render.
    await waitFor(() => expect(button('甲')).toHaveStyle({ right: '50px', bottom: '60px' }));
    expect(button('乙')).toHaveStyle({ right: '70px', bottom: '80px' });
    expect(button('丙')).toHaveStyle({ right: '20px', bottom: '120px' });
    dragBy(30, 0, '丙');
    // The drag of the button without an id has added no key; only the two entries set up above
    // remain.
    expect([...store.entries.keys()]).toEqual([positionStorageKey('a'), positionStorageKey('b')]);
  });
});
