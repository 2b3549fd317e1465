/*
 * Shows the district fund as two tabs under one app bar. The page's controller holds the selected
 * tab, and the body mounts the list for that tab alone. Each list makes its own controller, loads
 * its records and draws them with the same plain row. A tap pushes the matching donor list with
 * the level's id or the club's number.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { navigator as appNavigator, useNavEntry, useNavigator } from '@/core/nav';
import { useController, useFreshController } from '@/core/registry';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold15, widthPercent } from '@/utils/styles';
import { ListContent } from '@/ui/common/list_content';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { greyedTabLabelStyle, TabBar } from '@/ui/common/tab_bar';
import { UiTiles } from '@/utils/ui_tiles';
import { routes } from '@/ui/routes';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { DFF_TABS, DFFClubListController, DFFController, LevelListController } from './dff_controller';

/** The district fund: its levels and its clubs, each opening the donors of what was tapped. */
export const DFF = observer(function DFF({ title }: DirectoryTitleProps): ReactElement {
  // This navigator, taken from the page's surroundings, serves the back button; the lists push
  // through the imported one, renamed appNavigator so that the two do not clash.
  const navigator = useNavigator();
  // The back button closes this very entry, so the page has to know which one is its own.
  const entry = useNavEntry();
  const c = useController(DFFController, () => new DFFController());
  return (
    <IonPage data-testid="dff">
      {MyAppBar.titleSubTileAppBarWithBackClick(title, () => navigator.closeEntry(entry))}
      <DFFBody c={c} />
    </IonPage>
  );
});

/**
 * The selected tab is read here and not in DFF, so a change of tab redraws the body without the
 * app bar.
 */
const DFFBody = observer(function DFFBody({ c }: { readonly c: DFFController }): ReactElement {
  // Switching tabs unmounts the other list, so coming back to it starts a new load. A tab value
  // other than 'levelWiseList' shows the clubs. IonContent's own vertical scrolling is off, which
  // leaves scrolling to the list inside.
  return (
    <>
      <TabBar
        tabs={DFF_TABS}
        selected={c.tab}
        onSelect={c.selectTab}
        labelStyle={greyedTabLabelStyle}
        testId="dff-tabs"
      />
      <IonContent scrollY={false}>{c.tab === 'levelWiseList' ? <LevelList /> : <DFFClubList />}</IonContent>
    </>
  );
});

/** The levels tab: loads each time it is shown. */
const LevelList = observer(function LevelList(): ReactElement {
  // Belongs to this mounting of the tab and not to the page, unlike the DFFController above.
  const c = useFreshController(LevelListController, (screen) => new LevelListController(screen));
  // Search is switched off. The tap passes on the level's id; its name is only for display.
  return (
    <ListContent
      controller={c}
      search={false}
      divider={UiTiles.fullWidthDividerWidget}
      row={(r) => <NextRow text={r.levelName} />}
      onTap={(r) => void appNavigator.push(routes.levelWiseDFFList({ levelId: r.levelId }))}
    />
  );
});

/** The clubs tab: loads each time it is shown. */
const DFFClubList = observer(function DFFClubList(): ReactElement {
  // Separate from the levels' controller, so the two tabs share neither rows nor loading state.
  const c = useFreshController(DFFClubListController, (screen) => new DFFClubListController(screen));
  return (
    <ListContent
      controller={c}
      search={false}
      divider={UiTiles.fullWidthDividerWidget}
      row={(r) => <NextRow text={r.clubName} />}
      onTap={(r) => void appNavigator.push(routes.clubWiseDFFList({ clubNumber: r.clubNumber }))}
    />
  );
});

/**
 * Has no tap handler of its own: ListContent's onTap handles it. The chevron is only a visual hint
 * and is hidden from screen readers.
 */
const NextRow = observer(function NextRow({ text }: { readonly text: string }): ReactElement {
  // Read on each render, so the text and the chevron get the same colour.
  const colour = MyColors.getBlackColorForLiteMode();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${heightPercent(1.8)} ${widthPercent(4)}` }}>
      <span style={{ ...textStyleProductSansBold15(colour), flex: 1, textAlign: 'left' }}>{text}</span>
      <IonIcon aria-hidden="true" icon={chevronForward} style={{ fontSize: 20, color: colour, flex: 'none' }} />
    </div>
  );
});
