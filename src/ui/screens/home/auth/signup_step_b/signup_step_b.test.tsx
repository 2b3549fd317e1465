/*
 * Renders `SignupStepB` and checks when its code boxes take the focus. The step waits 300 ms after
 * it opens and then until the dialogs have gone, so one test keeps a dialog open past that time
 * and the other has none. `DialogHost` is rendered beside the step so that the dialog is really on
 * screen.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen as dom, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavHost, screen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { showSuccessDialog } from '@/utils/change_flow';
import { resetDialogs } from '@/utils/dialog_host';
import { DialogHost, DialogUtils } from '@/utils/dialogs_utils';
import { SignupStepB } from './signup_step_b';

beforeEach(() => void initI18n('en'));
// Dialogs are kept outside the rendered tree, so one left open would carry over into the next
// test.
afterEach(() => act(() => resetDialogs()));

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Searches upwards from the focused element, so focus in any of the digit inputs counts.
 */
const focusInCode = () => document.activeElement?.closest('ion-input-otp') != null;

describe('SignupStepB', () => {
  it('puts the focus in the code boxes only once the dialog of the step before has gone', async () => {
    // Step A's "Success" is still on screen (leaving) when step B opens.
    act(() => showSuccessDialog('Verification code sent successfully.'));
    render(
      <IonApp>
        <NavHost root={screen(SignupStepB, { memberNumber: '1001002', sendTo: '1' })} />
        <DialogHost />
      </IonApp>,
    );
    await dom.findByTestId('signup-step-b');
    await dom.findByText('Verification code sent successfully.');
    // Well past the step's 300 ms timer, so it is the open dialog that holds the focus back, not
    // the timer.
    await wait(600);
    expect(focusInCode()).toBe(false);

    act(() => void DialogUtils.pop());
    await waitFor(() => expect(dom.queryByText('Verification code sent successfully.')).toBeNull());
    await waitFor(() => expect(focusInCode()).toBe(true));
  });

  it('puts the focus in the code boxes shortly after it opens when no dialog is there', async () => {
    render(
      <IonApp>
        <NavHost root={screen(SignupStepB, { memberNumber: '1001002', sendTo: '1' })} />
        <DialogHost />
      </IonApp>,
    );
    await dom.findByTestId('signup-step-b');
    await waitFor(() => expect(focusInCode()).toBe(true));
  });
});
