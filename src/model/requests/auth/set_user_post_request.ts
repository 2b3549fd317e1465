/*
 * Carries the post type the member chose, as `type`, and writes it as JSON.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class SetUserPostRequest extends requestModel('SetUserPostRequest', { type: 'text' }) {}

export const setUserPostRequestToJson = (request: SetUserPostRequest): string => requestToJsonText(request);
