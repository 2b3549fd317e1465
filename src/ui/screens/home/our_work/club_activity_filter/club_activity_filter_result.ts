import { CALENDAR_MONTHS } from '@/ui/screens/general/month_list/month_list_controller';

/** What the activity filter hands back: six one-key entries, always in this order. */
export type ClubActivityFilterResult = readonly [
  { readonly activityTitle: string },
  { readonly clubType: string },
  { readonly club: string },
  { readonly month: string },
  { readonly mostViewed: boolean },
  { readonly isFilter: boolean },
];

/** The filter's values as the activities list sends them, in the query's order after `page`. */
export interface ActivityQueryFilter {
  readonly title: string;
  readonly clubType: string;
  readonly clubNumber: string;
  /** 1 to 12 as decimal text, or empty. */
  readonly month: string;
  /** "1" or "0". */
  readonly mostView: string;
}

/** The list without a filter. */
export const NO_ACTIVITY_FILTER: ActivityQueryFilter = { title: '', clubType: '', clubNumber: '', month: '', mostView: '0' };

export function filterResult(values: { title: string; clubType: string; club: string; month: string; mostViewed: boolean }, isFilter: boolean): ClubActivityFilterResult {
  return [
    { activityTitle: values.title },
    { clubType: values.clubType },
    { club: values.club },
    { month: values.month },
    { mostViewed: values.mostViewed },
    { isFilter },
  ];
}

/** Remove and the close icon: the empty result, which ends a filter in force. */
export const REMOVED_FILTER: ClubActivityFilterResult = filterResult({ title: '', clubType: '', club: '', month: '', mostViewed: false }, false);

/** The month's number ("3" for "March"); empty for an empty or unknown name, never "0". */
export function monthNumber(name: string): string {
  const index = CALENDAR_MONTHS.indexOf(name);
  return index < 0 ? '' : String(index + 1);
}

/** The query values of a filter result, and whether a filter is then in force. */
export function queryFilterOf(result: ClubActivityFilterResult): { readonly filter: ActivityQueryFilter; readonly isFilter: boolean } {
  const [title, clubType, club, month, mostViewed, isFilter] = result;
  if (!isFilter.isFilter) return { filter: NO_ACTIVITY_FILTER, isFilter: false };
  return {
    filter: { title: title.activityTitle, clubType: clubType.clubType, clubNumber: club.club, month: monthNumber(month.month), mostView: mostViewed.mostViewed ? '1' : '0' },
    isFilter: true,
  };
}
