/*
 * Carries `type` and `typeid`, which select the ads, as JSON text.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class AdListRequest extends requestModel('AdListRequest', { type: 'text', typeid: 'text' }) {}

export const adListRequestToJson = (request: AdListRequest): string => requestToJsonText(request);
