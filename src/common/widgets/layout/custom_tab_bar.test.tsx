/*
 * Checks the tab bar at two levels: the pure function that computes a label's look, and the
 * rendered bar driven by a real controller. Offsets set on the controller stand in for a swipe,
 * and the inline styles of the labels show the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomTabBar, tabLabelLook } from './custom_tab_bar';
import { TabController } from './tab_controller';

function renderBar(controller: TabController, titles = ['展会', '快讯', '一个很长很长的标题']) {
  render(
    <CustomTabBar
      titles={titles}
      controller={controller}
      backgroundColor="#4053C0"
      selectedColor="white"
      unselectedColor="rgba(255, 255, 255, 0.7)"
      indicatorColor="white"
      labelPadding={5}
      selectedFontSize={20}
    />,
  );
}

/**
 * Each tab holds its title twice, once in a hidden sizer, so the visible label is picked by its
 * class.
 */
function label(title: string): HTMLElement {
  return screen.getByRole('tab', { name: title }).querySelector('.custom-tab-bar-label') as HTMLElement;
}

describe('CustomTabBar', () => {
  it.each([
    [0, 0, 1.25, 700],
    [0, 1, 1, 400],
    [1, 0.5, 1.125, 550],
    [0, 0.5, 1.125, 550],
    [0, 2.5, 1, 400],
  ])('tab %i at value %f reads at scale %f and weight %i', (index, value, scale, weight) => {
    // Halfway between tabs the distance is 0.5, so the scale is 1.25 - 0.25 * 0.5 = 1.125 and the
    // weight 700 - 150 = 550. At 2.5 the distance is capped at 1.
    const look = tabLabelLook(index, value, 20);
    expect(look.scale).toBeCloseTo(scale);
    expect(look.fontWeight).toBeCloseTo(weight);
  });

  it('starts on the first tab and follows the pager through a swipe', () => {
    const controller = new TabController(3);
    renderBar(controller);
    expect(label('展会').style.transform).toBe('scale(1.25)');
    expect(label('快讯').style.transform).toBe('scale(1)');
    // Setting the offset notifies subscribers outside a React event, so it needs act to flush the
    // redraw.
    act(() => controller.setOffset(0.5));
    expect(label('展会').style.transform).toBe('scale(1.125)');
    expect(label('快讯').style.transform).toBe('scale(1.125)');
    // Halfway, the labels already look alike while the selection still stays on the first tab.
    expect(controller.index).toBe(0);
    act(() => controller.setOffset(1));
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: '快讯' })).toHaveAttribute('aria-selected', 'true');
  });

  it('selects a tapped tab', () => {
    const controller = new TabController(3);
    renderBar(controller);
    fireEvent.click(screen.getByRole('tab', { name: '一个很长很长的标题' }));
    expect(controller.index).toBe(2);
    expect(label('一个很长很长的标题').style.transform).toBe('scale(1.25)');
  });
});
