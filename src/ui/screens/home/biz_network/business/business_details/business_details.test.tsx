/*
 * Renders the business details screen inside a real navigation host and dialog host, then drives
 * it as a guest or a member would. The tests pick a demo business by its uid, switch tabs, tap a
 * contact action and look at one of three outcomes: a guest dialog, a snack bar, or a link handed
 * to the fake launcher. Preferences, dialogs, snack bars and screen links are shared module state,
 * so each test resets them around itself.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen as dom, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activeNavigator, NavHost } from '@/core/nav';
import { registry } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { resetDialogs } from '@/utils/dialog_host';
import { setScreenLinks } from '@/utils/screen_links';
import { DialogHost } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { queuedSnackBars, resetSnackBars } from '@/utils/snack_bar';
import { routes } from '@/ui/routes';
import { installScreenLinks } from '@/ui/screens/screen_links';

// The screens' code is fetched once here, not inside the first test's time.
beforeAll(() => Promise.all([routes.businessDetails.preload(), routes.sendInquiry.preload()]), 30_000);

beforeEach(() => {
  installScreenLinks();
  Preferences.resetForTests();
  initI18n('en');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The order matters: the wait lets pending dialog work end, and only then are the dialog and snack
// bar queues emptied for the next test.
afterEach(async () => {
  // A dialog still coming up must finish before the page goes.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  act(() => {
    resetDialogs();
    resetSnackBars();
  });
  vi.restoreAllMocks();
  setScreenLinks(null);
});

/**
 * The page element exists while the details are still loading, but the header is rendered only
 * once a business is there. Waiting for both means a caller gets a page whose tabs and contact row
 * can be used at once.
 */
async function open(bnlistUid: string, bnlistId: string): Promise<HTMLElement> {
  render(
    <IonApp>
      <NavHost root={routes.businessDetails({ bnlistUid, bnlistId })} registry={registry} />
      <DialogHost />
    </IonApp>,
  );
  const page = await dom.findByTestId('business-details', {}, { timeout: 5000 });
  await within(page).findByTestId('business-header', {}, { timeout: 5000 });
  return page;
}

const tab = (page: HTMLElement, name: RegExp) => fireEvent.click(within(page).getByRole('tab', { name }));
/** A cell of the header's row (a button), or the action of a tab's row (an ion-button named by its label). */
function tap(area: HTMLElement, name: string): void {
  // The direct query comes first because the label sits on the ion-button host itself. The role
  // query is the fallback, and it throws when no button has the name, so a missing action fails
  // here.
  const button = area.querySelector(`ion-button[aria-label="${name}"]`) ?? within(area).getByRole('button', { name });
  act(() => void fireEvent.click(button));
}
const lastSnack = () => queuedSnackBars().at(-1)?.message;

describe('the contact actions of a business', () => {
  it('a masked number in the header opens the business guest dialog, whose inquiry names the loaded business when none was given', async () => {
    const page = await open('b203', '');
    tap(within(page).getByTestId('business-contact'), 'Call');
    await dom.findByText('You are browsing in Guest mode. Kindly login to use feature or you can submit your inquiry to business.');
    // The label holds a line break, so the raw text content is compared with "Send\nInquiry".
    const inquiry = [...dom.getByTestId('logo-card').querySelectorAll('ion-button')].find((b) => b.textContent === 'Send\nInquiry') as HTMLElement;
    act(() => void fireEvent.click(inquiry));
    await waitFor(() => expect(activeNavigator().top.screen.name).toBe('SendInquiry'));
    // The page was opened with an empty id, so the 203 can only come from the loaded record.
    expect(activeNavigator().top.screen.props).toEqual({ id: '203', isBusiness: true });
    expect(fakes.launcher.opened).toEqual([]);
  });

  it.each<[string, RegExp, string]>([
    ['the contact tab’s mobile', /Contact/, 'Mobile'],
    ['the contact tab’s e-mail', /Contact/, 'Email'],
    ['the owner tab’s mobile', /Owner/, 'Mobile'],
  ])('%s, masked, opens the plain guest dialog only', async (_name, tabName, row) => {
    const page = await open('b203', '203');
    tab(page, tabName);
    tap(within(page).getByRole('tabpanel'), row);
    expect(await dom.findByText('You are browsing the application in Guest mode. Please login to use this functionality')).toBeInTheDocument();
    // The absence is checked after the dialog's text has appeared; before that it would prove
    // nothing.
    expect(within(dom.getByTestId('logo-card')).queryByText(/^Send\s+Inquiry$/)).toBeNull();
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('a web site is never masked: a guest opens it', async () => {
    const page = await open('b203', '203');
    tab(page, /Contact/);
    tap(within(page).getByRole('tabpanel'), 'Website');
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['https://desaitextiles.example.com']));
  });

  it.each<[RegExp, string, string]>([
    [/Contact/, 'Mobile', 'Mobile No. Not Available.'],
    [/Contact/, 'Email', 'Email Not Available.'],
    [/Contact/, 'Website', 'Website Not Available.'],
    [/Owner/, 'Email', 'Email Not Available.'],
  ])('an empty value (%s tab, %s) gives its snack bar and launches nothing', async (tabName, row, message) => {
    // The rows stay tappable with an empty value, so the tap itself has to produce the message.
    const page = await open('b206', '206');
    tab(page, tabName);
    tap(within(page).getByRole('tabpanel'), row);
    await waitFor(() => expect(lastSnack()).toBe(message));
    expect(fakes.launcher.opened).toEqual([]);
  });

  it.each<[RegExp, string, string]>([
    [/Contact/, 'Mobile', 'tel:9825110001'],
    [/Contact/, 'Email', 'mailto:info@mehtasolar.example.com'],
    [/Owner/, 'Mobile', 'tel:9825010001'],
  ])('a member’s plain value (%s tab, %s) is launched', async (tabName, row, link) => {
    // The token is stored before the page is rendered, so the whole visit is a member's. The two
    // mobile cases expect different numbers, 9825110001 for the business and 9825010001 for its
    // owner, which catches a tab that reads the other's field.
    Preferences.setValue('MemberQivToken', 'tok-1');
    const page = await open('b201', '201');
    tab(page, tabName);
    tap(within(page).getByRole('tabpanel'), row);
    await waitFor(() => expect(fakes.launcher.opened).toEqual([link]));
  });
});

describe('what the page shows', () => {
  it('a business without a visiting card has no such section; an empty view count reads 0', async () => {
    const page = await open('b205', '205');
    expect(within(page).getByTestId('business-views')).toHaveTextContent('0');
    // The visiting card belongs to the contact tab, so its absence means something only after
    // switching there.
    tab(page, /Contact/);
    expect(within(page).queryByTestId('visiting-card')).toBeNull();
    // Label and value are neighbouring elements with no space between them, hence the joined text.
    expect(within(page).getByTestId('tab-contact')).toHaveTextContent('AddressAlkapuri, Vadodara');
  });
});
