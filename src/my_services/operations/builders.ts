import { custom, type Operation } from '../operations';
import type { BuiltRequest } from '../request_frame';

// Builders shared by the area files for operations whose arguments need work before they are sent.

type TextArgs<K extends readonly string[]> = { -readonly [I in keyof K]: string | null };

/**
 * A paged list: the page number comes first as an integer and travels as its decimal text under
 * "page", followed by the other query keys in order.
 */
export function pagedGet<const K extends readonly string[]>(path: string, otherKeys: K): Operation<[page: number, ...TextArgs<K>]> {
  const queryKeys = ['page', ...otherKeys] as const;
  const base = { kind: 'queryGet' as const, server: 'main' as const, path, headers: 'member' as const };
  return custom({ ...base, queryKeys }, (page: number, ...values: TextArgs<K>): BuiltRequest => ({
    ...base,
    query: [['page', String(page)], ...otherKeys.map((key, i) => [key, (values as ReadonlyArray<string | null>)[i] ?? null] as const)],
  }));
}
