/*
 * Carries the date, title and description of a new event as JSON text.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class AddEventRequest extends requestModel('AddEventRequest', { event_date: 'text', event_title: 'text', event_desc: 'text' }) {}

export const addEventRequestToJson = (request: AddEventRequest): string => requestToJsonText(request);
