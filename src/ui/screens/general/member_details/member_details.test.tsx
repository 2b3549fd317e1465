/*
 * Opens the member profile as the root screen and reads it tab by tab, with queries limited to
 * that page. The first test follows demo member 501 as far as the business profile; the second
 * replaces the reply with an almost empty one to see what is left on the tabs.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen as dom, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost } from '@/core/nav';
import { registry } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { queuedSnackBars } from '@/utils/snack_bar';
import { routes } from '@/ui/routes';

// The tests look for English texts such as "Basic Detail", so the language is set before the first
// of them.
beforeAll(() => void initI18n('en'));

/**
 * Waits for the page and then for the name inside it, so a test doesn't begin with the bare frame
 * of the screen.
 */
async function open(memberUid: string) {
  render(
    <IonApp>
      <NavHost root={routes.memberDetails({ title: 'Orvans Club Member', memberUid })} registry={registry} />
    </IonApp>,
  );
  const page = await dom.findByTestId('member-details', {}, { timeout: 5000 });
  await within(page).findByTestId('member-name');
  return page;
}

/**
 * Asking for the role as well as the name keeps the "Contact" tab apart from other elements with
 * that text.
 */
const tab = (page: HTMLElement, name: string) => within(page).getByRole('tab', { name });

describe('MemberDetails', () => {
  it('shows the profile, one tab at a time, and opens the full business profile of 501', async () => {
    const page = await open('501');
    expect(within(page).getByText('Orvans Club Member')).toBeInTheDocument();
    expect(tab(page, 'Basic Detail')).toHaveAttribute('aria-selected', 'true');
    // Label and value run together because the text content of neighbouring elements is joined
    // without a space: "Member No." and "1001001".
    expect(within(page).getByTestId('tab-basicDetail')).toHaveTextContent('Member No.1001001');
    fireEvent.click(tab(page, 'Contact'));
    expect(within(page).getByTestId('tab-contact')).toHaveTextContent('Office AddressOffice 201, Sakar Complex, Ahmedabad');
    fireEvent.click(tab(page, 'Business'));
    const business = within(page).getByTestId('tab-business');
    expect(business).toHaveTextContent('Ahmedabad ( Since 2012 )');
    expect(business).toHaveTextContent('Listed Product / Services : 3');
    fireEvent.click(within(business).getByText('View Full Business Profile'));
    // The tap leads to another screen, so the top of the stack is polled; its props then show that
    // both ids of the business were handed on.
    await waitFor(() => expect(activeNavigator().top.screen.name).toBe('BusinessDetails'));
    expect(activeNavigator().top.screen.props).toEqual({ bnlistUid: 'b201', bnlistId: '201' });
  });

  it('says a member without a business has none, and shows every row even when empty', async () => {
    // Has to be registered before `open`, which starts the load. Only the name is filled, and
    // `bussiness_account` is a string here and not an object.
    demoServer.use(
      http.get(mainUrl('member/retrive'), () =>
        jsonText('{"status":true,"message":"","data":{"mem_number":"","mem_name":"Nobody","mem_photourl":"","club_name":"","mem_contribution":"","mem_gender":"","mem_address":"","city_name":"","mem_email":"","mem_mobile":"","mem_profession":"","mem_officeaddress":"","mem_spousename":"","mem_bloodgroup":"","mem_birthdate":"","mem_anniversarydate":"","mem_phone":"","mem_designation":"","bussiness_account":""}}'),
      ),
    );
    const page = await open('502');
    expect(within(page).getByTestId('tab-basicDetail').querySelectorAll('.icon-label-value')).toHaveLength(7);
    // The selector takes the first button whose class is exactly `contact-cell`. As `mem_mobile`
    // is empty, the tap must queue an error, which is read from the end of the snack bar queue.
    fireEvent.click(within(page).getByTestId('member-contact').querySelector('button[class="contact-cell"]') as Element);
    expect(queuedSnackBars().at(-1)).toMatchObject({ title: 'Error', message: 'Mobile No. Not Available.' });
    fireEvent.click(tab(page, 'Contact'));
    // The six rows here and the seven of the basic tab are counted because a row with an empty
    // value must stay in place.
    expect(within(page).getByTestId('tab-contact').querySelectorAll('.icon-label-value')).toHaveLength(6);
    fireEvent.click(tab(page, 'Business'));
    expect(within(page).getByTestId('tab-business')).toHaveTextContent('Business Profile is not created yet');
  });
});
