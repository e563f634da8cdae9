import type { PhoneSession } from './browser';

/** Opens one widget of the sample build's showcase page. */
export async function openDemo(
  phone: PhoneSession,
  demo: string,
  params: Record<string, string> = {},
): Promise<void> {
  const query = new URLSearchParams({ demo, ...params });
  await phone.open(`/tests/browser/showcase/index.html?${query}`);
}
