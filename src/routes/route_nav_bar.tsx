import { NavBar } from 'antd-mobile';
import type { JSX, ReactNode } from 'react';
import { useNavigator } from './navigator_context';

/** The title bar of the shell's own pages: a back arrow while there is a screen to return to. */
export function RouteNavBar({ children, onBack }: { children: ReactNode; onBack?: () => void }): JSX.Element {
  const navigator = useNavigator();
  const showBack = onBack !== undefined || navigator.canPop();
  return (
    <NavBar back={showBack ? '' : null} onBack={onBack ?? (() => navigator.pop())}>
      {children}
    </NavBar>
  );
}
