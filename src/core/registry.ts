import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';

/** What the registry calls on a controller, when the controller has it. */
export interface Controller {
  /** Right after the controller is registered. */
  onInit?(): void;
  /** When it is deleted, or its scope is. */
  onClose?(): void;
}

/**
 * A controller's hold on the screen it belongs to: whether that screen is still on the stack, and
 * a way to close it with a result. Work that finishes after the user has left (a late save) checks
 * `closed` and neither pops the screen below nor opens a dialog over it.
 */
export interface ScreenHandle<R = unknown> {
  /** True once the screen has left the stack. */
  readonly closed: boolean;
  /** Closes the screen with the result when it is the top one; false (and nothing happens) otherwise. */
  close(result?: R): boolean;
}

/** The handle of code that belongs to no screen (the root scope, a test). */
export const detachedScreen: ScreenHandle<never> = { closed: false, close: () => false };

/** A controller class; the class itself is the key it is registered under. */
export type ControllerType<T> = abstract new (...args: never[]) => T;

function typeName(type: ControllerType<unknown>): string {
  return type.name || 'anonymous controller';
}

// Controllers whose onInit has run; onInit runs once per instance however often it is looked up.
const initialised = new WeakSet<object>();

function callHook(instance: unknown, hook: 'onInit' | 'onClose'): void {
  if (typeof instance !== 'object' || instance === null) return;
  const fn: unknown = (instance as Record<string, unknown>)[hook];
  if (typeof fn === 'function') (fn as () => void).call(instance);
}

/**
 * One level of the registry. A pushed screen owns a scope whose parent is the scope of the screen
 * below it; the root scope holds what lives for the whole process.
 */
export class Scope {
  private readonly instances = new Map<ControllerType<unknown>, unknown>();
  private readonly children = new Set<Scope>();
  private isClosed = false;

  constructor(
    readonly label: string,
    readonly parent: Scope | null = null,
    private readonly ownScreen: ScreenHandle | null = null,
  ) {
    if (parent) {
      if (parent.isClosed) throw new Error(`Scope "${parent.label}" is closed`);
      parent.children.add(this);
    }
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** A scope below this one; a screen's scope carries that screen's handle. */
  createChild(label: string, screen: ScreenHandle | null = null): Scope {
    return new Scope(label, this, screen);
  }

  /** The handle of the screen this scope belongs to (the nearest one up the chain). */
  get screen(): ScreenHandle {
    return this.ownScreen ?? this.parent?.screen ?? detachedScreen;
  }

  /** The top of the chain: the process-wide scope. */
  get root(): Scope {
    return this.parent ? this.parent.root : this;
  }

  /**
   * This scope's own controller of this type; when it has none, `create()` makes one, it is
   * registered here and its `onInit` runs. A controller of the same type in a scope below (the
   * screen underneath) is never handed out: each screen owns its controllers. Sharing goes through
   * an explicit registration in the scope that shares (`Registry.shared`, or the home frame's scope).
   */
  put<T>(type: ControllerType<T>, create: () => T): T {
    const own = this.instances.get(type) as T | undefined;
    if (own !== undefined) return own;
    const instance = this.register(type, create());
    this.init(instance);
    return instance;
  }

  /**
   * Registers the instance in this scope without running `onInit` (a view registers while it
   * renders and runs `init` once it has mounted). An earlier one of the type here is deleted first.
   */
  register<T>(type: ControllerType<T>, instance: T): T {
    if (this.isClosed) throw new Error(`Cannot register ${typeName(type)}: scope "${this.label}" is closed`);
    if (this.instances.has(type)) this.delete(type);
    this.instances.set(type, instance);
    return instance;
  }

  /** Runs the controller's `onInit`, once per instance; a failing one is not kept. */
  init(instance: unknown): void {
    if (typeof instance !== 'object' || instance === null || initialised.has(instance)) return;
    initialised.add(instance);
    try {
      callHook(instance, 'onInit');
    } catch (error) {
      for (const [type, registered] of this.instances) if (registered === instance) this.instances.delete(type);
      throw error;
    }
  }

  /** This scope's own controller of this type, or undefined. */
  own<T>(type: ControllerType<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  /** The controller of this type from this scope or a parent; throws when none is registered. */
  find<T>(type: ControllerType<T>): T {
    const found = this.lookup(type);
    if (found === undefined) {
      throw new Error(`${typeName(type)} is not registered in scope "${this.label}" or its parents`);
    }
    return found;
  }

  /** Like `find`, but undefined when none is registered. */
  lookup<T>(type: ControllerType<T>): T | undefined {
    return this.holderOf(type)?.instances.get(type) as T | undefined;
  }

  /** The nearest scope, this one or a parent, that has a controller of this type. */
  private holderOf(type: ControllerType<unknown>): Scope | null {
    if (this.instances.has(type)) return this;
    return this.parent ? this.parent.holderOf(type) : null;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.lookup(type) !== undefined;
  }

  /** True when the controller is registered in this very scope, not a parent. */
  owns(type: ControllerType<unknown>): boolean {
    return this.instances.has(type);
  }

  /**
   * Removes this scope's own controller of this type (never one of a scope below) and runs its
   * `onClose`. With `instance`, only when that very instance is the registered one.
   */
  delete(type: ControllerType<unknown>, instance?: unknown): boolean {
    if (!this.instances.has(type)) return false;
    const registered = this.instances.get(type);
    if (instance !== undefined && registered !== instance) return false;
    this.instances.delete(type);
    callHook(registered, 'onClose');
    return true;
  }

  /** Closes every scope below this one, newest first. */
  closeChildren(): void {
    for (const child of [...this.children].reverse()) child.close();
  }

  /** Deletes every controller of this scope, newest first, after closing the child scopes. */
  clear(): void {
    this.closeChildren();
    const instances = [...this.instances.values()].reverse();
    this.instances.clear();
    for (const instance of instances) {
      try {
        callHook(instance, 'onClose');
      } catch (error) {
        // One failing clean-up must not keep the others from running.
        console.error(error);
      }
    }
  }

  /** Clears the scope and detaches it from its parent; nothing can be registered in it afterwards. */
  close(): void {
    if (this.isClosed) return;
    this.clear();
    this.isClosed = true;
    this.parent?.children.delete(this);
  }
}

/** The scoped controller registry. Calls without a scope act on `current`. */
export class Registry {
  readonly root = new Scope('root');
  private currentScope: Scope = this.root;

  /** The scope of the screen on top; the navigator keeps it up to date. */
  get current(): Scope {
    return this.currentScope.closed ? this.root : this.currentScope;
  }

  set current(scope: Scope) {
    this.currentScope = scope;
  }

  createScope(label: string, parent: Scope = this.current): Scope {
    return parent.createChild(label);
  }

  /** Registers in the given scope (by default the top screen's) only; see `Scope.put`. */
  put<T>(type: ControllerType<T>, create: () => T, scope: Scope = this.current): T {
    return scope.put(type, create);
  }

  /**
   * The one process-wide controller of this type (connection state, theme): kept in the root
   * scope and seen from every screen.
   */
  shared<T>(type: ControllerType<T>, create: () => T): T {
    return this.root.put(type, create);
  }

  find<T>(type: ControllerType<T>, scope: Scope = this.current): T {
    return scope.find(type);
  }

  isRegistered(type: ControllerType<unknown>, scope: Scope = this.current): boolean {
    return scope.isRegistered(type);
  }

  delete(type: ControllerType<unknown>, scope: Scope = this.current): boolean {
    return scope.delete(type);
  }

  /** Drops every scope below the root, with their controllers' `onClose`. */
  clearAll(): void {
    this.root.closeChildren();
    this.currentScope = this.root;
  }

  /** Also deletes the root's own controllers (a new process, or a test). */
  reset(): void {
    this.root.clear();
    this.currentScope = this.root;
  }
}

/** The app's registry. */
export const registry = new Registry();

/** The scope of the screen being rendered; NavHost provides one per screen. */
export const ScopeContext = createContext<Scope>(registry.root);

export function useScope(): Scope {
  return useContext(ScopeContext);
}

/**
 * The screen's own controller of this type: the one its scope holds already, or a new one made by
 * `create` and registered there. It lives as long as the scope (a pushed screen, or the home frame
 * for the pages of its places), so a page that is shown again finds it again. `onInit` runs once,
 * after the first mount. StrictMode's second render finds the first one. `create` also gets the
 * scope, for a controller that registers others there (the home frame's tab controllers).
 */
export function useController<T>(type: ControllerType<T>, create: (screen: ScreenHandle, scope: Scope) => T): T {
  const scope = useScope();
  const [instance] = useState(() => scope.own(type) ?? scope.register(type, create(scope.screen, scope)));
  // In the commit, not after the next paint: a screen drawn outside a tap would otherwise start its load a frame late.
  useLayoutEffect(() => scope.init(instance), [scope, instance]);
  return instance;
}

/**
 * A new controller for each mount of the component: it replaces the scope's earlier one of this
 * type when the component mounts (its `onInit` runs then) and is deleted when the component
 * unmounts. For pages that load afresh each time they are shown. The constructor must have no
 * side effects: StrictMode makes two and keeps one.
 */
export function useFreshController<T>(type: ControllerType<T>, create: (screen: ScreenHandle, scope: Scope) => T): T {
  const scope = useScope();
  const [instance] = useState(() => create(scope.screen, scope));
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    if (scope.closed) return undefined;
    if (scope.own(type) !== instance) scope.register(type, instance);
    scope.init(instance);
    return () => {
      mounted.current = false;
      // StrictMode unmounts and mounts again at once; only a real unmount deletes it.
      queueMicrotask(() => {
        if (!mounted.current && !scope.closed) scope.delete(type, instance);
      });
    };
  }, [scope, type, instance]);
  return instance;
}

/** The process-wide controller of this type, shared by every screen (see `Registry.shared`). */
export function useSharedController<T>(type: ControllerType<T>, create: () => T): T {
  const scope = useScope();
  const [instance] = useState(() => scope.root.put(type, create));
  return instance;
}
