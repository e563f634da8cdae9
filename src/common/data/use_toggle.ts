import { useState, useSyncExternalStore } from 'react';
import { useScreenShown } from '@/common/mixin/use_screen_shown';
import type { Outcome } from './outcome';
import { Toggle, type ToggleRules, type ToggleTap } from './toggle';

export interface ToggleControl<V, T> {
  /** True while a serialised tap's request is on its way (never for unserialised taps). */
  readonly busy: boolean;
  readonly run: (tap: ToggleTap<V>) => Promise<Outcome<T>>;
}

/** A screen's follow, mark, like, share count or pin; answers after the screen closed are dropped. */
export function useToggle<V, T>(rules: ToggleRules<V, T>): ToggleControl<V, T> {
  const isOpen = useScreenShown();
  const [toggle] = useState(() => new Toggle(rules, isOpen));
  toggle.renew(rules, isOpen);
  const busy = useSyncExternalStore(toggle.subscribe, () => toggle.busy);
  return { busy, run: toggle.run };
}
