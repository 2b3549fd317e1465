import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ContactRows } from '@/utils/contact_rows';
import { MyColors } from '@/utils/my_colors';
import { widthPercent } from '@/utils/styles';
import { CircleImage } from './circle_image';
import './person_row.css';

export const DEFAULT_USER = 'assets/images/default_user.png';

export interface PersonRowProps {
  /** The photo's path on the content server; empty: the built-in user picture. */
  readonly photoPath: string;
  readonly name: string;
  /** The smaller grey lines under the name (the club, an office), in order. */
  readonly lines: readonly string[];
  /** With both, the row ends with the contact card; a list without contacts (fund donors) leaves them out. */
  readonly mobile?: string;
  readonly email?: string;
  /** A control at the line's end, acting on its own (a row's menu). */
  readonly trailing?: ReactNode;
  /** On a box that stays white in the dark theme too (the blood donors): the name stays black. */
  readonly onWhite?: boolean;
}

/**
 * A person in a list: the round photo, the name with its lines under it, and a card with the four
 * contact icons (call, SMS, WhatsApp, e-mail), each acting on its own. In a list screen the row's
 * tap (outside the icons) opens the member's details. Styled by class: long lists draw many.
 */
export const PersonRow = observer(function PersonRow({ photoPath, name, lines, mobile, email, trailing, onWhite = false }: PersonRowProps): ReactElement {
  const size = widthPercent(13);
  return (
    <div className="person-row" style={personRowColours(onWhite)}>
      <div className="person-row-head">
        <CircleImage radius={100} from="network" imagePath={photoPath} placeholder={DEFAULT_USER} width={size} height={size} padding={0} alt={name} />
        <div className="person-row-text">
          <div className="person-row-name">{name}</div>
          {lines.map((line, i) => (
            <div key={i} className="person-row-line">
              {line}
            </div>
          ))}
        </div>
        {trailing}
      </div>
      {mobile !== undefined && email !== undefined && contactCard(mobile, email)}
    </div>
  );
});

/** The colours of a person row's classes, for a row of another layout that uses them. */
export function personRowColours(onWhite = false): CSSProperties {
  return {
    '--person-row-text': onWhite ? MyColors.blackColor : MyColors.getBlackColorForLiteMode(),
    '--person-row-grey': MyColors.grayColor,
    '--person-row-card': MyColors.getWhiteColorForLiteMode(),
    '--person-row-border': MyColors.gray400Color,
  } as CSSProperties;
}

// Drawn in the row's own render: one component fewer to mount per row of a long list.
function contactCard(mobile: string, email: string): ReactElement {
  return <div className="person-row-contacts">{ContactRows.rowContactWidgetForList(mobile, email)}</div>;
}

/** The card with a person's four contact icons that ends every person row, whatever its layout. */
export const ContactCard = observer(function ContactCard({ mobile, email }: { readonly mobile: string; readonly email: string }): ReactElement {
  return contactCard(mobile, email);
});
