/*
 * Pins that a record with an empty field table writes no keys.
 */
import { expect, it } from 'vitest';
import { ExhibitionScheduleModel } from './exhibition_schedule_model';

it('writes an empty schedule record as an empty object', () => {
  expect(new ExhibitionScheduleModel().toJson()).toStrictEqual({});
});
