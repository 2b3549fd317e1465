/*
 * Shows a strip of days above the schedule entries of the picked day. A tap moves the strip's own
 * highlight and calls the controller's onDayPicked, which records the date and reloads; the list
 * below then redraws from the controller's rows. The highlight and the controller's date are
 * separate states, so the highlight moves at once while the entries wait for the reply.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useState, type ReactElement } from 'react';
import { useNavEntry, useNavigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold15, textStyleProductSansRegular10, widthPercent } from '@/utils/styles';
import { ListContent } from '@/ui/common/list_content';
import { MyAppBar } from '@/ui/common/my_app_bar';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { ScheduleEntry } from '@/ui/screens/home/greetings/schedule_entry';
import { calendarDays, CalendarController } from './calendar_controller';

/** The district's schedule day by day, from today on. */
export const Calendar = observer(function Calendar({ title }: DirectoryTitleProps): ReactElement {
  const navigator = useNavigator();
  // The back arrow hands this entry to closeEntry, so the navigator is told which screen to close.
  const entry = useNavEntry();
  // The title heads the app bar and is also built into the controller's failure text.
  const c = useController(CalendarController, (screen) => new CalendarController(screen, title));
  return (
    <IonPage data-testid="calendar">
      {MyAppBar.dashboardAppBarWithBackClick(title, () => navigator.closeEntry(entry))}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <DateStrip onPick={c.onDayPicked} />
          {Helper.listItemDivider()}
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <ListContent controller={c} search={false} divider={Helper.listItemDivider} row={(e) => <ScheduleEntry entry={e} onView={() => c.onViewTap(e)} />} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The strip of days from the day the screen opened; today is highlighted at first. */
const DateStrip = observer(function DateStrip({ onPick }: { readonly onPick: (day: Date) => void }): ReactElement {
  // The function form of useState builds the 500 days once per mount. The strip therefore keeps
  // its first day even if midnight passes while the screen is open, and an index goes on meaning
  // the same date. That also makes the index usable as the button's key.
  const [days] = useState(() => calendarDays(new Date()));
  // An index into days, not a date. Starting at 0 highlights today without calling onPick, so the
  // controller's selectedDate stays empty until the first tap.
  const [selected, setSelected] = useState(0);
  const dark = MyColors._isDarkMode();
  return (
    <div role="listbox" aria-label="days" data-testid="date-strip" style={{ display: 'flex', overflowX: 'auto', flex: 'none', padding: `${heightPercent(1)} ${widthPercent(2)}`, gap: widthPercent(2), scrollbarWidth: 'none' }}>
      {days.map((day, i) => {
        const on = i === selected;
        // The text colour has to contrast with the button's background: the picked day is black on
        // white in dark mode and white on the primary colour in light mode. The other days are
        // transparent and take the theme's usual text colour.
        const text = on ? (dark ? MyColors.blackColor : MyColors.whiteColor) : MyColors.getBlackColorForLiteMode();
        return (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={on}
            data-date={Helper.dateToStringConvert(day)}
            onClick={() => {
              // The highlight is set without waiting for the load that onPick starts. There is no
              // check for the day already picked, so tapping it again reloads its entries.
              setSelected(i);
              onPick(day);
            }}
            style={{
              flex: 'none',
              width: widthPercent(15),
              padding: `${heightPercent(1)} 0`,
              border: 0,
              borderRadius: 8,
              background: on ? (dark ? MyColors.whiteColor : MyColors.primaryColor) : 'transparent',
              cursor: 'pointer',
            }}
          >
            <div style={textStyleProductSansRegular10(text, 1)}>{format(day, 'MMM', { locale: enUS }).toUpperCase()}</div>
            <div style={textStyleProductSansBold15(text, 1)}>{format(day, 'd', { locale: enUS })}</div>
            <div style={textStyleProductSansRegular10(text, 1)}>{format(day, 'EEE', { locale: enUS }).toUpperCase()}</div>
          </button>
        );
      })}
    </div>
  );
});
