import type { JSX } from 'react';
import { useNavigator } from '@/routes/navigator_context';
import { TitleBar, type TitleBarProps } from './title_bar';

export interface CommonAppBarProps extends Omit<TitleBarProps, 'onBack'> {
  /** Replaces the default back action (closing the current route). */
  onBack?: () => void;
}

/** A screen's title bar; its back arrow closes the screen unless the screen says otherwise. */
export function CommonAppBar({ onBack, ...bar }: CommonAppBarProps): JSX.Element {
  const navigator = useNavigator();
  return <TitleBar {...bar} onBack={onBack ?? (() => navigator.pop())} />;
}

CommonAppBar.preferredHeight = 56;
