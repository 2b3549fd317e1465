import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold12, textStyleProductSansBold14, textStyleProductSansRegular12, textStyleProductSansRegular13, widthPercent } from '@/utils/styles';
import { CircleImage } from '@/ui/common/circle_image';
import { ContactCard, DEFAULT_USER, personRowColours } from '@/ui/common/person_row';

// The row of a region or zone chairperson: name, area and club, the buttons that lead down to the
// area's zones and clubs, the photo at the end, then the contact card. A button acts on its own,
// never as a tap on the row.

export interface AreaButton {
  /** Already translated. */
  readonly label: string;
  readonly onTap: () => void;
}

export interface AreaChairRowProps {
  readonly name: string;
  readonly areaName: string;
  readonly clubName: string;
  readonly photoPath: string;
  readonly buttons: readonly AreaButton[];
  readonly mobile: string;
  readonly email: string;
}

export const AreaChairRow = observer(function AreaChairRow({ name, areaName, clubName, photoPath, buttons, mobile, email }: AreaChairRowProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const accent = MyColors.getPrimaryORWhiteColor();
  const size = widthPercent(18);
  return (
    <div className="directory-row" style={personRowColours()}>
      <div className="directory-row-gap" />
      <div className="directory-row-band">
        <div className="directory-row-text">
          <div style={textStyleProductSansBold14(text)}>{name}</div>
          <div style={textStyleProductSansRegular13(text)}>{areaName}</div>
          <div style={textStyleProductSansRegular12(MyColors.grayColor)}>{clubName}</div>
          <div className="directory-row-buttons">
            {buttons.map((b) => (
              <button key={b.label} type="button" className="directory-row-button" style={{ ...textStyleProductSansBold12(accent), color: accent }} onClick={b.onTap}>
                {b.label}
              </button>
            ))}
          </div>
        </div>
        <div className="directory-row-frame">
          <CircleImage radius={8} from="network" imagePath={photoPath} placeholder={DEFAULT_USER} width={size} height={size} padding={0} alt={name} />
        </div>
      </div>
      <ContactCard mobile={mobile} email={email} />
    </div>
  );
});
