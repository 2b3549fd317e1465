/*
 * Connects the form for a new event to its controller, which owns the form state and handles the
 * next button, the back arrow and the save.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyAppBar } from '@/ui/common/my_app_bar';
import type { AddEventProps } from '@/ui/routes/region_chair';
import { AddEventController } from './add_event_controller';
import { EventForm } from './event_form';

/** The report of a new event: date, title and description, then one to five photos. */
export const AddEvent = observer(function AddEvent({ origin }: AddEventProps): ReactElement {
  // `origin` decides where a success leads: from `DASHBOARD` the own-events list replaces the
  // form, from `LIST` the form closes with true.
  const c = useController(AddEventController, (screen) => new AddEventController(screen, origin));
  return (
    <EventForm
      form={c.form}
      appBar={MyAppBar.titleSubTileAppBarWithBackClick(tr('reportEvent'), c.close)}
      onNext={c.onNext}
      onRemovePhoto={c.form.photos.remove}
      testId="add-event"
    />
  );
});
