/*
 * Carries the old password beside the new one and writes both as JSON text.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class ChangePasswordRequest extends requestModel('ChangePasswordRequest', { oldpassword: 'text', newpassword: 'text' }) {}

export const changePasswordRequestToJson = (request: ChangePasswordRequest): string => requestToJsonText(request);
