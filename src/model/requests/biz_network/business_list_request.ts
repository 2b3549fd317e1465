/*
 * Carries the filters of a business list and writes them as JSON; `popular` and `ismycity` are
 * texts, not booleans.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class BusinessListRequest extends requestModel('BusinessListRequest', {
  type: 'text',
  catid: 'text',
  city: 'text',
  state_uid: 'text',
  popular: 'text',
  ismycity: 'text',
}) {}

export const businessListRequestToJson = (request: BusinessListRequest): string => requestToJsonText(request);
