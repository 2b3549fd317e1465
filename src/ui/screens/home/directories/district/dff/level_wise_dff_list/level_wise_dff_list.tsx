/*
 * Shows the donors of the fund level whose id comes in the props. The controller loads and holds
 * the rows, and the list screen draws each as a person with three lines: club, level, and the
 * labelled amount.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen } from '@/ui/common/list_screen';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import type { LevelWiseDFFListProps } from '@/ui/routes/directories';
import { UiTiles } from '@/utils/ui_tiles';
import { contributedAmountText, LevelWiseDFFListController } from '../dff_donor_lists';

/** The donors of one fund level; the rows open nothing. */
export const LevelWiseDFFList = observer(function LevelWiseDFFList({ levelId }: LevelWiseDFFListProps): ReactElement {
  // The id is fixed when the controller is built, since its load closes over that value; getList()
  // takes no level of its own.
  const c = useController(LevelWiseDFFListController, (screen) => new LevelWiseDFFListController(screen, levelId));
  return (
    <ListScreen
      controller={c}
      title={tr('levelWiseDFF')}
      divider={UiTiles.fullWidthDividerWidget}
      topGap
      row={(r) => <PersonRow photoPath={r.memberPhotourl} name={r.memberName} lines={[r.clubName, r.levelName, contributedAmountText(tr('contributedAmount'), r.memberDffamount)]} lineLooks={PersonLineLooks.fundDonor} />}
      testId="level-wise-dff"
    />
  );
});
