/*
 * Draws the member's products as a list without a search field, each row naming the product and
 * the business it belongs to. The controller loads the rows and takes every tap: edit and add open
 * a form and pass getList for the reload, and delete sends its request only after a yes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { heightPercent } from '@/utils/styles';
import { ListScreen } from '@/ui/common/list_screen';
import { editDeleteMenu, OwnRecordRow } from '../own_record_row';
import { MyProductServiceListController } from './my_product_service_list_controller';

/** "My Products / Services": the member's products, each to edit or delete, and the add button. */
export const MyProductServiceList = observer(function MyProductServiceList(): ReactElement {
  // The controller keeps this screen handle and passes it along whenever a form is opened.
  const c = useController(MyProductServiceListController, (screen) => new MyProductServiceListController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('myProductServices')}
      search={false}
      topGap={heightPercent(0.5)}
      row={(r) => (
        <OwnRecordRow
          picturePath={r.prodImage}
          title={r.prodName}
          subtitle={r.bnlistName}
          menu={editDeleteMenu(() => void c.editProductService(r), () => c.deleteMyProductService(r))}
        />
      )}
      addButton={{ label: tr('addProduct'), onPress: () => void c.addProductService(), bottomGapPercent: 8 }}
      testId="my-product-service-list"
    />
  );
});
