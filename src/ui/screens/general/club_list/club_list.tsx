/*
 * Lets the user pick a club of one type from rows of logo and name. The type travels from the
 * props into the controller, which asks the server for that type, and a tapped row goes to the
 * controller's `pick`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, LogoRow } from '@/ui/common/list_screen';
import { ClubListController } from './club_list_controller';

export interface ClubListProps {
  /** "ORVANS" or "YUVO". */
  readonly clubType: string;
}

/** Picks a club of the type: resolves with the tapped `ClubListData`. */
export const ClubList = observer(function ClubList({ clubType }: ClubListProps): ReactElement {
  const c = useController(ClubListController, (screen) => new ClubListController(screen, clubType));
  return (
    <ListScreen
      controller={c}
      title={tr('selectClub')}
      row={(r) => <LogoRow path={r.clubLogopath} name={r.clubName} fit="cover" />}
      onTap={c.pick}
      testId="club-list"
    />
  );
});
