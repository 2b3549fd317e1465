/*
 * Shows a page of tabs in which the page's controller keeps the selected one. A tab with a type
 * shows that ritual's texts, and the one whose type is null shows the documents. Only the selected
 * tab's content is mounted, so changing tabs unmounts the old content and mounts the new, and that
 * mounting is what starts the loads. The two kinds differ in what they keep: a text tab starts
 * over, the documents tab finds its controller again.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { cloudDownloadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, type ReactElement } from 'react';
import { useNavEntry, useNavigator } from '@/core/nav';
import { useController, useFreshController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { ResourcesData } from '@/model/responses/directories/clubs/resources_list_response';
import { listenForDownloads } from '@/utils/download_port';
import { MyColors } from '@/utils/my_colors';
import { PortraitStatefulModeMixin } from '@/utils/portrait_mode_mixin';
import { heightPercent, textStyleProductSansBold12, widthPercent } from '@/utils/styles';
import { ExpandableTextRow } from '@/ui/common/expandable_text_row';
import { ListContent } from '@/ui/common/list_content';
import { useMountedAgain } from '@/ui/common/mounted_again';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { greyedTabLabelStyle, TabBar } from '@/ui/common/tab_bar';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { FlagSalutionController, ResourcesController, RITUAL_TABS, RitualsAndResourcesController } from './rituals_and_resources_controller';

/**
 * Taken from the same table that RitualsBody searches, so each tab on the bar has its entry there.
 */
const TAB_KEYS = RITUAL_TABS.map((t) => t.key);
/**
 * Used as the divider of both lists, it draws nothing between the rows.
 */
const noRow = () => null;

/** The ritual texts of a club meeting (flag salution, invocation, pledge) and the district's documents. */
export const RitualsAndResources = observer(function RitualsAndResources({ title }: DirectoryTitleProps): ReactElement {
  const navigator = useNavigator();
  // The back arrow closes this page's own entry, rather than whichever one happens to be on top.
  const entry = useNavEntry();
  const c = useController(RitualsAndResourcesController, () => new RitualsAndResourcesController());
  return (
    <PortraitStatefulModeMixin
      body={
        <IonPage data-testid="rituals-and-resources">
          {MyAppBar.dashboardAppBarWithBackClick(title, () => navigator.closeEntry(entry))}
          <RitualsBody c={c} />
        </IonPage>
      }
    />
  );
});

const RitualsBody = observer(function RitualsBody({ c }: { readonly c: RitualsAndResourcesController }): ReactElement {
  // Falls back to the first tab when no key matches, so there is always a type to choose the
  // content by.
  const tab = RITUAL_TABS.find((t) => t.key === c.tab) ?? RITUAL_TABS[0];
  // The key matters between two text tabs: both are the same component in the same place, so
  // without it React would keep the mounted one, and its controller would still hold the type of
  // the tab before.
  return (
    <>
      <TabBar
        tabs={TAB_KEYS}
        selected={c.tab}
        onSelect={c.selectTab}
        scrollable
        labelStyle={greyedTabLabelStyle}
        testId="rituals-tabs"
      />
      <IonContent scrollY={false}>{tab.type === null ? <Resources /> : <FlagSalution key={tab.key} type={tab.type} />}</IonContent>
    </>
  );
});

/** One ritual's text tab: a fresh controller and load each time the tab is shown. */
const FlagSalution = observer(function FlagSalution({ type }: { readonly type: string }): ReactElement {
  // The type is fixed when the controller is built, so another ritual needs another controller.
  const c = useFreshController(FlagSalutionController, (screen) => new FlagSalutionController(screen, type));
  return (
    <div data-testid="flag-salution" data-type={type} style={{ height: '100%' }}>
      <ListContent controller={c} search={false} divider={noRow} row={(r) => <ExpandableTextRow title={r.flgLanguage} text={r.flgDescription} />} />
    </div>
  );
});

/**
 * The documents tab: listens for download reports while shown, and loads each time it is shown.
 * Its controller stays with the page, so the rows of an earlier visit show again when a new load fails.
 */
const Resources = observer(function Resources(): ReactElement {
  const c = useController(ResourcesController, (screen) => new ResourcesController(screen));
  // On a return the controller already exists, so nothing newly built would load by itself; this
  // call asks again. Two visits make two requests.
  useMountedAgain(c, () => void c.getList());
  // A report redraws the tab and is kept nowhere: the rows show no progress.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What listenForDownloads returns becomes the effect's cleanup, and the empty dependency list
  // keeps it to one subscription per mounting instead of one per redraw.
  useEffect(() => listenForDownloads(() => redraw()), []);
  // The download method is handed over as a bare function, so it must work when called without its
  // controller in front.
  return (
    <div data-testid="resources" style={{ height: '100%' }}>
      <ListContent controller={c} search={false} divider={noRow} row={(r) => <ResourceRow row={r} onDownload={c.download} />} />
    </div>
  );
});

/**
 * Hands the whole record back on a tap, so the row needs to know nothing about how a document is
 * fetched.
 */
const ResourceRow = observer(function ResourceRow({ row, onDownload }: { readonly row: ResourcesData; readonly onDownload: (row: ResourcesData) => void }): ReactElement {
  const white = MyColors.whiteColor;
  return (
    <div
      data-testid="resource-row"
      style={{ display: 'flex', alignItems: 'center', margin: `${heightPercent(1)} 0`, borderRadius: 10, background: MyColors.getTabBarBackgroundColor(), paddingLeft: widthPercent(2.5) }}
    >
      <span style={{ ...textStyleProductSansBold12(white, 1), flex: 1, textAlign: 'left' }}>{row.docTitle}</span>
      <button type="button" aria-label={tr('download')} onClick={() => onDownload(row)} style={{ background: 'none', border: 0, padding: 12, cursor: 'pointer', flex: 'none' }}>
        <IonIcon aria-hidden="true" icon={cloudDownloadOutline} style={{ fontSize: 24, color: white }} />
      </button>
    </div>
  );
});
