/*
 * Renders the shared form widgets one at a time and checks what reaches the DOM: attributes, style
 * properties, the counter and callback calls. Widgets that need a parent to hold their state get a
 * small host component. Ionic draws its native controls late, so the tests wait for them before
 * reading or firing events. The lookups search the whole document and take the first match, so a
 * test must not leave two fields mounted at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Preferences } from '@/utils/preferances';
import { screenUnit, textStyleProductSansRegular14, textStyleTextField } from '@/utils/styles';
import { dashCount } from './custom_divider';
import { PasswordField } from './password_field';
import { RoundedTextButton } from './rounded_text_button';
import { RoundedTextFormField, type InputAction, type KeyboardType } from './rounded_text_form_field';
import { TextFormFieldFilter } from './text_form_field_filter';

/**
 * Holds the text so that the field is controlled, and passes each change on to the optional
 * callback, through which a test can watch it.
 */
function Field({ maxLength, keyboardType = 'text', onChanged }: { readonly maxLength: number; readonly keyboardType?: KeyboardType; readonly onChanged?: (t: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <RoundedTextFormField
      textStyle={textStyleTextField('#000000')}
      hintText="Mobile number"
      keyboardType={keyboardType}
      maxLength={maxLength}
      maxLines={1}
      value={value}
      onChanged={(text) => {
        setValue(text);
        onChanged?.(text);
      }}
      onSubmitted={() => undefined}
      inputAction="next"
    />
  );
}

/**
 * Finds a one-line field's native input and retries while it is absent. It does not match a
 * textarea, so the test of several lines does its own search.
 */
async function nativeInput(): Promise<HTMLInputElement> {
  return waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('ion-input input');
    if (!input) throw new Error('no input yet');
    return input;
  });
}

describe('RoundedTextFormField', () => {
  it('limits a number field of length 10 and shows a counter; 0 means no limit and no counter', async () => {
    const { unmount } = render(<Field maxLength={10} keyboardType="number" />);
    const input = await nativeInput();
    expect(input.getAttribute('maxlength')).toBe('10');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    // A number input would ignore the length limit.
    expect(input.type).toBe('text');
    // The counter is polled for, as it may be drawn later than the native input.
    await waitFor(() => expect(document.querySelector('ion-input .counter')?.textContent).toBe('0 / 10'));
    // Without this the next lookup would find the first field again, with its maxlength of 10, and
    // the check for no limit would fail.
    unmount();

    render(<Field maxLength={0} />);
    const unlimited = await nativeInput();
    expect(unlimited.hasAttribute('maxlength')).toBe(false);
    expect(document.querySelector('ion-input .counter')).toBeNull();
  });

  it('reports every change with the new text', async () => {
    const changed = vi.fn();
    render(<Field maxLength={0} onChanged={changed} />);
    const input = await nativeInput();
    // Sets the whole value and sends one input event, so the callback is expected to get the full
    // text "98", not single characters.
    fireEvent.input(input, { target: { value: '98' } });
    expect(changed).toHaveBeenLastCalledWith('98');
  });

  it.each([
    [false, '#FFFFFF'],
    [true, '#000000'],
  ])('shows no border line: the line has the fill colour (dark mode %s: %s)', (dark, fill) => {
    // Preferences outlive a test, so they are cleared first. The mode is set before render, so
    // that the first drawing already uses its colours.
    Preferences.resetForTests();
    Preferences.setValue('DarkMode', dark);
    render(<Field maxLength={0} />);
    // No waiting is needed here: these are inline style properties on the host element, present as
    // soon as render returns.
    const field = document.querySelector<HTMLElement>('ion-input');
    expect(field?.style.getPropertyValue('--background')).toBe(fill);
    expect(field?.style.getPropertyValue('--border-color')).toBe(fill);
    // The focused line has its own colour property. If it differed from the fill, a border would
    // appear as soon as the field got the focus.
    expect(field?.style.getPropertyValue('--highlight-color-focused')).toBe(fill);
  });
});

describe('RoundedTextFormField of several lines', () => {
  // The columns are the action, the expected enterkeyhint, and whether Enter runs the submit
  // callback. For "newline" the key is left to the browser and the callback stays unused.
  it.each<[InputAction, string, boolean]>([
    ['newline', 'enter', false],
    ['next', 'next', true],
    ['done', 'done', true],
  ])('with the %s key shows %s; Enter acts on its own (%s) or writes the line', async (action, hint, acts) => {
    const submitted = vi.fn();
    render(
      <RoundedTextFormField
        textStyle={textStyleTextField('#000000')}
        hintText="Address"
        keyboardType="multiline"
        maxLength={0}
        maxLines={3}
        value="12 Lake Road"
        onChanged={() => undefined}
        onSubmitted={submitted}
        inputAction={action}
      />,
    );
    const box = await waitFor(() => {
      const found = document.querySelector<HTMLTextAreaElement>('ion-textarea textarea');
      if (!found) throw new Error('no text box yet');
      return found;
    });
    expect(box.getAttribute('enterkeyhint')).toBe(hint);
    // fireEvent answers false when a handler cancelled the key, so no line is written.
    expect(fireEvent.keyDown(box, { key: 'Enter' })).toBe(!acts);
    // With an acting key there is one call carrying the box's text; with "newline" the call list
    // must be empty.
    expect(submitted.mock.calls).toEqual(acts ? [['12 Lake Road']] : []);
  });
});

describe('TextFormFieldFilter', () => {
  it('as a selector takes no typing but runs its tap callback', async () => {
    const tapped = vi.fn();
    render(
      <TextFormFieldFilter
        readOnly
        value=""
        onTap={tapped}
        textStyle={textStyleProductSansRegular14('#000000')}
        verticalPadding={10}
        horizontalPadding={16}
        hintStyle={textStyleProductSansRegular14('#9E9E9E')}
        hintText="Month"
      />,
    );
    const input = await nativeInput();
    expect(input.readOnly).toBe(true);
    expect(input.placeholder).toBe('Month');
    // The click starts at the native input and bubbles up. Expecting exactly one call also catches
    // a callback attached at two levels, which would count two.
    fireEvent.click(input);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('RoundedTextButton', () => {
  it('runs its callback and keeps its label at the fixed text scale 0.9', () => {
    const pressed = vi.fn();
    render(<RoundedTextButton width="100vw" label="Login" labelColor="#FFFFFF" onPressed={pressed} />);
    const label = screen.getByText('Login');
    // The expected size, 18 * 0.9 = 16.2 units, goes through a real element's style first, so both
    // sides are compared in the form in which the DOM writes them.
    const expected = document.createElement('span');
    expected.style.fontSize = screenUnit(18 * 0.9);
    expect(label.style.fontSize).toBe(expected.style.fontSize);
    fireEvent.click(label);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomDivider', () => {
  // The count is the width divided by twice the dash size, rounded down, which leaves a gap as
  // wide as each dash. For 95 px that is 95 / 10 = 9.5, so 9 dashes; 9.9 px is too narrow for one.
  it.each([
    [95, 9],
    [100, 10],
    [10, 1],
    [9.9, 0],
    [0, 0],
  ])('draws %s px wide with %i dashes of 5', (width, count) => {
    expect(dashCount(width, 5)).toBe(count);
  });
});

describe('PasswordField', () => {
  // The parent owns the visible flag, and the field asks for a change through onToggleVisible. The
  // text can stay fixed because the test types nothing.
  function Password() {
    const [visible, setVisible] = useState(false);
    return (
      <PasswordField
        textStyle={textStyleTextField('#000000')}
        hintText="Type your password"
        value="s3cret"
        onChanged={() => undefined}
        onSubmitted={() => undefined}
        inputAction="done"
        visible={visible}
        onToggleVisible={() => setVisible((v) => !v)}
      />
    );
  }

  it('hides the characters until its eye is tapped, and is named by its hint, not by the eye', async () => {
    render(<Password />);
    const input = await nativeInput();
    await waitFor(() => expect(input.type).toBe('password'));
    expect(input).toHaveAccessibleName('Type your password');
    // The eye is an ion-button placed inside the ion-input, so it could lend its own label to the
    // field; the name check above guards against that.
    fireEvent.click(document.querySelector('ion-input ion-button') as HTMLElement);
    await waitFor(() => expect(input.type).toBe('text'));
  });
});
