import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { useController, useScope } from '../../../../core/registry';
import { tr } from '../../../../language/i18n';
import { MyAppBar } from '../../../common/my_app_bar';
import { greyedTabLabelStyle, TabBar } from '../../../common/tab_bar';
import { HomeController } from '../home_controller';
import { DIRECTORY_TABS, DirectoriesController } from './directories_controller';
import { DirectoryMenuList } from './directory_menu_list/directory_menu_list';

/** The bottom-menu place of the directories page. */
const DIRECTORY_PLACE = 1;

const TAB_KEYS = DIRECTORY_TABS.map((t) => t.key);

/**
 * Place 1 of the home frame: three tabs of server-built menus. Only the selected tab's menu is
 * built, and each showing of a tab loads its menu anew. The page opens on the district tab.
 */
export const Directories = observer(function Directories(): ReactElement {
  const scope = useScope();
  const c = useController(DirectoriesController, () => new DirectoriesController());
  useEffect(
    () => () => {
      // Built again after an offline spell, the page keeps its tab; left for another place, it forgets it.
      if (scope.lookup(HomeController)?.selectedMenuIndex !== DIRECTORY_PLACE) c.updateTab('district');
    },
    [scope, c],
  );
  return (
    <>
      {MyAppBar.dashboardAppBar(tr('directory'))}
      <DirectoriesBody controller={c} />
    </>
  );
});

const DirectoriesBody = observer(function DirectoriesBody({ controller: c }: { readonly controller: DirectoriesController }): ReactElement {
  const selected = DIRECTORY_TABS.find((t) => t.key === c.tab) ?? DIRECTORY_TABS[0];
  return (
    <>
      <TabBar
        tabs={TAB_KEYS}
        selected={c.tab}
        onSelect={c.updateTab}
        labelStyle={greyedTabLabelStyle}
        testId="directory-tabs"
      />
      <IonContent scrollY={false}>
        <DirectoryMenuList key={selected.key} categoryId={selected.categoryId} />
      </IonContent>
    </>
  );
});
