/*
 * Checks that ChatInputBar calls onFocusTap only for a tap on a message field that already had the
 * focus, with real pointer events from user-event so that press, focus and click come in browser
 * order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { ChatInputBar } from './chat_input_bar';

beforeAll(() => void initI18n('en'));

describe('the message field of the chat', () => {
  it('moves the list only for a tap on the field that has the focus already', async () => {
    const onFocusTap = vi.fn();
    render(<ChatInputBar photo="" text="" onText={() => undefined} onImage={() => undefined} onDocument={() => undefined} onSend={() => undefined} onFocusTap={onFocusTap} />);
    const field = screen.getByPlaceholderText('Type message here...');
    const user = userEvent.setup();
    // The first tap gives the field its focus.
    await user.click(field);
    expect(field).toHaveFocus();
    expect(onFocusTap).not.toHaveBeenCalled();
    await user.click(field);
    expect(onFocusTap).toHaveBeenCalledTimes(1);
    // Takes the focus away, so the next tap counts as a first one again and the total stays 1.
    await user.click(document.body);
    await user.click(field);
    expect(onFocusTap).toHaveBeenCalledTimes(1);
  });
});
