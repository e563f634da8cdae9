/*
 * Checks the title bar's back arrow and the fallback text of the empty-list notice. The bar is
 * rendered inside a fake navigator, since it looks one up even when no arrow is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NoData } from '@/common/widgets/list/no_data';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { CommonAppBar } from './common_app_bar';

describe('CommonAppBar', () => {
  const navigator = fakeNavigatorPerTest();

  it('shows no back arrow when showBack is false', () => {
    render(<CommonAppBar title="设置" showBack={false} />, { wrapper: navigator.wrapper });
    expect(screen.getByText('设置')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('runs only the given back action, else closes the route', () => {
    const onBack = vi.fn();
    // The spy records calls and still lets the fake navigator's own pop run.
    const pop = vi.spyOn(navigator, 'pop');
    const { rerender } = render(<CommonAppBar title="详情" onBack={onBack} />, {
      wrapper: navigator.wrapper,
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // Without a back action the same bar falls back to closing the route.
    rerender(<CommonAppBar title="详情" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The empty argument list is part of the check: the click event must not be passed on as a
    // route result.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('NoData', () => {
  it.each([
    ['', '暂无数据'],
    ['暂无搜索结果', '暂无搜索结果'],
  ])('given %j shows %s', (text, shown) => {
    render(<NoData text={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
