/*
 * Drives the navigator directly, with no rendering, and checks three things together: the stack,
 * the promises that push, replace and clearAll return, and the closing of each screen's scope.
 * Cases get a navigator and a registry of their own from one setup function, while controllers
 * write their tags into one array shared by the whole file. A case that reads that array must
 * therefore call setup first, which empties it. The last block works on module-level state instead
 * and has to release its navigator itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry';
import { activeNavigator, navigator as appNavigator, releaseActiveNavigator, setActiveNavigator } from './active';
import { Navigator } from './navigator';
import { screen } from './screen';

function Home() {
  return null;
}
function Details(_props: { readonly id: number }) {
  return null;
}

const closed: string[] = [];
class ScreenController {
  constructor(readonly tag: string) {}
  /**
   * Runs when the scope holding the controller closes, so the order of tags in the array is the
   * order in which scopes were closed.
   */
  onClose(): void {
    closed.push(this.tag);
  }
}

function setup(onExit?: () => void) {
  closed.length = 0;
  // A navigator moves its registry's current scope on each stack change, so a shared registry
  // would let one case's screens show up in another.
  const registry = new Registry();
  const nav = new Navigator(screen(Home), { registry, onExit });
  return { registry, nav };
}

describe('Navigator', () => {
  it('resolves a push with the result of the pop that closes it', async () => {
    const { nav } = setup();
    // Kept rather than awaited: the entry is on the stack as soon as push returns, but the promise
    // settles only when the screen leaves, so awaiting it here would hang.
    const pushed = nav.push<boolean>(screen(Details, { id: 125 }));
    expect(nav.entries.map((e) => e.screen.props)).toEqual([{}, { id: 125 }]);
    expect(nav.top.screen.component).toBe(Details);

    expect(nav.pop(true)).toBe(true);

    await expect(pushed).resolves.toBe(true);
    expect(nav.entries).toHaveLength(1);
  });

  it('never pops the root', () => {
    const { nav } = setup();
    expect(nav.canPop).toBe(false);
    expect(nav.pop('ignored')).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it('goes back without a result, and at the root hands the back action to onExit', async () => {
    const onExit = vi.fn();
    const { nav } = setup(onExit);
    const pushed = nav.push(screen(Details, { id: 1 }));
    nav.back();
    await expect(pushed).resolves.toBeUndefined();
    expect(onExit).not.toHaveBeenCalled();
    nav.back();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(1);
  });

  it('lets the top screen take the back action; a lower screen’s handler waits until it is on top', async () => {
    const onExit = vi.fn();
    const { nav } = setup(onExit);
    const confirmExit = vi.fn();
    nav.addBackHandler(nav.top, confirmExit);
    const pushed = nav.push(screen(Details, { id: 1 }));
    const askFirst = vi.fn();
    const remove = nav.addBackHandler(nav.top, askFirst);

    nav.back();
    expect(askFirst).toHaveBeenCalledTimes(1);
    // A back handler takes the place of the pop instead of running before it, so both screens are
    // still there.
    expect(nav.entries).toHaveLength(2);

    // With its handler gone, Details is popped by the next back. The one after that finds the
    // root's own handler, which comes before onExit.
    remove();
    nav.back();
    await expect(pushed).resolves.toBeUndefined();
    nav.back();
    expect(confirmExit).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('replace resolves the replaced screen with undefined and deletes its scope', async () => {
    const { nav, registry } = setup();
    const below = nav.top;
    const first = nav.push<string>(screen(Details, { id: 1 }));
    nav.top.scope.put(ScreenController, () => new ScreenController('first'));

    const second = nav.replace<string>(screen(Details, { id: 2 }));

    await expect(first).resolves.toBeUndefined();
    expect(closed).toEqual(['first']);
    expect(nav.entries.map((e) => e.screen.props)).toEqual([{}, { id: 2 }]);
    // The replaced slot is taken off before the new one is added, so the new scope hangs under
    // Home's scope and not under the closed one.
    expect(nav.top.scope.parent).toBe(below.scope);
    expect(registry.current).toBe(nav.top.scope);
    nav.pop('done');
    await expect(second).resolves.toBe('done');
  });

  it('clearAll removes every screen, resolving each with undefined, and starts a new root', async () => {
    const { nav, registry } = setup();
    nav.top.scope.put(ScreenController, () => new ScreenController('home'));
    const a = nav.push(screen(Details, { id: 1 }));
    class Other extends ScreenController {}
    nav.top.scope.put(Other, () => new Other('details'));

    const newRoot = nav.clearAll(screen(Home));

    await expect(a).resolves.toBeUndefined();
    // Scopes close from the top down, so a child scope goes before the parent it can look things
    // up in.
    expect(closed).toEqual(['details', 'home']);
    expect(nav.entries).toHaveLength(1);
    expect(nav.top.scope.parent).toBe(registry.root);
    expect(registry.isRegistered(ScreenController)).toBe(false);
    // The new root leaves only by another clear-all or replace.
    nav.replace(screen(Home));
    await expect(newRoot).resolves.toBeUndefined();
  });

  it('gives each screen a scope of its own under the one below: find reaches down, pop deletes only its own', () => {
    const { nav, registry } = setup();
    // Goes into the current scope, which is Home's here; the same call after a push lands in the
    // pushed screen's scope.
    const home = registry.put(ScreenController, () => new ScreenController('home'));
    nav.push(screen(Details, { id: 1 }));
    // The subclass is registered under its own class, so looking up ScreenController still reaches
    // Home's instance past the nearer DetailsController.
    class DetailsController extends ScreenController {}
    const first = registry.put(DetailsController, () => new DetailsController('details 1'));

    // Two screens of the same kind on top of each other keep their own controllers.
    nav.push(screen(Details, { id: 2 }));
    const second = registry.put(DetailsController, () => new DetailsController('details 2'));
    expect(second).not.toBe(first);
    expect(registry.find(ScreenController)).toBe(home);

    nav.pop();
    expect(closed).toEqual(['details 2']);
    expect(registry.find(DetailsController)).toBe(first);
    nav.pop();
    expect(closed).toEqual(['details 2', 'details 1']);
    expect(registry.isRegistered(DetailsController)).toBe(false);
    expect(registry.find(ScreenController)).toBe(home);
  });

  it('a screen’s handle closes it only while it is on top, and says when it has gone', async () => {
    const { nav } = setup();
    const pushed = nav.push<string>(screen(Details, { id: 1 }));
    // The handle stays bound to this entry, whatever is on top later.
    const details = nav.top.scope.screen;
    const picker = nav.push(screen(Details, { id: 2 }));

    // A result that arrives while another screen is over it closes nothing.
    expect(details.close('early')).toBe(false);
    nav.pop();
    await expect(picker).resolves.toBeUndefined();
    expect(details.closed).toBe(false);

    expect(details.close('saved')).toBe(true);
    await expect(pushed).resolves.toBe('saved');
    expect(details.closed).toBe(true);
    // A late save after back: the screen below stays.
    expect(details.close('late')).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it('tells subscribers after each change, and dispose ends everything once', async () => {
    const { nav, registry } = setup();
    const seen: number[] = [];
    nav.subscribe(() => seen.push(nav.isDisposed ? -1 : nav.entries.length));
    const pushed = nav.push(screen(Details, { id: 1 }));
    nav.top.scope.put(ScreenController, () => new ScreenController('open'));
    nav.pop();
    nav.push(screen(Details, { id: 2 }));
    nav.dispose();
    nav.dispose();
    // The root was added before subscribing and is not seen. Push, pop and push give 2, 1, 2;
    // dispose marks itself done before telling listeners, hence -1, and the second dispose returns
    // early.
    expect(seen).toEqual([2, 1, 2, -1]);
    await expect(pushed).resolves.toBeUndefined();
    expect(closed).toEqual(['open']);
    expect(registry.current).toBe(registry.root);
    // The check throws synchronously instead of rejecting a promise, so the call is wrapped in a
    // function.
    expect(() => nav.push(screen(Home))).toThrow(/disposed/);
  });
});

describe('the module-level navigator', () => {
  it('acts on the active navigator and says clearly when there is none', async () => {
    const { nav } = setup();
    setActiveNavigator(nav);
    const pushed = appNavigator.push<number>(screen(Details, { id: 3 }));
    expect(activeNavigator().entries).toHaveLength(2);
    appNavigator.pop(7);
    await expect(pushed).resolves.toBe(7);

    // Releasing a navigator that is not the active one leaves the active one in place.
    releaseActiveNavigator(new Navigator(screen(Home), { registry: new Registry() }));
    expect(activeNavigator()).toBe(nav);
    releaseActiveNavigator(nav);
    expect(() => appNavigator.back()).toThrow('No navigator is active: render a NavHost first');
  });
});
