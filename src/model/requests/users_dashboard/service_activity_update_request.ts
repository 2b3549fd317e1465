import { requestModel, requestToJsonText } from '../../../core/request_model';

export class ServiceActivityUpdateRequest extends requestModel('ServiceActivityUpdateRequest', {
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
  act_uid: 'text',
}) {}

export const serviceActivityUpdateRequestToJson = (request: ServiceActivityUpdateRequest): string => requestToJsonText(request);
