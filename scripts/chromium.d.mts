/**
 * Types chromium.mjs for TypeScript callers, with its flags as read-only.
 */
export declare function chromiumPath(): string;
export declare const chromiumArgs: readonly string[];
