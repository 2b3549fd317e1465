import { config } from '../../core/config';
import { stringifyJson } from '../../core/json';
import { jsonText } from '../respond';

// Addresses and the write reply shared by several demo handler files.

export const mainUrl = (path: string): string => `${config.mainApiUrl}/qiv/districtv2/${path}`;
export const fundUrl = (path: string): string => `${config.fundApiUrl}/qiv/districtapi/${path}`;

/** The server's answer to an add, update or delete. */
export function doneReply(message: string) {
  return jsonText(stringifyJson({ status: true, message }));
}
