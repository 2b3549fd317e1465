/*
 * Shows the correction form for the activity whose uid is passed in. The controller loads the
 * stored activity and fills a form object, which is then drawn by the same ActivityForm that
 * reporting uses. Until that load succeeds there is a spinner or a message instead of the form.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { MessagePanel } from '@/ui/common/message_panel';
import { MyAppBar } from '@/ui/common/my_app_bar';
import type { UpdateServiceActivityProps } from '@/ui/routes/club_committee';
import { ActivityForm } from '@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/report_activity/add_service_activity/activity_form';
import { UpdateServiceActivityController } from './update_service_activity_controller';

/** The correction of a reported activity; an activity that could not be read shows the server's message and no steps. */
export const UpdateServiceActivity = observer(function UpdateServiceActivity({ actUid }: UpdateServiceActivityProps): ReactElement {
  const c = useController(UpdateServiceActivityController, (screen) => new UpdateServiceActivityController(screen, actUid));
  const appBar = MyAppBar.titleSubTileAppBarWithBackClick(tr('serviceActivity'), c.close);
  // Two flags are needed because a failed load ends with isLoading false and isLoaded still false;
  // testing isLoading alone would open an unfilled form.
  if (c.isLoading || !c.isLoaded) {
    return (
      <IonPage data-testid="update-service-activity">
        {appBar}
        <IonContent scrollY={false}>{c.isLoading ? <CenterSpinner /> : <MessagePanel text={c.message} />}</IonContent>
      </IonPage>
    );
  }
  // Photo removal goes through the controller and not straight to the form, because a stored photo
  // must first be deleted on the server by its id.
  return <ActivityForm form={c.form} appBar={appBar} onNext={c.onNext} onRemovePhoto={(entry) => void c.removePhoto(entry)} photosAcrossScreen testId="update-service-activity" />;
});
