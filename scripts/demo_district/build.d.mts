/**
 * Gives TypeScript callers build.mjs's signatures; releaseBuild alone returns a promise, the
 * others block.
 */
export const root: string;
export function releaseEnv(): Record<string, string>;
export function buildRelease(outDir: string): void;
export function buildDemoDistrict(outDir: string): void;
export function releaseBuild(outDir: string, plugins?: unknown[]): Promise<unknown>;
