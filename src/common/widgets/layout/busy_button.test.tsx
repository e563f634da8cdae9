/*
 * Checks that a busy button keeps its accessible name and ignores taps, then works again once
 * idle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BusyButton } from './busy_button';

describe('BusyButton', () => {
  it.each([
    ['idle', false],
    ['busy, a spinner in place of its text', true],
  ])('keeps its text as its name when %s', (_case, busy) => {
    // Finding the button by name is itself the check: while busy, the name has to come from the
    // aria label.
    render(<BusyButton busy={busy}>一键登录</BusyButton>);
    const button = screen.getByRole('button', { name: '一键登录' });
    expect(button.getAttribute('aria-busy')).toBe(String(busy));
  });

  it('takes no tap while busy', () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <BusyButton busy onClick={onClick}>
        提交
      </BusyButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onClick).not.toHaveBeenCalled();
    // The same button turns idle, and the final count of one shows that the earlier tap was
    // dropped, not held back.
    rerender(
      <BusyButton busy={false} onClick={onClick}>
        提交
      </BusyButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
