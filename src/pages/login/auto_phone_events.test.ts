/*
 * Checks the one-tap event table as a pure function: each row gives an event, the from value and
 * the listening flag, with the reaction expected.
 */
import { describe, expect, it } from 'vitest';
import { reactionTo } from './auto_phone_events';

describe('reactionTo', () => {
  // An empty from pops on backAction but gives signInByCode on handleOtherLogin. With listening
  // false, leaving gives null while handleOtherLogin still reacts. The last rows, an unknown
  // action, a map without one, a bare string and null, give null.
  it.each([
    // event, from, listening, reaction
    [{ action: 'backAction' }, 'back', true, { closeView: false, exit: { kind: 'pop' } }],
    [
      { action: 'backAction' },
      '/activityPub',
      true,
      { closeView: false, exit: { kind: 'push', path: '/activityPub' } },
    ],
    [{ action: 'backAction' }, '', true, { closeView: false, exit: { kind: 'pop' } }],
    [{ action: 'authViewDidDisappear' }, '', true, { closeView: false, exit: { kind: 'pop' } }],
    [{ action: 'authViewDidDisappear' }, 'back', false, null],
    [{ action: 'backAction' }, '', false, null],
    [{ action: 'handleOtherLogin' }, 'back', false, { closeView: true, exit: { kind: 'pop' } }],
    [{ action: 'handleOtherLogin' }, '/x', true, { closeView: true, exit: { kind: 'push', path: '/x' } }],
    [{ action: 'handleOtherLogin' }, '', true, { closeView: true, exit: { kind: 'signInByCode' } }],
    [{ action: 'somethingElse' }, '', true, null],
    [{ code: 600000 }, '', true, null],
    ['backAction', '', true, null],
    [null, 'back', true, null],
  ])('%j with from %j, listening %s', (event, from, listening, reaction) => {
    expect(reactionTo(event, from, listening)).toEqual(reaction);
  });
});
