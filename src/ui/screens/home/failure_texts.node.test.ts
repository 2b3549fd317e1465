/*
 * Runs each flow against every kind of failing reply and compares the text shown with a table.
 * Single requests go through `change`, lists through reloadedLoad, and the push token has a runner
 * of its own that records alerts. Controllers are built inside the functions handed over, so each
 * run gets a new one on the current test's stage.handle. In the tables null means that nothing was
 * shown, while '' means a dialog without words.
 */
import { vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { BirthdayAndAnniversaryData } from '@/model/responses/greetings/birthday_and_anniversary_list_response';
import { failureCases, KEPT_UNLESS_REFUSED, reloadedLoad, SERVER_SAYS, type ExpectedTexts } from '@/test/failure_cases';
import { stagePerTest } from '@/test/nav_harness';
import { DialogUtils } from '@/utils/dialogs_utils';
import { LoginController } from './auth/login/login_controller';
import { SignUpController } from './auth/signup/signup_controller';
import { SignUpStepAController } from './auth/signup_step_a/signup_step_a_controller';
import { SignupStepBController } from './auth/signup_step_b/signup_step_b_controller';
import { SignUpStepCController } from './auth/signup_step_c/signup_step_c_controller';
import { BirthDayAnniversaryController } from './greetings/birth_day_anniversary_controller';
import { DGScheduleController } from './greetings/dg_schedule_controller';
import { GreetingCardListController } from './greetings/greeting_card_list/greeting_card_list_controller';
import { registerToken } from './home_start_up';

// Every flow of the sign-in, the home frame and the greetings that shows a failure, through each
// kind of reply, with the texts its own failure table names.

const stage = stagePerTest();

// The sign-in screens keep the body's message before they look at the status; a reply the client
// rejects, one without a message, or none shows the dialog without words.
const messageReadFirst: ExpectedTexts = {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: '',
  failedStatus: '',
  failedStatusWithoutMessage: '',
  unreadable: SERVER_SAYS.unreadable,
  thrown: '',
};

/**
 * Returns a dialog handle that is already closed, so LoginController can be built without drawing
 * a role dialog.
 */
const noRoleDialog = () => ({ close: () => undefined, isOpen: false });

/**
 * Takes a function rather than a promise: a promise would mean that the request had already left
 * before its reply was set up.
 */
const change = (url: string, start: () => Promise<unknown>) => ({
  url: mainUrl(url),
  run: async (answer: () => void, errorShown: () => string | null) => {
    // The order matters: prepare the reply, run the flow to its end, then read the error. Read any
    // earlier, the text could still be missing.
    answer();
    await start();
    return errorShown();
  },
});

failureCases(
  'signing in',
  change('users/login', () => new LoginController(stage.handle, noRoleDialog).performLogin()),
  messageReadFirst,
);

failureCases(
  'confirming the chosen post',
  change('users/setuserpost', () => new LoginController(stage.handle, noRoleDialog).callSetUserPostRequest('CLUBCOMMITTEE', 'token-of-the-sign-in')),
  messageReadFirst,
);

failureCases(
  'the account check of the sign-up',
  change('users/checkmember', () => {
    // Both numbers are filled in before the call, so the run covers the request and not an empty
    // form.
    const c = new SignUpController(stage.handle);
    c.updateMembershipNumber('1732050');
    c.updateClubNumber('51');
    return c.performSignUp();
  }),
  messageReadFirst,
);

failureCases(
  'sending the verification code',
  change('users/get_password', () => new SignUpStepAController(stage.handle, '1732050').performGetVerificationCode('1')),
  messageReadFirst,
);

// Asks the same address as the case before but expects other texts. For another success status
// with a message, the first sending shows the server's words, and this one shows "Failed to get
// password".
failureCases(
  'sending the code again',
  change('users/get_password', () => new SignupStepBController(stage.handle, '1732050', '1').performResendGetVerificationCode()),
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: 'Failed to get password',
    otherSuccessWithoutMessage: 'Failed to get password',
    failedStatus: 'Failed to get password',
    failedStatusWithoutMessage: 'Failed to get password',
    unreadable: 'Failed to get password',
    thrown: 'Failed to get password',
  },
);

failureCases(
  'setting the new password',
  change('users/verify_otp', () => {
    // The two passwords are equal, so a mismatch between them cannot be what produces the text.
    const c = new SignUpStepCController(stage.handle);
    c.updateNewPassword('secret');
    c.updateConfirmPassword('secret');
    return c.performVerifyOTP('1732050', '123456');
  }),
  messageReadFirst,
);

/**
 * Only memUid goes into the request; the mobile number is used after a good reply, which these
 * cases never get.
 */
const birthdayRow = new BirthdayAndAnniversaryData({ memUid: 'm-801', memName: 'Sunita Shah', memPhotourl: '', clubName: 'Ahmedabad Central', memContribution: '', memMobile: '9800000004', memBloodgroup: 'A+' });

// Calls getGreetingMessage directly, past the sign-in and mobile number checks of onWishTap. The
// fixed text is built from the list's type, here "birthday". The `true` for a text wish makes no
// difference, as a failure returns before that choice.
failureCases(
  'the wish for a birthday',
  change('greetingmessage/retrive', () => new BirthDayAnniversaryController(stage.handle, 'birthday').getGreetingMessage(birthdayRow, true)),
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: 'Failed to load get birthday message',
    otherSuccessWithoutMessage: 'Failed to load get birthday message',
    failedStatus: 'Failed to load get birthday message',
    failedStatusWithoutMessage: 'Failed to load get birthday message',
    unreadable: 'Failed to load get birthday message',
    thrown: 'Failed to load get birthday message',
  },
);

failureCases(
  'the refused push-token registration',
  {
    url: mainUrl('users/settoken'),
    // Leaves errorShown aside and collects the alerts itself. The array is new for each run, so
    // alerts of an earlier case are not counted.
    run: async (answer) => {
      const alerts: string[] = [];
      // The spy must be in place before registerToken runs, or a refusal would open the real alert
      // and go unrecorded.
      vi.spyOn(DialogUtils, 'showAlertWithMessageOk').mockImplementation((_title, message) => {
        alerts.push(message);
        return { close: () => undefined, isOpen: false };
      });
      answer();
      // A rejection is swallowed here because the case is about what the user sees, not about how
      // the promise ends.
      await registerToken(stage.handle).catch(() => undefined);
      // Joining the alerts exposes a repeated one: two would read "text | text" and no longer
      // equal the single expected text.
      return alerts.length === 0 ? null : alerts.join(' | ');
    },
  },
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: null,
    otherSuccessWithoutMessage: null,
    failedStatus: null,
    failedStatusWithoutMessage: null,
    unreadable: null,
    thrown: null,
  },
);

// The greeting lists: a refusal shows its message in the panel; any other failure leaves the
// message of the last reply that was read.
const getList = (c: { getList(): Promise<void> }) => c.getList();
failureCases('the birthday list', reloadedLoad(mainUrl('member/todayindistrict'), () => new BirthDayAnniversaryController(stage.handle, 'birthday'), getList), KEPT_UNLESS_REFUSED);
failureCases('the greeting cards', reloadedLoad(mainUrl('greetingscard/retrive'), () => new GreetingCardListController(stage.handle, 'birthday'), getList), KEPT_UNLESS_REFUSED);
// getCalendarData, which the page calls, only returns getList, so this covers the page's own load.
failureCases('the governor’s schedule', reloadedLoad(mainUrl('schedule/current_schedule'), () => new DGScheduleController(stage.handle), getList), KEPT_UNLESS_REFUSED);
