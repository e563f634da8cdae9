/**
 * How long a unit or component test waits for one thing it needs (a lazily loaded screen, a reply, a
 * redraw). The test machines are shared and loaded, load averages above 100 happen, and there a second
 * is nothing; a wait ends as soon as what it waits for is there.
 */
export const loadedMachineWaitMs = 10_000;

/** The same for a browser test, where Chromium shares the loaded machine as well. */
export const loadedBrowserWaitMs = 15_000;

/** Options for `vi.waitFor`, whose own default is one second. */
export const loadedMachineWait = { timeout: loadedMachineWaitMs };
