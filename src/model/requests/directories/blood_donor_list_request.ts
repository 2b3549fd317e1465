/*
 * Carries the blood group, `bg`, that donors are listed for and writes it as JSON.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class BloodDonorListRequest extends requestModel('BloodDonorListRequest', { bg: 'text' }) {}

export const bloodDonorListRequestToJson = (request: BloodDonorListRequest): string => requestToJsonText(request);
