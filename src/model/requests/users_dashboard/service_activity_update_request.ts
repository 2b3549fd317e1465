/*
 * Builds the JSON body of a changed service activity from the add request's field map, so both
 * forms keep the same keys in the same order.
 */
import { serviceActivityFields } from './service_activity_add_request';
import { requestModel, requestToJsonText } from '@/core/request_model';

/** The add form's fields, then the activity's id. */
export class ServiceActivityUpdateRequest extends requestModel('ServiceActivityUpdateRequest', {
  ...serviceActivityFields,
  act_uid: 'text',
}) {}

export const serviceActivityUpdateRequestToJson = (request: ServiceActivityUpdateRequest): string => requestToJsonText(request);
