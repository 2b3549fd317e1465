/*
 * Shows one of three things from the controller's state: a spinner while the product loads, a
 * message when there is no product to edit, or the filled form. The outer component obtains the
 * controller for the screen, and the inner one observes it and hands its methods to the form's
 * view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { ProductFormView } from '../product_form/product_form_steps';
import { UpdateProductServiceController } from './update_product_service_controller';

export interface UpdateProductServiceProps {
  /** The product's `prod_uid`. */
  readonly prodUid: string;
}

const UpdateProductServiceBody = observer(function UpdateProductServiceBody({ c }: { readonly c: UpdateProductServiceController }): ReactElement {
  // Built before the branch so the back arrow is there while loading and after a failed load too.
  // It closes without a result, so the opener does not take it for a save.
  const appBar = MyAppBar.getBackArrowAppBarForOtherScreens(tr('updateProduct'), c.close);
  // A reply with status true but null data ends here as well: loading is over, hasProduct stays
  // false, and the reply's message is shown.
  if (c.isLoading || !c.hasProduct) {
    return (
      <IonPage data-testid="update-product-service" data-loading={c.isLoading}>
        {appBar}
        <IonContent scrollY={false}>{c.isLoading ? <CenterSpinner /> : DialogUtils.showCenterMessageDialog(c.detailsMessage)}</IonContent>
      </IonPage>
    );
  }
  return <ProductFormView form={c.form} appBar={appBar} onNext={c.onNext} onRemovePhoto={(entry) => void c.removePhoto(entry)} testId="update-product-service" />;
});

/** "Update Product": one of the member's products in the two steps, filled from the server; it closes with true once saved. */
export const UpdateProductService = observer(function UpdateProductService({ prodUid }: UpdateProductServiceProps): ReactElement {
  const c = useController(UpdateProductServiceController, (screen) => new UpdateProductServiceController(screen, prodUid));
  return <UpdateProductServiceBody c={c} />;
});
