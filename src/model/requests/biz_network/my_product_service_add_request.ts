/*
 * Carries a new product or service as JSON text; price and minimum quantity are texts, so they go
 * out as typed.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class MyProductServiceAddRequest extends requestModel('MyProductServiceAddRequest', {
  prod_name: 'text',
  prod_accountid: 'text',
  prod_description: 'text',
  prod_price: 'text',
  prod_minqty: 'text',
}) {}

export const myProductServiceAddRequestToJson = (request: MyProductServiceAddRequest): string => requestToJsonText(request);
