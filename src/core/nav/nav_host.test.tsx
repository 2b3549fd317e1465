import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { act, fireEvent, render, screen as dom, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fakes } from '../../platform/fakes';
import { Registry, useController } from '../registry';
import { activeNavigator, navigator as appNavigator, NavHost, screen, useBackHandler, useIsTopScreen, useNavigator } from './index';

class DetailsController {
  static created: string[] = [];
  static closed: string[] = [];
  constructor(readonly name: string) {
    DetailsController.created.push(name);
  }
  onClose(): void {
    DetailsController.closed.push(this.name);
  }
}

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

function Home({ confirmExit = false }: { readonly confirmExit?: boolean }) {
  const [result, setResult] = useState('nothing yet');
  const [asked, setAsked] = useState(0);
  useBackHandler(confirmExit ? () => setAsked((n) => n + 1) : null);
  const onTop = useIsTopScreen();
  const open = async () => {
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
  const registry = props.registry ?? new Registry();
  function Root() {
    return <Home confirmExit={props.confirmExit} />;
  }
  const view = render(
    <NavHost root={screen(Root)} registry={registry} backButton={(cb) => fakes.app.onBackButton(cb)} onExit={() => fakes.app.exitApp(0)} />,
  );
  return { view, registry, nav: () => activeNavigator() };
}

/** The element IonNav shows or hides for the page with this heading. */
function outerPage(heading: string): Element | null {
  return dom.getByRole('heading', { name: heading, hidden: true }).closest('ion-nav > .ion-page');
}

/** IonNav mounts pages outside React's act(); let their effects run before going on. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function openDetails() {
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
    expect(outerPage('Home')).toHaveClass('ion-page-hidden');
    expect(dom.getByText('On top: no')).toBeInTheDocument();
    // The page sits one div deeper than Ionic's own back-button rule expects; the host's rule matches.
    expect(dom.getByTestId('app-bar-back').matches('.can-go-back > .ion-page > ion-header ion-back-button')).toBe(true);
    fireEvent.click(dom.getByRole('button', { name: 'Tap' }));
    expect(dom.getByText('Taps: 1')).toBeInTheDocument();

    fireEvent.click(dom.getByRole('button', { name: 'Done' }));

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

    act(goBack);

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
    expect(fakes.app.exited).toEqual([0]);
  });

  it('shows a replaced and a cleared stack, dropping the old pages', async () => {
    DetailsController.closed = [];
    const { nav } = renderHost();
    await openDetails();

    act(() => void nav().replace(screen(Details, { name: 'club 9' })));
    expect(await dom.findByText('Details of club 9')).toBeInTheDocument();
    await waitFor(() => expect(dom.queryByText('Details of club 7')).not.toBeInTheDocument());
    expect(await dom.findByText('Result: no result')).toBeInTheDocument();

    act(() => void nav().clearAll(screen(Details, { name: 'new root' })));
    expect(await dom.findByText('Details of new root')).toBeInTheDocument();
    await waitFor(() => expect(dom.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument());
    expect(dom.queryByText('Details of club 9')).not.toBeInTheDocument();
    expect(nav().entries).toHaveLength(1);
    expect(DetailsController.closed).toEqual(['club 7', 'club 9']);
  });

  it('ends the navigator when unmounted: open pushes resolve and scopes close', async () => {
    DetailsController.closed = [];
    const { view, nav, registry } = renderHost();
    await openDetails();
    const navigator = nav();
    view.unmount();
    await waitFor(() => expect(navigator.isDisposed).toBe(true));
    expect(DetailsController.closed).toEqual(['club 7']);
    expect(registry.current).toBe(registry.root);
    expect(() => appNavigator.pop()).toThrow(/No navigator is active/);
  });
});
