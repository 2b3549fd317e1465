import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { AddBusinessProps } from '@/ui/routes/my_business';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { BusinessFormView } from '../business_form/business_form_steps';
import { AddBusinessController } from './add_business_controller';

export type { AddBusinessProps };

/** A new business in three steps; it closes with true once saved (or opens the home frame after a first business). */
export const AddBusiness = observer(function AddBusiness({ isFirstBusiness }: AddBusinessProps): ReactElement {
  const c = useController(AddBusinessController, (screen) => new AddBusinessController(screen, isFirstBusiness));
  return <BusinessFormView form={c.form} appBar={MyAppBar.getBackArrowAppBarForOtherScreens(tr('addBusiness'), c.close)} onNext={c.onNext} testId="add-business" />;
});
