/*
 * Renders the help screen in a navigation host against the mock server and checks what a user
 * sees: rows that open and close, or the server's message when there are none. The list arrives
 * after the first render, so each test first waits with a findBy query and only then uses the
 * immediate getBy and queryBy ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavHost, screen as navScreen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { NeedHelp } from './need_help';

beforeEach(() => initI18n('en'));

const renderHelp = () => render(<NavHost root={navScreen(NeedHelp)} />);

describe('NeedHelp', () => {
  it('lists the questions closed; each opens and closes its own answer', async () => {
    renderHelp();
    // Waits for the reply. The filter matches only buttons with aria-expanded="false", so a button
    // without that attribute is not counted as a row.
    const bars = await screen.findAllByRole('button', { expanded: false });
    expect(bars.map((bar) => bar.textContent)).toEqual(['How do I reset my password?', 'How do I report a service activity?', 'Who can add events?']);
    expect(screen.queryByText(/Region chairpersons add events/)).toBeNull();

    fireEvent.click(bars[2] as HTMLElement);
    expect(screen.getByText('Region chairpersons add events from their dashboard.')).toBeInTheDocument();
    fireEvent.click(bars[0] as HTMLElement);
    // Rows 2 and 0 are open together: opening one leaves the other as it was.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
    expect(bars[1]).toHaveAttribute('aria-expanded', 'false');

    fireEvent.click(bars[2] as HTMLElement);
    expect(screen.queryByText('Region chairpersons add events from their dashboard.')).toBeNull();
    expect(within(bars[0]?.parentElement as HTMLElement).getByText(/Forgot password/)).toBeInTheDocument();
  });

  it('shows the server’s message in place of an empty list', async () => {
    // Status is true here, so the message appears because the list is empty and not because of a
    // refusal.
    demoServer.use(http.get(mainUrl('faq/retrive'), () => jsonText('{"status":true,"message":"No questions yet.","data":[]}')));
    renderHelp();
    expect(await screen.findByText('No questions yet.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
  });
});
