import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * Text on ground the design fixes although it falls short of axe's contrast, as axe sees it drawn
 * (translucent colours over their ground), as "text on ground".
 */
const designColours: ReadonlySet<string> = new Set([
  // The grey 0xFF999999 of hints and times, on white and on the light-grey grounds.
  '#999999 on #ffffff',
  '#999999 on #f4f6f8',
  '#999999 on #f7f8fa',
  '#999999 on #f5f6f8',
  // The search hint 0x3F000000 and the empty-list text 0x72000000.
  '#bfbfbf on #ffffff',
  '#8c8c8c on #ffffff',
  '#868788 on #f4f6f8',
  '#878788 on #f5f6f8',
  // Labels of unselected tabs: white at alpha 0.7 on the accent.
  '#c6ccec on #4053c0',
  // White on the red badges and buttons (booth guide, meeting status, "结束报名"), on the accent at alpha 80 of marked
  // exhibitors and at alpha 100 of "已关注".
  '#ffffff on #e53935',
  '#ffffff on #e53e3e',
  '#ffffff on #e3483a',
  '#ffffff on #c4caeb',
  '#ffffff on #b4bce6',
  // The lead types' colours on white, and white on the lead levels' badges.
  '#2196f3 on #ffffff',
  '#4caf50 on #ffffff',
  '#ff9800 on #ffffff',
  '#f44336 on #ffffff',
  '#ffffff on #f44336',
  '#ffffff on #ff9800',
  '#ffffff on #2196f3',
  '#ffffff on #9e9e9e',
  // The lead form's grey level on its ground at 10 %.
  '#9e9e9e on #f5f5f5',
]);

type ViolationNode = Violation['nodes'][number];

/** The colours axe measured on a contrast finding. */
function coloursOf(node: ViolationNode): { fgColor?: string; bgColor?: string } {
  return (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
}

function inDesignColours(node: ViolationNode): boolean {
  const { fgColor, bgColor } = coloursOf(node);
  return designColours.has(`${fgColor} on ${bgColor}`);
}

/** A finding's element, with the colours of a contrast finding. */
function describe(node: ViolationNode): string {
  const { fgColor, bgColor } = coloursOf(node);
  return fgColor === undefined ? String(node.target) : `${node.target} (${fgColor} on ${bgColor})`;
}

/** A violation without the contrast findings on colours the design fixes. */
function withoutDesignColours(violation: Violation): Violation {
  if (violation.id !== 'color-contrast') return violation;
  return { ...violation, nodes: violation.nodes.filter((node) => !inDesignColours(node)) };
}

/** The violations that keep a screen from passing: every critical and serious one, and nested controls. */
function blocking(violation: Violation): boolean {
  if (violation.nodes.length === 0) return false;
  return (
    violation.impact === 'critical' || violation.impact === 'serious' || violation.id === 'nested-interactive'
  );
}

/** How many dialogs and sheets are drawn. */
function shownOverlays(): number {
  return [...document.querySelectorAll('.adm-center-popup-wrap > div, .adm-popup-body')].filter((element) =>
    element.checkVisibility(),
  ).length;
}

/** Whether every dialog and sheet has finished fading or sliding. */
export function overlaysAtRest(): boolean {
  const moving = (element: Element): boolean => {
    // Closed ones may stay in the page, not drawn.
    if (!element.checkVisibility()) return false;
    const { opacity, transform } = getComputedStyle(element);
    return opacity !== '1' || (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)');
  };
  return ![...document.querySelectorAll('.adm-center-popup-wrap > div, .adm-popup-body')].some(moving);
}

/**
 * The blocking violations on what the page shows, each as "rule: targets". Pages inside web views belong
 * to their hosts, not to the app (and the sample build shows them without scripts, where axe cannot run),
 * so only their frames are checked, by themselves.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  // Colours are measured as drawn: a dialog still fading in or out would read as faint text. One that
  // began to move while axe ran (a loading overlay closing as its load ends) asks for another reading.
  let violations: Violation[] = [];
  for (let reading = 0; reading < 3; reading += 1) {
    await expect.poll(() => page.evaluate(overlaysAtRest), { timeout: 10_000 }).toBe(true);
    const before = await page.evaluate(shownOverlays);
    ({ violations } = await new AxeBuilder({ page }).exclude('iframe.web-view-frame').analyze());
    if ((await page.evaluate(overlaysAtRest)) && (await page.evaluate(shownOverlays)) === before) break;
  }
  const frames =
    page.frames().length > 1
      ? await new AxeBuilder({ page })
          .withRules(['frame-title', 'frame-title-unique'])
          .options({ iframes: false })
          .setLegacyMode(true)
          .analyze()
      : { violations: [] };
  return [...violations, ...frames.violations]
    .map(withoutDesignColours)
    .filter(blocking)
    .map((violation) => `${violation.id}: ${violation.nodes.map(describe).join(', ')}`);
}

/** Runs axe-core on what the page shows: no critical or serious violation may remain, and no control may hold another. */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

/** Runs only axe-core's "nested-interactive" rule on what the page shows: no control may hold another. */
export async function expectNoNestedControls(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .exclude('iframe.web-view-frame')
    .withRules(['nested-interactive'])
    .analyze();
  expect(violations.flatMap((violation) => violation.nodes.map((node) => String(node.target)))).toEqual([]);
}
