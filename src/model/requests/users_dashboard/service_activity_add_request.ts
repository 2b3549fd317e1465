/*
 * Builds the JSON body of a new service activity from a field map that is exported on its own. The
 * update request spreads the same map, so a key added, renamed or moved here changes both bodies.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

/** A new service activity; every value is a text, the counts and amounts included. */
export const serviceActivityFields = {
  act_rankgoalid: 'text',
  act_title: 'text',
  act_date: 'text',
  act_description: 'text',
  act_involvedmember: 'text',
  act_hours: 'text',
  act_benefited: 'text',
  act_amountraised: 'text',
  act_amountdonated: 'text',
  act_cityid: 'text',
  act_mainpoint: 'text',
  act_claimedpoint: 'text',
  act_claimremarks: 'text',
} as const;

export class ServiceActivityAddRequest extends requestModel('ServiceActivityAddRequest', serviceActivityFields) {}

export const serviceActivityAddRequestToJson = (request: ServiceActivityAddRequest): string => requestToJsonText(request);
