/*
 * Carries the user name and password of a sign-in and writes them as JSON.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class LoginRequest extends requestModel('LoginRequest', { username: 'text', password: 'text' }) {}

export const loginRequestToJson = (request: LoginRequest): string => requestToJsonText(request);
