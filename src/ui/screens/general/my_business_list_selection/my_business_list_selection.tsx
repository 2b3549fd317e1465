/*
 * Joins the shared list screen to a controller that loads the businesses from the server. Each row
 * draws a logo and a name, and a tap passes the whole record to the controller's `pick`, so the
 * opener gets its ids as well as the name.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, LogoRow } from '@/ui/common/list_screen';
import { MyBusinessListSelectionController } from './my_business_list_selection_controller';

/** Picks one of the signed-in member's businesses: resolves with the tapped `MyBusinessListData`. */
export const MyBusinessListSelection = observer(function MyBusinessListSelection(): ReactElement {
  const c = useController(MyBusinessListSelectionController, (screen) => new MyBusinessListSelectionController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('myBusiness')}
      row={(r) => <LogoRow path={r.bnlistLogopath} name={r.bnlistName} fit="fill" />}
      onTap={c.pick}
      testId="my-business-list-selection"
    />
  );
});
