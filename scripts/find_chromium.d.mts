/*
 * Types that let TypeScript code import the plain JavaScript module find_chromium.mjs.
 */
import type { BrowserContextOptions } from 'playwright-core';

export declare const quietChromiumFlags: string[];
export declare const phoneContext: BrowserContextOptions;
export declare function findChromium(): string;
