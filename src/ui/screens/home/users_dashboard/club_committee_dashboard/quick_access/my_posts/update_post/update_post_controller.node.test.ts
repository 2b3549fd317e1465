/*
 * Runs UpdatePostController without its view, against the demo server and fake platform files.
 * Each test opens a post, edits it through the controller's own methods and then looks at the
 * captured multipart fields, the dialogs, the written-back posts or the screen stack. Three demo
 * posts recur: 601 has an image, 602 a link and 603 text alone. A save finishes in two stages,
 * since the reply first brings up a dialog and the write-back waits for its tap.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenHandle } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import type { PostSingleData } from '@/model/responses/our_work/post_single_data_response';
import { fakes } from '@/platform/fakes';
import { captureMultipartPosts } from '@/test/multipart_capture';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { UpdatePostController } from './update_post_controller';

const stage = stagePerTest();

/**
 * Records the fields of each update request; a test passes a reply when it needs a particular
 * answer to the save.
 */
const captureSends = (reply?: () => Response) => captureMultipartPosts('post/update_post', reply);

/**
 * Opens a loaded editor whose image picker answers at once with the given path, or with null for a
 * cancelled choice. The file is stored first so that a send can read it. The undefined argument
 * leaves the controller on its default RemoteService, and "written" collects what would go into
 * the list's row.
 */
async function opened(postUid: string, picture: string | null = 'cache/crops/new.jpg') {
  fakes.files.put('cache/crops/new.jpg', new Uint8Array([0xff, 0xd8, 0xff]), 'image/jpeg');
  const written: PostSingleData[] = [];
  const c = new UpdatePostController(stage.handle as ScreenHandle<boolean>, postUid, (data) => written.push(data), undefined, () => Promise.resolve(picture));
  c.onInit();
  await vi.waitFor(() => expect(c.isLoaded).toBe(true));
  return { c, written };
}

describe('what each edit sends', () => {
  it.each<[string, string, (c: UpdatePostController) => Promise<void> | void, [string, string]]>([
    ['an image post with only its text changed', '601', () => undefined, ['IMAGE', '']],
    ['an image replaced by its edit icon', '601', (c) => c.choosePicture(), ['IMAGE', 'new.jpg']],
    ['an image removed', '601', (c) => c.removePicture(), ['TEXT', '']],
    ['a link post with its link changed', '602', (c) => c.updateVideoLink(' https://youtu.be/new '), ['VIDEOLINK', 'https://youtu.be/new']],
    ['a link removed', '602', (c) => c.removeLink(), ['TEXT', '']],
    ['an image post switched to a link', '601', (c) => (c.chooseYoutubeLink(), c.updateVideoLink('https://youtu.be/x')), ['VIDEOLINK', 'https://youtu.be/x']],
    ['a text post given a picture by "photo"', '603', (c) => c.choosePhoto(), ['IMAGE', 'new.jpg']],
  ])('%s', async (_name, uid, edit, [type, media]) => {
    const sent = captureSends();
    const { c } = await opened(uid);
    // The trailing space changes the field but not the text sent, since the save trims it.
    c.updateContent(`${c.content} `);
    await edit(c);
    c.checkValidation();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The second captured field is left out of the comparison, so this table makes no claim about
    // the text.
    expect(sent[0]!.slice(0, 1).concat(sent[0]!.slice(2))).toEqual([['post_uid', uid], ['post_type', type], ['post_medialink', media]]);
  });

  it.each<[string, string, string]>([
    ['a text post', '603', ''],
    ['a link post', '602', ''],
    ['an image post, which keeps its image', '601', 'uploads/posts/601.jpg'],
  ])('%s given "photo" and the picker cancelled goes as "IMAGE" with an empty "post_medialink", and the saved post is a picture post', async (_name, uid, storedImage) => {
    const sent = captureSends();
    const dialogs = recordDialogs();
    const { c, written } = await opened(uid, null);
    // The type switches to IMAGE before the picker opens, so a cancelled choice leaves the post an
    // image post without a file.
    await c.choosePhoto();
    expect([c.selectedPostType, c.selectedFilePath]).toEqual(['IMAGE', '']);
    c.updateContent(`${c.content} Photos to follow.`);
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(sent[0]!.slice(2)).toEqual([['post_type', 'IMAGE'], ['post_medialink', '']]);
    // The tap stands for "OK" and triggers the write-back; until then "written" is empty. Post 601
    // comes back with its stored image, the other two with an empty medium.
    dialogs[0]!.tap();
    expect(written.map((p) => [p.postUid, p.postType, p.postMedialink])).toEqual([[uid, 'IMAGE', storedImage]]);
  });

  // The form check receives selectedFilePath, which is "" here, and not the URL of the old image.
  // Blank text therefore leaves it nothing to accept, and no request goes out.
  it('an image post left with no text and its old image cannot be saved', async () => {
    const sent = captureSends();
    const { c } = await opened('601');
    c.updateContent('  ');
    c.checkValidation();
    expect([snackBarTexts(), sent]).toEqual([[formError('addPostValidation')], []]);
  });
});

describe('loading and saving', () => {
  it('a link post opens with its link and its delete icon; "youtubeLink" hides the icon and keeps the link', async () => {
    const { c } = await opened('602');
    expect([c.selectedPostType, c.videoLink.startsWith('https://www.youtube.com/'), c.isShowLinkDeleteIcons]).toEqual(['VIDEOLINK', true, true]);
    // Switching to a link clears the picture fields but not videoLink, so the loaded link
    // survives.
    c.chooseYoutubeLink();
    expect([c.isShowLinkDeleteIcons, c.videoLink === '']).toEqual([false, false]);
  });

  it('a failed load says so and shows no form', async () => {
    // Simulates a network error rather than a refusal, so no reply exists to take a message from
    // and the dialog uses the fixed text.
    demoServer.use(http.get(mainUrl('post/postdetails'), () => HttpResponse.error()));
    const dialogs = recordDialogs();
    const c = new UpdatePostController(stage.handle as ScreenHandle<boolean>, '601', () => undefined);
    c.onInit();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect([dialogs[0]!.message, c.isLoaded, c.isLoading]).toEqual(['Failed to load posts details', false, false]);
  });

  it('"OK" writes the saved post back and goes back with true; a reply without its post writes nothing', async () => {
    captureSends();
    const dialogs = recordDialogs();
    const { c, written } = await opened('603');
    c.updateContent('The eye camp served 200 patients.');
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    dialogs[0]!.tap();
    // With "UnderTest" gone from the stack, the names show that the editor closed after the tap.
    expect([written.map((p) => [p.postUid, p.postContent]), stage.names()]).toEqual([[['603', 'The eye camp served 200 patients.']], ['Below']]);
  });

  it('a saved reply with a null post leaves the row alone', async () => {
    // The save succeeds here, so the dialog still appears; the controller then finds an empty
    // postUid and skips the write-back.
    captureSends(() => jsonText('{"status":true,"message":"Post updated successfully.","data":null}'));
    const dialogs = recordDialogs();
    const { c, written } = await opened('603');
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    dialogs[0]!.tap();
    expect(written).toEqual([]);
  });

  it('a refused edit keeps everything', async () => {
    captureSends(() => jsonText('{"status":false,"message":"Editing is closed.","data":null}'));
    const dialogs = recordDialogs();
    const { c } = await opened('601');
    // A new picture is chosen first so that the test can show both it and the old image URL
    // outliving the refusal.
    await c.choosePicture();
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect([dialogs[0]!.message, c.selectedFilePath, c.postImageUrl, stage.names()]).toEqual(['Editing is closed.', 'cache/crops/new.jpg', 'uploads/posts/601.jpg', ['Below', 'UnderTest']]);
  });
});
