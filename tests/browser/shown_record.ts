import type { Page } from 'playwright-core';

/** What antd-mobile draws a toast's text in, and a dialog's body. */
export const shown = { toast: '.adm-toast-main', dialog: '.adm-dialog-body' } as const;

/**
 * Notes the text of every element matching `selector` that the page shows from now on (one shown
 * twice counts twice), even one gone again before the test looks; `texts` reads them in order.
 */
export async function recordShown(page: Page, selector: string): Promise<{ texts: () => Promise<string[]> }> {
  const name = await page.evaluate((watched) => {
    const texts: string[] = [];
    // What is on the screen already (a toast of the step before) is not shown from now on.
    const noted = new WeakSet<Element>(document.querySelectorAll(watched));
    const key = `shown${Math.random().toString(36).slice(2)}`;
    Object.assign(window, { [key]: texts });
    new MutationObserver(() => {
      for (const element of document.querySelectorAll(watched)) {
        const text = element.textContent ?? '';
        if (text === '' || noted.has(element)) continue;
        noted.add(element);
        texts.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    return key;
  }, selector);
  return {
    texts: () => page.evaluate((key) => [...(window as unknown as Record<string, string[]>)[key]!], name),
  };
}
