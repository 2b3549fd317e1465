/*
 * Renders the two tappable form fields and checks their label, their tap with and without a
 * picker, and the date box's switch from hint to value.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen as dom } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { DateBox, PickedField } from './picked_field';

beforeAll(() => void initI18n('en'));

describe('a picked field and a date box', () => {
  // The target is a function because its element exists only after the render. The picked field's
  // test id sits on a wrapper, so the tap goes to the `ion-input` inside; the date box's is on the
  // button itself.
  it.each([
    ['the picked field', (onTap?: () => void, label?: string) => <PickedField testId="f" label={label} hint="state" value="" onTap={onTap} />, () => dom.getByTestId('f').querySelector('ion-input') as Element],
    ['the date box', (onTap?: () => void, label?: string) => <DateBox testId="f" label={label} hint="birthDate" value="" onTap={onTap} />, () => dom.getByTestId('f')],
  ])('%s: a label only when given; a tap opens the picker when there is one, and does nothing in a form that may not change', (_name, field, target) => {
    const onTap = vi.fn();
    const { unmount } = render(<IonApp>{field(onTap, 'selectState')}</IonApp>);
    expect(dom.queryByText('Select State')).not.toBeNull();
    fireEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without this the first field would stay in the document: its label would still be found and
    // "f" would match twice.
    unmount();

    render(<IonApp>{field(undefined, undefined)}</IonApp>);
    expect(dom.queryByText('Select State')).toBeNull();
    expect(() => fireEvent.click(target())).not.toThrow();
  });

  it('the date box shows its hint until a date is set, then the date', () => {
    const { rerender } = render(<DateBox testId="d" hint="birthDate" value="" />);
    expect(dom.getByTestId('d')).toHaveTextContent('Birth Date');
    rerender(<DateBox testId="d" hint="birthDate" value="04-05-1980" />);
    expect(dom.getByTestId('d')).toHaveTextContent('04-05-1980');
  });
});
