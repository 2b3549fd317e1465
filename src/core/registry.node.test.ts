/*
 * Exercises the scoped controller registry through controllers that record their own lifecycle.
 * Each test starts from `fresh()`, which empties the shared log and counter and returns a new
 * registry, then builds scopes under its root. Registering and closing controllers makes `Counter`
 * append "init" and "close" lines to the log, so comparing the whole array checks both which hooks
 * ran and their order. The log and `Counter.made` are module state, so a test that skipped
 * `fresh()` would see entries left by the one before it.
 */
import { describe, expect, it } from 'vitest';
import { Registry, Scope } from './registry';

const log: string[] = [];

class Counter {
  static made = 0;
  value = 0;
  constructor(readonly tag = 'counter') {
    Counter.made += 1;
  }
  onInit(): void {
    log.push(`init ${this.tag}`);
  }
  onClose(): void {
    log.push(`close ${this.tag}`);
  }
}

class Plain {
  constructor(readonly tag: string) {}
}

/**
 * Empties the log in place, because the hooks and the assertions hold the same array.
 */
function fresh() {
  log.length = 0;
  Counter.made = 0;
  return new Registry();
}

describe('Registry', () => {
  it('put hands out only the scope’s own instance: a screen above gets its own, the one below is untouched', () => {
    const registry = fresh();
    const screenA = registry.createScope('A');
    const screenB = screenA.createChild('B');

    const first = screenA.put(Counter, () => new Counter('a'));
    // The scope already owns a `Counter`, so this factory is not called; that is why `made` ends
    // at 2 and not 3.
    const again = screenA.put(Counter, () => new Counter('other'));
    const above = screenB.put(Counter, () => new Counter('b'));

    expect(again).toBe(first);
    expect(above).not.toBe(first);
    expect(Counter.made).toBe(2);
    expect(log).toEqual(['init a', 'init b']);
    expect(screenB.owns(Counter) && screenA.owns(Counter)).toBe(true);
    // Finding still looks down the chain, nearest first.
    expect(screenB.find(Counter)).toBe(above);

    screenB.close();
    expect(screenA.find(Counter)).toBe(first);
    expect(log).toEqual(['init a', 'init b', 'close b']);
  });

  it('shares a controller only through an explicit registration in the root', () => {
    const registry = fresh();
    const screenA = registry.createScope('A');
    const screenB = screenA.createChild('B');
    const shared = registry.shared(Counter, () => new Counter('shared'));

    expect(registry.shared(Counter, () => new Counter('not made'))).toBe(shared);
    expect(screenA.find(Counter)).toBe(shared);
    expect(screenB.find(Counter)).toBe(shared);
    expect(screenB.owns(Counter)).toBe(false);
    // Closing A also closes its child B, yet the log gains no "close shared": the instance sits in
    // the root's map, which neither scope clears.
    screenA.close();
    expect(registry.find(Counter, registry.root)).toBe(shared);
    expect(log).toEqual(['init shared']);
  });

  it('register waits for init, which runs onInit once per instance; a second register replaces the first', () => {
    const registry = fresh();
    const screen = registry.createScope('screen');
    const first = screen.register(Counter, new Counter('first'));
    expect(log).toEqual([]);
    screen.init(first);
    // The second call returns early because the instance is already in the module's set of
    // initialised objects.
    screen.init(first);
    expect(screen.put(Counter, () => new Counter('never'))).toBe(first);
    // Replacing runs `onClose` on the old instance before storing the new one. The new one gets no
    // `onInit` until `init` is called, so the log has no "init second".
    screen.register(Counter, new Counter('second'));
    expect(log).toEqual(['init first', 'close first']);
    expect(screen.own(Counter)?.tag).toBe('second');
  });

  it('find looks through the current scope and then its parents, and names what is missing', () => {
    const registry = fresh();
    // No scope is given and `current` is still the root here, so this lands in the root.
    const home = registry.put(Plain, () => new Plain('root'));
    const screen = registry.createScope('details');
    registry.current = screen;
    const own = screen.put(Counter, () => new Counter());

    expect(registry.find(Plain)).toBe(home);
    expect(registry.find(Counter)).toBe(own);
    expect(registry.isRegistered(Counter)).toBe(true);
    expect(registry.isRegistered(Counter, registry.root)).toBe(false);
    expect(() => registry.find(Counter, registry.root)).toThrow('Counter is not registered in scope "root" or its parents');
  });

  it('delete removes only the scope’s own instance, and only the given one when named', () => {
    const registry = fresh();
    const parent = registry.createScope('parent');
    const child = parent.createChild('child');
    const below = parent.put(Counter, () => new Counter('p'));

    // "Remove the registered controller of this type" from the screen above never closes the one below.
    expect(child.delete(Counter)).toBe(false);
    expect(parent.find(Counter)).toBe(below);
    // Instances are compared by identity, so another `Counter` does not match although its class
    // is the same key.
    expect(parent.delete(Counter, new Counter('someone else'))).toBe(false);
    expect(parent.delete(Counter, below)).toBe(true);
    expect(parent.delete(Counter)).toBe(false);
    expect(log).toEqual(['init p', 'close p']);
  });

  it('closing a scope closes its children first and its own controllers newest first', () => {
    const registry = fresh();
    const screen = registry.createScope('screen');
    const above = screen.createChild('above');
    screen.put(Counter, () => new Counter('first'));
    screen.put(Plain, () => new Plain('no hooks'));
    // The class itself is the key, so a subclass is registered beside `Counter` instead of
    // replacing it, while inheriting its logging hooks.
    class Second extends Counter {}
    screen.put(Second, () => new Second('second'));
    class Third extends Counter {}
    above.put(Third, () => new Third('above'));
    log.length = 0;

    screen.close();

    // The child scope goes first, then the screen's map in reverse insertion order: second, Plain
    // (which logs nothing), first.
    expect(log).toEqual(['close above', 'close second', 'close first']);
    expect(screen.closed && above.closed).toBe(true);
    expect(() => screen.put(Counter, () => new Counter())).toThrow(/scope "screen" is closed/);
  });

  it('keeps closing the others when one onClose throws', () => {
    const registry = fresh();
    const screen = registry.createScope('screen');
    class Broken {
      onClose(): void {
        throw new Error('broken clean-up');
      }
    }
    screen.put(Counter, () => new Counter('kept going'));
    // Registered last, so it is closed first; its error comes before the `Counter` is reached,
    // which proves the loop continues.
    screen.put(Broken, () => new Broken());
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (error: unknown) => errors.push(error);
    try {
      screen.close();
    } finally {
      console.error = original;
    }
    expect(log).toContain('close kept going');
    expect(errors).toHaveLength(1);
  });

  it('does not keep a controller whose onInit failed', () => {
    const registry = fresh();
    class Failing {
      onInit(): void {
        throw new Error('no start');
      }
    }
    // `put` registers before it runs `onInit`, so the failure path has to remove the entry again
    // before rethrowing.
    expect(() => registry.put(Failing, () => new Failing())).toThrow('no start');
    expect(registry.isRegistered(Failing)).toBe(false);
  });

  it('clearAll drops every scope below the root and keeps the root; reset empties the root too', () => {
    const registry = fresh();
    registry.put(Plain, () => new Plain('process-wide'));
    const a = registry.createScope('a');
    const b = a.createChild('b');
    registry.current = b;
    b.put(Counter, () => new Counter('b'));

    registry.clearAll();

    expect(a.closed && b.closed).toBe(true);
    expect(log).toEqual(['init b', 'close b']);
    expect(registry.current).toBe(registry.root);
    expect(registry.find(Plain).tag).toBe('process-wide');
    // The root is cleared but not closed, so the registry can still be used afterwards.
    registry.reset();
    expect(registry.isRegistered(Plain)).toBe(false);
  });

  it('falls back to the root when the current scope has been closed', () => {
    const registry = fresh();
    const screen = registry.createScope('gone');
    registry.current = screen;
    screen.close();
    // The getter tests `closed` on each read, so nobody has to reset `current` when a screen's
    // scope closes.
    expect(registry.current).toBe(registry.root);
    expect(() => new Scope('late', screen)).toThrow(/closed/);
  });
});
