/*
 * Carries the verification code together with `memno` and the password to set, as JSON text.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class VerifyOtpRequest extends requestModel('VerifyOtpRequest', { memno: 'text', otp: 'text', password: 'text' }) {}

export const verifyOtpRequestToJson = (request: VerifyOtpRequest): string => requestToJsonText(request);
