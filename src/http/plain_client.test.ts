import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from '@/platform/key_value_store';
import { secureStore } from '@/platform/secure_store';
import { hosts } from '../../sample_backend/hosts';
import { server } from '../../sample_backend/node';
import { getPlainText } from './plain_client';

describe('getPlainText', () => {
  it('gives the body as text, even when labelled as JSON, without the bearer header', async () => {
    secureStore.use(memoryKeyValueStore({ token: 'tok' }));
    let authorization: string | null = 'unset';
    let query = '';
    server.use(
      http.get(hosts.config('APP/Quindle.json'), ({ request }) => {
        authorization = request.headers.get('authorization');
        query = new URL(request.url).search;
        return HttpResponse.json({ latestVersion: 3 });
      }),
    );
    await expect(getPlainText(hosts.config('APP/Quindle.json'), { v: 1700 })).resolves.toBe(
      '{"latestVersion":3}',
    );
    expect(authorization).toBeNull();
    expect(query).toBe('?v=1700');
  });

  it('lets a failed request reach the caller', async () => {
    server.use(http.get(hosts.config('APP/x.json'), () => new HttpResponse(null, { status: 404 })));
    await expect(getPlainText(hosts.config('APP/x.json'))).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
