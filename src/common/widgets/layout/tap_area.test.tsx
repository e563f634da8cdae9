/*
 * Renders TapArea in jsdom and fires clicks at the card's text, at its own button and at controls
 * nested inside it. The shared card has an inner button that stops its click, while the tabled
 * cases use controls that let it bubble, so there the card's own handler has to tell the two kinds
 * of tap apart. The remaining cases check the accessible names, the absence of nested controls,
 * and scrolling on focus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { JSX } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TapArea } from './tap_area';

function card(onTap: () => void, label?: string) {
  const follow = vi.fn();
  render(
    <TapArea onTap={onTap} label={label}>
      <span>智能装备展</span>
      <button
        type="button"
        onClick={(event) => {
          // With the click stopped here, the card's handler never sees it; the tabled cases below
          // cover clicks that do reach it.
          event.stopPropagation();
          follow();
        }}
      >
        +关注
      </button>
    </TapArea>,
  );
  return follow;
}

describe('TapArea', () => {
  it('opens on a tap anywhere on the card and on its own button, and leaves its inner buttons to themselves', () => {
    const onTap = vi.fn();
    const follow = card(onTap);
    fireEvent.click(screen.getByText('智能装备展'));
    // The card's own button has no click handler; its click bubbles to the card, which lets it
    // through and makes this the second call.
    fireEvent.click(screen.getByRole('button', { name: '智能装备展' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '+关注' }));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (act: () => void) => JSX.Element, number]>([
    [
      'a button',
      (act) => (
        <button type="button" onClick={act}>
          回关
        </button>
      ),
      1,
    ],
    [
      'the icon inside a button',
      (act) => (
        <button type="button" onClick={act}>
          <span>回关</span>
        </button>
      ),
      1,
    ],
    ['a checkbox', (act) => <input type="checkbox" aria-label="回关" onChange={act} />, 1],
    [
      'a button busy with its request',
      (act) => (
        <button type="button" disabled onClick={act}>
          回关
        </button>
      ),
      0,
    ],
  ])('leaves a tap on %s to that control alone, though it lets the click go on', (_case, control, acts) => {
    const onTap = vi.fn();
    const act = vi.fn();
    render(
      <TapArea onTap={onTap}>
        <span>张经理</span>
        {control(act)}
      </TapArea>,
    );
    // The checkbox has no text, so it is found by its label; in the icon case the text match is
    // the span, not the button around it.
    fireEvent.click(screen.queryByText('回关') ?? screen.getByLabelText('回关'));
    expect(act).toHaveBeenCalledTimes(acts);
    expect(onTap).not.toHaveBeenCalled();
    // A tap on plain text shows that the card still responds, so the missing call above came from
    // the control.
    fireEvent.click(screen.getByText('张经理'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its label', '查看展会', '查看展会'],
    ['the card text without the inner controls', undefined, '智能装备展'],
  ])('holds no control inside a control, and names its own button with %s', (_case, label, name) => {
    card(vi.fn(), label);
    const own = screen.getByRole('button', { name });
    expect(own.childElementCount).toBe(0);
    // The search starts at the parent because `closest` would otherwise match the control itself.
    for (const control of screen.getAllByRole('button'))
      expect(control.parentElement?.closest('button, [role]')).toBeNull();
  });

  it('brings the card into view when its button takes the focus', () => {
    // jsdom lays nothing out and has no scrollIntoView of its own.
    const scrolled = vi.fn();
    const original = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = scrolled;
    try {
      card(vi.fn());
      screen.getByRole('button', { name: '智能装备展' }).focus();
      expect(scrolled).toHaveBeenCalledWith({ block: 'nearest' });
      // `contexts` holds the `this` of each call: the card is scrolled, not the button that took
      // the focus.
      expect(scrolled.mock.contexts[0]).toHaveClass('tap-area');
    } finally {
      Element.prototype.scrollIntoView = original;
    }
  });
});
