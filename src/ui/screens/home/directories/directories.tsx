import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { PortraitStatefulModeMixin } from '@/utils/portrait_mode_mixin';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { usePlaceShowing } from '@/ui/common/place_showing';
import { greyedTabLabelStyle, TabBar } from '@/ui/common/tab_bar';
import { DIRECTORY_TABS, DirectoriesController, type DirectoryTab } from './directories_controller';
import { DirectoryMenuList } from './directory_menu_list/directory_menu_list';

const TAB_KEYS = DIRECTORY_TABS.map((t) => t.key);

/**
 * Place 1 of the home frame: three tabs of server-built menus. Only the selected tab's menu is
 * built, and each showing of a tab loads its menu anew. The page opens on the district tab. It
 * keeps its own watch on the connection, as every page of a home place does.
 */
export const Directories = observer(function Directories(): ReactElement {
  const c = useController(DirectoriesController, () => new DirectoriesController());
  return (
    <PortraitStatefulModeMixin
      body={
        <>
          {MyAppBar.dashboardAppBar(tr('directory'))}
          <DirectoriesBody controller={c} />
        </>
      }
    />
  );
});

const DirectoriesBody = observer(function DirectoriesBody({ controller: c }: { readonly controller: DirectoriesController }): ReactElement {
  // Built again after an offline spell, the page keeps its tab (the same showing); shown again after another place, it forgets it.
  const showing = usePlaceShowing();
  const tab = c.tabAt(showing);
  const selected = DIRECTORY_TABS.find((t) => t.key === tab) ?? DIRECTORY_TABS[0];
  return (
    <>
      <TabBar
        tabs={TAB_KEYS}
        selected={tab}
        onSelect={(key: DirectoryTab) => c.updateTab(key, showing)}
        labelStyle={greyedTabLabelStyle}
        testId="directory-tabs"
      />
      <IonContent scrollY={false}>
        {/* A new grid at each showing of the tab or of the place: a fresh controller and load. */}
        <DirectoryMenuList key={`${showing}-${selected.key}`} categoryId={selected.categoryId} />
      </IonContent>
    </>
  );
});
