/*
 * Carries the club post and the number of the member who is to hold it as JSON.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class AssignClubOfficerRequest extends requestModel('AssignClubOfficerRequest', { clubcm_clubcid: 'text', clubcm_membernumber: 'text' }) {}

export const assignClubOfficerRequestToJson = (request: AssignClubOfficerRequest): string => requestToJsonText(request);
