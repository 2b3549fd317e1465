import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { emptyClubListData, type ClubListData } from '@/model/responses/general/club_list_response';
import { routes } from '@/ui/routes';
import { filterResult, REMOVED_FILTER, type ClubActivityFilterResult } from './club_activity_filter_result';

export type ClubType = 'ORVANS' | 'YUVO';

/** The two pickers the filter opens; the app's navigator by default. */
export interface ActivityFilterPickers {
  club(clubType: ClubType): Promise<ClubListData | undefined>;
  month(): Promise<string | undefined>;
}

const appPickers: ActivityFilterPickers = {
  club: (clubType) => navigator.push(routes.clubList({ clubType })),
  month: () => navigator.push(routes.monthList()),
};

/**
 * The club activity filter: a title, a club type with one of its clubs, a month and "most viewed",
 * handed back to the activities list. Every opening starts blank, whatever filter is in force.
 */
export class ClubActivityFilterController {
  title = '';
  selectedClubType: ClubType = 'ORVANS';
  selectedClub: ClubListData = emptyClubListData();
  /** The chosen month's English name, or empty. */
  selectedMonth = '';
  isMostViewed = false;

  constructor(
    private readonly screen: ScreenHandle<ClubActivityFilterResult>,
    private readonly pickers: ActivityFilterPickers = appPickers,
  ) {
    makeAutoObservable<this, 'screen' | 'pickers'>(this, { screen: false, pickers: false }, { autoBind: true });
  }

  updateTitle(text: string): void {
    this.title = text;
  }

  /** A club belongs to one club type: another type empties the club chosen under the first. */
  updateSelectedClubType(type: ClubType): void {
    if (type !== this.selectedClubType) this.selectedClub = emptyClubListData();
    this.selectedClubType = type;
  }

  updateSelectedClub(club: ClubListData): void {
    this.selectedClub = club;
  }

  updateSelectedMonth(name: string): void {
    this.selectedMonth = name;
  }

  updateMostViewed(flag: boolean): void {
    this.isMostViewed = flag;
  }

  /** The clubs of the chosen type; back from the picker keeps the club as it was. */
  async gotoClubList(): Promise<void> {
    const club = await this.pickers.club(this.selectedClubType);
    if (club !== undefined && !this.screen.closed) this.updateSelectedClub(club);
  }

  async gotoMonthList(): Promise<void> {
    const month = await this.pickers.month();
    if (month !== undefined && !this.screen.closed) this.updateSelectedMonth(month);
  }

  /** The choices as they stand (the title without its outer blanks), with a filter in force. */
  applyBtnClicked(): void {
    const result = filterResult(
      { title: this.title.trim(), clubType: this.selectedClubType, club: this.selectedClub.clubNumber, month: this.selectedMonth, mostViewed: this.isMostViewed },
      true,
    );
    this.screen.close(result);
  }

  /** Remove and the close icon: the empty result, which ends the filter in force. */
  removeBtnClicked(): void {
    this.screen.close(REMOVED_FILTER);
  }
}
