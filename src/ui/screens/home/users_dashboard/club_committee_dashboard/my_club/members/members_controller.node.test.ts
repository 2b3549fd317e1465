/*
 * Runs the members' controller against the demo server and a test navigator, covering the list and
 * its search, the deletion, and the add and update forms it opens. Most tests start from
 * loadedList, then count or slice demoRequests to prove what was sent and what was not. Dialogs
 * are recorded or answered by the test, and forms are closed by popping the navigator with a
 * result. The last group saves through the service directly and then reads the data back through
 * the controllers.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests, demoState } from '@/mocks/state';
import { MemberDetailsResponse } from '@/model/responses/general/member_details_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { openDialogCount } from '@/utils/dialog_host';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { MembersController } from './members_controller';
import { UpdateMemberController } from './update_member/update_member_controller';

const stage = stagePerTest();

async function loadedList(): Promise<MembersController> {
  // Must come before the load, which takes the club from this stored value: "1001" ends up as
  // clubno=1001 in the request.
  Preferences.setValue('MemberClubNumber', '1001');
  const c = new MembersController(stage.handle);
  await c.getMemberListByClub();
  return c;
}

/**
 * Reads the rows left by the search, while c.rows keeps the whole list whatever is searched for.
 */
const names = (c: MembersController) => c.visibleRows.map((r) => r.memName);

/** Answers the next confirmation "deleteTitle" with "yes" or "no". */
function answerConfirmation(yes: boolean): void {
  // Stands in for the dialog and runs the chosen action at once, before the call returns. The
  // handle it gives back therefore already reports itself as closed.
  vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockImplementation((title, _message, _no, noAction, _yes, yesAction) => {
    expect(title).toBe('Delete');
    (yes ? yesAction : noAction)();
    return { close: () => undefined, isOpen: false };
  });
}

/**
 * A zero timeout fires after the pending promise steps, by which time the form has been pushed.
 * The opening call itself cannot be awaited for this, as it ends only when the form closes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the own club’s members', () => {
  it('loads the club stored at sign-in and searches names, then the club’s name', async () => {
    const c = await loadedList();
    expect(demoRequests.at(-1)?.path).toBe('member/member_by_clubno?clubno=1001');
    expect(c.rows).toHaveLength(7);
    // Blanks around the text and its case must not matter. The next search, "central", is found in
    // no member's name but in the name of the club, which all seven share.
    c.updateSearchText('  KAZI ');
    expect(names(c)).toEqual(['Farah Kazi']);
    c.updateSearchText('central');
    expect(names(c)).toHaveLength(7);
    c.updateSearchText('zz');
    expect(names(c)).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    ['status true without rows', () => demoServer.use(http.get(mainUrl('member/member_by_clubno'), () => jsonText('{"status":true,"message":"No member yet.","data":[]}'))), 'No member yet.'],
    ['status false with data null', () => demoServer.use(http.get(mainUrl('member/member_by_clubno'), () => jsonText('{"status":false,"message":"Not allowed.","data":null}'))), 'Not allowed.'],
    ['a 500: the message of its body', () => (demoState.failPaths = ['member/member_by_clubno']), 'Internal error'],
    ['no answer', () => demoServer.use(http.get(mainUrl('member/member_by_clubno'), () => HttpResponse.error())), ''],
  ])('%s shows the message in place of rows', async (_name, arrange, message) => {
    // Has to run before the load, since the first answer is the one under test.
    arrange();
    const c = await loadedList();
    // A failed load must also end the loading state. Without any answer there is no message to
    // show, so the text is empty.
    expect([c.isLoading, c.rows, c.emptyText]).toEqual([false, [], message]);
  });
});

describe('removing a member', () => {
  it('takes out exactly that member’s row under a search after "ok_cap", without a reload', async () => {
    const dialogs = recordDialogs();
    const c = await loadedList();
    c.updateSearchText('a');
    const shownBefore = names(c);
    const priya = c.visibleRows.find((r) => r.memName === 'Priya Shah')!;
    // Counted after the load, so the slice below holds just what the deletion sent.
    const requests = demoRequests.length;
    answerConfirmation(true);
    expect(await c.deleteMember(priya)).toBe(true);
    expect(demoRequests.slice(requests).map((r) => r.path)).toEqual(['member/delete_member?id=502']);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Member deleted successfully.']]);
    // The server has already confirmed, yet the row stays until the success dialog is tapped.
    expect(names(c)).toEqual(shownBefore);
    dialogs[0]!.tap();
    expect(names(c)).toEqual(shownBefore.filter((name) => name !== 'Priya Shah'));
    expect(c.rows).toHaveLength(6);
    // One more request in total, the deletion itself: the tap removes the row from the list in
    // memory. The expected names come from those shown before, so the search must still be in
    // force.
    expect(demoRequests).toHaveLength(requests + 1);
  });

  it('sends nothing on "no"', async () => {
    const c = await loadedList();
    const requests = demoRequests.length;
    answerConfirmation(false);
    // False tells the caller that nothing was deleted; the request count and the seven rows
    // confirm it.
    expect(await c.deleteMember(c.rows[0]!)).toBe(false);
    expect([demoRequests.length, c.rows.length]).toEqual([requests, 7]);
  });

  it.each<[string, () => void, string | null]>([
    ['a refusal: its message', () => demoServer.use(http.get(mainUrl('member/delete_member'), () => jsonText('{"status":false,"message":"The member holds a post."}'))), 'The member holds a post.'],
    ['a 500 with a message: no dialog at all', () => (demoState.failPaths = ['member/delete_member']), null],
    ['no answer: the fixed text', () => demoServer.use(http.get(mainUrl('member/delete_member'), () => HttpResponse.error())), 'Failed to load delete member'],
  ])('keeps the row after %s', async (_name, arrange, message) => {
    const dialogs = recordDialogs();
    const c = await loadedList();
    // Set up after loadedList, so that the list arrives normally and only the deletion fails.
    arrange();
    answerConfirmation(true);
    expect(await c.deleteMember(c.rows[1]!)).toBe(false);
    // A null message stands for the case without a dialog, which is also why the tap below is
    // optional.
    expect(dialogs.map((d) => [d.title, d.message])).toEqual(message === null ? [] : [['Error', message]]);
    dialogs[0]?.tap();
    expect(c.rows).toHaveLength(7);
    expect(openDialogCount()).toBe(0);
  });
});

describe('the forms it opens', () => {
  it.each<[string, unknown, number]>([
    ['true: the list loads again', true, 1],
    ['no result: nothing loads', undefined, 0],
  ])('a form that closes with %s', async (_name, result, reloads) => {
    const c = await loadedList();
    const requests = demoRequests.length;
    // Kept as a promise instead of awaited: it settles only after the pop below, so awaiting it
    // here would never end.
    const add = c.gotoAddMember();
    await settle();
    expect(stage.names().at(-1)).toBe('AddMember');
    stage.nav.pop(result);
    // Waits for the reload that may follow the form, so that its request is counted at the end.
    await add;
    const edit = c.gotoUpdateMember(c.rows[0]!);
    await settle();
    expect([stage.names().at(-1), stage.topProps()]).toEqual(['UpdateMember', { memberUid: '501' }]);
    stage.nav.pop(result);
    await edit;
    // Two forms were opened and closed, so a result of true gives two reloads and no result gives
    // none.
    expect(demoRequests.length - requests).toBe(2 * reloads);
  });

  it('opens a member’s details with the fixed title "Member"', async () => {
    const c = await loadedList();
    c.openMemberDetails(c.rows[2]!);
    expect([stage.names().at(-1), stage.topProps()]).toEqual(['MemberDetails', { title: 'Member', memberUid: '520' }]);
  });
});

describe('what the forms saved, as the demo club keeps it', () => {
  // The fifteen texts of the member forms, as the add form sends a new member.
  const asha = ['1001009', 'Asha Iyer', '1001', 'FEMALE', '22, Lake View', '105', 'asha@example.org', '9825010009', '', 'Doctor', '', 'A-', '04-05-1990', '', ''] as const;

  it('shows a member the add form saved in the reloaded list, and their own details from the row', async () => {
    const c = await loadedList();
    const add = c.gotoAddMember();
    await settle();
    // Sends the texts straight to the service, as the screen's own form is not drawn here. The pop
    // with true then plays the successful close that makes the list load again.
    expect(await RemoteService.serviceAddMember(...asha, '')).toMatchObject({ status: 200 });
    stage.nav.pop(true);
    await add;
    expect(names(c)).toEqual(['Arjun Mehta', 'Priya Shah', 'Deepak Trivedi', 'Sneha Iyer', 'Vikram Dave', 'Farah Kazi', 'Manish Rao', 'Asha Iyer']);

    // The new member comes last, after the seven of the demo club.
    const row = c.rows.at(-1)!;
    c.openMemberDetails(row);
    // The id was given by the server, so it is read from the props of the opened screen and not
    // written into the test.
    const details = await load(MemberDetailsResponse, () => RemoteService.serviceMemberDetails((stage.topProps() as { memberUid: string }).memberUid));
    if (!details.ok) throw new Error('no details');
    const d = details.reply.data;
    // Ids went out and names come back: city "105" returns as Gandhinagar and club "1001" as
    // Ahmedabad Central.
    expect([d.memName, d.memNumber, d.cityName, d.memMobile, d.memProfession, d.clubName]).toEqual(['Asha Iyer', '1001009', 'Gandhinagar', '9825010009', 'Doctor', 'Ahmedabad Central']);
  });

  it('shows a correction the update form saved in the reloaded list and in the form opened again', async () => {
    const c = await loadedList();
    const farah = c.rows.find((r) => r.memName === 'Farah Kazi')!;
    const edit = c.gotoUpdateMember(farah);
    await settle();
    const form = new UpdateMemberController(stage.handle, farah.memUid);
    // The record must be loaded before the edit, because sentTexts gives all fifteen texts and
    // fields left unloaded would go out empty.
    await form.getMemberFullDetails();
    form.form.updateField('memberName', 'Farah K. Sheikh');
    const texts = form.form.sentTexts('1001');
    expect(await RemoteService.serviceUpdateMember(...texts, farah.memUid, '')).toMatchObject({ status: 200 });
    stage.nav.pop(true);
    await edit;
    expect(names(c)).toContain('Farah K. Sheikh');
    expect(names(c)).not.toContain('Farah Kazi');
    // Still seven rows: the correction replaced the member and added none.
    expect(c.rows).toHaveLength(7);

    // A new controller starts with an empty form, so the corrected name can only have come from
    // the server.
    const again = new UpdateMemberController(stage.handle, farah.memUid);
    await again.getMemberFullDetails();
    expect([again.form.memberName, again.form.memberShipNumber]).toEqual(['Farah K. Sheikh', '1001006']);
  });
});
