import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The rules axe-core finds broken at the "critical" level on the page as it stands, by id. */
export async function criticalViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((violation) => violation.impact === 'critical').map((violation) => violation.id);
}
