/*
 * Plays touch gestures on a pull-to-refresh area and checks when it reloads, how high its head
 * stands and which status it shows. The list is given a head of 100 and a threshold of 60, and
 * each gesture runs to its end before anything is checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function openList(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh
      headHeight={100}
      threshold={60}
      completeDelay={0}
      onRefresh={onRefresh}
      renderText={(status) => <span>{status}</span>}
    >
      <div data-testid="rows">
        <p>第1条</p>
      </div>
    </PullToRefresh>,
  );
  const rows = screen.getByTestId('rows');
  const head = document.querySelector('.pull-refresh-head') as HTMLElement;
  return { rows, head };
}

/** One finger from `from` to `to` in four moves, then lifted. */
function pull(target: HTMLElement, from: [number, number], to: [number, number]): void {
  // The finger's position after `step` quarters of the way; step 0 is the starting point.
  const at = (step: number) => [
    {
      clientX: from[0] + ((to[0] - from[0]) * step) / 4,
      clientY: from[1] + ((to[1] - from[1]) * step) / 4,
    },
  ];
  fireEvent.touchStart(target, { touches: at(0) });
  for (let step = 1; step <= 4; step++) fireEvent.touchMove(target, { touches: at(step) });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('pull to refresh', () => {
  it('reloads once after a pull from the top past the threshold, then closes', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { rows, head } = openList(onRefresh);
    // A travel of 500 with a reach of 500 gives a head of about 167, past the threshold of 60.
    pull(rows, [100, 100], [100, 600]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(head.style.height).toBe('100px');
    // The status returns to "pulling" only after the closing transition's 300 ms, hence the wait.
    await waitFor(() => expect(screen.getByText('pulling')).toBeInTheDocument());
    expect(head.style.height).toBe('0px');
  });

  it('springs back from a short pull without reloading', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { rows, head } = openList(onRefresh);
    // A travel of 30 opens the head by under 15, well short of 60.
    pull(rows, [100, 100], [100, 130]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head.style.height).toBe('0px');
  });

  // The first move settles each case: upwards has a negative travel, and sideways goes 100 across
  // but only 50 down.
  it.each([
    ['upwards', [100, 600], [100, 100], false],
    ['sideways', [100, 100], [500, 300], false],
    ['down on a list scrolled away from its top', [100, 100], [100, 600], true],
  ] as const)('leaves a finger moving %s to the list', (_case, from, to, scrolled) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { rows, head } = openList(onRefresh);
    if (scrolled) rows.scrollTop = 240;
    pull(rows, [...from], [...to]);
    expect(onRefresh).not.toHaveBeenCalled();
    // An empty height means the head was never touched; a pull that sprang back would leave "0px".
    expect(head.style.height).toBe('');
    expect(screen.getByText('pulling')).toBeInTheDocument();
  });
});
