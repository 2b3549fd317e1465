/*
 * Shows the update form of one schedule entry, with a body that follows the controller's `page`: a
 * spinner while the entry loads, then either the filled form or the reason it could not be loaded.
 * Submit is connected only while the form is shown, so blanks cannot be sent over a stored entry.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { ScheduleForm, ScheduleFormPage } from '../add_Schedule/schedule_form';
import { UpdateScheduleController } from './update_schedule_controller';

export interface UpdateScheduleProps {
  /** `sch_uid` of the entry. */
  readonly scheduleId: string;
}

export const UpdateSchedule = observer(function UpdateSchedule({ scheduleId }: UpdateScheduleProps): ReactElement {
  const c = useController(UpdateScheduleController, (screen) => new UpdateScheduleController(screen, scheduleId));
  // `c.close` can be passed without its object because the controller is made with `autoBind`;
  // `c.checkValidation` below relies on the same.
  const appBar = MyAppBar.titleSubTileAppBarWithBackClick(tr('updateSchedule'), c.close);
  return (
    <ScheduleFormPage appBar={appBar} onSubmit={c.page === 'form' ? c.checkValidation : undefined} testId="update-schedule">
      {c.page === 'loading' && <CenterSpinner />}
      {c.page === 'message' && DialogUtils.showCenterMessageDialog(c.message)}
      {c.page === 'form' && <ScheduleForm form={c.form} />}
    </ScheduleFormPage>
  );
});
