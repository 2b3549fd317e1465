/*
 * Starts a load when the page appears and draws the spinner, a message or the entries from the
 * controller's state. The controller outlives the page, so the page itself has to ask for fresh
 * data.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Helper } from '@/utils/helper';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { DGScheduleController } from './dg_schedule_controller';
import { ScheduleEntry } from './schedule_entry';

/** The district governor's schedule for today, each entry with its document and a description that opens. */
export const DGSchedule = observer(function DGSchedule(): ReactElement {
  const c = useController(DGScheduleController, (screen) => new DGScheduleController(screen));
  // One load per showing of the page (a development build runs effects twice).
  const started = useRef(false);
  // The controller's onInit is empty, so without this effect nothing would load. The flag is set
  // before the call, so a second run of the effect finds it and stops.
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
});

const ScheduleContent = observer(function ScheduleContent({ c }: { readonly c: DGScheduleController }): ReactElement {
  // Must come before the empty check: the list is emptied before a load, and the old message would
  // otherwise show in place of the spinner.
  if (c.isLoading) return <CenterSpinner />;
  if (c.rows.length === 0) return <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(c.message)}</div>;
  // Dividers stand only between entries: three entries get two.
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
