/*
 * Carries a changed product or service as JSON text, with `prod_uid` naming it; the field list is
 * separate from the add request's.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class MyProductServiceUpdateRequest extends requestModel('MyProductServiceUpdateRequest', {
  prod_name: 'text',
  prod_accountid: 'text',
  prod_description: 'text',
  prod_price: 'text',
  prod_minqty: 'text',
  prod_uid: 'text',
}) {}

export const myProductServiceUpdateRequestToJson = (request: MyProductServiceUpdateRequest): string => requestToJsonText(request);
