/*
 * These tests mount the app bars under a real navigator and dialog host and check what each bar
 * shows and what a click leads to. A helper puts one bar on the root screen; a test then clicks a
 * control and reads the outcome from the navigator's top screen, its entries or the open dialogs.
 * Preferences, screen links, the image cache and the dialogs are shared between tests, so
 * preferences are reset before each test and the rest are cleared after it. Whatever a bar needs
 * from them has to be set before the bar is mounted.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activeNavigator, NavHost, screen as page } from '@/core/nav';
import { initI18n, tr } from '@/language/i18n';
import { resetDialogs } from '@/utils/dialog_host';
import { DialogHost, DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { setScreenLinks } from '@/utils/screen_links';
import { installScreenLinks } from '@/ui/screens/screen_links';
import { setImageCache } from './image_cache';
import { DISTRICT_TITLE, MyAppBar } from './my_app_bar';

/**
 * The bar comes as a function, so it is built while Tab renders, after the test has chosen its
 * language and stored its preferences.
 */
function mountWithBar(bar: () => ReactElement) {
  function Tab() {
    return (
      <IonPage>
        {bar()}
        <IonContent>tab body</IonContent>
      </IonPage>
    );
  }
  render(
    <IonApp>
      <NavHost root={page(Tab)} />
      <DialogHost />
    </IonApp>,
  );
}

/**
 * Reads the navigator's own record of the top screen, which lets a test compare the props given to
 * a pushed screen and not just its visible text.
 */
function topScreen(): { readonly name: string; readonly props: object } {
  const top = activeNavigator().top.screen;
  return { name: top.name, props: top.props };
}

beforeEach(() => {
  Preferences.resetForTests();
  initI18n('en');
  installScreenLinks();
});

afterEach(async () => {
  // Work still pending from the test gets 50 ms inside act to finish, so its updates land before
  // the dialogs, links and cache are taken away below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => resetDialogs());
  setScreenLinks(null);
  setImageCache(null);
});

describe('MyAppBar.dashboardAppBar', () => {
  it.each(['en', 'hi', 'gu'])('keeps the title "District 508R" in the language %s; the subtitle is the caller’s', async (code) => {
    // Replaces the English set in beforeEach. The title is then sought as the constant and the
    // subtitle through tr, so a translated district name would fail the test.
    initI18n(code);
    mountWithBar(() => MyAppBar.dashboardAppBar(tr('ourWork')));
    expect(await screen.findByText(DISTRICT_TITLE)).toBeInTheDocument();
    expect(screen.getByText(tr('ourWork'))).toBeInTheDocument();
  });

  it('shows the logo when no photo is stored; the avatar still opens Settings', async () => {
    mountWithBar(() => MyAppBar.dashboardAppBar('Our Work'));
    const avatar = await screen.findByRole('button', { name: 'Settings' });
    // With no MemberPhoto stored the bar draws a plain image of the logo and does not go through
    // CachedImage, so this test installs no cache.
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe('/assets/images/ic_logo.png');
    fireEvent.click(avatar);
    await screen.findByTestId('settings');
    expect(topScreen().name).toBe('Settings');
  });

  it('shows the stored photo from the content server through the cache', async () => {
    const load = vi.fn(async () => new Blob(['photo'], { type: 'image/jpeg' }));
    setImageCache({ load });
    Preferences.setValue('MemberPhoto', 'uploads/members/501.jpg');
    mountWithBar(() => MyAppBar.dashboardAppBar('Our Work'));
    const avatar = await screen.findByRole('button', { name: 'Settings' });
    // The photo arrives after the first draw, so the source is polled; a blob or a data URL
    // passes, since either form shows the loaded bytes.
    await waitFor(() => expect(avatar.querySelector('img')?.getAttribute('src')).toMatch(/^(blob:|data:)/));
    // Only the relative path was stored, so this proves it was joined to the content server's base
    // before the loader was asked.
    expect(load).toHaveBeenCalledWith('https://content.demo-district.test/uploads/members/501.jpg');
  });

  it('opens the stored about page in the titled web view', async () => {
    Preferences.setValue('DistrictAboutURL', 'https://content.demo-district.test/pages/about.html');
    mountWithBar(() => MyAppBar.dashboardAppBar('Our Work'));
    fireEvent.click(await screen.findByLabelText('Know more about District'));
    await screen.findByTestId('my-web-view-with-title');
    expect(topScreen()).toEqual({
      name: 'MyWebViewWithTitle',
      props: { title: 'Know more about District', url: 'https://content.demo-district.test/pages/about.html' },
    });
  });

  it.each([
    ['no stored about URL', null],
    ['an empty one', ''],
    ['a link that is no web page', 'javascript:alert(1)'],
  ])('shows "opps" / "urlNotFound" for %s, closed by its button', async (_case, url) => {
    // The null case stores nothing and so covers a missing key. The empty string stops at the
    // first half of the bar's condition, while the script link passes that half and is turned down
    // by isWebUrl.
    if (url !== null) Preferences.setValue('DistrictAboutURL', url);
    mountWithBar(() => MyAppBar.dashboardAppBar('Our Work'));
    fireEvent.click(await screen.findByLabelText('Know more about District'));
    expect(await screen.findByText('URL not Found')).toBeInTheDocument();
    expect(screen.getByText('Opps!!')).toBeInTheDocument();
    // One entry is the root alone: the dialog opened in place of a page, not on top of one.
    expect(activeNavigator().entries).toHaveLength(1);
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(DialogUtils.openCount()).toBe(0);
  });
});

describe('MyAppBar builders with actions', () => {
  // Each row wraps a builder so that the action under test is its only argument. Where a bar takes
  // two actions, the back one is an empty function, so a click wired to the wrong action leaves
  // the count at 0.
  it.each<[string, (action: () => void) => ReactElement, string]>([
    ['dashboardAppBarWithBackClick', (back) => MyAppBar.dashboardAppBarWithBackClick('Directory', back), 'Back'],
    ['getBackArrowAppBarForOtherScreens', (back) => MyAppBar.getBackArrowAppBarForOtherScreens('Members', back), 'Back'],
    ['getCrossIconAppBar', (closeAction) => MyAppBar.getCrossIconAppBar(closeAction, 'Filter'), 'Close'],
    ['getAppBarWithBackIconAndOtherOneIconAction (filter)', (other) => MyAppBar.getAppBarWithBackIconAndOtherOneIconAction(() => undefined, 'Businesses', other), 'Filter'],
    ['titleSubTileAppBarWithBackClick', (back) => MyAppBar.titleSubTileAppBarWithBackClick('Members', back), 'Back'],
    ['titleSubTileAndRightOneActionAppBarWithBackClick (chip)', (other) => MyAppBar.titleSubTileAndRightOneActionAppBarWithBackClick('New post', () => undefined, 'Post', other), 'Post'],
  ])('%s runs the caller’s action and navigates nowhere itself', async (_name, build, control) => {
    const action = vi.fn();
    mountWithBar(() => build(action));
    // The chip carries no aria-label, only its visible text, so it needs another query than the
    // icon buttons.
    const target = control === 'Post' ? await screen.findByText('Post') : await screen.findByLabelText(control);
    fireEvent.click(target);
    expect(action).toHaveBeenCalledTimes(1);
    expect(activeNavigator().entries).toHaveLength(1);
  });

  it('titleSubTileAppBarWithBackClick shows its own back arrow only, also on a screen that could go back', async () => {
    function Below() {
      return <IonPage>below</IonPage>;
    }
    function Pushed() {
      return <IonPage>{MyAppBar.titleSubTileAppBarWithBackClick('Members', () => activeNavigator().pop())}</IonPage>;
    }
    render(
      <IonApp>
        <NavHost root={page(Below)} />
      </IonApp>,
    );
    // waitFor tries again while its callback throws, so the push below has a navigator to work on.
    await waitFor(() => activeNavigator());
    // void drops what push returns, so act is handed no promise to wait for.
    act(() => void activeNavigator().push(page(Pushed)));
    await screen.findByText(DISTRICT_TITLE);
    // With a second screen on the stack an automatic arrow would have somewhere to go, so a count
    // of one shows that the row's own button is the only one.
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);
    expect(document.querySelector('ion-back-button')).toBeNull();
  });
});
