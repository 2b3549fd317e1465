import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { useController } from '../../../../core/registry';
import { tr } from '../../../../language/i18n';
import type { CalendarData } from '../../../../model/responses/directories';
import { DialogUtils } from '../../../../utils/dialogs_utils';
import { Helper } from '../../../../utils/helper';
import { MyColors } from '../../../../utils/my_colors';
import { heightPercent, textStyleProductSansRegular10, textStyleProductSansRegular12, widthPercent } from '../../../../utils/styles';
import { CenterSpinner } from '../../../common/center_spinner';
import { OutlinedTextButton } from '../../../common/outlined_text_button';
import { useToggleInView } from '../../../common/expandable_text_row';
import { DGScheduleController } from './dg_schedule_controller';

/** The district governor's schedule for today, each entry with its document and a description that opens. */
export function DGSchedule(): ReactElement {
  const c = useController(DGScheduleController, (screen) => new DGScheduleController(screen));
  // One load per showing of the page (a development build runs effects twice).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void c.getCalendarData();
  }, [c]);
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }} data-testid="dg-schedule">
      <ScheduleContent c={c} />
    </div>
  );
}

const ScheduleContent = observer(function ScheduleContent({ c }: { readonly c: DGScheduleController }): ReactElement {
  if (c.isLoading) return <CenterSpinner />;
  if (c.rows.length === 0) return <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(c.message)}</div>;
  return (
    <div>
      {c.rows.map((entry, i) => (
        <Fragment key={i}>
          {i > 0 && Helper.listItemDivider()}
          <ScheduleEntry entry={entry} onView={() => c.onViewTap(entry)} />
        </Fragment>
      ))}
    </div>
  );
});

function ScheduleEntry({ entry, onView }: { readonly entry: CalendarData; readonly onView: () => void }): ReactElement {
  // Only a tap moves the list: the opened or closed panel stays in view.
  const panel = useRef<HTMLDivElement>(null);
  const [open, toggle] = useToggleInView(() => panel.current);
  const primary = MyColors.primaryColor;
  const closedText: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div data-testid="schedule-entry" style={{ padding: `${heightPercent(1.5)} ${widthPercent(4)}`, textAlign: 'left' }}>
      <div style={textStyleProductSansRegular12(primary, 1)}>{entry.schTitle}</div>
      <div style={textStyleProductSansRegular10(MyColors.grayColor, 1)}>{`${entry.schStartdate} - ${entry.schEnddate}`}</div>
      <div ref={panel} style={{ borderRadius: 10, border: `1px solid ${MyColors.gray200Color}`, padding: `${heightPercent(1)} ${widthPercent(3)}`, margin: `${heightPercent(1)} 0` }}>
        <div data-testid="schedule-description" data-open={open} style={{ ...textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode(), 1), textAlign: 'justify', whiteSpace: 'pre-line', ...(open ? {} : closedText) }}>
          {entry.schDescription}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <OutlinedTextButton label={tr('view')} onTap={onView} />
        <OutlinedTextButton label={tr(open ? 'readLess' : 'readMore')} onTap={toggle} />
      </div>
    </div>
  );
}
