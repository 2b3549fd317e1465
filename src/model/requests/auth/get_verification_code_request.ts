/*
 * Carries `memno` and `sendto`, the place the code should go to, as JSON text.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class GetVerificationCodeRequest extends requestModel('GetVerificationCodeRequest', { memno: 'text', sendto: 'text' }) {}

export const getVerificationCodeRequestToJson = (request: GetVerificationCodeRequest): string => requestToJsonText(request);
