/*
 * Joins the report screen's controller to the shared activity form: the route's sub-category goes
 * into the controller, the form state comes back for display, and the form's buttons call the
 * controller's methods.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyAppBar } from '@/ui/common/my_app_bar';
import type { AddServiceActivityProps } from '@/ui/routes/club_committee';
import { ActivityForm } from './activity_form';
import { AddServiceActivityController } from './add_service_activity_controller';

/** The report of a service activity: the goal (ranking on), the details, then one to five photos. */
export const AddServiceActivity = observer(function AddServiceActivity({ subCategoryId }: AddServiceActivityProps): ReactElement {
  // The screen handle passed here is what the controller closes, with true after a successful
  // report.
  const c = useController(AddServiceActivityController, (screen) => new AddServiceActivityController(screen, subCategoryId));
  return (
    <ActivityForm
      form={c.form}
      appBar={MyAppBar.titleSubTileAppBarWithBackClick(tr('reportActivity'), c.close)}
      onNext={c.onNext}
      onRemovePhoto={c.form.photos.remove}
      testId="add-service-activity"
    />
  );
});
