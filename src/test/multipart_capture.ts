import { http } from 'msw';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { multipartParts } from '@/my_services/operations/request_capture';

/**
 * Records the multipart POSTs to a path of the main API from now on, each as its parts in order:
 * [name, value], or [name, file name] for a file part. `reply` answers them; by default the demo
 * server does.
 */
export function captureMultipartPosts(path: string, reply?: () => Response): [string, string][][] {
  const sent: [string, string][][] = [];
  demoServer.use(
    http.post(mainUrl(path), async ({ request }) => {
      const body = new TextDecoder().decode(await request.clone().arrayBuffer());
      const parts = multipartParts({ method: 'POST', url: request.url, headers: { 'content-type': request.headers.get('content-type') ?? '' }, body });
      sent.push(parts.map((p) => [p.name, p.fileName ?? p.value ?? '']));
      return reply?.();
    }),
  );
  return sent;
}
