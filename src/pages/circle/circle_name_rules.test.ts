/*
 * Checks the typing hint and the final refusal side by side on the same names.
 */
import { describe, expect, it } from 'vitest';
import { circleNameHint, circleNameRefusal, nameHasCircleText, nameTooShortText } from './circle_name_rules';

describe('circle name rules', () => {
  // A lone "圈" gets different messages because the hint looks for the character first and the
  // refusal checks the length first.
  it.each([
    ['', '', nameTooShortText],
    ['   ', '', nameTooShortText],
    ['A', nameTooShortText, nameTooShortText],
    [' ab ', '', null],
    ['好圈子', nameHasCircleText, nameHasCircleText],
    ['圈', nameHasCircleText, nameTooShortText],
    ['智能制造', '', null],
  ])('%j: hint %j, refusal %j', (typed, hint, refusal) => {
    expect(circleNameHint(typed)).toBe(hint);
    expect(circleNameRefusal(typed)).toBe(refusal);
  });

  it('counts UTF-16 code units, so one astral character is long enough', () => {
    expect(circleNameRefusal('😀')).toBeNull();
  });
});
