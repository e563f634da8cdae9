/*
 * Checks how fetchExhibitions sorts replies into three results: a list of records, null for valid
 * JSON that is not a list, and a rejection for everything unreadable. The bodies are served as
 * text, so the JSON parsing inside the function runs too. The first test uses the sample backend's
 * own file.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { expoFilePath, fetchExhibitions } from './exhibition_api';

const expoFile = hosts.static(expoFilePath);
const serve = (body: string) => server.use(http.get(expoFile, () => new HttpResponse(body)));

describe('fetchExhibitions', () => {
  it('reads the sample file in file order, with a fresh stamp', async () => {
    let stamp: string | null = null;
    server.use(
      http.get(expoFile, ({ request }) => {
        stamp = new URL(request.url).searchParams.get('v');
        return undefined;
      }),
    );
    const exhibitions = await fetchExhibitions();
    expect(exhibitions?.map((e) => e.id)).toEqual([25, 26, 27, 28]);
    expect(exhibitions?.[3].itemList).toEqual([]);
    // Date.now() has thirteen digits, so this also fails when "v" is missing and `stamp` is still
    // null.
    expect(stamp).toMatch(/^\d{13}$/);
  });

  it.each(['{"Id":1}', '"text"', 'null'])('gives null for a file holding %s', async (body) => {
    serve(body);
    await expect(fetchExhibitions()).resolves.toBeNull();
  });

  // The second body is a list, so it passes the list check and fails only at element 0.
  it.each([
    ['bad JSON', '[{'],
    ['an element that is not an object', '[1]'],
    ['a field of the wrong type', '[{"Id":"25"}]'],
  ])('rejects on %s', async (_name, body) => {
    serve(body);
    await expect(fetchExhibitions()).rejects.toThrow();
  });

  it('rejects on an HTTP error', async () => {
    server.use(http.get(expoFile, () => new HttpResponse(null, { status: 500 })));
    await expect(fetchExhibitions()).rejects.toThrow();
  });
});
