import { http, type RequestHandler } from 'msw';
import type { AnyModelClass } from '@/core/codec';
import { config } from '@/core/config';
import { doneReply } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { replyObject } from '../reply';
import type { ApiResponse } from '../request_frame';

// Test support for the operation tables: records every request the demo server sees and splits
// multipart bodies into their parts.

export interface CapturedRequest {
  readonly method: string;
  readonly url: string;
  /** The headers the app sets itself: `qiv-*`, content type and accept. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export { fundBase, mainBase } from '@/mocks/handlers/demo_urls';

/** Answers every request with a bare success and returns the list the requests land in. */
export function captureRequests(reply: () => Response = () => doneReply('ok')): CapturedRequest[] {
  const captured: CapturedRequest[] = [];
  demoServer.use(
    http.all('*', async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        if (key.startsWith('qiv-') || key === 'content-type' || key === 'accept') headers[key] = value;
      });
      captured.push({ method: request.method, url: request.url, headers, body: new TextDecoder().decode(await request.arrayBuffer()) });
      return reply();
    }),
  );
  return captured;
}

export interface Part {
  readonly name: string;
  /** Present on file parts only. */
  readonly fileName?: string;
  readonly contentType?: string;
  readonly value: string;
}

/** The parts of a multipart body, in order. */
export function multipartParts(request: CapturedRequest): Part[] {
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  if (!boundary) throw new Error(`not a multipart request: ${request.headers['content-type']}`);
  const pieces = request.body.split(`--${boundary}`);
  if (pieces[pieces.length - 1] !== '--\r\n') throw new Error('the body does not end with the closing boundary');
  return pieces.slice(1, -1).map((piece) => {
    const split = piece.indexOf('\r\n\r\n');
    const head = piece.slice(2, split);
    const value = piece.slice(split + 4, -2);
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    const contentType = /content-type: (.+)/i.exec(head)?.[1];
    return { name, value, ...(fileName !== undefined ? { fileName } : {}), ...(contentType !== undefined ? { contentType } : {}) };
  });
}

export const memberHeaders = (token: string) => ({ 'qiv-appnumber': config.appNumber, 'qiv-token': token });

/** Sends a call to the demo handlers given (ahead of all others) and reads the 200 reply with its class. */
export async function demoReply(handlers: readonly RequestHandler[], call: () => Promise<ApiResponse>, reply: AnyModelClass): Promise<{ readonly status: boolean; readonly message: string }> {
  demoServer.use(...handlers);
  return reply.fromJson(replyObject(await call())) as { status: boolean; message: string };
}

/**
 * The body the request frame writes for these parts, byte for byte, with the request's own
 * boundary: each text part (ASCII only), then each file part as octet-stream, then the end.
 */
export function multipartText(request: CapturedRequest, parts: readonly Part[]): string {
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  if (!boundary) throw new Error(`not a multipart request: ${request.headers['content-type']}`);
  const body = parts.map((part) =>
    part.fileName === undefined
      ? `--${boundary}\r\ncontent-disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`
      : `--${boundary}\r\ncontent-disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\ncontent-type: application/octet-stream\r\n\r\n${part.value}\r\n`,
  );
  return `${body.join('')}--${boundary}--\r\n`;
}
