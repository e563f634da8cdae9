/**
 * Types for `loaded_machine.mjs`, so TypeScript callers can import its wait limits in
 * milliseconds.
 */
export declare const loadedMachineWaitMs: number;
export declare const loadedBrowserWaitMs: number;
export declare const loadedMachineWait: { readonly timeout: number };
