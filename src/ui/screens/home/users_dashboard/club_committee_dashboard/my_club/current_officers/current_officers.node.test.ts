/*
 * Drives the officer list, the assign form and its two pickers against the demo server, building
 * the controllers directly without rendering a page. Results are read in three places: the rows or
 * choices a controller holds, the requests logged in demoRequests, and the dialogs that
 * recordDialogs collects, where tap() presses the button. The recorder and the replaced
 * confirmation must be in place before the action under test. Request counts are taken just before
 * it, so that earlier loads do not count.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests, demoState } from '@/mocks/state';
import { RemainingCommitteeData } from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_list_response';
import { RemainingCommitteeMemberData } from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_member_list_response';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { DialogUtils } from '@/utils/dialogs_utils';
import { AssignOfficerController, type AssignOfficerPickers } from './assign_officer/assign_officer_controller';
import { RemainingCommitteeListController } from './assign_officer/remaining_committee_list/remaining_committee_list_controller';
import { RemainingCommitteeMemberListController } from './assign_officer/remaining_committee_member_list/remaining_committee_member_list_controller';
import { CurrentOfficerListController } from './current_officer_list/current_officer_list_controller';

const stage = stagePerTest();

/**
 * Waits one timer turn, by which time the promise callbacks already queued have run. It serves the
 * test that starts a request through checkValidation and so gets no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call builds a new controller and loads it, so the rows come from the server's present
 * state. The assign test relies on this to see what was stored.
 */
async function officers(): Promise<CurrentOfficerListController> {
  const c = new CurrentOfficerListController(stage.handle);
  await c.getCurrentOfficerList();
  return c;
}

/**
 * Joins post and holder into one text, so a single comparison checks the pairing and the order of
 * the rows as well as the names.
 */
const posts = (c: CurrentOfficerListController) => c.rows.map((r) => `${r.clubcCname}: ${r.memName}`);

/**
 * Must run before the deletion that asks the question. The replacement calls the chosen action at
 * once, inside the show call, and returns a handle that is already closed.
 */
function answerConfirmation(yes: boolean): void {
  // The action for "no" is the fourth argument and the one for "yes" the sixth; swapping them
  // would turn every confirmed deletion into a refusal.
  vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockImplementation((_title, _message, _no, noAction, _yes, yesAction) => {
    (yes ? yesAction : noAction)();
    return { close: () => undefined, isOpen: false };
  });
}

describe('the current officers', () => {
  it('lists one row per post held', async () => {
    expect(posts(await officers())).toEqual(['President: Vikram Dave', 'Secretary: Farah Kazi', 'Treasurer: Manish Rao']);
  });

  it('shows the server’s message for an empty list, not "no_data_found"', async () => {
    // The reply is a success with an empty data array, so the text can only come from its message
    // field.
    demoServer.use(http.get(mainUrl('clubcommitteemember/myclubofficer'), () => jsonText('{"status":true,"message":"No officer yet.","data":[]}')));
    expect((await officers()).emptyText).toBe('No officer yet.');
  });

  it('takes an officer off the post by the assignment’s id, and after "ok_cap" that row goes without a reload', async () => {
    const dialogs = recordDialogs();
    const c = await officers();
    // The list's own load is already logged here. Slicing from this count leaves just what the
    // deletion sends.
    const requests = demoRequests.length;
    answerConfirmation(true);
    // The second row is the secretary, Farah Kazi, whose assignment has the id 702; that id, not
    // the post's or the member's, is what the request carries.
    await c.deleteCurrentOfficer(c.rows[1]!);
    expect(demoRequests.slice(requests).map((r) => r.path)).toEqual(['clubcommitteemember/delete_clubcommitteemember?id=702']);
    // The confirmation is replaced by the mock and not recorded, so the first recorded dialog is
    // the one that reports the result.
    dialogs[0]!.tap();
    expect(posts(c)).toEqual(['President: Vikram Dave', 'Treasurer: Manish Rao']);
    // One request more than before is the deletion alone; a reload of the list would make it two.
    expect(demoRequests).toHaveLength(requests + 1);
  });

  // Each case gives a name, the reply to arrange and the dialog text expected, where null stands
  // for no dialog.
  it.each<[string, () => void, string | null]>([
    ['a refusal: its message', () => demoServer.use(http.get(mainUrl('clubcommitteemember/delete_clubcommitteemember'), () => jsonText('{"status":false,"message":"The president stays."}'))), 'The president stays.'],
    ['a 500: no dialog at all', () => (demoState.failPaths = ['clubcommitteemember/delete_clubcommitteemember']), null],
    ['no answer: the fixed text', () => demoServer.use(http.get(mainUrl('clubcommitteemember/delete_clubcommitteemember'), () => HttpResponse.error())), 'Failed to load delete current officer'],
  ])('keeps the row after %s', async (_name, arrange, message) => {
    const dialogs = recordDialogs();
    const c = await officers();
    arrange();
    answerConfirmation(true);
    await c.deleteCurrentOfficer(c.rows[0]!);
    // A null message becomes an empty list, so that case fails if a dialog appears at all, even
    // one with an empty text.
    expect(dialogs.map((d) => [d.title, d.message])).toEqual(message === null ? [] : [['Error', message]]);
    expect(c.rows).toHaveLength(3);
  });
});

describe('the assign form', () => {
  // The id 35 and the number 1001004 belong to a post and a member the demo server still offers as
  // free, so the assignment below can succeed.
  const director = new RemainingCommitteeData({ clubcId: '35', clubcCname: 'Director' });
  const sneha = new RemainingCommitteeMemberData({ memNumber: '1001004', memName: 'Sneha Iyer' });

  // The pickers resolve at once with the given answers. An answer left out resolves to undefined,
  // which is how a picker closed without a choice looks. The array shown gains an entry each time
  // the form asks for the current tab.
  function form(answers: { post?: RemainingCommitteeData; member?: RemainingCommitteeMemberData } = {}) {
    const shown: string[] = [];
    const pickers: AssignOfficerPickers = { designation: () => Promise.resolve(answers.post), member: () => Promise.resolve(answers.member) };
    const c = new AssignOfficerController(stage.handle, () => shown.push('current tab'), undefined, pickers);
    return { c, shown };
  }

  // The second case has a valid id but a name of two blanks, and still counts as no post: the
  // check looks at the name's visible text, not at the id.
  it.each<[string, RemainingCommitteeData | undefined, RemainingCommitteeMemberData | undefined, string]>([
    ['no post, a member', undefined, sneha, 'pleaseSelectDesignation'],
    ['a post named with blanks only', new RemainingCommitteeData({ clubcId: '35', clubcCname: '  ' }), sneha, 'pleaseSelectDesignation'],
    ['a post, no member', director, undefined, 'pleaseSelectMember'],
  ])('stops at the first missing choice: %s', async (_name, post, member, key) => {
    const { c } = form({ post, member });
    await c.gotoRemainingCommitteeList();
    await c.gotoRemainingCommitteeMemberList();
    // Taken after both pickers have returned, so that the comparison below covers checkValidation
    // alone.
    const requests = demoRequests.length;
    c.checkValidation();
    // Exactly one message is expected and an unchanged request count: the check reports one
    // missing choice and sends nothing.
    expect([snackBarTexts(), demoRequests.length]).toEqual([[formError(key)], requests]);
  });

  it('keeps the earlier choice when a picker is left with no result', async () => {
    // Without answers both pickers return undefined, which must not overwrite the choices set
    // next.
    const { c } = form();
    c.updateSelectedSelectedRemainingCommittee(director);
    c.updateSelectedSelectedRemainingCommitteeMember(sneha);
    await c.gotoRemainingCommitteeList();
    await c.gotoRemainingCommitteeMemberList();
    expect([c.selectedRemainingCommittee, c.selectedRemainingCommitteeMember]).toEqual([director, sneha]);
  });

  it('sends exactly the post’s id and the member’s number, and after "ok_cap" shows the current tab', async () => {
    const dialogs = recordDialogs();
    const { c, shown } = form({ post: director, member: sneha });
    await c.gotoRemainingCommitteeList();
    await c.gotoRemainingCommitteeMemberList();
    c.checkValidation();
    // checkValidation is called without a promise to wait for, so two timer turns give the request
    // and its reply time to finish before the log is read.
    await settle();
    await settle();
    const sent = demoRequests.filter((r) => r.path === 'clubcommitteemember/insert_clubcommitteemember');
    // The body is compared as raw text, which also fixes the order of the two keys and rules out
    // any further field, such as the names.
    expect(sent.map((r) => [r.method, r.body])).toEqual([['POST', '{"clubcm_clubcid":"35","clubcm_membernumber":"1001004"}']]);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Sneha Iyer is now Director.']]);
    // The tab must not change while the success dialog is still open; only the tap below triggers
    // the callback.
    expect(shown).toEqual([]);
    dialogs[0]!.tap();
    expect(shown).toEqual(['current tab']);
    // A freshly loaded list contains the new holder, so the demo server has stored the assignment
    // and did not merely confirm it.
    expect(posts(await officers())).toContain('Director: Sneha Iyer');
  });

  it('keeps both choices and the tab after a refusal', async () => {
    const dialogs = recordDialogs();
    // This handler takes precedence over the demo server's own for the same address, so the
    // refusal arrives although the post is vacant.
    demoServer.use(http.post(mainUrl('clubcommitteemember/insert_clubcommitteemember'), () => jsonText('{"status":false,"message":"This designation is already assigned."}')));
    const { c, shown } = form({ post: director, member: sneha });
    await c.gotoRemainingCommitteeList();
    await c.gotoRemainingCommitteeMemberList();
    // Calling the sending method directly gives a promise to await, so no timer turns are needed
    // here.
    await c.performAssignClubOfficer();
    // The error dialog is tapped too, to show that closing it neither clears a choice nor calls
    // the tab callback.
    dialogs[0]!.tap();
    expect([dialogs[0]!.title, dialogs[0]!.message, c.selectedRemainingCommittee, c.selectedRemainingCommitteeMember, shown]).toEqual([
      'Error', 'This designation is already assigned.', director, sneha, [],
    ]);
  });
});

describe('the two pickers', () => {
  it('list the vacant posts and the members without one, each searched by its one text', async () => {
    const postPicker = new RemainingCommitteeListController(stage.handle);
    const memberPicker = new RemainingCommitteeMemberListController(stage.handle);
    // The two loads may overlap because each fills its own controller.
    await Promise.all([postPicker.getList(), memberPicker.getList()]);
    expect(postPicker.rows.map((r) => r.clubcCname)).toEqual(['Vice President', 'Director', 'Membership Chairperson']);
    expect(memberPicker.rows.map((r) => r.memName)).toEqual(['Arjun Mehta', 'Priya Shah', 'Deepak Trivedi', 'Sneha Iyer']);
    // Case is ignored: " PRES" finds "Vice President", id 34, and "sh" finds only "Priya Shah", as
    // "Sneha" has no h after its S.
    postPicker.updateSearchText(' PRES');
    memberPicker.updateSearchText('sh');
    expect([postPicker.visibleRows.map((r) => r.clubcId), memberPicker.visibleRows.map((r) => r.memNumber)]).toEqual([['34'], ['1001002']]);
  });

  it('take the message of a failed load from its body', async () => {
    // A path listed here is answered with a failure whose body carries the message "Internal
    // error"; the picker shows that text and keeps no rows.
    demoState.failPaths = ['clubcommittee/remainingcommittee'];
    const postPicker = new RemainingCommitteeListController(stage.handle);
    await postPicker.getList();
    expect([postPicker.rows, postPicker.emptyText]).toEqual([[], 'Internal error']);
  });
});
