import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '../../tests/test_navigator';
import { MyRouteObserver } from './my_route_observer';

describe('MyRouteObserver', () => {
  it.each([
    ['a push', (n: ReturnType<typeof mountNavigator>['navigator']) => void n.push('/x')],
    ['a pop', (n: ReturnType<typeof mountNavigator>['navigator']) => n.pop()],
    ['a replace', (n: ReturnType<typeof mountNavigator>['navigator']) => n.go('/y')],
  ])('closes the keyboard on %s', (_name, navigate) => {
    const { navigator } = mountNavigator();
    navigator.addObserver(new MyRouteObserver());
    act(() => void navigator.push('/first'));
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    act(() => navigate(navigator));
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});
