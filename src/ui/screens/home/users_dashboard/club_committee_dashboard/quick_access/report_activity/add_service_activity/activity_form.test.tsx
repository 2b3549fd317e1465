/*
 * Renders ActivityForm with the state of a real controller and checks whether the goal block and
 * the date appear on the details step. The switch is the stored preference MemberAppRanking, which
 * each test sets before it creates a controller. A correction must load its activity first,
 * whereas a report can be drawn straight away.
 */
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerStage, type ControllerStage } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { UpdateServiceActivityController } from '@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/service_activity_list/update_service_activity/update_service_activity_controller';
import { ActivityForm } from './activity_form';
import { AddServiceActivityController } from './add_service_activity_controller';
import type { ActivityFormState } from './activity_form_state';

// The details step's goal block (the goal, or the goal reported under, and the date) by the
// ranking switch: a report shows it whenever the switch is off, a correction only for "0".

let stage: ControllerStage;
// Preferences outlive a single test, so they are cleared to stop one switch value leaking into the
// next.
beforeEach(() => {
  Preferences.resetForTests();
  stage = controllerStage();
});
afterEach(() => stage.end());

/**
 * The callbacks do nothing because these tests never leave the step or remove a photo.
 */
function draw(form: ActivityFormState): void {
  render(
    <IonApp>
      <ActivityForm form={form} appBar={null} onNext={() => undefined} onRemovePhoto={() => undefined} testId="activity-form" />
    </IonApp>,
  );
}

describe('the details step’s goal block', () => {
  it.each([
    ['0', true],
    ['2', false],
    ['', false],
  ])('a correction with the switch "%s" shows the goal reported under and the date: %s', async (ranking, shown) => {
    Preferences.setValue('MemberAppRanking', ranking);
    const c = new UpdateServiceActivityController(stage.handle, '302');
    c.onInit();
    // The correction's form is drawn after its activity has loaded, so the checks don't run
    // against a half-filled form.
    await vi.waitFor(() => expect(c.isLoaded).toBe(true));
    draw(c.form);
    // Waiting for the step itself keeps the "not shown" cases honest: an absent block then means
    // it was left out, not that nothing has rendered yet.
    const details = await screen.findByTestId('activity-details-step');
    expect(details.querySelector('[data-testid="activity-goal-block"]') !== null).toBe(shown);
    expect(details.querySelector('[data-testid="activity-date"]') !== null).toBe(shown);
  });

  it.each(['0', '2', ''])('a report with the switch "%s" shows the goal and the date', async (ranking) => {
    Preferences.setValue('MemberAppRanking', ranking);
    draw(new AddServiceActivityController(stage.handle, '21').form);
    const details = await screen.findByTestId('activity-details-step');
    // The nested selector also demands that the date sits inside the goal block, not merely
    // somewhere on the step.
    expect(details.querySelector('[data-testid="activity-goal-block"] [data-testid="activity-date"]')).not.toBeNull();
  });
});
