/**
 * Types the alias map from `src_alias.mjs`: import prefix to absolute folder path.
 */
export declare const srcAlias: Record<string, string>;
