import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { jsonPost, jsonPostWithToken, multipartPost, plainGet, queryGet, serviceOf } from './operations';
import { ApiError, encodeQuery } from './request_frame';
import { RemoteService } from './remote_services';
import { captureRequests, fundBase, mainBase, type CapturedRequest } from './operations/request_capture';

let captured: CapturedRequest[] = [];

const toJson = (r: { a: string; b: string | null }) => JSON.stringify({ a: r.a, b: r.b });

const sample = serviceOf({
  plain: plainGet('chat/list'),
  query: queryGet('member/member_by_clubno', ['clubno', 'page', 'note']),
  fund: queryGet('club_wise_dff', ['clubno'], { server: 'fund' }),
  json: jsonPost('users/login', toJson, { headers: 'appNumber' }),
  withToken: jsonPostWithToken('users/setuserpost', (r: { type: string }) => JSON.stringify({ type: r.type })),
  form: multipartPost('posts/add', ['title', { file: 'image' }, 'desc', 'skip']),
});

const app = config.appNumber;

beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-1');
});

describe('the request frame', () => {
  it.each([
    ['a plain GET with member headers', () => sample.plain(), 'GET', `${mainBase}/chat/list`, { 'qiv-appnumber': app, 'qiv-token': 'tok-1' }, ''],
    [
      'a query GET: keys in order, space as +, & encoded, a null as the bare name',
      () => sample.query('12 & 3', 2, null),
      'GET',
      `${mainBase}/member/member_by_clubno?clubno=12+%26+3&page=2&note`,
      { 'qiv-appnumber': app, 'qiv-token': 'tok-1' },
      '',
    ],
    ['a fund-server GET', () => sample.fund('77'), 'GET', `${fundBase}/club_wise_dff?clubno=77`, { 'qiv-appnumber': app, 'qiv-token': 'tok-1' }, ''],
    [
      'a JSON POST with app-number headers only',
      () => sample.json({ a: 'नमस्ते', b: null }),
      'POST',
      `${mainBase}/users/login`,
      { 'qiv-appnumber': app, 'content-type': 'application/json; charset=utf-8' },
      '{"a":"नमस्ते","b":null}',
    ],
    [
      'a JSON POST with the given token',
      () => sample.withToken({ type: 'RC' }, 'given'),
      'POST',
      `${mainBase}/users/setuserpost`,
      { 'qiv-appnumber': app, 'qiv-token': 'given', 'content-type': 'application/json; charset=utf-8' },
      '{"type":"RC"}',
    ],
    ['the settings fetch, without a token even when one is stored', () => RemoteService.serviceServerData(), 'GET', `${mainBase}/users/serverdata`, { 'qiv-appnumber': app }, null],
  ])('sends %s', async (_case, call, method, url, headers, body) => {
    captured = captureRequests();
    await call();
    expect(captured).toHaveLength(1);
    const request = captured[0]!;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    const sent = Object.fromEntries(Object.entries(request.headers).filter(([k]) => k.startsWith('qiv-') || k === 'content-type'));
    expect(sent).toEqual(headers);
    if (body !== null) expect(request.body).toBe(body);
  });

  it('sends a guest token as the empty text', async () => {
    Preferences.resetForTests();
    captured = captureRequests();
    await sample.plain();
    expect(captured[0]!.headers['qiv-token']).toBe('');
  });

  it('reads the token when each request is built', async () => {
    captured = captureRequests();
    await sample.plain();
    Preferences.setValue('MemberQivToken', 'tok-2');
    await sample.plain();
    expect(captured.map((c) => c.headers['qiv-token'])).toEqual(['tok-1', 'tok-2']);
  });
});

describe('multipart bodies', () => {
  it('puts text parts first, then file parts, with the file name of the path', async () => {
    fakes.files.put('/data/photos/pic 1.jpg', new Uint8Array([1, 2, 3]));
    captured = captureRequests();
    await sample.form('Tree "planting"', '/data/photos/pic 1.jpg', 'Gujarati: ગામ', null);
    const { headers, body } = captured[0]!;
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type']!)?.[1];
    expect(boundary).toBeTruthy();
    expect(body).toBe(
      `--${boundary}\r\ncontent-disposition: form-data; name="title"\r\n\r\nTree "planting"\r\n` +
        `--${boundary}\r\ncontent-disposition: form-data; name="desc"\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n\r\nGujarati: ગામ\r\n` +
        `--${boundary}\r\ncontent-disposition: form-data; name="image"; filename="pic 1.jpg"\r\ncontent-type: application/octet-stream\r\n\r\n\u0001\u0002\u0003\r\n` +
        `--${boundary}--\r\n`,
    );
  });

  it('sends an empty file path as an empty text field and no file part', async () => {
    captured = captureRequests();
    await sample.form('t', '', 'd', null);
    const body = captured[0]!.body;
    expect(body).toContain('name="image"\r\n\r\n\r\n');
    expect(body).not.toContain('filename=');
    expect(body).not.toContain('name="skip"');
  });

  it('escapes line breaks and quotes in field names', async () => {
    captured = captureRequests();
    await serviceOf({ odd: multipartPost('x/y', ['a"b\r\nc']) }).odd('v');
    expect(captured[0]!.body).toContain('name="a%22b%0D%0Ac"');
  });

  it('fails before sending anything when the file cannot be read', async () => {
    captured = captureRequests();
    await expect(sample.form('t', '/missing.jpg', 'd', null)).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });
});

describe('replies', () => {
  it.each([
    ['a JSON reply as an object', () => HttpResponse.json({ status: true, message: 'm' }), { status: true, message: 'm' }],
    ['JSON served as text/html as text', () => new HttpResponse('{"status":true}', { headers: { 'content-type': 'text/html' } }), '{"status":true}'],
    ['an empty body as the empty text', () => new HttpResponse(null, { status: 200, headers: { 'content-type': 'application/json' } }), ''],
    ['a +json subtype as JSON', () => new HttpResponse('[1]', { headers: { 'content-type': 'application/problem+json' } }), [1]],
    ['malformed UTF-8 replaced', () => new HttpResponse(new Uint8Array([0x61, 0xff]), { headers: { 'content-type': 'text/plain' } }), 'a\uFFFD'],
  ])('decodes %s', async (_case, reply, data) => {
    captured = captureRequests(reply);
    const response = await sample.plain();
    expect(response.data).toEqual(data);
  });

  it('lets a 201 reach the caller, which tests for 200 itself', async () => {
    captured = captureRequests(() => HttpResponse.json({ status: true, message: '' }, { status: 201 }));
    expect((await sample.plain()).status).toBe(201);
  });

  it.each([404, 500])('fails a %i with an error that carries the status and the decoded body', async (status) => {
    captured = captureRequests(() => HttpResponse.json({ status: false, message: 'gone' }, { status }));
    const error = await sample.plain().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'status', status, response: { data: { status: false, message: 'gone' } } });
  });

  it('fails when the server cannot be reached, and on JSON that does not parse', async () => {
    captured = captureRequests(() => HttpResponse.error());
    await expect(sample.plain()).rejects.toMatchObject({ kind: 'network' });
    captured = captureRequests(() => new HttpResponse('{bad', { headers: { 'content-type': 'application/json' } }));
    await expect(sample.plain()).rejects.toMatchObject({ kind: 'decode' });
  });

  it('sends each request once, with no retry', async () => {
    captured = captureRequests(() => HttpResponse.json({}, { status: 503 }));
    await expect(sample.plain()).rejects.toBeInstanceOf(ApiError);
    expect(captured).toHaveLength(1);
  });
});

describe('encodeQuery', () => {
  it.each([
    [[['q', 'a b']], 'q=a+b'],
    [[['q', 'ä/€']], 'q=%C3%A4%2F%E2%82%AC'],
    [[['a', null], ['b', 0]], 'a&b=0'],
  ] as const)('encodes %j as %s', (pairs, expected) => {
    expect(encodeQuery(pairs)).toBe(expected);
  });
});
