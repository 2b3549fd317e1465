/*
 * Renders PagedList over a real controller whose server is a function that records the pages asked
 * for. The first group covers page 1 and rows too short to fill the list, the second the scroll
 * rule on a list that overflows. The test DOM lays nothing out, so Virtuoso gets its sizes from a
 * mock context, and the scroll tests supply the scroller's offsets and heights themselves.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json';
import { PostsListResponse, type PostData } from '@/model/responses/our_work/posts_list_response';
import type { ApiResponse } from '@/my_services/request_frame';
import { PagedList } from './paged_list';
import { PagedListController } from './paged_list_controller';

/**
 * Answers every page with the same body, which is awaited at each request: a pending promise holds
 * the load open, a settled one answers at once. `asked` lists the page numbers in order of
 * request.
 */
function controllerAnswering(body: Promise<string>) {
  const asked: number[] = [];
  const controller = new PagedListController<PostData>({
    fetchPage: async (page) => {
      asked.push(page);
      return { status: 200, headers: new Headers(), data: parseJson(await body) } satisfies ApiResponse;
    },
    reply: PostsListResponse,
    keyOf: (p) => p.postUid,
    failureText: 'Failed to load posts',
    failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
  });
  return { controller, asked };
}

describe('PagedList', () => {
  it('shows the spinner while page 1 loads, then the server’s message when there are no rows', async () => {
    // A placeholder until the Promise constructor below runs its callback, which it does at once,
    // and puts the real resolver here.
    let answer: (text: string) => void = () => undefined;
    const { controller, asked } = controllerAnswering(new Promise((resolve) => (answer = resolve)));
    const { container } = render(
      <IonApp>
        <PagedList controller={controller} keyOf={(p) => p.postUid} row={(p) => <p>{p.postContent}</p>} testId="wall" />
      </IonApp>,
    );
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    answer('{"status":true,"message":"No posts yet.","data":[],"nextpage":0}');
    expect(await screen.findByText('No posts yet.')).toBeInTheDocument();
    // StrictMode mounts twice: still one request.
    await waitFor(() => expect(asked).toEqual([1]));
  });

  it('asks for the next page when the end of short rows is in view, with the loader over the rows meanwhile', async () => {
    // Answers go by order of request, not by page number: page 4 is the second request and so
    // takes the second entry.
    const answers = [
      '{"status":true,"message":"","data":[' + rowJson('1') + '],"nextpage":4}',
      new Promise<string>(() => undefined), // page 4 never answers
    ];
    const asked: number[] = [];
    const controller = new PagedListController<PostData>({
      fetchPage: async (page) => {
        asked.push(page);
        return { status: 200, headers: new Headers(), data: parseJson(await answers[asked.length - 1]!) } satisfies ApiResponse;
      },
      reply: PostsListResponse,
      keyOf: (p) => p.postUid,
      failureText: 'Failed to load posts',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
    });
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
        <IonApp>
          <PagedList controller={controller} keyOf={(p) => p.postUid} row={(p) => <p>{p.postContent}</p>} testId="wall" />
        </IonApp>
      </VirtuosoMockContext.Provider>,
    );
    expect(await screen.findByText('Post 1')).toBeInTheDocument();
    // Without layout both scrollHeight and clientHeight read 0, and 0 <= 0 + 1 counts as short, so
    // the list asks for more without a scroll. It asks for 4, the reply's nextpage, not for 2.
    await waitFor(() => expect(asked).toEqual([1, 4]));
    // The loader lies over the rows and does not replace them: the spinner needs nextPage 1, and
    // it is 4 by now.
    expect(screen.getByTestId('requesting-loader')).toBeInTheDocument();
    expect(screen.getByText('Post 1')).toBeInTheDocument();
  });
});

describe('PagedList on a list its rows fill', () => {
  // The spies sit on Element.prototype, which every element shares, so they must not outlast the
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the next page at a scroll down onto the end, not when rows got shorter and the view moved up onto it', async () => {
    // The list's box as a browser lays it out: 800 high, the rows 1200.
    const box = { scrollTop: 0, clientHeight: 800, scrollHeight: 1200 };
    // Only the list's scroller gets the numbers of `box`; other elements read 0. The getters look
    // at `box` at each call, so changing a field changes the next reading.
    const of = (el: Element, key: keyof typeof box, otherwise: number) => (el.classList.contains('paged-list-scroller') ? box[key] : otherwise);
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
      return of(this, 'scrollTop', 0);
    });
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return of(this, 'clientHeight', 0);
    });
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return of(this, 'scrollHeight', 0);
    });
    const { controller, asked } = controllerAnswering(Promise.resolve('{"status":true,"message":"","data":[' + rowJson('1') + '],"nextpage":2}'));
    const { container } = render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
        <IonApp>
          <PagedList controller={controller} keyOf={(p) => p.postUid} row={(p) => <p>{p.postContent}</p>} testId="wall" />
        </IonApp>
      </VirtuosoMockContext.Provider>,
    );
    expect(await screen.findByText('Post 1')).toBeInTheDocument();
    const list = container.querySelector('.paged-list-scroller') as HTMLElement;
    // The offset is set before the event because the scroll listener reads it and compares it with
    // the last one. `void` makes the callback return undefined, which keeps act synchronous.
    const scrollTo = (top: number) => act(() => ((box.scrollTop = top), void list.dispatchEvent(new Event('scroll'))));
    // Gives the zero timeout that checks for a short list time to run: 1200 is more than 800 + 1,
    // so nothing is asked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toEqual([1]);

    // Down, but not at the end: 300 + 800 = 1100, less than 1200 - 1.
    scrollTo(300);
    // A row got shorter under the view at the end: the browser moves the view up onto the new end.
    box.scrollHeight = 1050;
    // At the end, since 250 + 800 = 1050 reaches 1050 - 1, but the offset fell from 300 to 250, so
    // it counts as a move up and asks for nothing.
    scrollTo(250);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toEqual([1]);

    // Going up first makes the last offset 100, so that the same 250 is now a move down onto the
    // end and page 2 is asked for.
    scrollTo(100);
    scrollTo(250);
    await waitFor(() => expect(asked).toEqual([1, 2]));
  });
});

/**
 * One post as the server sends it, with counts and flags as strings too. Its content, "Post" and
 * the uid, is the text the tests look for.
 */
function rowJson(uid: string): string {
  return JSON.stringify({
    post_uid: uid, post_type: 'TEXT', post_medialink: '', post_content: `Post ${uid}`, post_views: '0', post_likes: '0',
    post_isliked: '0', post_datetime: '26-12-2026', mem_uid: '501', mem_name: 'Asha', mem_photourl: '', club_name: 'Central', post_ismypost: '0',
  });
}
