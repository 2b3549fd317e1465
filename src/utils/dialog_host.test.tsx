/*
 * Runs DialogHost inside a real IonApp and checks it through what a user would find: roles, texts
 * and key presses. Dialogs open through module functions outside React, so openings and closings
 * sit in act, which lets the host render before the next check. The cases cover the scope a
 * dialog's content gets, how a closing and an opening dialog share the page, and what Escape
 * closes.
 */
import { IonApp, IonPage } from '@ionic/react';
import { act, fireEvent, render, screen as dom, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen } from '@/core/nav';
import { useScope, type Scope } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { showErrorDialog } from './change_flow';
import { DialogHost, openDialog, resetDialogs } from './dialog_host';
import { DialogUtils } from './dialogs_utils';
import { showPopupMenu } from '@/ui/common/popup_menu';

// The open dialogs live in module state and would outlast the test's own tree, so they are dropped
// here.
afterEach(() => act(() => resetDialogs()));

/** The host with a button for a row menu to open at. */
function showAnchor(): HTMLElement {
  initI18n('en');
  render(
    <IonApp>
      <button>anchor</button>
      <DialogHost />
    </IonApp>,
  );
  return dom.getByText('anchor');
}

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
    // The host is a sibling of NavHost, so the content inherits no scope from a page; it can only
    // come from the provider the host puts around it.
    render(
      <IonApp>
        <NavHost root={screen(Page, { name: 'Home' })} />
        <DialogHost />
      </IonApp>,
    );
    await dom.findByText('Home');
    act(() => void activeNavigator().push(screen(Page, { name: 'Details' })));
    await dom.findByText('Details');
    // Read before opening, because openDialog keeps the scope current at that moment: here that of
    // Details, not of Home.
    const opener = activeNavigator().top.scope;

    act(() => void openDialog(() => <Content />, { closesOnOutsideTap: false }));

    expect(await dom.findByText('Dialog content')).toBeInTheDocument();
    expect(new Set(seen)).toEqual(new Set([opener]));
  });

  it('shows a result opened while the progress dialog is still leaving only once that has gone', async () => {
    initI18n('en');
    render(
      <IonApp>
        <DialogHost />
      </IonApp>,
    );
    let progress = { close: () => undefined } as { close(): void };
    act(() => void (progress = DialogUtils.showProgressDialogWithTitle('Please Wait')));
    await dom.findByRole('progressbar', { name: 'Please Wait' });
    // Whether the error's overlay was on the page while the progress dialog still was.
    let together = false;
    // An overlap could be over before a check at the end, hence the observer. The progress modal
    // itself counts as one, so together needs more than one.
    const watch = new MutationObserver(() => {
      if (document.querySelector('ion-modal.progress-dialog') && document.querySelectorAll('ion-modal').length > 1) together = true;
    });
    watch.observe(document.body, { childList: true, subtree: true });

    // A call that failed at once: the progress closes and the error opens in the same tick.
    act(() => {
      // Closing leaves the progress entry at index 0 as leaving; the error at index 1 is not yet
      // on the page, so shownEntries holds it back until the first is removed.
      progress.close();
      showErrorDialog('The call failed.');
    });

    expect(await dom.findByText('The call failed.')).toBeInTheDocument();
    watch.disconnect();
    expect(together).toBe(false);
    expect(document.querySelector('ion-modal.progress-dialog')).toBeNull();
  });

  it('stacks a dialog opened over an open one at once', async () => {
    initI18n('en');
    render(
      <IonApp>
        <DialogHost />
      </IonApp>,
    );
    act(() => void DialogUtils.showProgressDialogWithTitle('Please Wait'));
    await dom.findByRole('progressbar', { name: 'Please Wait' });
    act(() => showErrorDialog('Over the progress.'));
    expect(await dom.findByText('Over the progress.')).toBeInTheDocument();
    // The dialog above can take the lower one out of the accessibility tree, which getByRole skips
    // unless hidden is set.
    expect(dom.getByRole('progressbar', { name: 'Please Wait', hidden: true })).toBeInTheDocument();
  });

  it('closes a row menu on Escape, as on a tap outside; a dialog only its buttons close stays', async () => {
    const anchor = showAnchor();
    const picked: string[] = [];
    act(() => void showPopupMenu(anchor, [{ label: 'Delete', action: () => picked.push('delete') }]));
    expect(await dom.findByRole('menuitem', { name: 'Delete' })).toBeInTheDocument();
    // Fired on the body, the event bubbles to the document, where the host listens.
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    await waitFor(() => expect(dom.queryByRole('menu')).toBeNull());
    expect(picked).toEqual([]);

    act(() => showErrorDialog('Stays on Escape.'));
    expect(await dom.findByText('Stays on Escape.')).toBeInTheDocument();
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    // A dialog that stays gives nothing to wait for, so a fixed pause precedes the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dom.getByText('Stays on Escape.')).toBeInTheDocument();
  });

  it('shows a row menu’s entries in order; choosing one closes the menu and runs that entry alone', async () => {
    const anchor = showAnchor();
    const picked: string[] = [];
    // Each action records its own label, so the list shows which entries ran and how often.
    const entries = ['Edit', 'Delete'].map((label) => ({ label, action: () => picked.push(label) }));
    act(() => void showPopupMenu(anchor, entries));
    const menu = await dom.findByTestId('row-menu');
    expect([...menu.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent)).toEqual(['Edit', 'Delete']);
    act(() => void fireEvent.click(dom.getByRole('menuitem', { name: 'Delete' })));
    await waitFor(() => expect(dom.queryByRole('menu')).toBeNull());
    expect(picked).toEqual(['Delete']);
  });
});
