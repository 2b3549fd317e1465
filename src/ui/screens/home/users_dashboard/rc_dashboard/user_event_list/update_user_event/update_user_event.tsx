/*
 * Draws the correction screen for one stored event, with a controller built from the event's id
 * deciding what is shown. The controller's page value selects the form, a spinner or a centred
 * message, and the observer wrapper redraws when that value changes. The app bar arrow and the
 * back handler both call the same back method, so either way of leaving takes one path.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useBackHandler } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { EventForm } from '../../add_event/event_form';
import { UpdateEventController } from './update_event_controller';

export interface UpdateUserEventProps {
  readonly eventUid: string;
}

/** The edit of an event not yet approved; it hands back true after a save, false when left without one. */
export const UpdateUserEvent = observer(function UpdateUserEvent({ eventUid }: UpdateUserEventProps): ReactElement {
  const c = useController(UpdateEventController, (screen) => new UpdateEventController(screen, eventUid));
  useBackHandler(c.back);
  const appBar = MyAppBar.titleSubTileAppBarWithBackClick(tr('event'), c.back);
  // The form receives the app bar as a prop, so it returns before the IonPage below, which would
  // add a second bar.
  if (c.page === 'form') return <EventForm form={c.form} appBar={appBar} onNext={c.onNext} onRemovePhoto={c.performRemoveImage} testId="update-user-event" />;
  return (
    <IonPage data-testid="update-user-event" data-page={c.page}>
      {appBar}
      <IonContent scrollY={false}>{c.page === 'loading' ? <CenterSpinner /> : DialogUtils.showCenterMessageDialog(c.message)}</IonContent>
    </IonPage>
  );
});
