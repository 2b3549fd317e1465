import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular12, textStyleProductSansRegular9, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { RowMenu, type RowMenuEntry } from '@/ui/common/row_menu';

// The row of the member's own records (businesses, products, the wishlist): a round picture, the
// name, a grey line under it, and the three-dot menu.

export interface OwnRecordRowProps {
  /** The picture's path on the content server; empty: the app logo. */
  readonly picturePath: string;
  readonly title: string;
  readonly subtitle: string;
  /** The menu's entries. */
  readonly menu: readonly RowMenuEntry[];
  /** The menu's dots in grey (the wishlist). */
  readonly greyMenu?: boolean;
}

export const OwnRecordRow = observer(function OwnRecordRow({ picturePath, title, subtitle, menu, greyMenu = false }: OwnRecordRowProps): ReactElement {
  const side = widthPercent(13);
  return (
    <div className="own-record-row" style={{ display: 'flex', alignItems: 'center', gap: widthPercent(2.5), padding: `${heightPercent(0.8)} ${widthPercent(2)}` }}>
      <CircleImage radius={1000} from="network" imagePath={picturePath} placeholder={DEFAULT_LOGO} width={side} height={side} padding={0} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
        <span style={textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode())}>{title}</span>
        <span style={textStyleProductSansRegular9(MyColors.grayColor)}>{subtitle}</span>
      </div>
      <div style={{ width: widthPercent(8), flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <RowMenu entries={menu} name={title} grey={greyMenu} />
      </div>
    </div>
  );
});

/** The menu of a row that can be edited and deleted: "edit", then "delete". */
export function editDeleteMenu(onEdit: () => void, onDelete: () => void): readonly RowMenuEntry[] {
  return [
    { label: 'edit', onSelected: onEdit },
    { label: 'delete', onSelected: onDelete },
  ];
}
