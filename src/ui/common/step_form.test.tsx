/*
 * Walks a two-step form forward to its submit and back again. The FormSteps object is shared by
 * the rendered form and the test's own `onNext`, and every click starts from the step the previous
 * one left, so their order matters.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '@/language/i18n';
import { FormSteps } from './form_steps';
import { StepForm } from './step_form';

beforeEach(() => initI18n('en'));

describe('StepForm', () => {
  it('keeps every page mounted, shows the step header, and "Prev" from the second step on', async () => {
    const steps = new FormSteps(
      [
        { title: 'event', subtitle: 'eventDescription' },
        { title: 'photos', subtitle: 'photos' },
      ],
      'addButton',
    );
    let submitted = 0;
    render(
      <IonApp>
        <StepForm
          steps={steps}
          appBar={<header>Add Event</header>}
          pages={[<input key="title" aria-label="Title" defaultValue="" />, <p key="photos">Photo page</p>]}
          onNext={() => {
            // StepForm leaves moving on to its caller: without this call the first click would
            // change nothing. The second click, made on the last step, yields 'submit'.
            if (steps.next() === 'submit') submitted += 1;
          }}
        />
      </IonApp>,
    );
    expect(await screen.findByText('Event')).toBeInTheDocument();
    expect(screen.queryByTestId('step-previous')).toBeNull();
    fireEvent.change(screen.getByLabelText('Title'), { target: { value: 'Blood camp' } });

    act(() => fireEvent.click(screen.getByTestId('step-next')));
    expect(await screen.findByText('Add')).toBeInTheDocument();
    expect(screen.getByTestId('step-previous')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('step-next')));
    expect(submitted).toBe(1);

    // With no `onPrevious` given, this click runs `steps.previous`.
    act(() => fireEvent.click(screen.getByTestId('step-previous')));
    expect(await screen.findByText('Next')).toBeInTheDocument();
    // The input is uncontrolled, so its text would be lost if the page were remounted.
    expect(screen.getByLabelText('Title', { selector: 'input' })).toHaveValue('Blood camp');
  });
});
