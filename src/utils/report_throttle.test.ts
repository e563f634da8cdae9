/*
 * Checks the throttle against a hand-set clock, keeping the moments it lets through.
 */
import { describe, expect, it } from 'vitest';
import { createReportThrottle } from './report_throttle';

describe('createReportThrottle', () => {
  it.each([
    { window: 500, at: [1000, 1200, 1499, 1500, 1999, 2100], passed: [1000, 1500, 2100] },
    { window: 300, at: [1000, 1299, 1300, 1301], passed: [1000, 1300] },
  ])('with a $window ms window lets through $passed of $at', ({ window, at, passed }) => {
    let time = 0;
    const mayReport = createReportThrottle(window, () => time);
    // With a 500 ms window, 1499 is 499 ms after 1000 and dropped; 1500 passes and becomes the new
    // start.
    const through = at.filter((moment) => {
      time = moment;
      return mayReport();
    });
    expect(through).toEqual(passed);
  });
});
