import { createContext, useContext, useState } from 'react';

/** What the registry calls on a controller, when the controller has it. */
export interface Controller {
  /** Right after the controller is registered. */
  onInit?(): void;
  /** When it is deleted, or its scope is. */
  onClose?(): void;
}

/** A controller class; the class itself is the key it is registered under. */
export type ControllerType<T> = abstract new (...args: never[]) => T;

function typeName(type: ControllerType<unknown>): string {
  return type.name || 'anonymous controller';
}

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
  ) {
    if (parent) {
      if (parent.isClosed) throw new Error(`Scope "${parent.label}" is closed`);
      parent.children.add(this);
    }
  }

  get closed(): boolean {
    return this.isClosed;
  }

  createChild(label: string): Scope {
    return new Scope(label, this);
  }

  /**
   * The controller of this type visible from here (this scope, then its parents); when there is
   * none, `create()` makes one, it is registered in this scope and its `onInit` runs. A screen
   * that wants a fresh one deletes the earlier instance first.
   */
  put<T>(type: ControllerType<T>, create: () => T): T {
    const found = this.lookup(type);
    if (found !== undefined) return found;
    if (this.isClosed) throw new Error(`Cannot register ${typeName(type)}: scope "${this.label}" is closed`);
    const instance = create();
    this.instances.set(type, instance);
    try {
      callHook(instance, 'onInit');
    } catch (error) {
      this.instances.delete(type);
      throw error;
    }
    return instance;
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

  /** Removes the nearest registered controller of this type and runs its `onClose`. */
  delete(type: ControllerType<unknown>): boolean {
    const holder = this.holderOf(type);
    if (!holder) return false;
    const instance = holder.instances.get(type);
    holder.instances.delete(type);
    callHook(instance, 'onClose');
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

  put<T>(type: ControllerType<T>, create: () => T, scope: Scope = this.current): T {
    return scope.put(type, create);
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
 * The screen's controller of this type: the one already visible from the screen's scope, or a new
 * one made by `create` and registered in that scope. Made once per mounted component (StrictMode's
 * second render finds the first one), and never deleted by an unmount: it lives as long as its scope.
 */
export function useController<T>(type: ControllerType<T>, create: () => T): T {
  const scope = useScope();
  const [instance] = useState(() => scope.put(type, create));
  return instance;
}
