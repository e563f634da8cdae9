/*
 * Checks that "back" pops, a path is pushed, and both an empty string and null open the root.
 */
import { describe, expect, it } from 'vitest';
import { handBackOf } from './sign_in_hand_back';

describe('handBackOf', () => {
  it.each([
    ['back', { kind: 'pop' }],
    ['/settings', { kind: 'push', path: '/settings' }],
    ['', { kind: 'go', path: '/' }],
    [null, { kind: 'go', path: '/' }],
  ])('from %j leads to %o', (from, step) => {
    expect(handBackOf(from)).toEqual(step);
  });
});
