/*
 * Drives the shared text fields through a dispatched Enter key and reads back what the native
 * input or textarea did. The tests render small host components that hold the text in state, wait
 * for the native element inside the Ionic one, focus it and send the key. The outcome is read in
 * three places: the answer of fireEvent, the calls of the submit mock, and document.activeElement.
 * The last group checks the attributes that choose the phone's keyboard. The language is set up
 * once before the tests, because labels are passed as text keys.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { textStyleTextField } from '@/utils/styles';
import { hideKeyboard } from './keyboard';
import { LabelledTextField, type FormFieldElement } from './labelled_text_field';
import { PostMediaArea } from './post_media_menu';
import { RoundedTextFormField, type InputAction, type KeyboardType } from './rounded_text_form_field';

// The keyboard's action key of the form fields: "next" moves on and writes nothing, "done" closes
// the keyboard (the field gives up the focus). A cancelled key is one whose line is never written:
// fireEvent answers false when a handler cancelled it.

initI18n('en');

/**
 * The Ionic element draws its native control some time after render returns, so a plain query
 * could come too early. Throwing while nothing is found makes waitFor try again until its timeout.
 * The selector takes both tags, since the same helper serves one-line fields and textareas.
 */
async function nativeField(testId: string): Promise<HTMLInputElement | HTMLTextAreaElement> {
  return waitFor(() => {
    const found = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-testid="${testId}"] input, [data-testid="${testId}"] textarea`);
    if (!found) throw new Error(`no native field in ${testId} yet`);
    return found;
  });
}

/**
 * A wrapped line has maxLines 1 and the plain text keyboard like "one line", but also sets wrap,
 * so it is a case of its own beside the real box of three lines.
 */
type Shape = 'one line' | 'several lines' | 'a wrapped line';

/**
 * Keeps the text as a form would, starting at "Lake Road", which is the text the submit mock is
 * expected to receive. A maxLength of 0 sets no limit.
 */
function Field({ shape, action, onSubmitted }: { readonly shape: Shape; readonly action: InputAction; readonly onSubmitted: (text: string) => void }) {
  const [value, setValue] = useState('Lake Road');
  return (
    <div data-testid="field">
      <RoundedTextFormField
        textStyle={textStyleTextField('#000000')}
        hintText="Address"
        keyboardType={shape === 'several lines' ? 'multiline' : 'text'}
        maxLength={0}
        maxLines={shape === 'several lines' ? 3 : 1}
        wrap={shape === 'a wrapped line'}
        value={value}
        onChanged={setValue}
        onSubmitted={onSubmitted}
        inputAction={action}
      />
    </div>
  );
}

describe('the action key of a RoundedTextFormField', () => {
  // The last column says whether the field still has the focus afterwards. The mock moves nothing,
  // so "next" leaves the focus in place, while "done" gives it up in all three shapes.
  it.each<[Shape, InputAction, boolean]>([
    ['one line', 'next', true],
    ['one line', 'done', false],
    ['several lines', 'next', true],
    ['several lines', 'done', false],
    ['a wrapped line', 'next', true],
    ['a wrapped line', 'done', false],
  ])('on %s, "%s" is cancelled, runs the field’s action, and keeps the focus: %s', async (shape, action, keepsFocus) => {
    const submitted = vi.fn();
    render(<Field shape={shape} action={action} onSubmitted={submitted} />);
    const field = await nativeField('field');
    // A dispatched key does not focus its target. Without this line the "done" rows would pass
    // even if the field never gave up the focus.
    field.focus();
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(false);
    // Comparing the whole call list checks that the action ran exactly once and that it got the
    // current text.
    expect(submitted.mock.calls).toEqual([['Lake Road']]);
    expect(document.activeElement === field).toBe(keepsFocus);
  });

  it('"done" leaves the focus where the field’s own action put it', async () => {
    // The submit action focuses the button itself. If the field then dropped whatever focus it
    // found, the active element would no longer be the button and the id check would fail.
    render(
      <>
        <Field shape="one line" action="done" onSubmitted={() => document.querySelector<HTMLButtonElement>('#elsewhere')?.focus()} />
        <button id="elsewhere" type="button">
          Elsewhere
        </button>
      </>,
    );
    const field = await nativeField('field');
    field.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.activeElement?.id).toBe('elsewhere');
  });

  it('a box’s new-line key writes its line and keeps the focus; other keys are left alone', async () => {
    const submitted = vi.fn();
    render(<Field shape="several lines" action="newline" onSubmitted={submitted} />);
    const box = await nativeField('field');
    box.focus();
    // A dispatched key event types nothing, so the written line is judged by the event not being
    // cancelled, not by the box's text.
    expect(fireEvent.keyDown(box, { key: 'Enter' })).toBe(true);
    expect(fireEvent.keyDown(box, { key: 'a' })).toBe(true);
    expect([submitted.mock.calls, document.activeElement === box]).toEqual([[], true]);
  });
});

/** A title whose "next" goes to a box of several lines, as the forms pair them, then a "done" field. */
function Form({ remarksOnSubmitted }: { readonly remarksOnSubmitted?: () => void }) {
  // One ref ties the pair together: the box fills it through inputRef, and the title's Enter
  // follows it through next.
  const description = useRef<FormFieldElement>(null);
  const [texts, setTexts] = useState({ title: 'Eye camp', description: '', remarks: 'Held twice' });
  // Builds a handler for each key. The functional update copies the latest texts, so changing one
  // field keeps the others.
  const change = (key: keyof typeof texts) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));
  return (
    <>
      <LabelledTextField testId="title" label="activityShortTitle" value={texts.title} onChanged={change('title')} keyboard="text" action="next" next={description} />
      <LabelledTextField testId="description" label="activityDescription" value={texts.description} onChanged={change('description')} keyboard="text" lines={3} inputRef={description} />
      <LabelledTextField testId="remarks" label="remarks" value={texts.remarks} onChanged={change('remarks')} keyboard="text" action="next" onSubmitted={remarksOnSubmitted} />
      <LabelledTextField testId="benefited" label="peopleBenefited" value="" onChanged={() => undefined} keyboard="number" />
    </>
  );
}

describe('LabelledTextField', () => {
  it('"next" gives the focus to the box of several lines, and its Enter is cancelled, so no line break reaches the box', async () => {
    render(<Form />);
    const title = await nativeField('title');
    const description = await nativeField('description');
    title.focus();
    expect(fireEvent.keyDown(title, { key: 'Enter' })).toBe(false);
    // The focus may arrive after the key event has been handled, so this check is retried.
    await waitFor(() => expect(document.activeElement).toBe(description));
  });

  it('a field without a next one is "done" by default: its key closes the keyboard', async () => {
    render(<Form />);
    const benefited = await nativeField('benefited');
    // This field passes neither action nor next, so the attribute shows the default.
    expect(benefited.getAttribute('enterkeyhint')).toBe('done');
    benefited.focus();
    expect(fireEvent.keyDown(benefited, { key: 'Enter' })).toBe(false);
    expect(document.activeElement).not.toBe(benefited);
  });

  it('a "next" key with an action of its own (the remarks: the keyboard closes) runs that action', async () => {
    // A "next" key on its own would leave the focus here, so losing it below proves that the
    // passed action ran.
    render(<Form remarksOnSubmitted={hideKeyboard} />);
    const remarks = await nativeField('remarks');
    expect(remarks.getAttribute('enterkeyhint')).toBe('next');
    remarks.focus();
    expect(fireEvent.keyDown(remarks, { key: 'Enter' })).toBe(false);
    expect(document.activeElement).not.toBe(remarks);
  });
});

describe('the keyboard a field asks for', () => {
  // The line count must not change the keyboard: a link keeps "url" with one line and with five.
  // The multiline type sets no inputmode at all, which getAttribute reports as null.
  it.each<[string, KeyboardType, number, string | null]>([
    ['a one-line link', 'url', 1, 'url'],
    ['a link on several lines', 'url', 5, 'url'],
    ['a number', 'number', 1, 'numeric'],
    ['a box of text lines', 'multiline', 3, null],
  ])('%s: inputmode %s', async (_name, keyboard, lines, inputmode) => {
    render(
      <div data-testid="field">
        <RoundedTextFormField textStyle={textStyleTextField('#000000')} hintText="Link" keyboardType={keyboard} maxLength={0} maxLines={lines} value="" onChanged={() => undefined} onSubmitted={() => undefined} inputAction="done" />
      </div>,
    );
    expect((await nativeField('field')).getAttribute('inputmode')).toBe(inputmode);
  });

  it('the post’s link field: the URL keyboard with "done", one line at first that grows to five', async () => {
    const submitted = vi.fn();
    render(<PostMediaArea kind="VIDEOLINK" filePath="" videoLink="https://video.example/watch?v=abcdefghijk" onVideoLink={submitted} />);
    const link = await nativeField('post-link');
    expect([link.tagName, link.getAttribute('inputmode'), link.getAttribute('enterkeyhint'), link.getAttribute('rows')]).toEqual(['TEXTAREA', 'url', 'done', '1']);
    // The growing is set on the Ionic host, while rows and the key hints sit on the textarea
    // inside it, so the test climbs from one to the other.
    const host = link.closest('ion-textarea') as HTMLElement;
    expect([host.classList.contains('rounded-text-form-field-grow'), host.style.getPropertyValue('--most-lines')]).toEqual([true, '5']);
    link.focus();
    expect(fireEvent.keyDown(link, { key: 'Enter' })).toBe(false);
    expect(document.activeElement).not.toBe(link);
  });
});
