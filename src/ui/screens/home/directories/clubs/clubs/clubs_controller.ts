import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { SearchMemberListResponse, type SearchMemberData } from '@/model/responses/directories/clubs/search_member_list_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { routes } from '@/ui/routes';

/** How many members a search suggests at most. */
export const MAX_SUGGESTIONS = 5;

/**
 * The members a typed text suggests: those whose name begins with it, both lower-cased (the text
 * untrimmed, so a leading blank matches only a name that begins with one), sorted by name by
 * character code (capitals first), the first five. An empty text suggests nobody.
 */
export function memberSuggestions(members: readonly SearchMemberData[], text: string): readonly SearchMemberData[] {
  if (text === '') return [];
  const prefix = text.toLowerCase();
  const matches = members.filter((m) => m.memName.toLowerCase().startsWith(prefix));
  matches.sort((a, b) => (a.memName < b.memName ? -1 : a.memName > b.memName ? 1 : 0));
  return matches.slice(0, MAX_SUGGESTIONS);
}

/**
 * The clubs directory's member search: every member, fetched once per opening, searched on the
 * phone. A failed load leaves the list empty, which hides the search; `status` false keeps it.
 */
export class ClubsController {
  isLoading = true;
  /** The message of the last reply read; nothing shows it. */
  message = '';
  items: readonly SearchMemberData[] = [];
  /** The search field's text, as typed or as chosen. */
  searchText = '';

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false, items: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.getSearchMemberList();
  }

  /** The search shows once its list has loaded with at least one member. */
  get showsSearch(): boolean {
    return !this.isLoading && this.items.length > 0;
  }

  get suggestions(): readonly SearchMemberData[] {
    return memberSuggestions(this.items, this.searchText);
  }

  async getSearchMemberList(): Promise<void> {
    this.isLoading = true;
    const result = await load(SearchMemberListResponse, () => this.remote.serviceSearchMemberListURL());
    if (this.screen.closed) return;
    runInAction(() => {
      this.isLoading = false;
      if (!result.ok) {
        console.warn(`Failed to load member list for search: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
        return;
      }
      this.message = result.reply.message;
      if (result.reply.status) this.items = result.reply.data;
    });
  }

  updateSearchText(text: string): void {
    this.searchText = text;
  }

  updateSearchInputController(name: string): void {
    this.searchText = name;
  }

  /** A chosen suggestion: its name stays in the field, and the member's details open. */
  chooseMember(member: SearchMemberData): void {
    this.updateSearchInputController(member.memName);
    void navigator.push(routes.memberDetails({ title: 'Member', memberUid: member.memUid }));
  }

  /** The app bar's back arrow. */
  close(): void {
    this.screen.close();
  }
}
