import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14, widthPercent } from '@/utils/styles';
import { LogoRow } from '@/ui/common/list_content';

// The club lists of the directory (the clubs of a region or zone, the clubs of a club type): a
// band of column titles above the rows, and rows of logo, name and member count, each closed by a
// thick line of its own.

/** The column titles over the rows: "Club Name" and "Total Members". */
export const ClubListHeader = observer(function ClubListHeader(): ReactElement {
  const style = textStyleProductSansBold14(MyColors.getBlackColorForLiteMode());
  return (
    <div style={{ flex: 'none', display: 'flex', justifyContent: 'space-between', padding: `${heightPercent(1)} ${widthPercent(4)}`, background: MyColors.getNoDataBGColor() }} data-testid="club-list-header">
      <span style={style}>{tr('clubName')}</span>
      <span style={style}>{tr('totalMembers')}</span>
    </div>
  );
});

export interface ClubCountRowProps {
  readonly logoPath: string;
  readonly name: string;
  readonly totalMember: string;
  /** After the count (the arrow of a club that opens its members). */
  readonly after?: ReactNode;
}

export const ClubCountRow = observer(function ClubCountRow({ logoPath, name, totalMember, after }: ClubCountRowProps): ReactElement {
  const end = (
    <span style={{ ...textStyleProductSansBold14(MyColors.getBlackColorForLiteMode()), display: 'flex', alignItems: 'center', gap: widthPercent(2), flex: 'none' }}>
      {totalMember}
      {after}
    </span>
  );
  return (
    <>
      <LogoRow path={logoPath} name={name} fit="cover" end={end} />
      {Helper.dividerWithThickness(4)}
    </>
  );
});

/** No line between the rows: each row ends with its own. */
export const noDivider = (): null => null;
