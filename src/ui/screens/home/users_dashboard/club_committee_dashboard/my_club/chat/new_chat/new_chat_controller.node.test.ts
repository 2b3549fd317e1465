/*
 * Checks the new-chat controller in three stages: the pure validation function, the effect of
 * choosing a type, club and member, and the send. Choices are made by calling the update methods
 * or through pickers that answer at once, and each usable combination makes the controller query
 * the receivers again. The cases therefore compare recorded query strings with the fields shown
 * and the values kept. Sends are captured as multipart parts, and the stage's screen names tell
 * whether the form is still open.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { ClubListData, emptyClubListData } from '@/model/responses/general/club_list_response';
import { emptyMemberListByClubData, MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import { ChatTypeData } from '@/model/responses/users_dashboard/club_committee/chat/chat_type_list_response';
import { captureMultipartPosts } from '@/test/multipart_capture';
import { openDialogCount } from '@/utils/dialog_host';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { newChatCheck, NewChatController, type NewChatPickers } from './new_chat_controller';

const stage = stagePerTest();

/**
 * The code also serves as uid and name. For both flags '1' asks for the field and '0' does not;
 * the cases use '2' as an unknown value.
 */
const type = (code: string, showclub: string, showmember: string) =>
  new ChatTypeData({ typeUid: code, typeName: code, typeCode: code, typeShowclub: showclub, typeShowmember: showmember });
const club = new ClubListData({ clubUid: '1', clubNumber: '5001', clubName: 'Ahmedabad Central', clubSlogan: '', clubLogopath: '', clubType: '', totalMember: '', clubIsdeleted: '' });
const priya = new MemberListByClubData({ ...emptyMemberListByClubData(), memUid: '502', memName: 'Priya Shah' });

describe('the checks before a new chat goes', () => {
  const none = emptyClubListData();
  const nobody = emptyMemberListByClubData();
  // Columns: name, type, text, club, member, expected text key, with null for a pass. A club flag
  // of '0' ends the checks, so its member flag of '1' asks for nobody. An unknown flag is not read
  // as '0': with '2' the check fails even though a club and a member are given.
  it.each<[string, ChatTypeData, string, ClubListData, MemberListByClubData, string | null]>([
    ['no type', type('', '0', '0'), 'hi', none, nobody, 'pleaseSelectChatType'],
    ['blanks and no file', type('ALL', '0', '0'), '   ', none, nobody, 'pleaseEnterSomeTextOrSelectAnyAttachment'],
    ['a type without club', type('ALL', '0', '1'), 'hi', none, nobody, null],
    ['a club type without its club', type('CLUB', '1', '0'), 'hi', none, nobody, 'pleaseSelectClub'],
    ['a club type with its club', type('CLUB', '1', '0'), 'hi', club, nobody, null],
    ['a member type without its member', type('SINGLE', '1', '1'), 'hi', club, nobody, 'pleaseSelectMember'],
    ['a member type with its member', type('SINGLE', '1', '1'), 'hi', club, priya, null],
    ['an unknown member flag', type('X', '1', '2'), 'hi', club, priya, 'pleaseSelectMember'],
    ['an unknown club flag', type('X', '2', '0'), 'hi', club, priya, 'pleaseSelectClub'],
  ])('%s', (_name, t, text, c, m, key) => {
    // The empty third argument is the attachment path, so the text alone has to pass the text
    // check.
    expect(newChatCheck(t, text, '', c, m)).toBe(key);
  });

  it('a file alone passes the text check', () => {
    expect(newChatCheck(type('ALL', '0', '0'), '  ', 'cache/a.pdf', emptyClubListData(), emptyMemberListByClubData())).toBeNull();
  });
});

/**
 * Pickers without an answer resolve to undefined, or null for files, as if nothing had been
 * chosen.
 */
function form(answers: Partial<{ chatType: ChatTypeData; club: ClubListData; member: MemberListByClubData; pdf: string }> = {}) {
  const p: NewChatPickers = {
    chatType: () => Promise.resolve(answers.chatType),
    club: () => Promise.resolve(answers.club),
    member: () => Promise.resolve(answers.member),
    receivers: () => Promise.resolve(undefined),
    image: () => Promise.resolve(null),
    pdf: () => Promise.resolve(answers.pdf ?? null),
  };
  // The cast gives the staged handle the boolean result this form closes with.
  const c = new NewChatController(stage.handle as ScreenHandle<boolean>, undefined, p);
  c.onInit();
  return c;
}

/** The first bytes of a reply, then the connection drops. */
function brokenBody(): ReadableStream<Uint8Array> {
  let pulls = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      // The first pull delivers the start of a JSON object and the next one errors the stream. The
      // response has begun by then, so the failure comes while the body is being read, not while
      // connecting.
      if (pulls++ === 0) controller.enqueue(new TextEncoder().encode('{"status":tr'));
      else controller.error(new TypeError('terminated'));
    },
  });
}

function receiverQueries(): string[] {
  const asked: string[] = [];
  // The whole query string is kept, so a case can also see which parameters went out empty.
  // Returning undefined passes the request on to the demo handler.
  demoServer.use(http.get(mainUrl('chat/member_by_type'), ({ request }) => (asked.push(new URL(request.url).search), undefined)));
  return asked;
}

async function settled(c: NewChatController, asked: string[], count: number) {
  // The request is recorded before its reply has been applied, so a second wait follows for the
  // count, which is 3 with the demo data.
  await vi.waitFor(() => expect(asked).toHaveLength(count));
  await vi.waitFor(() => expect(c.receiverCount).toBe(3));
}

describe('choosing a type, a club and a member', () => {
  it('a member type shows the club, loads nothing until a club, then the member field; only what the type uses is asked', async () => {
    const asked = receiverQueries();
    const c = form();
    c.updateSelectedChatType(type('SINGLE', '1', '1'));
    // A type that needs a club asks for no receivers until one is chosen, and the member field
    // stays hidden until then.
    expect([c.isShowClubSelection, c.isShowMemberSelection, asked]).toEqual([true, false, []]);
    c.updateSelectedClub(club);
    await settled(c, asked, 1);
    expect([c.isShowMemberSelection, asked]).toEqual([true, ['?type=SINGLE&clubno=5001&mem_uid=']]);
    c.updateSelectedMemberListByClub(priya);
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toBe('?type=SINGLE&clubno=5001&mem_uid=502');

    // The club survives this change because the new type uses one too, but the member is dropped,
    // so the query carries 5001 and an empty `mem_uid`.
    c.updateSelectedChatType(type('CLUB', '1', '0'));
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect([asked[2], c.isShowMemberSelection, c.selectedMember.memName]).toEqual(['?type=CLUB&clubno=5001&mem_uid=', false, '']);

    c.updateSelectedChatType(type('ALL', '0', '0'));
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    expect([asked[3], c.isShowClubSelection, c.selectedClub.clubName, c.selectedMember.memName]).toEqual(['?type=ALL&clubno=&mem_uid=', false, '', '']);
  });

  // Columns: name, the type chosen in between, then the club and member names left afterwards.
  // Only a type whose club flag is exactly '1' keeps the club, and none of these keeps the member.
  it.each<[string, ChatTypeData, string, string]>([
    ['a club type forgets the member', type('CLUB', '1', '0'), 'Ahmedabad Central', ''],
    ['a type with neither forgets both', type('ALL', '0', '0'), '', ''],
    ['a type with an unknown club flag forgets both', type('X', '2', '1'), '', ''],
    ['a type with an unknown member flag forgets the member', type('Y', '1', '2'), 'Ahmedabad Central', ''],
    ['a type without club but with a member flag forgets both', type('Z', '0', '1'), '', ''],
  ])('%s, and the member type chosen again does not get them back', async (_name, other, clubAfter, memberAfter) => {
    const asked = receiverQueries();
    const c = form();
    c.updateSelectedChatType(type('SINGLE', '1', '1'));
    c.updateSelectedClub(club);
    c.updateSelectedMemberListByClub(priya);
    c.updateSelectedChatType(other);
    // Going back to the first type shows whether the values were really dropped or only hidden.
    c.updateSelectedChatType(type('SINGLE', '1', '1'));
    expect([c.selectedClub.clubName, c.selectedMember.memName, c.isShowClubSelection, c.isShowMemberSelection]).toEqual([clubAfter, memberAfter, true, clubAfter !== '']);
    await vi.waitFor(() => expect(openDialogCount()).toBe(0));
    // Without a club the member type asks nothing, so the last query is still the one from the
    // type in between. With the club kept, the member type asks again, for club 5001 and no
    // member.
    expect(asked.at(-1)).toBe(clubAfter === '' ? `?type=${other.typeCode}&clubno=&mem_uid=` : '?type=SINGLE&clubno=5001&mem_uid=');
  });

  it('the count is the server’s total, not the rows', async () => {
    // The total of 30 differs from the single row on purpose, so counting rows would give 1 and
    // fail.
    demoServer.use(http.get(mainUrl('chat/member_by_type'), () => jsonText('{"status":true,"message":"","total":30,"data":[{"mem_name":"A","club_name":"B"}]}')));
    const c = form();
    c.updateSelectedChatType(type('ALL', '0', '0'));
    await vi.waitFor(() => expect(c.receiverCount).toBe(30));
    expect(c.receivers).toHaveLength(1);
  });

  it.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['a reply that breaks off', () => new HttpResponse(brokenBody(), { headers: { 'content-type': 'application/json' } })],
  ])('after %s: no receivers, the progress dialog closed and nothing told', async (_name, reply) => {
    demoServer.use(http.get(mainUrl('chat/member_by_type'), reply));
    const dialogs = recordDialogs();
    const c = form();
    c.updateSelectedChatType(type('ALL', '0', '0'));
    await vi.waitFor(() => expect(openDialogCount()).toBe(0));
    // The extra 30 ms give a late dialog or snack bar time to appear before the checks that there
    // is none.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([c.receiverCount, c.receivers, dialogs, snackBarTexts(), openDialogCount()]).toEqual([0, [], [], [], 0]);
  });
});

describe('sending', () => {
  const captureSends = (reply?: () => Response) => captureMultipartPosts('chat/insert_chat', reply);

  it('a chat to all goes without club and member and closes with true', async () => {
    const sent = captureSends();
    const c = form({ chatType: type('ALL', '0', '0') });
    // Here the type comes through the picker, which covers the path a tap on the field takes.
    await c.gotoChatTypeList();
    c.updateMessageText(' Cabinet meets on Sunday ');
    c.checkValidation();
    // Only `Below` remaining on the stack means the form has closed itself after the send.
    await vi.waitFor(() => expect(stage.names()).toEqual(['Below']));
    expect(sent).toEqual([[['msg_to', 'ALL'], ['chat_type', 'TEXT'], ['chat_msg', 'Cabinet meets on Sunday'], ['clubno', ''], ['mem_uid', ''], ['chat_fileurl', '']]]);
  });

  it('a club type drops the member chosen under an earlier type', async () => {
    const sent = captureSends();
    const c = form();
    c.updateSelectedChatType(type('SINGLE', '1', '1'));
    c.updateSelectedClub(club);
    c.updateSelectedMemberListByClub(priya);
    c.updateSelectedChatType(type('CLUB', '1', '0'));
    c.updateMessageText('hi');
    c.checkValidation();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Parts 3 and 4 are `clubno` and `mem_uid`: the club chosen earlier still goes out, the member
    // does not.
    expect(sent[0]!.slice(3, 5)).toEqual([['clubno', '5001'], ['mem_uid', '']]);
  });

  it('a refused send keeps everything and stays open; a check failure sends nothing', async () => {
    const sent = captureSends(() => jsonText('{"status":false,"message":"No receivers."}'));
    const dialogs = recordDialogs();
    const c = form();
    // The form is empty, so both type and text are missing, and the type is the one reported.
    // Nothing goes out, which is why the final count of sends is 1.
    c.checkValidation();
    expect(snackBarTexts()).toEqual([formError('pleaseSelectChatType')]);
    c.updateSelectedChatType(type('ALL', '0', '0'));
    c.updateMessageText('hi');
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect([sent.length, dialogs[0]!.message, c.messageText, stage.names()]).toEqual([1, 'No receivers.', 'hi', ['Below', 'UnderTest']]);
  });

  it('the back arrow closes with false', async () => {
    // The stage's own screen is removed and another pushed by hand, because the promise returned
    // by `push` is what delivers the closing result.
    stage.nav.pop();
    const closed = stage.nav.push(screen<boolean>(function NewChatScreen() {
      return null;
    }));
    // The handle has to come from the screen just pushed, or `close` would not settle the promise
    // awaited below.
    const c = new NewChatController(stage.nav.top.scope.screen as ScreenHandle<boolean>);
    c.close();
    expect(await closed).toBe(false);
  });
});
