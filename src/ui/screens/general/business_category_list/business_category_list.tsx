import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { MyColors } from '@/utils/my_colors';
import { ListScreen, LogoRow } from '@/ui/common/list_screen';
import { routes } from '@/ui/routes';
import { BusinessCategoryListController } from './business_category_list_controller';

export interface BusinessCategoryListProps {
  /** True: a category opens its businesses and the list stays; false: a picker. */
  readonly isBrowse?: boolean;
}

/** The businesses of one category, and nothing else asked for. */
function openBusinessesOf(category: BusinessCategoryData): void {
  void navigator.push(
    routes.businessList({ typeId: '', categoryId: category.bncatId, cityId: '', stateId: '', mostPopular: '0', inMyCity: '0', isSearch: false, searchText: '' }),
  );
}

/** Picks a business category (resolves with the tapped `BusinessCategoryData`), or browses the businesses by category. */
export const BusinessCategoryList = observer(function BusinessCategoryList({ isBrowse = false }: BusinessCategoryListProps): ReactElement {
  const c = useController(BusinessCategoryListController, (screen) => new BusinessCategoryListController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr(isBrowse ? 'businessCategories' : 'selectBusinessCategory')}
      row={(r) => <LogoRow path={r.bncatIconurl} name={r.bncatName} fit="fill" tint={MyColors.getSnackBarBGColor()} />}
      onTap={isBrowse ? openBusinessesOf : c.pick}
      testId="business-category-list"
    />
  );
});
