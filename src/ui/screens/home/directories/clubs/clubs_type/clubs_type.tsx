/*
 * Draws the clubs of one type as a list body inside another page, without an app bar or search of
 * its own. Its controller loads the clubs, and a tap opens the member list for the tapped club's
 * number and the same club type.
 */
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { MyColors } from '@/utils/my_colors';
import { ListBody } from '@/ui/common/list_screen';
import { routes } from '@/ui/routes';
import { ClubCountRow, ClubListHeader, noDivider } from '../../club_rows';
import { ClubTypeController } from './clubs_type_controller';

export interface ClubsTypeProps {
  /** "ORVANS" or "YUVO". */
  readonly clubType: string;
}

/**
 * The clubs of one type under the clubs directory's search; a tap on a club (its arrow included)
 * opens the club's members.
 */
export const ClubsType = observer(function ClubsType({ clubType }: ClubsTypeProps): ReactElement {
  const c = useController(ClubTypeController, (screen) => new ClubTypeController(screen, clubType));
  // The icon has no tap handler, so a tap on it is left to the row. One element serves all the
  // rows, as nothing in it depends on the club.
  const arrow = <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: MyColors.grayColor }} />;
  return (
    <ListBody
      controller={c}
      search={false}
      header={() => <ClubListHeader />}
      topGap
      divider={noDivider}
      row={(r) => <ClubCountRow logoPath={r.clubLogopath} name={r.clubName} totalMember={r.totalMember} after={arrow} />}
      onTap={(r) => void navigator.push(routes.memberListByClub({ clubType, clubNumber: r.clubNumber }))}
    />
  );
});
