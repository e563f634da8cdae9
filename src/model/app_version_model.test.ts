/*
 * Checks when release data counts as empty, by reading plain JSON into the model and asking it.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionModel } from './app_version_model';

/**
 * The one usable baseline; the other rows spoil a single property of it, so a failing row points
 * to one condition.
 */
const release = { latestVersion: 5, platformType: 2, downloadUrl: 'https://example.com/app.apk' };

describe('AppVersionModel.isEmpty', () => {
  it.each([
    ['a usable release', release, false],
    ['build number 0', { ...release, latestVersion: 0 }, true],
    ['no build number', { ...release, latestVersion: null }, true],
    ['another platform', { ...release, platformType: 1 }, true],
    ['no platform', { ...release, platformType: null }, true],
    ['no download address', { ...release, downloadUrl: null }, true],
    ['an empty download address', { ...release, downloadUrl: '' }, true],
  ])('for %s is %s', (_name, json, empty) => {
    expect(AppVersionModel.fromJson(json).isEmpty()).toBe(empty);
  });
});
