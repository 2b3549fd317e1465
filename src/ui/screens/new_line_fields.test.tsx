/*
 * Opens five forms in a real navigator and checks six multi-line boxes for one rule: Enter belongs
 * to the text. Each case goes from the opened route to the inner textarea, presses Enter, and then
 * looks for the side effects that a single-line field could have, such as lost focus, another
 * screen or a toast.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, type Screen } from '@/core/nav';
import { registry } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';

// The multi-line boxes of the forms: the keyboard's action key starts a new line there, and Enter
// writes that line instead of moving on or sending the form.

beforeAll(async () => {
  initI18n('en');
  // Loading the routes here, under the 60 second limit, keeps that time out of the limits of the
  // single cases.
  await Promise.all([routes.addMember, routes.addPublication, routes.addEvent, routes.queryFeedback, routes.myProfile].map((route) => route.preload()));
}, 60_000);
beforeEach(() => {
  // The reset comes before the writes, so that each case starts from the same stored values.
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-1');
  Preferences.setValue('MemberStartYear', '01-07-2025');
  Preferences.setValue('MemberEndYear', '30-06-2026');
});

async function textareaOf(testId: string): Promise<HTMLTextAreaElement> {
  return waitFor(
    () => {
      const box = screen.getByTestId(testId).querySelector('textarea');
      // The throw is what makes waitFor try again: the wrapper with the test id can be there
      // before Ionic has put its textarea inside.
      if (box === null) throw new Error(`no text box in ${testId} yet`);
      return box;
    },
    { timeout: 5000 },
  );
}

describe('multi-line fields', () => {
  it.each<[string, () => Screen<unknown>, string]>([
    ['the member form: address', () => routes.addMember({}), 'member-address'],
    ['the member form: office address', () => routes.addMember({}), 'member-officeAddress'],
    ['the publication form: description', () => routes.addPublication({ family: 'circular' }), 'publication-description'],
    ['the event form: description', () => routes.addEvent({ origin: 'LIST' }), 'event-description'],
    ['query and feedback: description', () => routes.queryFeedback(), 'feedback-description'],
    ['the own profile: office address', () => routes.myProfile({ isFirstTime: false }), 'profile-officeAddress'],
  ])('%s has the new-line key, and Enter stays in the box', async (_name, open, testId) => {
    // The screen is kept in a variable because its name is compared with the top of the navigator
    // at the end.
    const root = open();
    render(
      <IonApp>
        <NavHost root={root} registry={registry} />
      </IonApp>,
    );
    const box = await textareaOf(testId);
    expect(box.getAttribute('enterkeyhint')).toBe('enter');

    box.focus();
    const typedOn = fireEvent.keyDown(box, { key: 'Enter' });
    // Not cancelled: the browser writes the new line.
    expect(typedOn).toBe(true);
    // A focus move, navigation or toast could come a moment after the key press; without this
    // pause the checks below could pass before it happened.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(box);
    expect(activeNavigator().top.screen.name).toBe(root.name);
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
