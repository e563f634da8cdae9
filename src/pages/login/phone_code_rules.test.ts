/*
 * Checks the phone and code rules through tables of inputs and expected results, with rows on both
 * sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { canGetSmsCode, canLogin, codeButtonLabel, keepDigits } from './phone_code_rules';

describe('phone code rules', () => {
  // The last row holds full-width digits: \D without further flags treats them as non-digits, so
  // nothing remains.
  it.each([
    ['138 0013-8000', 11, '13800138000'],
    ['abc', 11, ''],
    ['1380013800099', 11, '13800138000'],
    ['12345678', 6, '123456'],
    ['１２３', 6, ''],
  ])('keepDigits(%j, %i) is %j', (text, max, kept) => {
    expect(keepDigits(text, max)).toBe(kept);
  });

  it.each([
    ['1380013800', 0, false],
    ['13800138000', 0, true],
    ['13800138000', 1, false],
  ])('the code button for %j at countdown %i is enabled: %s', (phone, countdown, enabled) => {
    expect(canGetSmsCode(phone, countdown)).toBe(enabled);
  });

  // A four-digit code passes, since only an empty one is turned down.
  it.each([
    ['1380013800', '123456', false],
    ['13800138000', '', false],
    ['13800138000', '1234', true],
  ])('sign-in for %j with code %j is enabled: %s', (phone, code, enabled) => {
    expect(canLogin(phone, code)).toBe(enabled);
  });

  // The label changes at 0, so 1 still shows a wait.
  it.each([
    [0, '获取验证码'],
    [60, '60s后重试'],
    [1, '1s后重试'],
  ])('the code button at %i reads %j', (countdown, label) => {
    expect(codeButtonLabel(countdown)).toBe(label);
  });
});
