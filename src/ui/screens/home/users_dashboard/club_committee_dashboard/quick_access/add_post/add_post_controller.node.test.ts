/*
 * Drives the new-post controller without its page, from filling the form to the parts of the
 * multipart request and the dialog that follows. The post endpoint is captured, and the picture
 * picker is a stub that resolves at once with a path or null. Captures are set up before
 * submitting, because checkValidation starts the send without handing back its promise; the cases
 * then poll for the request or the dialog.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenHandle } from '@/core/registry';
import { jsonText } from '@/mocks/respond';
import { fakes } from '@/platform/fakes';
import { captureMultipartPosts } from '@/test/multipart_capture';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { AddPostController } from './add_post_controller';

const stage = stagePerTest();

/**
 * The returned array fills as posts arrive, so a case keeps the reference and reads it after the
 * send.
 */
const captureSends = (reply?: () => Response) => captureMultipartPosts('post/insert_post', reply);

/**
 * A null picture plays a cancelled picker. The undefined argument lets the default remote service
 * apply, so a send runs through the real service code to the captured endpoint.
 */
function form(fromOwnPosts = false, picture: string | null = 'cache/crops/post.jpg') {
  fakes.files.put('cache/crops/post.jpg', new Uint8Array([0xff, 0xd8, 0xff]), 'image/jpeg');
  return new AddPostController(stage.handle as ScreenHandle<boolean>, fromOwnPosts, true, undefined, () => Promise.resolve(picture));
}

describe('a new post', () => {
  // Each row trips a different check. Three blanks trim to nothing with no file or link, so the
  // first fails; "See this" passes that one, but the blank link of a link post fails the second.
  it.each<[string, (c: AddPostController) => void, string]>([
    ['blanks only', (c) => c.updateContent('   '), 'addPostValidation'],
    ['a link post without its link', (c) => (c.updateContent('See this'), c.chooseYoutubeLink(), c.updateVideoLink('  ')), 'pleaseEnterVideoURL'],
  ])('%s is not sent', (_name, fill, key) => {
    const sent = captureSends();
    const c = form();
    fill(c);
    c.checkValidation();
    expect([snackBarTexts(), sent]).toEqual([[formError(key)], []]);
  });

  // The third value holds the parts expected after the text, in their sending order. A picture
  // shows up by its file name alone: "cache/crops/post.jpg" gives "post.jpg".
  it.each<[string, (c: AddPostController) => Promise<void> | void, [string, string][]]>([
    ['a text', () => undefined, [['post_type', 'TEXT'], ['post_medialink', '']]],
    ['a picture', (c) => c.choosePhoto(), [['post_type', 'IMAGE'], ['post_medialink', 'post.jpg']]],
    ['a link, trimmed', (c) => (c.chooseYoutubeLink(), c.updateVideoLink(' https://youtu.be/abc ')), [['post_type', 'VIDEOLINK'], ['post_medialink', 'https://youtu.be/abc']]],
    ['a picture, then a link: the picture goes', async (c) => (await c.choosePhoto(), c.chooseYoutubeLink(), c.updateVideoLink('x')), [['post_type', 'VIDEOLINK'], ['post_medialink', 'x']]],
  ])('%s', async (_name, media, last) => {
    const sent = captureSends();
    const c = form();
    c.updateContent('  Saplings planted ');
    // The picture path is set only once the picker resolves; submitting earlier would send an
    // empty "post_medialink".
    await media(c);
    c.checkValidation();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual([['post_content', 'Saplings planted'], ...last]);
  });

  // The type switches before the picker opens, so a null result leaves "IMAGE" with an empty path.
  // The text alone satisfies the first check, and the post still goes out.
  it('"photo" with the picker cancelled sends a picture post without a file: "IMAGE" and an empty "post_medialink"', async () => {
    const sent = captureSends();
    const c = form(false, null);
    c.updateContent('Saplings planted');
    await c.choosePhoto();
    expect([c.selectedPostType, c.selectedFilePath]).toEqual(['IMAGE', '']);
    c.checkValidation();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual([['post_content', 'Saplings planted'], ['post_type', 'IMAGE'], ['post_medialink', '']]);
  });

  it('from a dashboard, "OK" makes way for the own posts with the form’s settings flag', async () => {
    captureSends();
    const dialogs = recordDialogs();
    const c = form(false);
    c.updateContent('hi');
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // Leaving hangs on the dialog's callback, not on the reply. With fromOwnPosts false it
    // replaces the form, so "Below" stays underneath "MyPosts".
    dialogs[0]!.tap();
    await vi.waitFor(() => expect(stage.names()).toEqual(['Below', 'MyPosts']));
    expect(stage.topProps()).toEqual({ isFromSettings: true });
  });

  // A refusal shows the server's own message, while a failed connection falls back to the fixed
  // failure text.
  it.each<[string, () => Response, string]>([
    ['refused', () => jsonText('{"status":false,"message":"Posting is closed."}'), 'Posting is closed.'],
    ['not answered', () => HttpResponse.error(), 'Failed to Add Post'],
  ])('a post %s keeps the text, the picture and the link', async (_name, reply, message) => {
    captureSends(reply);
    const dialogs = recordDialogs();
    const c = form();
    c.updateContent('hi');
    await c.choosePhoto();
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect([dialogs[0]!.message, c.content, c.selectedFilePath, stage.names()]).toEqual([message, 'hi', 'cache/crops/post.jpg', ['Below', 'UnderTest']]);
  });
});
