/*
 * Answers a new activity with a fixed success reply that stores nothing, and serves the goals
 * fixture only when the query has `type`; returning undefined otherwise lets msw try later
 * handlers.
 */
import { http, type RequestHandler } from 'msw';
import { stringifyJson } from '../../core/json';
import goalsText from '../fixtures/activity_2/goals.json?raw';
import { jsonText } from '../respond';
import { mainUrl } from './demo_urls';

export const activity2Handlers: RequestHandler[] = [
  http.post(mainUrl('activities/insert_activity'), () => jsonText(stringifyJson({ status: true, message: 'Activity added successfully.', uid: 'a-9001' }))),
  // The same path with `id` is one goal, answered elsewhere.
  http.get(mainUrl('goal/retrive'), ({ request }) => (new URL(request.url).searchParams.has('type') ? jsonText(goalsText) : undefined)),
];
