import { IonApp } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core/json';
import { PostsListResponse, type PostData } from '../../model/responses/our_work/posts_list_response';
import type { ApiResponse } from '../../my_services/request_frame';
import { PagedList } from './paged_list';
import { PagedListController } from './paged_list_controller';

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
  });
  return { controller, asked };
}

describe('PagedList', () => {
  it('shows the spinner while page 1 loads, then the server’s message when there are no rows', async () => {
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
});
