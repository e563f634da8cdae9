/*
 * Checks, one table row per case, how membership and role codes turn into the button and chip on
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { introJoinLook, recentMemberRoleLabel } from './circle_roles';

describe('introJoinLook', () => {
  // A null look means no button. The rows with null codes pin that absent reads as 0: [1, null]
  // looks like [1, 0].
  it.each([
    [null, null, { text: '加入圈子', enabled: true }],
    [0, 5, { text: '加入圈子', enabled: true }],
    [1, 0, { text: '待审核', enabled: false }],
    [1, null, { text: '待审核', enabled: false }],
    [1, 1, null],
    [1, 2, { text: '加入圈子', enabled: true }],
    [1, 3, null],
    [2, 0, null],
  ])('MyIsPart %s / MyPartChk %s', (isPart, partChk, look) => {
    expect(introJoinLook(isPart, partChk)).toEqual(look);
  });
});

describe('recentMemberRoleLabel', () => {
  it.each([
    [0, null],
    [1, '管理员'],
    [2, '圈主'],
    [7, null],
    [null, null],
  ])('RoleId %s', (roleId, label) => {
    expect(recentMemberRoleLabel(roleId)).toBe(label);
  });
});
