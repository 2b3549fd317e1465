/*
 * Registers its tests through failureCases, which pairs a flow with the text expected for seven
 * kinds of reply. A flow names the address to answer and a run function, which prepares the
 * controller, calls answer() to put the case's reply in force, starts the call and returns the
 * text shown. Loads are compared with EARLIER, the message already there; changes are read through
 * errorShown(), where null means nothing was shown. Flows that behave alike share a table, and one
 * that deviates spreads a shared table and overrides single entries.
 */
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { fakes } from '@/platform/fakes';
import { EARLIER, failureCases, reloadedLoad, SERVER_SAYS, type ExpectedTexts, type FailureFlow } from '@/test/failure_cases';
import { stagePerTest } from '@/test/nav_harness';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { AboutController } from './about/about_controller';
import { ChatController } from './chat/chat_controller';
import { ChatTypeListController } from './chat/chat_type_list/chat_type_list_controller';
import { MemberChatListController } from './chat/member_chat_list/member_chat_list_controller';
import { NewChatController } from './chat/new_chat/new_chat_controller';
import { AssignOfficerController } from './current_officers/assign_officer/assign_officer_controller';
import { RemainingCommitteeListController } from './current_officers/assign_officer/remaining_committee_list/remaining_committee_list_controller';
import { RemainingCommitteeMemberListController } from './current_officers/assign_officer/remaining_committee_member_list/remaining_committee_member_list_controller';
import { CurrentOfficerListController } from './current_officers/current_officer_list/current_officer_list_controller';
import { AddMemberController } from './members/add_member/add_member_controller';
import { MembersController } from './members/members_controller';
import { UpdateMemberController } from './members/update_member/update_member_controller';
import { MembersInDistrictController } from './members_in_district/members_in_district_controller';
import { PSTDuesController } from './pst_dues/pst_dues_controller';
import { ServiceActivityController } from './service_activity_list/service_activity_list_controller';
import { UpdateServiceActivityController } from './service_activity_list/update_service_activity/update_service_activity_controller';

// Every flow of the club committee's own screens (the club, its officers, members, service
// activities and chat) that shows a failure, through each kind of reply, with the texts its own
// failure table names.

const stage = stagePerTest();

/**
 * For changes that need nothing loaded. The start function creates its controller inside the run,
 * so each case has a fresh one and nothing is sent before the reply is in place.
 */
const change = (url: string, start: () => Promise<unknown>): FailureFlow => ({
  url: mainUrl(url),
  run: async (answer, errorShown) => {
    answer();
    await start();
    // Read only after the change has finished, as the text appears once the reply has been
    // handled.
    return errorShown();
  },
});

/** A change that needs a loaded screen first: the load gets the demo server's answer, the change the case's. */
const changeAfter = <C>(url: string, open: () => Promise<C>, start: (c: C) => Promise<unknown>): FailureFlow => ({
  url: mainUrl(url),
  run: async (answer, errorShown) => {
    // Loading comes before answer(), so the controller handed to start holds real rows or details
    // from the demo server.
    const c = await open();
    answer();
    await start(c);
    return errorShown();
  },
});

// The loads store the body's message before they look at the status: a reply without one, or
// none, keeps the message shown.
const messageFirst: ExpectedTexts = {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: EARLIER,
  failedStatus: SERVER_SAYS.failedStatus,
  failedStatusWithoutMessage: EARLIER,
  unreadable: SERVER_SAYS.unreadable,
  thrown: EARLIER,
};

/**
 * Must run before the controller is built: AddMemberController, for one, reads this key in its
 * constructor. The flows below therefore write (club(), new ...), which evaluates from left to
 * right and yields the controller.
 */
const club = () => Preferences.setValue('MemberClubNumber', '1001');
/**
 * Covers the loads whose method is named getList; the others pass their own function.
 */
const getList = (c: { getList(): Promise<void> }) => c.getList();

/**
 * Each entry holds a factory rather than a controller, so building waits until the case runs. The
 * ids 508 and 302 are a member and an activity that the demo server knows.
 */
const loads: ReadonlyArray<readonly [string, FailureFlow]> = [
  ['the club’s members', reloadedLoad(mainUrl('member/member_by_clubno'), () => (club(), new MembersController(stage.handle)), getList)],
  ['the members in district', reloadedLoad(mainUrl('committeemember/memberindistrict'), () => new MembersInDistrictController(stage.handle), getList)],
  ['the club dues', reloadedLoad(mainUrl('clubdues/myclubdue'), () => new PSTDuesController(stage.handle), (c) => c.getPSTDuesList())],
  ['the current officers', reloadedLoad(mainUrl('clubcommitteemember/myclubofficer'), () => new CurrentOfficerListController(stage.handle), getList)],
  ['the vacant posts', reloadedLoad(mainUrl('clubcommittee/remainingcommittee'), () => new RemainingCommitteeListController(stage.handle), getList)],
  ['the members without a post', reloadedLoad(mainUrl('clubcommitteemember/remainingcommitteemember'), () => new RemainingCommitteeMemberListController(stage.handle), getList)],
  ['a member to correct', reloadedLoad(mainUrl('member/memberdetail'), () => new UpdateMemberController(stage.handle, '508'), (c) => c.getMemberFullDetails())],
  ['the club profile', reloadedLoad(mainUrl('club/myclub'), () => new AboutController(stage.handle), (c) => c.getClubDetails())],
  ['the service activities of a month', reloadedLoad(mainUrl('activities/myactivity'), () => new ServiceActivityController(stage.handle, true), getList)],
  ['the chats', reloadedLoad(mainUrl('chat/list'), () => new ChatController(stage.handle), getList)],
  ['the chat types', reloadedLoad(mainUrl('chattypes/retrive'), () => new ChatTypeListController(stage.handle), getList)],
];
// All eleven loads share one table. A load with other texts must stay out of the array and be
// registered with its own, as the activity details are next.
for (const [name, flow] of loads) failureCases(name, flow, messageFirst);

// The correction of an activity shows the details reply's message when one was read, else no words.
failureCases('an activity to correct', reloadedLoad(mainUrl('activities/activitydetail'), () => new UpdateServiceActivityController(stage.handle, '302'), (c) => c.getServiceActivityFullDetails()), {
  ...messageFirst,
  otherSuccessWithoutMessage: '',
  failedStatusWithoutMessage: '',
  thrown: '',
});

/**
 * The person at the other end of the conversation, needed by every flow that opens a
 * MemberChatListController.
 */
const partner = { memNumber: '1001002', memUid: '502', memName: 'Priya Shah', memPhotourl: '', clubName: 'Ahmedabad Central' };

failureCases(
  'a page of a conversation',
  {
    url: mainUrl('chat/retrive'),
    // Leaves errorShown unused and returns the controller's own responseMessage, because a failed
    // page changes that field instead of opening a dialog.
    run: async (answer) => {
      const c = new MemberChatListController(stage.handle, partner);
      // The first page loads with the demo server's normal answer, so the case's reply meets a
      // conversation that is already open.
      await c.getMoreData();
      // Plants a known text. If it is still there after the second load, the reply did not touch
      // the message; by the table, only a refusal replaces it. The assignment is wrapped because
      // MobX expects observable state to change inside an action.
      runInAction(() => (c.responseMessage = EARLIER));
      answer();
      await c.getMoreData();
      return c.responseMessage;
    },
  },
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: EARLIER,
    otherSuccessWithoutMessage: EARLIER,
    failedStatus: EARLIER,
    failedStatusWithoutMessage: EARLIER,
    unreadable: EARLIER,
    thrown: EARLIER,
  },
);

// The removals of a member, an officer and a service activity show nothing for a reply other
// than 200; a reply whose message or status cannot be read, or none, shows the fixed text.
const removal = (text: string): ExpectedTexts => ({
  refused: SERVER_SAYS.refused,
  otherSuccess: null,
  otherSuccessWithoutMessage: text,
  failedStatus: null,
  failedStatusWithoutMessage: text,
  unreadable: text,
  thrown: text,
});
/** The member says "yes" to every delete question from now on. */
function sayYes(): void {
  // The "yes" action is the sixth argument and runs at once, so the deletion goes on without a
  // dialog to press.
  vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockImplementation((_title, _message, _no, _noAction, _yes, yesAction) => {
    yesAction();
    return { close: () => undefined, isOpen: false };
  });
}

/**
 * Loads first, then installs the "yes" answer, and returns the same controller with its own type,
 * so the change can use that controller's methods and rows.
 */
async function loadedList<C extends { getList(): Promise<void> }>(c: C): Promise<C> {
  await c.getList();
  sayYes();
  return c;
}

// The message counts before the status here: a reply with another status expects null when it has
// a message, but the fixed text when it has none. The first row must exist, so the stored club
// number has to be one with members.
failureCases(
  'removing a member',
  changeAfter('member/delete_member', () => (club(), loadedList(new MembersController(stage.handle))), (c) => c.deleteMember(c.rows[0]!)),
  removal('Failed to load delete member'),
);
// Uses the same table with its own fixed text; only the words differ between the three removals.
failureCases(
  'removing an officer from the post',
  changeAfter('clubcommitteemember/delete_clubcommitteemember', () => loadedList(new CurrentOfficerListController(stage.handle)), (c) => c.deleteCurrentOfficer(c.rows[0]!)),
  removal('Failed to load delete current officer'),
);
// This deletion takes the activity's id, where the two above take the whole row.
failureCases(
  'deleting a service activity',
  changeAfter('activities/delete_activity', () => loadedList(new ServiceActivityController(stage.handle, true)), (c) => c.deleteServiceActivity(c.rows[0]!.actUid)),
  removal('Failed to load delete service activity'),
);

// The forms show the server's message whatever the status; a reply without a readable message,
// or none, shows the message read so far: no words.
const messageReadSoFar: ExpectedTexts = {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: '',
  failedStatus: SERVER_SAYS.failedStatus,
  failedStatusWithoutMessage: '',
  unreadable: SERVER_SAYS.unreadable,
  thrown: '',
};

// Calls the sending method directly and so passes by checkValidation; no post or member has to be
// chosen to see how a failed reply is shown.
failureCases('assigning an officer', change('clubcommitteemember/insert_clubcommitteemember', () => new AssignOfficerController(stage.handle, () => undefined).performAssignClubOfficer()), messageReadSoFar);
// Sends an untouched form, as the steps are checked in next() and not here. The table matches the
// failures map in AddMemberController: "message" gives the server's text and "empty" gives "". Its
// failureText appears in none of the seven cases.
failureCases('adding a member', change('member/insert_member', () => (club(), new AddMemberController(stage.handle).performAddMember())), messageReadSoFar);
failureCases(
  'saving a corrected member',
  changeAfter('member/update_member', async () => {
    // The stored details are loaded into the form first, so the update starts from a real member.
    const c = new UpdateMemberController(stage.handle, '508');
    await c.getMemberFullDetails();
    return c;
  }, (c) => c.performUpdateMember()),
  messageReadSoFar,
);

/**
 * Opens a stored activity for three flows: saving it, removing one of its photos and uploading a
 * new one.
 */
const correction = async () => {
  const c = new UpdateServiceActivityController(stage.handle, '302');
  await c.getServiceActivityFullDetails();
  return c;
};
failureCases('saving a corrected activity', changeAfter('activities/update_activity', correction, (c) => c.prepareServiceActivityDataForUpdate()), messageReadSoFar);
// Takes the first photo entry, so activity 302 must have at least one stored photo in the demo
// data.
failureCases('removing a stored photo of an activity', changeAfter('activities/delete_activity_photo', correction, (c) => c.removePhoto(c.form.photos.entries[0]!)), messageReadSoFar);

failureCases(
  'uploading the photos picked for an activity',
  changeAfter('activities/insert_activity_photos', async () => {
    // The fake file needs its content before the upload starts, under the same path that addLocal
    // is given below.
    fakes.files.put('/crop/new.jpg', 'NEW');
    const c = await correction();
    // The save is started by the same method as for a plain correction; this picked photo is what
    // makes it call the upload address too. Only that address gets the case's reply. Any failure
    // but a refusal shows the fixed text, even if the body has a message.
    c.form.photos.addLocal('/crop/new.jpg');
    return c;
  }, (c) => c.prepareServiceActivityDataForUpdate()),
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: 'Failed to add Images',
    otherSuccessWithoutMessage: 'Failed to add Images',
    failedStatus: 'Failed to add Images',
    failedStatusWithoutMessage: 'Failed to add Images',
    unreadable: 'Failed to add Images',
    thrown: 'Failed to add Images',
  },
);

// The club profile reads the message of a reply that arrived; one the client rejects, or none, shows no words.
failureCases(
  'updating the club profile',
  changeAfter('club/update_club', async () => {
    // The profile is loaded before it is saved. In the table the later failedStatus entry wins
    // over the spread one, so a failed status with a message shows no words here, unlike in the
    // other forms.
    const c = new AboutController(stage.handle);
    await c.getClubDetails();
    return c;
  }, (c) => c.performUpdateClubInfo()),
  { ...messageReadSoFar, failedStatus: '' },
);

// The chat's sends and deletes: the server's message whatever the status; a body without a text
// message or a boolean status, or no reply, shows the fixed text.
const chatChange = (text: string): ExpectedTexts => ({
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: text,
  failedStatus: SERVER_SAYS.failedStatus,
  failedStatusWithoutMessage: text,
  unreadable: text,
  thrown: text,
});

// Deletes by the partner's number. The same address serves the deletion of single messages further
// down, yet the expected texts differ, since another controller handles the reply.
failureCases('deleting a conversation', changeAfter('chat/delete_chat', () => loadedList(new ChatController(stage.handle)), (c) => c.performChatDelete(c.rows[0]!.memNumber)), chatChange('Failed to perform delete chat'));

/**
 * Loads one page, so that the sending and deleting flows start from a conversation with messages
 * in it.
 */
const conversation = async () => {
  const c = new MemberChatListController(stage.handle, partner);
  await c.getMoreData();
  return c;
};
// The comma expression sets the text first and returns the promise of the send, which the flow
// then awaits.
failureCases('sending a message in a conversation', changeAfter('chat/insert_chat', conversation, (c) => (c.updateMessageText('Hello'), c.performAddMemberChatMessage())), chatChange('Failed to perform send message'));
// No page has to be loaded, hence change and not changeAfter. The cast only satisfies the type of
// the constructor's screen parameter and has no effect at run time.
failureCases('starting a new chat', change('chat/insert_chat', () => new NewChatController(stage.handle as never).performAddNewMemberChatMessage()), chatChange('Failed to perform send message'));

// Deleting messages: any status but 200 shows the fixed text, whatever its body says.
failureCases(
  'deleting chat messages',
  changeAfter('chat/delete_chat', conversation, (c) => {
    // performChatDelete takes no argument here and works from the selection, so a message must be
    // selected first. The first message of the first group will do, provided the loaded page is
    // not empty.
    c.toggleSelection(c.memberChatGroups[0]!.messages[0]!.msgUid);
    return c.performChatDelete();
  }),
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: 'Failed to perform delete message',
    otherSuccessWithoutMessage: 'Failed to perform delete message',
    failedStatus: 'Failed to perform delete message',
    failedStatusWithoutMessage: 'Failed to perform delete message',
    unreadable: 'Failed to perform delete message',
    thrown: 'Failed to perform delete message',
  },
);
