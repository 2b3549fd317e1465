/*
 * Draws a list screen without a search field from a controller that owns the data, so the
 * component keeps no state of its own. Taps go back to that controller: edit and add open a form
 * and hand getList along for the reload, while delete asks first and sends its request only after
 * a yes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { heightPercent } from '@/utils/styles';
import { ListScreen } from '@/ui/common/list_screen';
import { editDeleteMenu, OwnRecordRow } from '../own_record_row';
import { MyBusinessListController } from './my_business_list_controller';

/** "My Listed Business": the member's businesses, each to edit or delete, and the add button. */
export const MyBusinessList = observer(function MyBusinessList(): ReactElement {
  // The controller is handed the screen because its form and reload calls need it.
  const c = useController(MyBusinessListController, (screen) => new MyBusinessListController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('myListedBusiness')}
      search={false}
      topGap={heightPercent(0.5)}
      row={(r) => (
        <OwnRecordRow
          picturePath={r.bnlistLogopath}
          title={r.bnlistName}
          subtitle={`${tr('establishDate')} : ${r.bnlistEstdate}`}
          menu={editDeleteMenu(() => void c.editBusiness(r), () => c.deleteMyBusiness(r))}
        />
      )}
      addButton={{ label: tr('addBusiness'), onPress: () => void c.addBusiness(), bottomGapPercent: 8 }}
      testId="my-business-list"
    />
  );
});
