/*
 * Drives the controller of the new-post form against mocked endpoints and scripted pickers, and
 * checks which business gets chosen, which check stops a post, what goes over the wire and how the
 * form ends. A shared builder returns a controller whose businesses have loaded, and a capture
 * handler collects the multipart parts of the posts. The capture must be installed before
 * checkValidation is called, because the post starts from there. Nothing returns its promise, so
 * the tests poll for the request or the dialog.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { BusinessPostTypeListData } from '@/model/responses/biz_network/business_post/business_post_type_list_response';
import { MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business_list_response';
import { multipartParts, type CapturedRequest, type Part } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { AddBusinessPostController, type AddPostPickers } from './add_business_post_controller';

const stage = stagePerTest();

const offer = new BusinessPostTypeListData({ typeId: '1', typeName: 'Offer' });
const business = (id: string, name: string) =>
  new MyBusinessListData({ bnlistId: id, bnlistUid: `b${id}`, bnlistName: name, bnlistDescription: '', bnlistEstdate: '', bnlistLogopath: '', cityName: '', totalProducts: '' });
const twoBusinesses = `{"status":true,"message":"","data":[${[business('201', 'Mehta Solar Solutions'), business('207', 'Mehta Pumps')].map((b) => JSON.stringify(b.toJson())).join(',')}]}`;

/**
 * Scripts the pickers' answers. One left out resolves to undefined for the type and the business,
 * which the controller takes as no choice. The name is logged when the picker is called, so
 * `opened` keeps the order of opening even for a cancelled one.
 */
function pickers(answers: { postType?: BusinessPostTypeListData; business?: MyBusinessListData; image?: string | null } = {}) {
  const opened: string[] = [];
  const p: AddPostPickers = {
    postType: () => (opened.push('postType'), Promise.resolve(answers.postType)),
    business: () => (opened.push('business'), Promise.resolve(answers.business)),
    // The controller tests the path against null only, so an omitted answer has to become null;
    // undefined would be stored as the path.
    image: () => (opened.push('image'), Promise.resolve(answers.image ?? null)),
  };
  return { p, opened };
}

async function form(answers: Parameters<typeof pickers>[0] = {}) {
  Preferences.setValue('MemberQivToken', 'tok-1');
  const { p, opened } = pickers(answers);
  // Passing undefined lets the default remote service apply, so requests run through the real
  // service code to the mock server.
  const c = new AddBusinessPostController(stage.handle, undefined, p);
  c.onInit();
  // onInit does not hand back the load's promise, hence the polling. A sole business is chosen in
  // the same synchronous stretch that fills the list, so once the list has a row that choice is
  // made too. An empty list would time out here.
  await vi.waitFor(() => expect(c.myBusinessList.length).toBeGreaterThan(0));
  return { c, opened };
}

/** The parts of the posts sent from now on. */
function capturePosts(reply: () => Response = () => jsonText('{"status":true,"message":"Post added successfully."}')): Part[][] {
  // Returned at once and filled later, as requests arrive; a refused post is recorded too, since
  // the push comes before the reply.
  const sent: Part[][] = [];
  demoServer.use(
    http.post(mainUrl('businesspost/insert_post'), async ({ request }) => {
      // The content type carries the multipart boundary. Decoding the body as text garbles binary
      // bytes such as 0xff, so names and text values can be compared, but not a picture's content.
      const captured: CapturedRequest = { method: 'POST', url: request.url, headers: { 'content-type': request.headers.get('content-type') ?? '' }, body: new TextDecoder().decode(await request.arrayBuffer()) };
      sent.push(multipartParts(captured));
      return reply();
    }),
  );
  return sent;
}

describe('the member’s businesses', () => {
  it('a sole business is chosen at once, and its field opens no picker', async () => {
    const { c, opened } = await form();
    expect(c.selectedBusiness.bnlistName).toBe('Mehta Solar Solutions');
    await c.gotoMyBusinessList();
    expect(opened).toEqual([]);
  });

  it('of several none is chosen until the picker hands one back', async () => {
    // The override has to stand before the form is built, because onInit requests the list
    // immediately.
    demoServer.use(http.get(mainUrl('businessaccount/mybusiness'), () => jsonText(twoBusinesses)));
    const { c, opened } = await form({ business: business('207', 'Mehta Pumps') });
    expect(c.selectedBusiness.bnlistId).toBe('');
    await c.gotoMyBusinessList();
    expect([opened, c.selectedBusiness.bnlistName]).toEqual([['business'], 'Mehta Pumps']);
  });

  it('without any business every post stops at "pleaseSelectBusiness"', async () => {
    demoServer.use(http.get(mainUrl('businessaccount/mybusiness'), () => HttpResponse.error()));
    // Built by hand, since the shared builder waits for at least one business and would never
    // finish here.
    const c = new AddBusinessPostController(stage.handle, undefined, pickers().p);
    c.onInit();
    // The list is empty both before and after a failed load, so there is no change to poll for; a
    // short pause lets the load end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    c.updateField('title', 'Offer');
    c.updateSelectedBusinessPostTypeListData(offer);
    c.checkValidation();
    expect(snackBarTexts()).toEqual([formError('pleaseSelectBusiness')]);
  });
});

describe('the checks, in order', () => {
  // The first row lacks a post type as well as a title, yet one message is expected: the checks
  // stop at the first failure. The other rows pass everything before the check they name, the
  // business having been chosen on load.
  it.each<[string, (c: AddBusinessPostController) => void, string]>([
    ['a title of blanks', (c) => c.updateField('title', '   '), 'pleaseEnterBusinessPostTitle'],
    ['no post type', (c) => c.updateField('title', 'Offer'), 'pleaseSelectBusinessPostType'],
    ['a video post without a link', (c) => (c.updateField('title', 'Offer'), c.updateSelectedBusinessPostTypeListData(offer), c.chooseYoutubeLink(), c.updateField('videoLink', '  ')), 'pleaseEnterVideoURL'],
  ])('%s', async (_name, fill, key) => {
    const sent = capturePosts();
    const { c } = await form();
    fill(c);
    c.checkValidation();
    expect(snackBarTexts()).toEqual([formError(key)]);
    expect(sent).toEqual([]);
  });
});

/**
 * Shows a file part by its file name and a text part by its value, so a picture compares as
 * "post.jpg".
 */
const field = (parts: Part[]) => parts.map((p) => [p.name, p.fileName ?? p.value]);

describe('what is sent', () => {
  it.each<[string, (c: AddBusinessPostController) => Promise<void> | void, string[][]]>([
    ['a text post', () => undefined, [['post_type', 'TEXT'], ['post_medialink', '']]],
    ['a video post: the trimmed link', (c) => (c.chooseYoutubeLink(), c.updateField('videoLink', ' https://youtu.be/Xq7Lm2Rt9Zp ')), [['post_type', 'VIDEOLINK'], ['post_medialink', 'https://youtu.be/Xq7Lm2Rt9Zp']]],
    ['a picture after a link forgets the link', async (c) => (c.chooseYoutubeLink(), c.updateField('videoLink', 'https://youtu.be/x'), await c.choosePhoto()), [['post_type', 'IMAGE'], ['post_medialink', 'post.jpg']]],
    ['a link after a picture forgets the picture', async (c) => (await c.choosePhoto(), c.chooseYoutubeLink(), c.updateField('videoLink', 'https://youtu.be/x')), [['post_type', 'VIDEOLINK'], ['post_medialink', 'https://youtu.be/x']]],
  ])('%s', async (_name, media, last) => {
    // Stored under the very path the image picker answers with; its last segment is the file name
    // expected in the picture row.
    fakes.files.put('cache/crops/post.jpg', new Uint8Array([0xff, 0xd8, 0xff]), 'image/jpeg');
    const sent = capturePosts();
    const { c } = await form({ postType: offer, image: 'cache/crops/post.jpg' });
    c.updateField('title', '  Monsoon offer ');
    await c.gotoBusinessPostTypeList();
    c.updateField('description', ' Ten per cent off. ');
    // The picture's path must be in place before checkValidation, which copies the kind, path and
    // link into locals as it starts the post.
    await media(c);
    c.checkValidation();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The order of the parts is compared as well. "201" is the sole business of the default list,
    // chosen without a picker.
    expect(field(sent[0]!)).toEqual([['post_title', 'Monsoon offer'], ['post_catid', '1'], ['post_bnid', '201'], ['post_content', 'Ten per cent off.'], ...last]);
  });

  it('“photo” with the picker cancelled: a picture post without a file, "IMAGE" with an empty "post_medialink"', async () => {
    const sent = capturePosts();
    const { c, opened } = await form({ postType: offer, image: null });
    c.updateField('title', 'Monsoon offer');
    await c.gotoBusinessPostTypeList();
    // The kind switches to "IMAGE" before the picker opens, so cancelling leaves a picture post
    // with an empty path.
    await c.choosePhoto();
    expect([opened, c.selectedPostType, c.selectedFilePath]).toEqual([['postType', 'image'], 'IMAGE', '']);
    c.checkValidation();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(field(sent[0]!).slice(-2)).toEqual([['post_type', 'IMAGE'], ['post_medialink', '']]);
    // The pair above would read '' for a file part with an empty name too; this tells a plain text
    // part from that.
    expect(sent[0]!.at(-1)!.fileName).toBeUndefined();
  });

  it('a success closes the form with true after its dialog', async () => {
    capturePosts();
    const dialogs = recordDialogs();
    const { c } = await form({ postType: offer });
    c.updateField('title', 'Offer');
    await c.gotoBusinessPostTypeList();
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Post added successfully.']]));
    // Counted before the tap, to show that the form was still open under the dialog: two entries,
    // then only "Below".
    const closed = stage.nav.entries.length;
    dialogs[0]!.tap();
    expect(stage.names()).toEqual(['Below']);
    expect(closed).toBe(2);
  });

  // The two rows take different ways through the controller's failure table: "refused" shows the
  // server's message, "thrown" the fixed text.
  it.each<[string, () => Response, string]>([
    ['refused: the server’s message', () => jsonText('{"status":false,"message":"Posting is closed today."}'), 'Posting is closed today.'],
    ['no answer: the fixed text', () => HttpResponse.error(), 'Failed to Add Business Post'],
  ])('a post %s, and the form keeps its input', async (_name, reply, message) => {
    capturePosts(reply);
    const dialogs = recordDialogs();
    const { c } = await form({ postType: offer });
    c.updateField('title', 'Offer');
    await c.gotoBusinessPostTypeList();
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]));
    dialogs[0]!.tap();
    expect([stage.names(), c.title, c.selectedBusinessPostType.typeName]).toEqual([['Below', 'UnderTest'], 'Offer', 'Offer']);
  });
});
