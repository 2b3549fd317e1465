/*
 * Checks against the fake platform how the portrait hosts answer a lost connection and what they
 * ask of the orientation. A test renders a host, lets the first connectivity check answer, then
 * emits statuses through `fakes.network` and reads the page by test id and the requests from
 * `fakes.orientation`. The stateful host has a watch of its own and gives rotation back on
 * unmount; the stateless ones share one controller and do not. The last group renders app screens
 * alone on the stack to tell hosts from plain screens.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavHost, screen as navScreen, activeNavigator } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { routes } from '@/ui/routes';
import type { Screen } from '@/core/nav';
import { Home } from '@/ui/screens/home/home';
import { Directories } from '@/ui/screens/home/directories/directories';
import { Greetings } from '@/ui/screens/home/greetings/greetings';
import { Networking } from '@/ui/screens/home/biz_network/networking';
import { OurWork } from '@/ui/screens/home/our_work/our_work';
import { PortraitModeMixin, PortraitStatefulModeMixin } from './portrait_mode_mixin';

/**
 * The zero timeout lets promise callbacks already queued run first, and `act` flushes the state
 * updates they cause. Work that sets a timer of its own can outlast one call, so several tests
 * call it twice.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const NO_SIGNAL_TEXTS = ['No Internet', 'Try :', 'o Checking the network settings', 'o Reconnecting to Wi-Fi', 'ERR_INTERNET_DISCONNECTED'];

/**
 * The smallest stateless host; `name` tells two instances on the same stack apart.
 */
function BusinessDetails({ name }: { readonly name: string }) {
  return <PortraitModeMixin body={<p>Details of {name}</p>} />;
}

beforeEach(() => initI18n('en'));

// The home frame is the base of the screen stack.
const renderHome = () => render(<NavHost root={navScreen(Home, { index: 0 })} />);

describe('a stateful host (the home frame)', () => {
  it('shows NoSignal in place of its content while the status is "none", and the content again after', async () => {
    renderHome();
    expect(await screen.findByTestId('home')).toBeInTheDocument();
    // The watch's first check answers after the page is up; the change events come after it.
    await settle();
    await settle();

    act(() => fakes.network.emit('none'));
    // The query also finds elements hidden by style, so null means the content was unmounted, not
    // just covered.
    expect(screen.queryByTestId('home')).toBeNull();
    // `getByText` throws on no match and on several, so each text must appear exactly once. It
    // compares with the trimmed text of the element, hence the `trim()` here.
    for (const text of NO_SIGNAL_TEXTS) expect(screen.getByText(text.trim())).toBeInTheDocument();

    act(() => fakes.network.emit('mobile'));
    expect(screen.getByTestId('home')).toBeInTheDocument();
    expect(screen.queryByTestId('no-signal')).toBeNull();
  });

  // Columns: case name, the kind the platform reports, whether the check fails, whether NoSignal
  // is expected. In the last row the kind is "none" but the check throws, so the status never
  // becomes "none" and the home frame stays.
  it.each([
    ['offline at the first check', 'none', false, true],
    ['another kind of connection (ethernet)', 'other', false, false],
    ['a failed first check', 'none', true, false],
  ] as const)('%s', async (_case, kind, fails, offline) => {
    // Set before rendering, because the watch starts in an effect of the first mount.
    fakes.network.kind = kind;
    if (fails) fakes.network.failure = new Error('platform exception');
    renderHome();
    await settle();
    await settle();
    expect(screen.queryByTestId('no-signal') !== null).toBe(offline);
    expect(screen.queryByTestId('home') !== null).toBe(!offline);
  });

  it('asks for portrait at every build and gives rotation back when it ends', async () => {
    const view = renderHome();
    await screen.findByTestId('home');
    // IonNav may still be putting the page in place (a second mount ends the first): let it finish.
    await settle();
    await settle();
    expect(fakes.orientation.current).toBe('portrait');
    act(() => fakes.network.emit('none'));
    // The new status renders the host again, and its effect without a dependency list requests
    // portrait once more. Only the last request counts, so the number of them is not checked.
    expect(fakes.orientation.requests.at(-1)).toBe('portrait');
    // Unmounting runs the host's cleanup, which stops the watch and then unlocks rotation; the two
    // checks below cover one half each.
    view.unmount();
    expect(fakes.orientation.current).toBe('all');
    expect(fakes.network.listenerCount).toBe(0);
  });
});

describe('a stateful host that keeps its body', () => {
  it('hides the body under NoSignal while offline, and shows the same body, with what was typed, after', async () => {
    render(<PortraitStatefulModeMixin keepBody body={<input data-testid="kept" defaultValue="" />} />);
    await settle();
    await settle();
    const field = screen.getByTestId('kept') as HTMLInputElement;
    // Written straight to the DOM node of an uncontrolled input, so React holds no copy of it and
    // only this node can carry the value through the offline spell.
    field.value = 'February';
    act(() => fakes.network.emit('none'));
    expect([screen.queryByTestId('no-signal') !== null, screen.getByTestId('kept')]).toEqual([true, field]);
    act(() => fakes.network.emit('wifi'));
    // The field is looked up afresh: a remounted input would start from its default value, so
    // "February" shows that the node survived.
    expect([screen.queryByTestId('no-signal'), (screen.getByTestId('kept') as HTMLInputElement).value]).toEqual([null, 'February']);
  });
});

describe('stateless hosts', () => {
  it('share one watch, both turn to NoSignal together, and never give rotation back', async () => {
    render(<NavHost root={navScreen(BusinessDetails, { name: 'Sharma Traders' })} />);
    expect(await screen.findByText('Details of Sharma Traders')).toBeInTheDocument();
    // `void` drops the result of the push, so `act` gets a synchronous callback; the `findByText`
    // below waits for the page.
    act(() => void activeNavigator().push(navScreen(BusinessDetails, { name: 'Patel Foods' })));
    expect(await screen.findByText('Details of Patel Foods')).toBeInTheDocument();
    await settle();
    // Two hosts are mounted but one listener is registered, since both take the same controller
    // from the registry.
    expect(fakes.network.listenerCount).toBe(1);

    act(() => fakes.network.emit('none'));
    expect(screen.queryByText(/^Details of/)).toBeNull();
    // The covered page stays mounted under the pushed one, so both hosts render their own
    // NoSignal.
    expect(screen.getAllByTestId('no-signal')).toHaveLength(2);

    act(() => fakes.network.emit('wifi'));
    expect(screen.getByText('Details of Patel Foods')).toBeInTheDocument();
    act(() => void activeNavigator().pop());
    await settle();
    // The whole list of requests is searched, not just the current state: an unlock during the pop
    // would be missed if a later portrait request covered it.
    expect(fakes.orientation.requests).not.toContain('all');
  });
});

describe('which screens are hosts', () => {
  // Each screen alone at the base of the stack, as the first screen a member sees.
  async function shownAlone(root: Screen, testId: string): Promise<void> {
    render(<NavHost root={root} />);
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    await settle();
    await settle();
  }

  // Each row holds a function, so its screen is created when the test runs, after `beforeEach`,
  // and not while the tests are being collected.
  it.each([
    ['the greeting cards', () => routes.greetingCardList({ type: 'birthday', mobile: '9800000001', wish: 'Many happy returns' }), 'greeting-card-list'],
    ['Our Work', () => navScreen(OurWork), 'our-work'],
    ['the directory', () => navScreen(Directories), 'directory-tabs'],
    ['the greetings', () => navScreen(Greetings), 'greetings'],
    ['the networking', () => navScreen(Networking, { firstTab: 0 }), 'networking'],
  ])('%s hold portrait and show NoSignal in place of their body while offline', async (_name, root, testId) => {
    await shownAlone(root(), testId);
    expect(fakes.orientation.current).toBe('portrait');
    act(() => fakes.network.emit('none'));
    // Both facts are compared as one array, so a failure shows the two values together.
    expect([screen.queryByTestId(testId) === null, screen.queryByTestId('no-signal') !== null]).toEqual([true, true]);
    act(() => fakes.network.emit('wifi'));
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByTestId('no-signal')).toBeNull();
  });

  it.each([
    ['the sign-in', () => routes.login(), 'login'],
    ['the sign-up', () => routes.signup({ isForgotPassword: false }), 'signup'],
    ['the code request', () => routes.signupStepA({ memberNumber: '1001002', mobile: '98XXXXXX01', email: '' }), 'signup-step-a'],
    ['the code entry', () => routes.signupStepB({ memberNumber: '1001002', sendTo: '1' }), 'signup-step-b'],
    ['the new password', () => routes.signupStepC({ memberNumber: '1001002', code: '123456' }), 'signup-step-c'],
  ])('%s is no host: offline it stays as it is, without a no-signal page of its own', async (_name, root, testId) => {
    await shownAlone(root(), testId);
    // The element is kept so that the `===` below proves the same node is still there, not a
    // rebuilt page with the same test id.
    const page = screen.getByTestId(testId);
    act(() => fakes.network.emit('none'));
    expect([screen.queryByTestId(testId) === page, screen.queryByTestId('no-signal') === null]).toEqual([true, true]);
    // A plain screen asks for nothing, online or offline, so no portrait request may appear at any
    // point.
    expect(fakes.orientation.requests).not.toContain('portrait');
  });
});
