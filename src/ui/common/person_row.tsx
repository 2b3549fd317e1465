import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ContactRows } from '@/utils/contact_rows';
import { MyColors } from '@/utils/my_colors';
import { widthPercent } from '@/utils/styles';
import { CircleImage } from './circle_image';
import './person_row.css';

export const DEFAULT_USER = 'assets/images/default_user.png';

/**
 * How one line under the name is drawn: regular 12 in grey or in the text colour, regular 10 in
 * grey or in the text colour, or bold 10 in the text colour.
 */
export type PersonLineLook = 'grey' | 'plain' | 'smallGrey' | 'small' | 'smallBold';

/** The lines of the lists, in order; a line past the end takes the last look. */
export const PersonLineLooks = {
  /** Every line small and grey, alike. */
  grey: ['grey'],
  /** The office or detail in the text colour, then the club (or district) smaller and grey. */
  detailThenSmallGrey: ['plain', 'smallGrey'],
  /** The office in the text colour, then the club in grey. */
  detailThenGrey: ['plain', 'grey'],
  /** The blood group, then the club smaller, both in the text colour (on the donors' white box, black). */
  detailThenSmall: ['plain', 'small'],
  /** A fund donor: the club, the level smaller and grey, the amount small and bold. */
  fundDonor: ['plain', 'smallGrey', 'smallBold'],
} as const satisfies Record<string, readonly PersonLineLook[]>;

export interface PersonRowProps {
  /** The photo's path on the content server; empty: the built-in user picture. */
  readonly photoPath: string;
  readonly name: string;
  /** The lines under the name (an office, the club), in order. */
  readonly lines: readonly string[];
  /** How each line is drawn, as the list's own layout says; all grey by default. */
  readonly lineLooks?: readonly PersonLineLook[];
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
export const PersonRow = observer(function PersonRow({ photoPath, name, lines, lineLooks = PersonLineLooks.grey, mobile, email, trailing, onWhite = false }: PersonRowProps): ReactElement {
  const size = widthPercent(13);
  return (
    <div className="person-row" style={personRowColours(onWhite)}>
      <div className="person-row-head">
        <CircleImage radius={100} from="network" imagePath={photoPath} placeholder={DEFAULT_USER} width={size} height={size} padding={0} alt={name} />
        <div className="person-row-text">
          <div className="person-row-name">{name}</div>
          {lines.map((line, i) => (
            <div key={i} className={`person-row-line ${LINE_CLASS[lineLooks[Math.min(i, lineLooks.length - 1)] ?? 'grey']}`}>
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

const LINE_CLASS: Readonly<Record<PersonLineLook, string>> = {
  grey: 'person-row-line-grey',
  plain: 'person-row-line-plain',
  smallGrey: 'person-row-line-small-grey',
  small: 'person-row-line-small',
  smallBold: 'person-row-line-small-bold',
};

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
