import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { REPLY_KINDS } from '@/my_services/failure_table';
import { EARLIER, failureCases, KEPT_UNLESS_REFUSED, KIND_ANSWERS, reloadedLoad, SERVER_SAYS, type ExpectedTexts } from '@/test/failure_cases';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { ClubActivitiesController } from './club_activities/club_activities_controller';
import { ClubActivityDetailsController } from './cub_activity_details/club_activity_details_controller';
import { EventsDetailsController } from './event_details/event_details_controller';
import { EventsController } from './events/events_controller';
import { togglePostLike } from './posts_list/post_like';
import { PostListController } from './posts_list/post_list_controller';
import { RemoteService } from '@/my_services/remote_services';

// Every flow of "Our Work" that shows a failure, through each kind of reply, with the texts its
// own failure table names.

const stage = stagePerTest();
const nextPage = (list: { getPage(): Promise<void> }) => list.getPage();

// The three paged lists: a refusal sets the message, any other failure keeps the rows and the message.
failureCases('a page of the district wall', reloadedLoad(mainUrl('post/post_list'), () => new PostListController(stage.handle).list, nextPage), KEPT_UNLESS_REFUSED);
failureCases('a page of the events', reloadedLoad(mainUrl('events/retrive'), () => new EventsController().list, nextPage), KEPT_UNLESS_REFUSED);
failureCases('a page of the club activities', reloadedLoad(mainUrl('activities/retrive'), () => new ClubActivitiesController().list, nextPage), KEPT_UNLESS_REFUSED);

const change = (url: string, start: () => Promise<unknown>) => ({
  url: mainUrl(url),
  run: async (answer: () => void, errorShown: () => string | null) => {
    answer();
    await start();
    return errorShown();
  },
});

// Any status but 200 shows the fixed text, whatever its body says; a call without a usable reply too.
const fixedUnlessRefused = (text: string): ExpectedTexts => ({
  refused: SERVER_SAYS.refused,
  otherSuccess: text,
  otherSuccessWithoutMessage: text,
  failedStatus: text,
  failedStatusWithoutMessage: text,
  unreadable: text,
  thrown: text,
});

failureCases('liking a post', change('post/likepost', () => togglePostLike({ postUid: '1', postIsliked: '0' }, RemoteService, stage.handle)), fixedUnlessRefused('Failed to perform Like'));
failureCases('unliking a post', change('post/unlikepost', () => togglePostLike({ postUid: '1', postIsliked: '1' }, RemoteService, stage.handle)), fixedUnlessRefused('Failed to perform UnLike'));

failureCases('deleting an own post from the wall', change('post/deletepost', () => new PostListController(stage.handle).deleteMyPost('1')), {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: 'Failed to delete post',
  failedStatus: SERVER_SAYS.failedStatus,
  failedStatusWithoutMessage: 'Failed to delete post',
  unreadable: 'Failed to delete post',
  thrown: 'Failed to delete post',
});

// The details: a success status other than 200 shows the fixed text; a status the client rejects,
// no answer or an unreadable body leave the message as it was.
const detailsFailures = (text: string): ExpectedTexts => ({
  refused: SERVER_SAYS.refused,
  otherSuccess: text,
  otherSuccessWithoutMessage: text,
  failedStatus: EARLIER,
  failedStatusWithoutMessage: EARLIER,
  unreadable: EARLIER,
  thrown: EARLIER,
});
const getDetails = (c: { getDetails(): Promise<void> }) => c.getDetails();
failureCases('an event’s details', reloadedLoad(mainUrl('events/retrive'), () => new EventsDetailsController(stage.handle, '401').details, getDetails), detailsFailures('Failed to load event details'));
failureCases('a club activity’s details', reloadedLoad(mainUrl('activities/retrive'), () => new ClubActivityDetailsController(stage.handle, '301').details, getDetails), detailsFailures('Failed to load club activity details'));

// The view count tells only a success status other than 200, by its code; every other failure is silent.
describe.each([
  ['an event’s view count', 'events/update_event_view', () => new EventsDetailsController(stage.handle, '401').details],
  ['a club activity’s view count', 'activities/update_activity_view', () => new ClubActivityDetailsController(stage.handle, '301').details],
] as const)('%s', (_name, path, open) => {
  const cases = REPLY_KINDS.flatMap((kind) => KIND_ANSWERS[kind].map(([form, reply]) => [kind, form, reply] as const));
  it.each(cases)('%s (%s)', async (kind, _form, reply) => {
    const dialogs = recordDialogs();
    demoServer.use(http.all(mainUrl(path), reply));
    await open().setViewsUpdate();
    const status = kind === 'otherSuccess' || kind === 'otherSuccessWithoutMessage' ? String(reply().status) : null;
    expect(dialogs.map((d) => d.message)).toEqual(status === null ? [] : [status]);
  });
});
