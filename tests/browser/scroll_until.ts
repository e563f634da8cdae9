import { expect } from 'vitest';

/**
 * Scrolls, the given way, until `done` holds: as fast as the app loads its pages, however many
 * scrolls a loaded machine needs. Fails when it does not hold within `timeout` (several pages).
 */
export async function scrollUntil(
  scroll: () => Promise<unknown>,
  done: () => Promise<boolean>,
  timeout = 30_000,
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await scroll();
        return false;
      },
      { timeout, interval: 150 },
    )
    .toBe(true);
}
