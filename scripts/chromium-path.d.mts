/**
 * Types a lookup that reports failure as a `reason`.
 */
export type ChromiumLookup = { readonly path: string } | { readonly path: undefined; readonly reason: string };

/**
 * A non-executable CHROME_PATH fails without trying PATH.
 */
export function findChromium(env?: NodeJS.ProcessEnv): ChromiumLookup;

export const chromiumHelp: string;
