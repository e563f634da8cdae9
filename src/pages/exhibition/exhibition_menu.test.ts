/*
 * Pins down the table from menu key to tap action: the path opened, the extra sent with it and
 * whether a login is needed. The cases run from keys that pass the whole exhibition, through keys
 * with their own extra, to keys that give null.
 */
import { describe, expect, it } from 'vitest';
import { menuActionOf } from './exhibition_menu';

const exhibition = { id: 25, name: '2025深圳国际全触与显示展' };
const entry = (key: string | null, uri: string | null = null) => ({ key, uri });

describe('menuActionOf', () => {
  // UserReg is the one gated key in this group.
  it.each([
    ['Intro', '/itemExpoIntro', false],
    ['CoReg', '/itemCoReg', false],
    ['UserReg', '/itemUserReg', true],
    ['CoView', '/itemCoView', false],
    ['ProView', '/itemProView', false],
    ['HuiKan', '/itemHuiKan', false],
  ])('%s opens %s with the exhibition itself (gated: %s)', (key, path, gated) => {
    const action = menuActionOf(entry(key), exhibition);
    expect(action).toEqual({ kind: 'open', path, extra: exhibition, gated });
    // toEqual would accept a copy; toBe demands the same object that was passed in.
    expect(action?.kind === 'open' && action.extra).toBe(exhibition);
  });

  it.each([
    ['Meeting', null, { kind: 'open', path: '/itemMeeting', extra: { expoId: 25 }, gated: true }],
    [
      'PPT',
      'https://x.example/a.html',
      { kind: 'open', path: '/itemPpt', extra: { url: 'https://x.example/a.html' }, gated: false },
    ],
    ['PPT', null, { kind: 'open', path: '/itemPpt', extra: { url: null }, gated: false }],
    ['Invite', null, { kind: 'open', path: '/itemInvite', extra: undefined, gated: false }],
    ['Map', null, { kind: 'open', path: '/exhibitionPlanMap', extra: undefined, gated: false }],
    ['MQELDU', null, { kind: 'staffCheck' }],
  ])('%s (URI %j) gives %o', (key, uri, action) => {
    expect(menuActionOf(entry(key, uri), exhibition)).toEqual(action);
  });

  // Keys are case-sensitive, so "intro" misses "Intro". "toString" and "constructor" exist on
  // every plain object by inheritance, so a bare lookup without the own-property check would find
  // something for them.
  it.each(['intro', 'Guide', '', 'toString', 'constructor'])('the unknown key %j does nothing', (key) => {
    expect(menuActionOf(entry(key), exhibition)).toBeNull();
  });

  it('an entry without a key does nothing', () => {
    expect(menuActionOf(entry(null), exhibition)).toBeNull();
  });
});
