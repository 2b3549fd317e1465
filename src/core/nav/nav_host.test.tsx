/*
 * Drives a rendered NavHost with Ionic's IonNav underneath and checks what the user sees together
 * with the navigator's entries, the controllers' lives and the animations. Tests push through the
 * shared navigator object or activeNavigator(), wait for the new page's text, and often let
 * effects settle before acting again. renderHost ties back and exit to the platform fakes, so
 * pressBack plays the system button and the exited list records leaving. The static arrays on the
 * controller classes outlive a test, so a test that reads them empties them first. IonNav drops
 * pages some time after the stack changes, which is why their absence is awaited with waitFor.
 */
import type { Animation } from '@ionic/core/components';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { act, fireEvent, render, screen as dom, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/platform/fakes';
import { Registry, useController, useFreshController, useSharedController, type ScreenHandle } from '../registry';
import { activeNavigator, navigator as appNavigator, NavHost, route, screen, useBackHandler, useIsTopScreen, useNavigator, type Transition } from './index';

/**
 * Keeps its records in static arrays because the instances are made and closed out of the tests'
 * reach; the names tell which screen each one belonged to.
 */
class DetailsController {
  static created: string[] = [];
  static closed: string[] = [];
  constructor(readonly name: string) {
    DetailsController.created.push(name);
  }
  /**
   * No test calls this directly. It runs when the screen ends by pop, replace, clearAll or
   * unmount, so the order of names in closed is the order in which screens ended.
   */
  onClose(): void {
    DetailsController.closed.push(this.name);
  }
}

/**
 * Holds state of two kinds: a controller that useController takes from the factory, and a tap
 * count in React state. Done pops with a string built from both the prop and the count, so one tap
 * on "club 7" gives "saved club 7 after 1", which proves that the live state reached the result.
 */
function Details({ name }: { readonly name: string }) {
  const nav = useNavigator();
  const controller = useController(DetailsController, () => new DetailsController(name));
  const [count, setCount] = useState(0);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton data-testid="app-bar-back" />
          </IonButtons>
          <IonTitle>Details of {controller.name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p>Taps: {count}</p>
        <button onClick={() => setCount((c) => c + 1)}>Tap</button>
        <button onClick={() => nav.pop(`saved ${name} after ${count}`)}>Done</button>
      </IonContent>
    </IonPage>
  );
}

/**
 * Shows the outcome of its own push as text. "nothing yet" means that no push made by open has
 * ended, while "no result" means that one ended with undefined; tests rely on the two being
 * different.
 */
function Home({ confirmExit = false }: { readonly confirmExit?: boolean }) {
  const [result, setResult] = useState('nothing yet');
  const [asked, setAsked] = useState(0);
  // The hook is called on every render, as React requires of hooks, and null stands for having no
  // handler. Back at the root then leads to the host's onExit.
  useBackHandler(confirmExit ? () => setAsked((n) => n + 1) : null);
  const onTop = useIsTopScreen();
  const open = async () => {
    // Uses the shared navigator object, as a controller outside React would, so this works only
    // once NavHost has made its navigator the active one. The promise stays pending until the
    // pushed screen leaves the stack.
    const value = await appNavigator.push<string>(screen(Details, { name: 'club 7' }));
    setResult(value ?? 'no result');
  };
  return (
    <IonPage>
      <IonContent>
        <h1>Home</h1>
        <p>Result: {result}</p>
        <p>Exit asked: {asked}</p>
        <p>On top: {onTop ? 'yes' : 'no'}</p>
        <IonButton onClick={() => void open()}>Open</IonButton>
        <button onClick={() => void open()}>Open details</button>
      </IonContent>
    </IonPage>
  );
}

function renderHost(props: { confirmExit?: boolean; registry?: Registry } = {}) {
  // A test that inspects scopes can hand in its own registry; otherwise each host gets a new one,
  // so controllers don't carry over between tests.
  const registry = props.registry ?? new Registry();
  // Closes over the props so that screen(Root) needs none. The function's name matters: the routes
  // test expects the root entry's screen name to be "Root".
  function Root() {
    return <Home confirmExit={props.confirmExit} />;
  }
  const view = render(
    <NavHost root={screen(Root)} registry={registry} backButton={(cb) => fakes.app.onBackButton(cb)} onExit={() => fakes.app.exitApp(0)} />,
  );
  // nav looks the navigator up at each call. After unmount that lookup throws, so a test that
  // needs the navigator later must keep a reference beforehand.
  return { view, registry, nav: () => activeNavigator() };
}

/** The element IonNav shows or hides for the page with this heading. */
function outerPage(heading: string): Element | null {
  // Covered pages are outside the accessibility tree, so hidden: true is needed to find their
  // headings. The child combinator skips the inner IonPage, which also carries the ion-page class,
  // and picks the wrapper directly under ion-nav, where the ion-page-hidden class is set.
  return dom.getByRole('heading', { name: heading, hidden: true }).closest('ion-nav > .ion-page');
}

/** IonNav mounts pages outside React's act(); let their effects run before going on. */
async function settle() {
  // The zero timeout ends in a later task, after promise callbacks already queued, and the async
  // act then flushes the React work they caused.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function openDetails() {
  // Needs Home on top: a role query ignores hidden elements. The name is matched in full, so the
  // IonButton labelled "Open" is not taken by mistake.
  fireEvent.click(await dom.findByRole('button', { name: 'Open details' }));
  await dom.findByText('Details of club 7');
  await settle();
}

describe('NavHost', () => {
  it('pushes a page with hooks, pops it with a result and shows the page below again', async () => {
    DetailsController.created = [];
    DetailsController.closed = [];
    const { nav } = renderHost();
    await openDetails();
    // The covered page stays mounted and is only hidden, which lets Home keep its pending open
    // call and show the result later.
    expect(outerPage('Home')).toHaveClass('ion-page-hidden');
    expect(dom.getByText('On top: no')).toBeInTheDocument();
    // The page sits one div deeper than Ionic's own back-button rule expects; the host's rule matches.
    expect(dom.getByTestId('app-bar-back').matches('.can-go-back > .ion-page > ion-header ion-back-button')).toBe(true);
    fireEvent.click(dom.getByRole('button', { name: 'Tap' }));
    expect(dom.getByText('Taps: 1')).toBeInTheDocument();

    fireEvent.click(dom.getByRole('button', { name: 'Done' }));

    // Home's text changes only after the push promise has resolved and React has rendered again,
    // hence the awaited query.
    expect(await dom.findByText('Result: saved club 7 after 1')).toBeInTheDocument();
    await waitFor(() => expect(dom.queryByText('Details of club 7')).not.toBeInTheDocument());
    expect(outerPage('Home')).not.toHaveClass('ion-page-hidden');
    expect(dom.getByText('On top: yes')).toBeInTheDocument();
    expect(nav().entries).toHaveLength(1);
    // StrictMode renders twice: still one controller, closed once with its screen.
    expect(DetailsController.created).toEqual(['club 7']);
    expect(DetailsController.closed).toEqual(['club 7']);
  });

  it.each([
    ['the system back button', () => fakes.app.pressBack()],
    ['the app bar back button', () => fireEvent.click(dom.getByTestId('app-bar-back'))],
  ])('goes back without a result with %s', async (_name, goBack) => {
    const { nav } = renderHost();
    await openDetails();

    // The row's function runs only here, so its DOM lookup happens after Details has been opened
    // and not while the table is built.
    act(goBack);

    // Both buttons end the push with undefined, which Home turns into "no result" through its ??
    // fallback.
    expect(await dom.findByText('Result: no result')).toBeInTheDocument();
    await waitFor(() => expect(dom.queryByText('Details of club 7')).not.toBeInTheDocument());
    expect(nav().entries).toHaveLength(1);
  });

  it('lets the root screen take the back action, and otherwise leaves the app at the root', async () => {
    renderHost({ confirmExit: true });
    await dom.findByText('Exit asked: 0');
    await settle();
    act(() => fakes.app.pressBack());
    expect(dom.getByText('Exit asked: 1')).toBeInTheDocument();
    // Home is the only entry, yet nothing was recorded as an exit: the root's handler used up the
    // back action.
    expect(fakes.app.exited).toEqual([]);

    // The root handler belongs to the root only: on a pushed screen back pops.
    await openDetails();
    act(() => fakes.app.pressBack());
    expect(await dom.findByText('Result: no result')).toBeInTheDocument();
    expect(dom.getByText('Exit asked: 1')).toBeInTheDocument();
  });

  it('leaves the app on back at a root without a back handler', async () => {
    renderHost();
    await dom.findByText('Result: nothing yet');
    act(() => fakes.app.pressBack());
    // The single 0 is the code that renderHost's onExit passes to exitApp.
    expect(fakes.app.exited).toEqual([0]);
  });

  it('shows a replaced and a cleared stack, dropping the old pages', async () => {
    DetailsController.closed = [];
    const { nav } = renderHost();
    await openDetails();

    // void matters here: act would treat a returned promise as asynchronous work to be awaited,
    // and this one settles only when the new screen leaves the stack. With void, act gets
    // undefined and stays synchronous.
    act(() => void nav().replace(screen(Details, { name: 'club 9' })));
    expect(await dom.findByText('Details of club 9')).toBeInTheDocument();
    await waitFor(() => expect(dom.queryByText('Details of club 7')).not.toBeInTheDocument());
    // Replacing Details ends its push with undefined. Home is still mounted underneath, so its
    // text changes although it is covered.
    expect(await dom.findByText('Result: no result')).toBeInTheDocument();

    act(() => void nav().clearAll(screen(Details, { name: 'new root' })));
    expect(await dom.findByText('Details of new root')).toBeInTheDocument();
    // IonNav drops the old pages once its transition is over.
    await waitFor(() => {
      expect(dom.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
      expect(dom.queryByText('Details of club 9')).not.toBeInTheDocument();
    });
    expect(nav().entries).toHaveLength(1);
    // "club 7" was closed by replace and "club 9" by clearAll; "new root" is still open and
    // therefore not in the list.
    expect(DetailsController.closed).toEqual(['club 7', 'club 9']);
  });

  it('ends the navigator when unmounted: open pushes resolve and scopes close', async () => {
    DetailsController.closed = [];
    const { view, nav, registry } = renderHost();
    await openDetails();
    // Taken before unmount, because activeNavigator() throws once the host has released its
    // navigator.
    const navigator = nav();
    view.unmount();
    await waitFor(() => expect(navigator.isDisposed).toBe(true));
    expect(DetailsController.closed).toEqual(['club 7']);
    // With the screens' scopes closed, the registry's current scope is its root again.
    expect(registry.current).toBe(registry.root);
    expect(() => appNavigator.pop()).toThrow(/No navigator is active/);
  });
});

describe('screen controllers', () => {
  // Logs its start and close with the uid, so one list shows how often and in what order several
  // screens' controllers lived. Its handle is bound to the screen that made it, which is what lets
  // save find out whether that screen is still there.
  class ProfileController {
    static log: string[] = [];
    saved = false;
    constructor(
      readonly uid: string,
      readonly handle: ScreenHandle,
    ) {}
    onInit(): void {
      ProfileController.log.push(`init ${this.uid}`);
    }
    onClose(): void {
      ProfileController.log.push(`close ${this.uid}`);
    }
    /** A save whose reply arrives when the test says so. */
    async save(reply: Promise<void>): Promise<void> {
      await reply;
      // Must be checked after the await, since the user can go back while the reply is under way.
      // Without this return a late reply would set saved and ask to close a screen that has
      // already gone.
      if (this.handle.closed) return;
      this.saved = true;
      this.handle.close(`saved ${this.uid}`);
    }
  }

  function Profile({ uid }: { readonly uid: string }) {
    const c = useController(ProfileController, (handle) => new ProfileController(uid, handle));
    return (
      <IonPage>
        <IonContent>
          <h2>Profile of {c.uid}</h2>
        </IonContent>
      </IonPage>
    );
  }

  // Index 0 is the root, so the first pushed screen is at 1. An index beyond the stack gives
  // undefined instead of throwing.
  function controllerOf(index: number): ProfileController | undefined {
    return activeNavigator().entries[index]?.scope.own(ProfileController);
  }

  it('gives two stacked screens of one kind their own controllers; the lower survives the upper’s removal', async () => {
    ProfileController.log = [];
    renderHost();
    await dom.findByText('Result: nothing yet');
    act(() => void appNavigator.push(screen(Profile, { uid: '501' })));
    await dom.findByText('Profile of 501');
    act(() => void appNavigator.push(screen(Profile, { uid: '502' })));
    await dom.findByText('Profile of 502');
    await settle();

    const lower = controllerOf(1);
    const upper = controllerOf(2);
    expect(lower?.uid).toBe('501');
    expect(upper?.uid).toBe('502');
    // StrictMode renders and runs effects twice: onInit still ran once each.
    expect(ProfileController.log).toEqual(['init 501', 'init 502']);

    act(() => appNavigator.pop());
    await waitFor(() => expect(dom.queryByText('Profile of 502')).not.toBeInTheDocument());
    expect(ProfileController.log).toEqual(['init 501', 'init 502', 'close 502']);
    // Compares identity, not uid: the lower screen must keep the same controller instance, not get
    // an equal new one.
    expect(controllerOf(1)).toBe(lower);
  });

  it('mounts every page pushed in one tick: the lower one starts its controller and asks for its record', async () => {
    ProfileController.log = [];
    const asked: string[] = [];
    // A details screen's controller: it asks for its record when it starts.
    class RecordController extends ProfileController {
      /**
       * Calls the base first so that the shared log still gets its entry; asked then counts the
       * requests separately, and a second start would show up in both lists.
       */
      override onInit(): void {
        super.onInit();
        asked.push(`get ${this.uid}`);
      }
    }
    function Loading({ uid }: { readonly uid: string }) {
      const c = useController(RecordController, (handle) => new RecordController(uid, handle));
      return (
        <IonPage>
          <IonContent>
            <h2>Loading {c.uid}</h2>
          </IonContent>
        </IonPage>
      );
    }
    renderHost();
    await dom.findByText('Result: nothing yet');
    await settle();
    // A list opens a record's details and, in the same tap, the full-screen advertisement over them.
    act(() => {
      // Both pushes run inside one act callback, so the stack has grown from one entry to three
      // before the test looks at the host. The lower page is never on top by itself, yet it has to
      // be mounted.
      void appNavigator.push(screen(Loading, { uid: '601' }));
      void appNavigator.push(screen(Profile, { uid: 'ad' }));
    });
    await dom.findByText('Profile of ad');
    await settle();

    expect(ProfileController.log).toEqual(['init 601', 'init ad']);
    expect(asked).toEqual(['get 601']);
    // Finding this heading at all shows that the lower page was mounted; the class shows that it
    // is covered.
    await waitFor(() => expect(outerPage('Loading 601')).toHaveClass('ion-page-hidden'));

    // Closing the upper page shows the lower one as it is: mounted once, not started again.
    act(() => appNavigator.pop());
    await waitFor(() => expect(dom.queryByText('Profile of ad')).not.toBeInTheDocument());
    expect(dom.getByRole('heading', { name: 'Loading 601' })).toBeVisible();
    expect(ProfileController.log).toEqual(['init 601', 'init ad', 'close ad']);
    expect(asked).toEqual(['get 601']);
  });

  it('mounts every page of a cleared stack given more than one page in one tick', async () => {
    ProfileController.log = [];
    renderHost();
    await dom.findByText('Result: nothing yet');
    await settle();
    act(() => {
      // The order matters: clearAll makes "root" the only entry and push puts "top" over it.
      // Pushing first would let clearAll remove the pushed screen.
      void appNavigator.clearAll(screen(Profile, { uid: 'root' }));
      void appNavigator.push(screen(Profile, { uid: 'top' }));
    });
    await dom.findByText('Profile of top');
    await settle();
    expect(ProfileController.log).toEqual(['init root', 'init top']);
  });

  it('a save that finishes after back neither pops the screen below nor changes anything', async () => {
    renderHost();
    await dom.findByText('Result: nothing yet');
    act(() => void appNavigator.push(screen(Profile, { uid: '501' })));
    await dom.findByText('Profile of 501');
    await settle();
    // Fetched before going back, because afterwards the stack has one entry and index 1 gives
    // undefined.
    const controller = controllerOf(1) as ProfileController;
    // The no-op only satisfies the type checker. A promise's executor runs at once, so answer is
    // the real resolver as soon as the next statement has run.
    let answer: () => void = () => undefined;
    const saving = controller.save(new Promise<void>((resolve) => (answer = resolve)));

    act(() => fakes.app.pressBack());
    await waitFor(() => expect(dom.queryByText('Profile of 501')).not.toBeInTheDocument());
    // The async act covers both the reply and the rest of save, so any state change they caused
    // would be rendered before the checks below.
    await act(async () => {
      answer();
      await saving;
    });

    expect(controller.saved).toBe(false);
    expect(activeNavigator().entries).toHaveLength(1);
    // This push was made by the test and not by Home's open, so Home's text must stay as it was.
    expect(dom.getByText('Result: nothing yet')).toBeInTheDocument();
  });

  it('shares a shared controller between screens and makes a fresh one at every mount', async () => {
    // Needs no members: only the identity of its instances is compared.
    class Connection {}
    class TabPage {
      static made = 0;
      closed = false;
      constructor() {
        TabPage.made += 1;
      }
      onClose(): void {
        this.closed = true;
      }
    }
    const seen: Connection[] = [];
    const pages: TabPage[] = [];
    function Watcher({ name }: { readonly name: string }) {
      // Adds an entry on every render of either watcher, so seen holds repeats. Only the number of
      // distinct instances counts, and a Set of size 1 means both screens got the same one.
      seen.push(useSharedController(Connection, () => new Connection()));
      return <p>{name}</p>;
    }
    function Page() {
      const page = useFreshController(TabPage, () => new TabPage());
      if (!pages.includes(page)) pages.push(page);
      return <p>Tab page</p>;
    }
    // Toggle unmounts Page while the frame's screen stays on the stack, which separates the life
    // of a mounted component from the life of its screen.
    function Frame() {
      const [shown, setShown] = useState(true);
      return (
        <IonPage>
          <Watcher name="frame watcher" />
          {shown && <Page />}
          <button onClick={() => setShown((s) => !s)}>Toggle</button>
        </IonPage>
      );
    }
    const registry = new Registry();
    render(<NavHost root={screen(Frame)} registry={registry} />);
    await dom.findByText('Tab page');
    await settle();
    act(() => void activeNavigator().push(screen(Watcher, { name: 'pushed watcher' })));
    await dom.findByText('pushed watcher');
    expect(new Set(seen).size).toBe(1);
    // The shared controller belongs to the registry's root scope, so it doesn't end with the
    // pushed watcher's screen.
    expect(registry.root.owns(Connection)).toBe(true);
    act(() => activeNavigator().pop());
    await waitFor(() => expect(dom.queryByText('pushed watcher')).not.toBeInTheDocument());

    // Read after the pop, when the frame is the top entry again; earlier this would have been the
    // pushed watcher's scope.
    const frameScope = activeNavigator().top.scope;
    const first = frameScope.own(TabPage);
    expect(first).toBeDefined();
    fireEvent.click(dom.getByRole('button', { name: 'Toggle' }));
    await settle();
    // Unmounting the component closed its controller although the screen's scope is still open,
    // and the next line checks that the scope has let go of it. Showing the page again must
    // therefore build a new instance.
    expect(first?.closed).toBe(true);
    expect(frameScope.own(TabPage)).toBeUndefined();
    fireEvent.click(dom.getByRole('button', { name: 'Toggle' }));
    await dom.findByText('Tab page');
    await settle();
    const second = frameScope.own(TabPage);
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    expect(second?.closed).toBe(false);
  });
});

describe('routes', () => {
  it('loads a screen’s code at its first push, shows it once loaded, and resolves with its typed result', async () => {
    let loads = 0;
    function Picker({ items }: { readonly items: readonly string[] }) {
      const nav = useNavigator();
      return (
        <IonPage>
          <IonContent>
            <h2>Picker</h2>
            {items.map((item) => (
              <button key={item} onClick={() => nav.pop(item)}>
                {item}
              </button>
            ))}
          </IonContent>
        </IonPage>
      );
    }
    // The type arguments set the props and the result, so push(picker(...)) is typed to resolve
    // with a string or undefined. The loader counts its runs, which shows whether the loaded code
    // is reused.
    const picker = route<{ readonly items: readonly string[] }, string>('Picker', async () => {
      loads += 1;
      return Picker;
    });
    renderHost();
    await dom.findByText('Result: nothing yet');
    // Starts with a settled promise so that the variable is assigned before act's callback
    // replaces it. The callback has a block body, so act does not receive the pending push.
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = appNavigator.push(picker({ items: ['Ahmedabad', 'Surat'] }));
    });
    // Waiting for the button also waits for the loader; nothing of Picker can be on the page
    // before its code has arrived.
    fireEvent.click(await dom.findByRole('button', { name: 'Surat' }));
    await expect(picked).resolves.toBe('Surat');
    expect(activeNavigator().entries.map((e) => e.screen.name)).toEqual(['Root']);

    act(() => void appNavigator.push(picker({ items: ['Vadodara'] })));
    await dom.findByRole('button', { name: 'Vadodara' });
    // Still 1 after two pushes: the second one used the component that the first had loaded.
    expect(loads).toBe(1);
  });

  it('closes a screen whose code cannot be fetched, as if backed out of, and fetches again at the next push', async () => {
    // Read by the loader at each run, so switching it to false lets the same route succeed at its
    // next push.
    let fail = true;
    function Page() {
      return (
        <IonPage>
          <h2>Fetched page</h2>
        </IonPage>
      );
    }
    const page = route('Page', async () => {
      if (fail) throw new Error('offline');
      return Page;
    });
    // Keeps the expected error out of the test output and lets the test check that the failure was
    // reported.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHost();
    await dom.findByText('Result: nothing yet');
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = appNavigator.push(page());
    });
    // The load error doesn't reach the caller: the push resolves with undefined, just as it does
    // after a back action.
    await expect(opened).resolves.toBeUndefined();
    expect(activeNavigator().entries).toHaveLength(1);
    expect(errors).toHaveBeenCalled();

    fail = false;
    act(() => void appNavigator.push(page()));
    expect(await dom.findByText('Fetched page')).toBeInTheDocument();
    errors.mockRestore();
  });
});

describe('transitions', () => {
  /** The options of each change IonNav was asked for (as Ionic leaves them: the animation it played). */
  function watchNav() {
    // ion-nav must already be in the document, so call this only after renderHost and once the
    // root page has been found.
    const nav = document.querySelector('ion-nav') as HTMLIonNavElement;
    // A spy still calls the real method, so navigation goes on as usual while its arguments are
    // kept.
    const inserts = vi.spyOn(nav, 'insert');
    const pops = vi.spyOn(nav, 'popTo');
    return {
      nav,
      // The options are the fourth argument of insert and the second of popTo. at(-1) takes the
      // latest call, and the result is undefined when there has been none.
      lastPush: () => inserts.mock.calls.at(-1)?.[3],
      lastPop: () => pops.mock.calls.at(-1)?.[1],
    };
  }

  /** What an animation moves: each page with keyframes, by its name, with the time, curve and direction it plays with. */
  function movesOf(animation: Animation | undefined, pages: Record<string, Element | null>) {
    // Parts without keyframes, such as the one that only shows the page ending on top, are left
    // out. A page is named by comparing its element with the ones passed in, so pages must hold
    // IonNav's outer elements and not the inner IonPage.
    return (animation?.childAnimations ?? [])
      .filter((part) => part.getKeyframes().length > 0)
      .map((part) => ({
        page: Object.keys(pages).find((name) => pages[name] === part.elements[0]),
        transform: part.getKeyframes().map((k) => k.transform),
        duration: part.getDuration(),
        easing: part.getEasing(),
        direction: part.getDirection(),
      }));
  }

  async function push(name: string, transition?: Transition) {
    act(() => void activeNavigator().push(screen(Details, { name }), { transition }));
    await dom.findByText(`Details of ${name}`);
    await settle();
  }

  async function back(name: string) {
    act(() => activeNavigator().back());
    await waitFor(() => expect(dom.queryByText(`Details of ${name}`)).not.toBeInTheDocument());
  }

  it.each<[string, Transition, string[], number]>([
    ['from the bottom at the usual pace', { from: 'bottom' }, ['translateY(100%)', 'translateY(0px)'], 280],
    ['from the right over 1 s', { from: 'right', duration: 1000 }, ['translateX(100%)', 'translateX(0px)'], 1000],
  ])('a screen pushed %s slides in over the one below, and on back the same slide runs backwards on it', async (_name, transition, transform, duration) => {
    renderHost();
    await dom.findByText('Result: nothing yet');
    await settle();
    const { nav, lastPush, lastPop } = watchNav();
    await push('club 7', transition);
    // Both elements are taken while Details is open; after back it is no longer in the document,
    // but the reference is still needed for the slide out.
    const [home, details] = [outerPage('Home'), dom.getByText('Details of club 7').closest('ion-nav > .ion-page')];
    // Calls the recorded builder again just to inspect the animation it makes. The entering and
    // leaving elements must match the direction, and they are swapped for the way back.
    const slideIn = lastPush()?.animationBuilder?.(nav, { direction: 'forward', enteringEl: details, leavingEl: home });
    const curve = 'cubic-bezier(0.36,0.66,0.04,1)';
    expect(movesOf(slideIn, { home, details })).toEqual([{ page: 'details', transform, duration, easing: curve, direction: 'normal' }]);

    await back('club 7');
    const slideOut = lastPop()?.animationBuilder?.(nav, { direction: 'back', enteringEl: home, leavingEl: details });
    // The keyframes are the same as on the way in and only the direction differs: played in
    // reverse, translateY(100%) to translateY(0px) moves the page from its place down and out.
    expect(movesOf(slideOut, { home, details })).toEqual([{ page: 'details', transform, duration, easing: curve, direction: 'reverse' }]);
    // The page that ends on top is shown as the slide starts.
    expect(slideOut?.childAnimations[0]?.elements).toEqual([home]);
  });

  it('every other push and pop keeps the usual animation, also over and back to a page a slide once covered', async () => {
    renderHost();
    await dom.findByText('Result: nothing yet');
    await settle();
    const { lastPush, lastPop } = watchNav();
    await push('plain');
    expect(lastPush()).toEqual(expect.objectContaining({ deepWait: false }));
    expect(lastPush()?.animationBuilder).toBeUndefined();
    await back('plain');
    expect(lastPop()?.animationBuilder).toBeUndefined();

    // A slide replaced by a plain screen: back from that one is the usual pop, not the slide's.
    await push('picker', { from: 'right', duration: 1000 });
    act(() => void activeNavigator().replace(screen(Details, { name: 'form' })));
    await dom.findByText('Details of form');
    await settle();
    // A replace also reaches IonNav as an insert, so lastPush sees it. It was given no transition
    // and must not take over the one of the slide it replaced.
    expect(lastPush()?.animationBuilder).toBeUndefined();
    await back('form');
    expect(lastPop()?.animationBuilder).toBeUndefined();

    // Back from a slide, then a plain screen over the same page: its back is the usual one.
    await push('picker', { from: 'bottom' });
    await back('picker');
    expect(lastPop()?.animationBuilder).toBeDefined();
    await push('plain');
    await back('plain');
    // Home was uncovered by a slide just before, yet this pop has no builder: the animation goes
    // with the screen being left, not with the page underneath.
    expect(lastPop()?.animationBuilder).toBeUndefined();
  });
});
