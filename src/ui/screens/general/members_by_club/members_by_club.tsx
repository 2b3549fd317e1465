/*
 * Joins the shared list screen to a controller for one club. The controller supplies the rows and
 * the tap handler; this component chooses the title and draws each member as a bare name, without
 * the contact actions of the club directory.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { MembersByClubController } from './members_by_club_controller';

export interface MembersByClubProps {
  readonly clubNumber: string;
}

/** Picks a member of one club: resolves with the tapped `MemberListByClubData`. */
export const MembersByClub = observer(function MembersByClub({ clubNumber }: MembersByClubProps): ReactElement {
  // The club number is fixed when the controller is built, since its list source captures it
  // there.
  const c = useController(MembersByClubController, (screen) => new MembersByClubController(screen, clubNumber));
  return <ListScreen controller={c} title={tr('selectMember')} row={(r) => <TextRow text={r.memName} />} onTap={c.pick} testId="members-by-club" />;
});
