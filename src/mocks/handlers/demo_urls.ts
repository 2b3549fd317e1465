import { config } from '@/core/config';
import { stringifyJson } from '@/core/json';
import { jsonText } from '../respond';

// Addresses and the write reply shared by the demo handlers and the request tests.

export const mainBase = `${config.mainApiUrl}/qiv/districtv2`;
export const fundBase = `${config.fundApiUrl}/qiv/districtapi`;
export const mainUrl = (path: string): string => `${mainBase}/${path}`;
export const fundUrl = (path: string): string => `${fundBase}/${path}`;

/** The server's answer to an add, update or delete. */
export function doneReply(message: string) {
  return jsonText(stringifyJson({ status: true, message }));
}
