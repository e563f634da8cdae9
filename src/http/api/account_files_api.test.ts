/*
 * Checks how a staff file's text becomes a company code, first by direct parsing and then through
 * a fetch answered by a mock server.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../sample_backend/node';
import { fetchStaffCompanyCode, readStaffCompanyCode, staffFileUrl } from './account_files_api';

describe('readStaffCompanyCode', () => {
  // A number comes back as its text, while a missing member and null both give an empty string.
  it.each([
    ['a text code', '{"EncCoId":"E7C1A09F3B52"}', 'E7C1A09F3B52'],
    ['a numeric code', '{"EncCoId":1024}', '1024'],
    ['no code', '{"UserMobile":"13800138000"}', ''],
    ['a null code', '{"EncCoId":null}', ''],
  ])('reads %s', (_name, body, code) => {
    expect(readStaffCompanyCode(body)).toBe(code);
  });

  // Only the first text fails in JSON.parse; the others are valid JSON and fail the object check.
  it.each(['not json', '[1]', '"text"', '5'])('fails on the file %j', (body) => {
    expect(() => readStaffCompanyCode(body)).toThrow();
  });
});

describe('fetchStaffCompanyCode', () => {
  it('reads the staff file without a bearer header, fresh every time', async () => {
    let asked: Request | null = null;
    // The handler's address drops the query, so the stamp "0" has no effect on matching.
    server.use(
      http.get(staffFileUrl('13800138000', '0').split('?')[0], ({ request }) => {
        asked = request;
        return new HttpResponse('{"EncCoId":"E1"}', { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    await expect(fetchStaffCompanyCode('13800138000')).resolves.toBe('E1');
    const request = asked as Request | null;
    expect(request?.headers.get('Authorization')).toBeNull();
    // The stamp is the current time in milliseconds, which has 13 digits.
    expect(new URL(request?.url ?? '').searchParams.get('v')).toMatch(/^\d{13}$/);
  });

  it('rejects for a number without a staff file', async () => {
    await expect(fetchStaffCompanyCode('13912345678')).rejects.toThrow();
  });
});
