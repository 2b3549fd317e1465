/*
 * Joins the shared schedule form to the controller that adds an entry. The fields write into
 * `c.form`, and the page's submit calls `checkValidation`, which sends the values only when the
 * form passes. The back button closes the screen without sending.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { AddScheduleController } from './add_schedule_controller';
import { ScheduleForm, ScheduleFormPage } from './schedule_form';

export const AddSchedule = observer(function AddSchedule(): ReactElement {
  const c = useController(AddScheduleController, (screen) => new AddScheduleController(screen));
  return (
    <ScheduleFormPage appBar={MyAppBar.titleSubTileAppBarWithBackClick(tr('addSchedule'), c.close)} onSubmit={c.checkValidation} testId="add-schedule">
      <ScheduleForm form={c.form} />
    </ScheduleFormPage>
  );
});
