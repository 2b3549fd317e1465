/*
 * Carries the changed date, title and description of an event as JSON text, with `event_uid`
 * naming the event to change.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class UpdateUserEventRequest extends requestModel('UpdateUserEventRequest', {
  event_date: 'text',
  event_title: 'text',
  event_desc: 'text',
  event_uid: 'text',
}) {}

export const updateUserEventRequestToJson = (request: UpdateUserEventRequest): string => requestToJsonText(request);
