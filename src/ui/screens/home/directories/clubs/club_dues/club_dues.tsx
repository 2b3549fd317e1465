/*
 * Lists the clubs with their dues. One controller, built with the screen, loads and searches the
 * records and also holds the two switches that decide which dues show. ListScreen draws the list
 * around it and passes each record to a row, which reads the switches from that same controller,
 * so they apply to the whole list alike.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { ClubDuesData } from '@/model/responses/directories/clubs/club_dues_list_response';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { DuesLine } from '@/ui/common/dues_line';
import { ListScreen } from '@/ui/common/list_screen';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { ClubDuesController } from './club_dues_controller';

/** Every club of the district with the dues the district shows: district, international, both or none. */
export const ClubDues = observer(function ClubDues({ title }: DirectoryTitleProps): ReactElement {
  const c = useController(ClubDuesController, (screen) => new ClubDuesController(screen, title));
  return <ListScreen controller={c} title={title} appBar="dashboard" row={(r) => <ClubDuesRow row={r} c={c} />} divider={Helper.listItemDivider} testId="club-dues" />;
});

/**
 * Takes the controller besides the record because the switches hold for the whole list, not for
 * one club. With the district switch on and the international one off, a row has its name, number
 * and one dues line; with both off, name and number still show.
 */
const ClubDuesRow = observer(function ClubDuesRow({ row, c }: { readonly row: ClubDuesData; readonly c: ClubDuesController }): ReactElement {
  const text = textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode(), 1);
  return (
    <div data-testid="club-dues-row" style={{ padding: `${heightPercent(1)} ${widthPercent(4)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ ...text, textAlign: 'left' }}>{row.clubName}</span>
        <span style={{ ...text, flex: 'none' }}>{`[ ${row.clubNumber} ]`}</span>
      </div>
      <div style={{ height: heightPercent(0.5) }} />
      {c.showDistrictDues && <DuesLine label={tr('districtDues')} amount={row.dueDistrictamount} status={row.dueDistrictstatus} testId="district-dues" />}
      {c.showInternationalDues && <DuesLine label={tr('internationalDues')} amount={row.dueInternational} status={row.dueInternationalstatus} testId="international-dues" />}
    </div>
  );
});
