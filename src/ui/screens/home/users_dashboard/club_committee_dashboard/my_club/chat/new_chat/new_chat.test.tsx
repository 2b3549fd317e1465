/*
 * Renders the new-chat form in a navigation host, with English texts, and checks the wording of
 * its first field.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavHost } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { routes } from '@/ui/routes';

beforeEach(() => initI18n('en'));

describe('the new chat form', () => {
  it('names its first field once, as "Send Chat To", with "Select Chat Type" as the field’s hint', async () => {
    render(<NavHost root={routes.newChat()} />);
    const form = await screen.findByTestId('new-chat');
    expect(within(form).getAllByText('Send Chat To')).toHaveLength(1);
    // A placeholder is an attribute, which a text query does not match, so null here means the
    // hint is not also shown as a label.
    expect(within(form).queryByText('Select Chat Type')).toBeNull();
    expect(within(within(form).getByTestId('new-chat-type')).getByPlaceholderText('Select Chat Type')).toBeInTheDocument();
  });
});
