/*
 * Connects AddMemberController to the shared MemberFormSteps: the form holds the values and steps,
 * next moves on or sends, and close leaves without a result. The membership number stays editable,
 * because a new member does not have one yet.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { MemberFormSteps } from '../member_form/member_form_steps';
import { AddMemberController } from './add_member_controller';

/** A new member of the own club: basic, contact and other details, then "addButton". */
export const AddMember = observer(function AddMember(): ReactElement {
  const c = useController(AddMemberController, (screen) => new AddMemberController(screen));
  return (
    <MemberFormSteps
      form={c.form}
      appBar={MyAppBar.titleSubTileAppBarWithBackClick(tr('addNewMember'), c.close)}
      onNext={c.next}
      numberReadOnly={false}
      testId="add-member"
    />
  );
});
