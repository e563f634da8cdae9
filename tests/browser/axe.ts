import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Runs axe-core on what the page shows; no critical violation may remain, and no control may hold
 * another (each must be reachable on its own). Pages inside web views belong to their hosts, not to
 * the app (and the sample build shows them without scripts, where axe cannot run), so they are left out.
 */
export async function expectNoCriticalViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).exclude('iframe.web-view-frame').analyze();
  const critical = violations.filter(
    (violation) => violation.impact === 'critical' || violation.id === 'nested-interactive',
  );
  expect(
    critical.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`),
  ).toEqual([]);
}

/** Runs only axe-core's "nested-interactive" rule on what the page shows: no control may hold another. */
export async function expectNoNestedControls(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .exclude('iframe.web-view-frame')
    .withRules(['nested-interactive'])
    .analyze();
  expect(violations.flatMap((violation) => violation.nodes.map((node) => String(node.target)))).toEqual([]);
}
