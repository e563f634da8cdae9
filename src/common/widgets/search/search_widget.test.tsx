/*
 * Checks that edits in the search box reach the caller once each and in order, and that button
 * mode reports taps only. The field tests drive the DOM and the controller, then compare what the
 * callbacks received, since typing, clearing and an outside assignment all end in the same
 * controller subscription.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { CommonSearchBar } from './common_search_bar';
import { SearchWidget } from './search_widget';

describe('SearchWidget', () => {
  it('in button mode has no field and only reports the tap', () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<SearchWidget buttonMode onTap={onTap} onChanged={onChanged} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.click(screen.getByText('搜索'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("reports each edit, the clear button and the caller's own changes once each", () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<SearchWidget buttonMode={false} controller={controller} onChanged={onChanged} />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '展会' } });
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // This assignment comes from outside any React event, so `act` is needed to flush the
    // resulting state update before the field is read.
    act(() => {
      controller.text = '商机';
    });
    expect(screen.getByRole('searchbox')).toHaveValue('商机');
    // Comparing the whole call list catches double reports: if the input handler called
    // `onChanged` besides the subscription, '展会' would appear twice.
    expect(onChanged.mock.calls).toEqual([['展会'], [''], ['商机']]);
  });

  it('keeps its own text without a controller', () => {
    render(<SearchWidget buttonMode={false} />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '机器人' } });
    expect(screen.getByRole('searchbox')).toHaveValue('机器人');
  });
});

describe('CommonSearchBar', () => {
  it('reports the empty text before it calls onClear', () => {
    const controller = new TextEditingController('机床');
    // Both callbacks write to one array because their relative order is what matters here.
    const calls: string[] = [];
    render(
      <CommonSearchBar
        controller={controller}
        onChanged={(text) => calls.push(`changed:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(calls).toEqual(['changed:', 'clear']);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});
