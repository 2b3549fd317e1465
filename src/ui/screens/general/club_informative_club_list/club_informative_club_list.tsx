import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { ListScreen, LogoRow } from '@/ui/common/list_screen';
import { routes } from '@/ui/routes';
import { ClubInformativeClubListController } from './club_informative_club_list_controller';

export interface ClubInformativeClubListProps {
  /** True: a picker; false: a club opens its informative service activities. */
  readonly isPick: boolean;
  /** Already translated by the opener. */
  readonly title: string;
}

/**
 * The clubs the server assigns to the signed-in member. As a picker it resolves with the tapped
 * `ClubInformativeClubListData`; browsing, it has no search and a club opens its activities.
 */
export const ClubInformativeClubList = observer(function ClubInformativeClubList({ isPick, title }: ClubInformativeClubListProps): ReactElement {
  const c = useController(ClubInformativeClubListController, (screen) => new ClubInformativeClubListController(screen, title));
  return (
    <ListScreen
      controller={c}
      title={title}
      appBar={isPick ? 'backArrow' : 'twoLines'}
      search={isPick}
      row={(r) => <LogoRow path={r.clubLogopath} name={r.clubName} fit="fill" />}
      onTap={isPick ? c.pick : (r) => void navigator.push(routes.informativeActivityList({ isClub: true, number: r.clubNumber }))}
      testId="club-informative-club-list"
    />
  );
});
