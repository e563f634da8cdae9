/*
 * Tests where the popup menu is placed, how it opens and closes, and how the radio shows and
 * reports its state. Placement is checked as pure arithmetic on a fixed screen, without rendering.
 * The menu and radio tests render the components and act through roles and visible texts, with a
 * fake navigator supplying the system back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { CustomRadio } from './custom_radio';
import { PopupMenu, popupMenuPlacement } from './popup_menu';

const screenSize = { width: 390, height: 844 };
const noOffset = { dx: 0, dy: 0 };

describe('popupMenuPlacement', () => {
  // Rows are 45 high. Below the icon means 40 + 26 = 66. At the right edge, 390 - 90 - 10 gives
  // left 290. Three entries take 136, one more than 3 × 45, while a single entry takes exactly 45.
  // Twenty entries need at least 900, more than the 844 of the screen, so the menu starts at 10.
  it.each([
    [
      'below a narrow icon, 90 wide',
      { left: 20, top: 40, width: 26, height: 26 },
      3,
      { left: 20, top: 66, width: 90 },
    ],
    [
      'moved left off the right edge',
      { left: 350, top: 40, width: 26, height: 26 },
      3,
      { left: 290, top: 66 },
    ],
    [
      'above an icon near the bottom',
      { left: 20, top: 800, width: 26, height: 26 },
      3,
      { top: 800 - 136 - 10 },
    ],
    ['at the top when it fits nowhere', { left: 20, top: 100, width: 26, height: 26 }, 20, { top: 10 }],
    ['one entry without dividers', { left: 20, top: 40, width: 26, height: 26 }, 1, { height: 45 }],
  ])('%s', (_, icon, count, expected) => {
    // toMatchObject compares just the fields a case names, so each row lists what it is about and
    // leaves the rest open.
    expect(popupMenuPlacement(icon, count, 45, noOffset, screenSize)).toMatchObject(expected);
  });
});

describe('PopupMenu', () => {
  const navigator = fakeNavigatorPerTest();
  const items = [
    { text: '我的消息', value: 'my_message' },
    { text: '查看成员', value: 'view_member' },
  ];

  it('hands back the chosen entry and closes', () => {
    const onSelected = vi.fn();
    render(<PopupMenu icon="菜单" items={items} onSelected={onSelected} />);
    fireEvent.click(screen.getByText('菜单'));
    fireEvent.click(screen.getByRole('menuitem', { name: '查看成员' }));
    // The callback gets the entry's value, not the text that was clicked.
    expect(onSelected).toHaveBeenCalledWith('view_member');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByRole('button', { name: '关闭菜单' }))],
    ['the system back press', () => act(() => navigator.pressBack())],
  ])('closes on %s without choosing', (_, close) => {
    const onSelected = vi.fn();
    render(<PopupMenu icon="菜单" items={items} onSelected={onSelected} />);
    fireEvent.click(screen.getByText('菜单'));
    close();
    expect(screen.queryByRole('menu')).toBeNull();
    // Closing alone is not enough: a dismissed menu must not report an entry either.
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('CustomRadio', () => {
  it('shows the check when its value is the group value, and the label taps it', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomRadio value={1} groupValue={1} onTap={onTap} label="需求信息" />);
    expect(screen.getByRole('radio', { name: '需求信息' })).toBeChecked();
    fireEvent.click(screen.getByText('需求信息'));
    // Exactly one call, so a tap on the label must not also count a second time through the radio
    // itself.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same radio is drawn again with value 2 against group value 1, so the check has to follow
    // the props and not the earlier tap.
    rerender(<CustomRadio value={2} groupValue={1} onTap={onTap} label="供应信息" />);
    expect(screen.getByRole('radio', { name: '供应信息' })).not.toBeChecked();
  });
});
