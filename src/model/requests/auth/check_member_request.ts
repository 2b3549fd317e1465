import { requestModel, requestToJsonText } from '@/core/request_model';

/** The membership and club numbers typed at sign-up. */
export class CheckMemberRequest extends requestModel('CheckMemberRequest', { memno: 'text', clubno: 'text' }) {}

export const checkMemberRequestToJson = (request: CheckMemberRequest): string => requestToJsonText(request);
