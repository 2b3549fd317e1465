/*
 * Draws the district schedule as a list, with each entry's title, dates, description and four
 * buttons. `useController` supplies the screen's `ScheduleController`, `ListScreen` gets that
 * controller and a function that draws a row, and the row's buttons hand their entry back to the
 * controller, which navigates, asks or deletes. The only state kept in a row is whether its
 * description is open.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold15, textStyleProductSansRegular12, textStyleProductSansRegular13, widthPercent } from '@/utils/styles';
import { useToggleInView } from '@/ui/common/expandable_text_row';
import { ListScreen } from '@/ui/common/list_screen';
import { ScheduleController } from './schedule_controller';

/** The district schedule, loaded whole: no paging, no search. */
export const Schedule = observer(function Schedule(): ReactElement {
  const c = useController(ScheduleController, (screen) => new ScheduleController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('schedule')}
      appBar="twoLines"
      search={false}
      divider={Helper.listItemDivider}
      addButton={{ label: tr('addSchedule'), onPress: () => void c.gotoAddSchedule(), bottomGapPercent: 6 }}
      row={(r) => <ScheduleRow row={r} controller={c} />}
      testId="schedule"
    />
  );
});

const ScheduleRow = observer(function ScheduleRow({ row, controller: c }: { readonly row: CalendarData; readonly controller: ScheduleController }): ReactElement {
  const panel = useRef<HTMLDivElement>(null);
  // The element is passed as a function because the ref is still null during the first render; it
  // has to be read when the toggle needs it.
  const [open, toggle] = useToggleInView(() => panel.current);
  const text = MyColors.getBlackColorForLiteMode();
  // Closed, the text is cut after two lines; the clamp needs the box display, the orientation and
  // the hidden overflow together. `pre-line` keeps the line breaks of the description, and
  // `anywhere` lets a long unbroken word wrap instead of widening the row.
  const description: CSSProperties = {
    ...textStyleProductSansRegular13(text),
    textAlign: 'justify',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    ...(open ? {} : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }),
  };
  // `flex: 1` with `minWidth: 0` gives the four buttons equal widths; without the zero minimum a
  // long translated label would push its neighbours aside.
  const button = (label: string, testId: string, action: () => void) => (
    <button
      type="button"
      data-testid={testId}
      onClick={action}
      style={{ ...textStyleProductSansBold12(text), flex: 1, minWidth: 0, border: `1px solid ${MyColors.gray400Color}`, borderRadius: 6, background: 'transparent', padding: `${heightPercent(0.8)} 0`, cursor: 'pointer' }}
    >
      {label}
    </button>
  );
  return (
    <div ref={panel} className="schedule-row" data-testid="schedule-row" style={{ padding: `${heightPercent(1.2)} ${widthPercent(4)}`, textAlign: 'left' }}>
      <div style={textStyleProductSansBold15(text)}>{row.schTitle}</div>
      <div style={{ ...textStyleProductSansRegular12(MyColors.grayColor), margin: `${heightPercent(0.3)} 0 ${heightPercent(0.6)}` }}>{`${row.schStartdate} - ${row.schEnddate}`}</div>
      <div style={description} data-testid="schedule-description" data-open={open}>
        {row.schDescription}
      </div>
      <div style={{ display: 'flex', gap: widthPercent(2), marginTop: heightPercent(1) }}>
        {button(tr('view'), 'schedule-view', () => c.viewAttachment(row))}
        {button(tr('edit'), 'schedule-edit', () => void c.gotoUpdateSchedule(row))}
        {button(tr('delete'), 'schedule-delete', () => c.askDelete(row))}
        {button(tr(open ? 'readLess' : 'readMore'), 'schedule-read-more', toggle)}
      </div>
    </div>
  );
});
