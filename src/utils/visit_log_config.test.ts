/*
 * Pins which routes stay out of the visit log: exact names, prefixes such as `/loginSms`, and near
 * misses that differ in case or leading slash.
 */
import { describe, expect, it } from 'vitest';
import { VisitLogConfig } from './visit_log_config';

describe('VisitLogConfig.shouldExcludeRoute', () => {
  it.each([
    ['/login', true],
    ['/404', true],
    ['/loading', true],
    ['/loginSms', true],
    ['/auth/callback', true],
    ['/debug', true],
    ['/Login', false],
    ['/phoneCodeLogin', false],
    ['/activityDetail', false],
    ['homePage', false],
  ])('%s → %s', (route, excluded) => {
    expect(VisitLogConfig.shouldExcludeRoute(route)).toBe(excluded);
  });
});
