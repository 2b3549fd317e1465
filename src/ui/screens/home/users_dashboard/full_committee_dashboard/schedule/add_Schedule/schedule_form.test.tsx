/*
 * Renders the real form inside `IonApp` and changes its state directly, without opening a date
 * picker. Both modes of `ScheduleFormState` must redraw the date boxes from its observable fields.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '@/language/i18n';
import { ScheduleForm } from './schedule_form';
import { ScheduleFormState } from './schedule_form_state';

beforeEach(() => void initI18n('en'));

describe('ScheduleForm', () => {
  it.each([
    ['the add form', false],
    ['the update form', true],
  ])('shows a picked start and end date at once in %s', (_name, opensOnFieldDate) => {
    const form = new ScheduleFormState(opensOnFieldDate);
    render(
      <IonApp>
        <ScheduleForm form={form} />
      </IonApp>,
    );
    const start = () => screen.getByTestId('schedule-start-date').querySelector('ion-input');
    const end = () => screen.getByTestId('schedule-end-date').querySelector('ion-input');
    expect(start()).toHaveProperty('value', '');

    // `act` lets the observer's redraw finish before the input is read. The input is queried anew
    // through `start()` and `end()`, so a replaced element would not matter.
    act(() => form.updateSelectedStartDate('05-03-2026'));
    expect(start()).toHaveProperty('value', '05-03-2026');
    act(() => form.updateSelectedEndDate('07-03-2026'));
    expect(end()).toHaveProperty('value', '07-03-2026');
  });
});
