import { observer } from 'mobx-react-lite';
import { IonButton } from '@ionic/react';
import { format, isValid, parse, startOfDay } from 'date-fns';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type RefObject } from 'react';
import { tr } from '@/language/i18n';
import { openDialog } from '@/utils/dialog_host';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold14 } from '@/utils/styles';
import { IonDatetime } from '@/ui/ionic';
import { Helper } from '@/utils/helper';
import { IonModal } from '@/utils/overlays';
import { clampDate, serviceYearPick, type DateBounds } from '@/utils/service_year';
import { showBottomSnackBar } from '@/utils/snack_bar';

// The one date picker of the forms: a calendar between two days, opened on a given day. It
// resolves with the chosen day (local midnight) or null when cancelled.

// The calendar's own form of a day.
const ISO_DAY = 'yyyy-MM-dd';

// The toolkit's own texts (the months, the weekdays) stay in US English, whatever the phone's
// language or the app's; left to itself the calendar would follow the phone's.
const CALENDAR_LOCALE = 'en-US';

const isoDay = (date: Date): string => format(date, ISO_DAY);

/** Local midnight of an ISO date text ("2026-12-26" or a full time stamp, whose day it takes); null when it is none. */
export function dayOfIso(value: string): Date | null {
  const date = parse(value.slice(0, ISO_DAY.length), ISO_DAY, new Date());
  return isValid(date) ? date : null;
}

export interface PickDateOptions extends DateBounds {
  /** The day the calendar opens on; moved into the bounds. */
  readonly initial: Date;
}

/**
 * The card keeps the largest size it has had while open: the calendar's month and year wheels take
 * less room than its days, and the card would shrink under the finger that turned to them.
 */
function useNeverShrinks(card: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const element = card.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    let width = 0;
    let height = 0;
    // Layout sizes, not the drawn box: the dialog rises into place with a transform.
    const observer = new ResizeObserver(() => {
      if (element.offsetWidth > width) {
        width = element.offsetWidth;
        element.style.minWidth = `${width}px`;
      }
      if (element.offsetHeight > height) {
        height = element.offsetHeight;
        element.style.minHeight = `${height}px`;
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [card]);
}

const DatePickerCard = observer(function DatePickerCard({ options, onDone }: { readonly options: PickDateOptions; readonly onDone: (day: Date | null) => void }): ReactElement {
  const { first, last } = options;
  const [chosen, setChosen] = useState(() => isoDay(clampDate(options.initial, options)));
  const card = useRef<HTMLDivElement>(null);
  useNeverShrinks(card);
  const button = (label: string, testId: string, action: () => void) => (
    <IonButton fill="clear" data-testid={testId} onClick={action} style={{ textTransform: 'none' }}>
      <span style={textStyleProductSansBold14(MyColors.getSnackBarBGColor())}>{label}</span>
    </IonButton>
  );
  return (
    <div ref={card} className="date-picker-card" style={{ background: MyColors.getDialogBgColor(), display: 'flex', flexDirection: 'column' }}>
      <IonDatetime
        locale={CALENDAR_LOCALE}
        // The calendar fills the card that its days sized: the wheels stand on its own background, the buttons stay put.
        style={{ flex: '1 1 auto', width: '100%' }}
        presentation="date"
        min={isoDay(first)}
        max={isoDay(last)}
        value={chosen}
        onIonChange={(event) => {
          const value = event.detail.value;
          if (typeof value === 'string') setChosen(value);
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        {button(tr('cancel'), 'date-cancel', () => onDone(null))}
        {button(tr('ok_cap'), 'date-ok', () => onDone(dayOfIso(chosen)))}
      </div>
    </div>
  );
});

/** Opens the calendar after the current frame; a tap outside or "cancel" changes nothing. */
export function pickDate(options: PickDateOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      let settled = false;
      const finish = (day: Date | null) => {
        if (settled) return;
        settled = true;
        handle.close();
        resolve(day);
      };
      const handle = openDialog(
        ({ isOpen, onDidDismiss }) => (
          <IonModal
            isOpen={isOpen}
            className="app-dialog date-picker-dialog"
            onDidDismiss={() => {
              onDidDismiss();
              finish(null);
            }}
            style={{ '--width': 'fit-content', '--height': 'fit-content' } as CSSProperties}
          >
            <DatePickerCard options={options} onDone={finish} />
          </IonModal>
        ),
        { closesOnOutsideTap: true },
      );
    });
  });
}

// Fixed English: the text table has no words for this.
export const NO_SERVICE_YEAR = 'No date can be chosen: the dates of your service year are not known, or it has not begun.';

/**
 * The date field of a form dated within the member's service year (events, activities, schedules,
 * publications): the picker of `serviceYearPick(startFrom)`, and the chosen day as "dd-MM-yyyy",
 * or null when cancelled. Without a service year to offer it says so and opens nothing.
 */
export async function pickServiceYearDate(startFrom: string | null): Promise<string | null> {
  const pick = serviceYearPick(startFrom);
  if (pick === null) {
    showBottomSnackBar(tr('error_title'), NO_SERVICE_YEAR);
    return null;
  }
  const day = await pickDate(pick);
  return day === null ? null : Helper.dateToStringConvert(day);
}

/** The first day the pickers of birth, anniversary and establishment dates offer. */
export const FIRST_PICKABLE_DAY = new Date(1850, 0, 1);

/** The calendar of birth, anniversary and establishment dates: 1 January 1850 to today. */
export function pickPastDate(initial: Date): Promise<Date | null> {
  return pickDate({ first: FIRST_PICKABLE_DAY, last: startOfDay(new Date()), initial });
}
