/*
 * Shows the business types as rows of icon and name and hands the tapped one to the controller's
 * `pick`. Loading and failure texts are left to the controller; the component only says how a row
 * looks and which title stands above the list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { ListScreen, LogoRow } from '@/ui/common/list_screen';
import { BusinessTypeListController } from './business_type_list_controller';

/** Picks a business type: resolves with the tapped `BusinessTypeData`. */
export const BusinessTypeList = observer(function BusinessTypeList(): ReactElement {
  const c = useController(BusinessTypeListController, (screen) => new BusinessTypeListController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('selectBusinessType')}
      row={(r) => <LogoRow path={r.bntypeIconurl} name={r.bntypeName} fit="cover" tint={MyColors.getSnackBarBGColor()} />}
      onTap={c.pick}
      testId="business-type-list"
    />
  );
});
