/*
 * Lists a club's donors to the fund, reached by tapping a club in the fund's clubs tab. The
 * controller loads the donors by club number, and each record becomes a person row with its club,
 * level and amount.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen } from '@/ui/common/list_screen';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import type { ClubWiseDFFListProps } from '@/ui/routes/directories';
import { UiTiles } from '@/utils/ui_tiles';
import { ClubWiseDFFListController, contributedAmountText } from '../dff_donor_lists';

/** The donors of one club to the fund; the rows open nothing. */
export const ClubWiseDFFList = observer(function ClubWiseDFFList({ clubNumber }: ClubWiseDFFListProps): ReactElement {
  // The club number is the one that the clubs tab pushes with the route.
  const c = useController(ClubWiseDFFListController, (screen) => new ClubWiseDFFListController(screen, clubNumber));
  // No onTap is passed, which is what keeps the rows from opening anything. The amount's label is
  // translated here, and contributedAmountText gets it as plain text.
  return (
    <ListScreen
      controller={c}
      title={tr('clubWiseDFF')}
      divider={UiTiles.fullWidthDividerWidget}
      topGap
      row={(r) => <PersonRow photoPath={r.memberPhotourl} name={r.memberName} lines={[r.clubName, r.levelName, contributedAmountText(tr('contributedAmount'), r.memberDffamount)]} lineLooks={PersonLineLooks.fundDonor} />}
      testId="club-wise-dff"
    />
  );
});
