/*
 * Draws the edit screen from the controller's load state: the three-step form for a record that
 * was read whole, otherwise a page with a spinner or the reply's message in the centre. Both pages
 * carry the same app bar and test id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { MemberFormSteps } from '../member_form/member_form_steps';
import { UpdateMemberController } from './update_member_controller';

export interface UpdateMemberProps {
  /** The `mem_uid` of the member's row in the club's list. */
  readonly memberUid: string;
}

/** A member's record, loaded and shown in the three steps of the member form, then "updateButton". */
export const UpdateMember = observer(function UpdateMember({ memberUid }: UpdateMemberProps): ReactElement {
  const c = useController(UpdateMemberController, (screen) => new UpdateMemberController(screen, memberUid));
  // The handlers `c.close` and `c.next` are handed over bare, which works because the controller
  // is built with `autoBind`.
  const appBar = MyAppBar.titleSubTileAppBarWithBackClick(tr('updateMember'), c.close);
  // Both flags count: a second load sets `isLoading` but keeps the earlier response, so `isLoaded`
  // alone would leave the form up meanwhile.
  if (c.isLoaded && !c.isLoading) {
    return <MemberFormSteps form={c.form} appBar={appBar} onNext={c.next} numberReadOnly testId="update-member" />;
  }
  return (
    <IonPage data-testid="update-member" data-loading={c.isLoading}>
      {appBar}
      <IonContent scrollY={false}>{c.isLoading ? <CenterSpinner /> : <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(c.message)}</div>}</IonContent>
    </IonPage>
  );
});
