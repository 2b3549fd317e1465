import { describe, expect, it, vi } from 'vitest';

// A module that reads another's export while it is being defined (a static field, a top-level
// call) crashes when an import cycle makes it run first. Every shared module must be importable
// first, in a fresh module registry.
const shared = import.meta.glob(['./*.ts', './*.tsx', '../ui/common/*.ts', '../ui/common/*.tsx', '!./*.test.*', '!../ui/common/*.test.*']);

describe('the shared modules', () => {
  it.each(Object.keys(shared))('%s can be the first module imported', async (path) => {
    vi.resetModules();
    const load = shared[path] as () => Promise<Record<string, unknown>>;
    const module = await load();
    expect(Object.keys(module).length).toBeGreaterThan(0);
  });
});
