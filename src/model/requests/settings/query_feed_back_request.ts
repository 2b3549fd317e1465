/*
 * Carries the title and description of a member's feedback and writes them as JSON text.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class QueryFeedBackRequest extends requestModel('QueryFeedBackRequest', { feed_title: 'text', feed_description: 'text' }) {}

export const queryFeedBackRequestToJson = (request: QueryFeedBackRequest): string => requestToJsonText(request);
