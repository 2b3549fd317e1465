/*
 * Shows the wishlist as a list screen without a search field; the controller supplies the rows and
 * carries out the tap on a row and the delete from its menu.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { heightPercent } from '@/utils/styles';
import { ListScreen } from '@/ui/common/list_screen';
import { OwnRecordRow } from '../own_record_row';
import { MyWishListController } from './my_wishlist_controller';

/** "My Wishlist": the wishlisted products; a row opens its product, its menu takes it off. */
export const MyWishList = observer(function MyWishList(): ReactElement {
  const c = useController(MyWishListController, (screen) => new MyWishListController(screen));
  // openProduct can be passed as it is because it never reads `this`; deleteMyWishListItem does,
  // so it is called through an arrow function.
  return (
    <ListScreen
      controller={c}
      title={tr('myWishlist')}
      search={false}
      topGap={heightPercent(0.5)}
      endGap={heightPercent(8)}
      onTap={c.openProduct}
      row={(r) => <OwnRecordRow picturePath={r.prodImage} title={r.prodName} subtitle={r.bnlistName} greyMenu menu={[{ label: 'delete', onSelected: () => c.deleteMyWishListItem(r) }]} />}
      testId="my-wishlist"
    />
  );
});
