import { IonApp, IonPage } from '@ionic/react';
import { act, render, screen as dom } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen } from '../core/nav';
import { useScope, type Scope } from '../core/registry';
import { DialogHost, openDialog } from './dialog_host';

describe('DialogHost', () => {
  it('renders a dialog’s content in the scope of the screen that opened it', async () => {
    const seen: Scope[] = [];
    function Content() {
      seen.push(useScope());
      return <p>Dialog content</p>;
    }
    function Page({ name }: { readonly name: string }) {
      return (
        <IonPage>
          <h1>{name}</h1>
        </IonPage>
      );
    }
    render(
      <IonApp>
        <NavHost root={screen(Page, { name: 'Home' })} />
        <DialogHost />
      </IonApp>,
    );
    await dom.findByText('Home');
    act(() => void activeNavigator().push(screen(Page, { name: 'Details' })));
    await dom.findByText('Details');
    const opener = activeNavigator().top.scope;

    act(() => void openDialog(() => <Content />, { closesOnOutsideTap: false }));

    expect(await dom.findByText('Dialog content')).toBeInTheDocument();
    expect(new Set(seen)).toEqual(new Set([opener]));
  });
});
