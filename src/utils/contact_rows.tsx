import { observer } from 'mobx-react-lite';
import { IonButton, IonIcon } from '@ionic/react';
import { call, chatboxEllipses, globe, logoWhatsapp, mail, mailOutline, mailSharp } from 'ionicons/icons';
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { svgIconElement } from '@/ui/common/svg_icon';
import { Feedback } from './feedback';
import { isMaskedContact } from './contact_values';
import { Helper } from './helper';
import { MyColors } from './my_colors';
import { showBottomSnackBar } from './snack_bar';
import './contact_rows.css';
import { heightPercent, textStyleProductSansBold10, textStyleProductSansBold11, textStyleProductSansRegular10, widthPercent } from './styles';

// Contact values turned into actions (call, SMS, WhatsApp, e-mail, web site) and contact details
// shown as label/value rows. A mobile number or e-mail address that begins with "#" is masked for
// guests: its actions raise a guest-mode error instead of launching.

/** An icon: one of ionicons' icons, or an SVG data URL. */
export type IconSource = string;

export type ContactCellKind = 'call' | 'sms' | 'whatsApp' | 'email' | 'web';

interface CellSpec {
  readonly icon: IconSource;
  /** The icon in the business details' row. */
  readonly businessIcon: IconSource;
  readonly labelKey: string;
  /** The snack bar's message when the value is empty. */
  readonly emptyKey: string;
  readonly masks: boolean;
}

const CELLS: Readonly<Record<ContactCellKind, CellSpec>> = {
  call: { icon: call, businessIcon: call, labelKey: 'call', emptyKey: 'mobileNumberNotAvailable', masks: true },
  sms: { icon: chatboxEllipses, businessIcon: mailOutline, labelKey: 'sms', emptyKey: 'mobileNumberNotAvailable', masks: true },
  whatsApp: { icon: logoWhatsapp, businessIcon: logoWhatsapp, labelKey: 'whatsApp', emptyKey: 'mobileNumberNotAvailable', masks: true },
  email: { icon: mail, businessIcon: mailSharp, labelKey: 'email', emptyKey: 'emailNotAvailable', masks: true },
  // Web sites are never masked.
  web: { icon: globe, businessIcon: globe, labelKey: 'websiteA', emptyKey: 'websiteNotAvailable', masks: false },
};

function warnLaunchFailure(error: unknown): void {
  // As on the phone when no app takes the link: nothing opens and nothing is shown.
  console.warn(error instanceof Error ? error.message : error);
}

function launch(kind: ContactCellKind, value: string): void {
  switch (kind) {
    case 'call':
      Helper.performCall(value);
      return;
    case 'sms':
      Helper.performSMS(value);
      return;
    case 'whatsApp':
      Helper.openWhatsAppWithNumber(value).catch(warnLaunchFailure);
      return;
    case 'email':
      Helper.performEmail(value);
      return;
    case 'web':
      Helper.launchURL(value).catch(warnLaunchFailure);
      return;
  }
}

/**
 * A tap on a contact action: an empty value shows the snack bar "error_title" with the cell's
 * message; a masked mobile number or e-mail address raises `guestError`; any other value is
 * launched. Also for screens whose own rows act on contact values.
 */
export function performContactAction(kind: ContactCellKind, value: string, guestError: () => void): void {
  const cell = CELLS[kind];
  if (value === '') {
    showBottomSnackBar(tr('error_title'), tr(cell.emptyKey));
    return;
  }
  if (cell.masks && isMaskedContact(value)) {
    guestError();
    return;
  }
  launch(kind, value);
}

const memberGuestError = (): void => void Feedback.showGuestModeError();
const businessGuestError = (bnlistId: string) => (): void => void Feedback.showGuestModeBusinessError(bnlistId);

// ---- cells ---------------------------------------------------------------------------------------


// Plain SVG, not a web component, drawn in the contact row's own render: lists carry four in every row.
function cellIcon(icon: IconSource): ReactElement {
  return svgIconElement({ icon, size: 24, color: MyColors.getSnackBarBGColor(), className: 'contact-cell-icon' });
}

/** A cell with the icon over its label; the whole cell is the tap area. */
function memberDetailsContactIconAndLableWidget(icon: IconSource, label: string, onTap: () => void): ReactElement {
  const color = MyColors.getSnackBarBGColor();
  return (
    <button type="button" className="contact-cell" onClick={onTap}>
      {cellIcon(icon)}
      <span style={{ ...textStyleProductSansRegular10(color), marginTop: heightPercent(0.2), textAlign: 'center' }}>{label}</span>
    </button>
  );
}

/** A cell with the icon only; the label names it for assistive technology. */
function memberDetailsContactIconWidget(icon: IconSource, label: string, onTap: () => void): ReactElement {
  return (
    <button type="button" className="contact-cell" aria-label={label} onClick={onTap}>
      {cellIcon(icon)}
    </button>
  );
}

type CellLook = 'iconAndLabel' | 'iconOnly';

const ContactRow = observer(function ContactRow({
  cells,
  look,
  business,
  guestError,
}: {
  readonly cells: readonly (readonly [ContactCellKind, string])[];
  readonly look: CellLook;
  readonly business: boolean;
  readonly guestError: () => void;
}): ReactElement {
  return (
    <div className="contact-action-row">
      {cells.map(([kind, value]) => {
        const spec = CELLS[kind];
        const icon = business ? spec.businessIcon : spec.icon;
        const onTap = () => performContactAction(kind, value, guestError);
        const label = tr(spec.labelKey);
        return (
          <Fragment key={kind}>
            {look === 'iconAndLabel'
              ? memberDetailsContactIconAndLableWidget(icon, label, onTap)
              : memberDetailsContactIconWidget(icon, label, onTap)}
          </Fragment>
        );
      })}
    </div>
  );
});

function personCells(mobile: string, email: string): readonly (readonly [ContactCellKind, string])[] {
  return [
    ['call', mobile],
    ['sms', mobile],
    ['whatsApp', mobile],
    ['email', email],
  ];
}

/** Call, SMS, WhatsApp and e-mail, icon over label: member details. */
function rowMemberDetailsContactWidget(mobile: string, email: string): ReactElement {
  return <ContactRow cells={personCells(mobile, email)} look="iconAndLabel" business={false} guestError={memberGuestError} />;
}

/** Call, SMS, WhatsApp and e-mail, icons only: the rows of lists. */
function rowContactWidgetForList(mobile: string, email: string): ReactElement {
  return <ContactRow cells={personCells(mobile, email)} look="iconOnly" business={false} guestError={memberGuestError} />;
}

/** The four cells and the web site, icon over label; a masked value offers the business's inquiry form. */
function rowBusinessDetailsContactWidget(mobile: string, email: string, webSite: string, bnlistId: string): ReactElement {
  return (
    <ContactRow cells={[...personCells(mobile, email), ['web', webSite]]} look="iconAndLabel" business guestError={businessGuestError(bnlistId)} />
  );
}

/** The four cells and the web site, icons only (a received inquiry): the inquiry form opens with an empty id. */
function rowContactWidgetWithWebSite(mobile: string, email: string, webSite: string): ReactElement {
  return (
    <ContactRow cells={[...personCells(mobile, email), ['web', webSite]]} look="iconOnly" business={false} guestError={businessGuestError('')} />
  );
}

// ---- label/value rows ------------------------------------------------------------------------

const LabelValue = observer(function LabelValue({ label, value, labelStyle }: { readonly label: string; readonly value: string; readonly labelStyle: CSSProperties }): ReactElement {
  return (
    <>
      <div style={{ ...labelStyle, textAlign: 'left' }}>{label}</div>
      <div style={{ ...textStyleProductSansBold10(MyColors.getBlackColorForLiteMode()), textAlign: 'left', overflowWrap: 'break-word' }}>{value}</div>
    </>
  );
});

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', margin: `${heightPercent(1)} 0`, width: '100%' };
const iconShare: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' };
const textShare: CSSProperties = { flex: '9 1 0', minWidth: 0 };
const iconColor = 'var(--app-icon-color, currentColor)';

/** The icon (18) in one share of the width; in the other nine the grey label over the value. */
function contactLabelValueWidget(icon: IconSource, label: string, value: string): ReactElement {
  return (
    <div className="contact-label-value" style={rowStyle}>
      <div style={iconShare}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 18, color: iconColor }} />
      </div>
      <div style={textShare}>
        <LabelValue label={label} value={value} labelStyle={textStyleProductSansBold10(MyColors.grayColor)} />
      </div>
    </div>
  );
}

/** As `contactLabelValueWidget`, followed by an icon button that runs the caller's action. */
function contactLabelValueWithCallAndEmilWidget(icon: IconSource, label: string, value: string, actionIcon: IconSource, action: () => void): ReactElement {
  const accent = MyColors.getSnackBarBGColor();
  return (
    <div className="contact-label-value" style={{ ...rowStyle, alignItems: 'center' }}>
      <div style={iconShare}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 18, color: iconColor }} />
      </div>
      <div style={textShare}>
        <LabelValue label={label} value={value} labelStyle={textStyleProductSansBold10(MyColors.grayColor)} />
      </div>
      <IonButton
        fill="clear"
        aria-label={label}
        onClick={() => action()}
        style={{ '--color': accent, height: heightPercent(3.5), margin: 0, flex: 'none' } as CSSProperties}
      >
        <IonIcon slot="icon-only" icon={actionIcon} style={{ color: accent }} />
      </IonButton>
    </div>
  );
}

/** The icon (24) in one share; in the other nine, inset 1 % of the width, the label over the value. */
function iconLabelAndValueWidget(icon: IconSource, label: string, value: string): ReactElement {
  return (
    <div className="icon-label-value" style={rowStyle}>
      <div style={iconShare}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 24, color: iconColor }} />
      </div>
      <div style={{ ...textShare, padding: `0 ${widthPercent(1)}` }}>
        <LabelValue label={label} value={value} labelStyle={textStyleProductSansBold11(MyColors.grayColor)} />
      </div>
    </div>
  );
}

export const ContactRows = {
  rowMemberDetailsContactWidget,
  rowContactWidgetForList,
  rowBusinessDetailsContactWidget,
  rowContactWidgetWithWebSite,
  memberDetailsContactIconAndLableWidget,
  memberDetailsContactIconWidget,
  contactLabelValueWidget,
  contactLabelValueWithCallAndEmilWidget,
  iconLabelAndValueWidget,
} as const;
