/*
 * Carries an inquiry about a product, with the sender's contact details, as JSON text; the product
 * id and type are texts too.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class AddInquiryRequest extends requestModel('AddInquiryRequest', {
  inq_name: 'text',
  inq_firmname: 'text',
  inq_mobile: 'text',
  inq_email: 'text',
  inq_website: 'text',
  inq_city: 'text',
  inq_query: 'text',
  inq_productid: 'text',
  inq_type: 'text',
}) {}

export const addInquiryRequestToJson = (request: AddInquiryRequest): string => requestToJsonText(request);
