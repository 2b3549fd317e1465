import { requestModel, requestToJsonText } from '@/core/request_model';

/** A whole conversation: `memno` set and `mids` empty; selected messages: `memno` empty and the uids joined by ",". */
export class DeleteChatMessageRequest extends requestModel('DeleteChatMessageRequest', { memno: 'text', mids: 'text' }) {}

export const deleteChatMessageRequestToJson = (request: DeleteChatMessageRequest): string => requestToJsonText(request);
