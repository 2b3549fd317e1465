import { http } from 'msw';
import { beforeEach, expect } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { fakes } from '@/platform/fakes';
import { failureCases, type FailureFlow } from '@/test/failure_cases';
import { changeFlow, fixedUnlessRefused, LOAD_MESSAGE_READ_FIRST, loadAgain, MESSAGE_READ_SO_FAR, messageField } from '@/test/failure_flows';
import { stagePerTest } from '@/test/nav_harness';
import { openDialogCount } from '@/utils/dialog_host';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { ChangePasswordController } from './change_password/change_password_controller';
import { MyProfileController } from './my_profile/my_profile_controller';
import { NotificationsController } from './notifications/notifications_controller';
import { QueryFeedBackController } from './query_feedback/query_feedback_controller';
import { SettingsController } from './settings_contrroller';

// Every flow of the settings that shows a failure, through each kind of reply, with the texts its
// own screen names for it.

const stage = stagePerTest();

beforeEach(() => {
  Preferences.setValue('MemberQivToken', 'tok-16');
});

// The invitation asks for the governor: the server's message for a refusal, its fixed text for anything else.
failureCases(
  'the invitation',
  changeFlow(mainUrl('governor/retrive'), () => {
    fakes.device.platform = 'android';
    return new SettingsController(stage.handle).inviteMember();
  }),
  fixedUnlessRefused('Failed to get inviteLink'),
);

// The profile: its load stores the body's message before the status test; its save shows the message it read, no words when none came.
const profile = () => new MyProfileController(stage.handle, false);
failureCases('my profile', loadAgain(mainUrl('member/myprofile'), profile, (c) => c.getMyProfileDetails(), messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases('saving my profile', changeFlow(mainUrl('member/update_profile'), () => profile().performUpdateProfile()), MESSAGE_READ_SO_FAR);

/**
 * A form sent twice in one visit: first refused, then answered by the case. The second failure
 * shows only what its own reply brought, never the message the first one left.
 */
function sentAgain(url: string, open: () => { send(): Promise<void> }): FailureFlow {
  return {
    url,
    run: async (answer, errorShown) => {
      const c = open();
      demoServer.use(http.all(url, () => jsonText('{"status":false,"message":"The earlier refusal."}')));
      await c.send();
      expect(openDialogCount()).toBe(1);
      // The refusal's "ok_cap".
      DialogUtils.pop();
      answer();
      await c.send();
      return errorShown();
    },
  };
}

failureCases(
  'changing the password',
  sentAgain(mainUrl('users/change_password'), () => {
    const c = new ChangePasswordController(stage.handle);
    c.updateField('oldPassword', 'old-secret');
    c.updateField('newPassword', 'new-secret');
    c.updateField('confirmPassword', 'new-secret');
    return { send: () => c.performChangePassword() };
  }),
  MESSAGE_READ_SO_FAR,
);
failureCases(
  'sending a query or feedback',
  sentAgain(mainUrl('feedbacks/insert_feedback'), () => {
    const c = new QueryFeedBackController(stage.handle);
    c.updateField('title', 'The events tab');
    return { send: () => c.performSendQueryFeedback() };
  }),
  MESSAGE_READ_SO_FAR,
);

// The notification types store the body's message before the status test; a switch shows its fixed text for any status but 200.
failureCases('the notification types', loadAgain(mainUrl('notificationtype/retrive'), () => new NotificationsController(stage.handle), (c) => c.getNotificationsListData(), messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases(
  'switching a notification type',
  changeFlow(mainUrl('usernotification/notificationstatus'), () => new NotificationsController(stage.handle).setNotificationStatus('nt-1', '0', () => undefined)),
  fixedUnlessRefused('Failed to perform update notification status'),
);
