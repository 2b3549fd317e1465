import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen } from '@/ui/common/list_screen';
import { PersonRow } from '@/ui/common/person_row';
import { routes } from '@/ui/routes';
import { MemberListByClubController, memberListTitles } from './member_list_by_club_controller';

export interface MemberListByClubProps {
  /** "ORVANS" for the organisation's clubs; anything else is a youth club. */
  readonly clubType: string;
  readonly clubNumber: string;
}

/** The members of one club, with their contact actions; a row opens the member's details. */
export const MemberListByClub = observer(function MemberListByClub({ clubType, clubNumber }: MemberListByClubProps): ReactElement {
  const c = useController(MemberListByClubController, (screen) => new MemberListByClubController(screen, clubNumber));
  const titles = memberListTitles(clubType);
  return (
    <ListScreen
      controller={c}
      title={tr(titles.listKey)}
      row={(r) => <PersonRow photoPath={r.memPhotourl} name={r.memName} lines={[r.clubName]} mobile={r.memMobile} email={r.memEmail} />}
      onTap={(r) => void navigator.push(routes.memberDetails({ title: titles.detailsTitle, memberUid: r.memUid }))}
      reuseRows
      testId="member-list-by-club"
    />
  );
});
