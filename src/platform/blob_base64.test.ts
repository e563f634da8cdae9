/*
 * Checks the base64 text of blobs with and without a type; bytes 0, 255, 7 form four six-bit
 * groups, 0, 15, 60, 7, hence "AP8H".
 */
import { describe, expect, it } from 'vitest';
import { base64Of } from './blob_base64';

describe('base64Of', () => {
  it.each([
    ['text', new Blob(['展会指南'], { type: 'text/plain' }), Buffer.from('展会指南').toString('base64')],
    ['bytes without a type', new Blob([new Uint8Array([0, 255, 7])]), 'AP8H'],
    ['an empty file', new Blob([]), ''],
  ])('gives the bare base64 of %s', async (_case, blob, expected) => {
    await expect(base64Of(blob)).resolves.toBe(expected);
  });
});
