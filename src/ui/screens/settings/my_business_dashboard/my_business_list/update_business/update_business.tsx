/*
 * Draws the edit screen of one business in one of three states: a spinner while the details load,
 * a message when none could be loaded, or the shared business form. The outer component creates
 * the controller for the given uid, and the body reads its observables, so the end of loading
 * redraws the body.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { BusinessFormView } from '../business_form/business_form_steps';
import { UpdateBusinessController } from './update_business_controller';

export interface UpdateBusinessProps {
  /** The business's `bnlist_uid`. */
  readonly businessUid: string;
}

const UpdateBusinessBody = observer(function UpdateBusinessBody({ c }: { readonly c: UpdateBusinessController }): ReactElement {
  const appBar = MyAppBar.getBackArrowAppBarForOtherScreens(tr('updateBusiness'), c.close);
  // A failed load also ends isLoading, so hasBusiness is tested too; without it a blank form would
  // show and could be sent as an update.
  if (c.isLoading || !c.hasBusiness) {
    return (
      <IonPage data-testid="update-business" data-loading={c.isLoading}>
        {appBar}
        <IonContent scrollY={false}>{c.isLoading ? <CenterSpinner /> : DialogUtils.showCenterMessageDialog(c.detailsMessage)}</IonContent>
      </IonPage>
    );
  }
  return <BusinessFormView form={c.form} appBar={appBar} onNext={c.onNext} testId="update-business" />;
});

/** One of the member's businesses in the three steps, filled from the server; it closes with true once saved. */
export const UpdateBusiness = observer(function UpdateBusiness({ businessUid }: UpdateBusinessProps): ReactElement {
  const c = useController(UpdateBusinessController, (screen) => new UpdateBusinessController(screen, businessUid));
  return <UpdateBusinessBody c={c} />;
});
