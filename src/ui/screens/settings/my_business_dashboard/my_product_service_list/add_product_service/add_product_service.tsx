import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { ProductFormView } from '../product_form/product_form_steps';
import { AddProductServiceController } from './add_product_service_controller';

/** "Add Products": a new product or service with one to five photos; it closes with true once saved. */
export const AddProductService = observer(function AddProductService(): ReactElement {
  const c = useController(AddProductServiceController, (screen) => new AddProductServiceController(screen));
  return (
    <ProductFormView form={c.form} appBar={MyAppBar.getBackArrowAppBarForOtherScreens(tr('addProduct'), c.close)} onNext={c.onNext} onRemovePhoto={c.removePhoto} testId="add-product-service" />
  );
});
