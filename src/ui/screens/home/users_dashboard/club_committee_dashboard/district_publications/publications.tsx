/*
 * Shows the publications of one family, chosen by a word, as a page with an app bar and a list of
 * cards. The controller made in the page component owns the selected tab and the two list
 * controllers; the components below read them and hand taps back. A member without the right to
 * manage gets the list of all alone, while one who has it gets two tabs and an add button. Both
 * lists share one list and one card component and differ in the menu they pass for a row.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, calendar } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { PublicationListRecord } from '@/model/responses/users_dashboard/club_committee/publication_descriptions';
import { listenForDownloads } from '@/utils/download_port';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { PortraitStatefulModeMixin } from '@/utils/portrait_mode_mixin';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansRegular10, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { ListContent } from '@/ui/common/list_content';
import { useMountedAgain } from '@/ui/common/mounted_again';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { FramedTextButton } from '@/ui/common/framed_text_button';
import { TabBar } from '@/ui/common/tab_bar';
import { useToggleInView } from '@/ui/common/expandable_text_row';
import { RowMenu, type RowMenuEntry } from '@/ui/common/row_menu';
import type { ListController } from '@/ui/common/list_controller';
import { IonFab, IonFabButton } from '@/ui/ionic';
import type { PublicationProps, PublicationWord } from '@/ui/routes/publications';
import type { AllDocumentsController, MyDocumentsController } from './document_lists/document_list_controllers';
import { publicationFamilies } from './publication_families';
import { PublicationsController, type PublicationTab } from './publications_controller';

/**
 * The three exported screens differ just in the word they pass. It picks the entry of
 * publicationFamilies and also names the page's test id, "publications-circular" here.
 */
export const Circulars = observer(function Circulars(props: PublicationProps): ReactElement {
  return <PublicationScreen word="circular" {...props} />;
});

export const NewsLetter = observer(function NewsLetter(props: PublicationProps): ReactElement {
  return <PublicationScreen word="newsletter" {...props} />;
});

export const Magazine = observer(function Magazine(props: PublicationProps): ReactElement {
  return <PublicationScreen word="magazine" {...props} />;
});

/**
 * Linked to the controller's tab keys by position: a tap on the second key gives index 1 and so
 * "mine". A change of order here needs the same change in tabKeys.
 */
const TAB_OF_KEY: readonly PublicationTab[] = ['all', 'mine'];

/** A family's screen: the list of all, or for a member who manages them the two tabs and the add button. */
const PublicationScreen = observer(function PublicationScreen({ word, mayManage }: PublicationProps & { readonly word: PublicationWord }): ReactElement {
  // The factory reads word and mayManage when it runs. From then on the title, the tabs and the
  // add button follow the controller's family and mayManage, not the props.
  const c = useController(PublicationsController, (screen) => new PublicationsController(screen, publicationFamilies[word], mayManage));
  // IonContent's own scrolling is switched off, which leaves scrolling to the list inside it. The
  // add button is a sibling of Pages, so it stays in place whichever tab is shown. c.close is
  // passed on without its object and has to work that way.
  return (
    <PortraitStatefulModeMixin
      body={
        <IonPage data-testid={`publications-${word}`}>
          {MyAppBar.titleSubTileAppBarWithBackClick(tr(c.family.titleKey), c.close)}
          <IonContent scrollY={false}>
            <Pages c={c} />
            {c.mayManage && (
              <IonFab slot="fixed" vertical="bottom" horizontal="end">
                <IonFabButton aria-label="Add" data-testid="publication-add" onClick={() => void c.openAddForm()} style={{ '--background': MyColors.getTabBarBackgroundColor() } as CSSProperties}>
                  <IonIcon icon={add} style={{ color: MyColors.whiteColor }} />
                </IonFabButton>
              </IonFab>
            )}
          </IonContent>
        </IonPage>
      }
    />
  );
});

/**
 * Holds no state of its own: the tab and the lists live in the controller it is given. When this
 * component is taken down and built again, the member therefore returns to the same tab, and just
 * the shown list is asked for again.
 */
const Pages = observer(function Pages({ c }: { readonly c: PublicationsController }): ReactElement {
  // Built again when the signal returns after the no-signal page: the list shown loads again.
  useMountedAgain(c, c.reloadShownList);
  // This return must stay below the hook above, because React needs the same hooks in the same
  // order on every render.
  if (!c.mayManage) return <AllDocuments c={c.all} />;
  // The two keys must differ: onSelect finds the tapped one with indexOf, and equal keys would
  // both give index 0, so the own tab could never be opened.
  const [allKey, myKey] = c.tabKeys;
  const keys = [allKey, myKey] as const;
  const selected = c.tab === 'all' ? allKey : myKey;
  // The tab bar keeps its own height and the box below takes the rest. minHeight 0 lets that box
  // shrink to the space left instead of growing with its content, and position relative makes it
  // the frame that the absolutely placed DocumentList fills.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TabBar
        tabs={keys}
        selected={selected}
        onSelect={(key) => c.selectTab(TAB_OF_KEY[keys.indexOf(key)] ?? 'all')}
        labelStyle={(on) => textStyleProductSansBold12(on ? MyColors.getAppBarAndTabBarTitleColor() : MyColors.grayColor)}
        testId="publication-tabs"
      />
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>{c.tab === 'all' ? <AllDocuments c={c.all} /> : <MyDocuments c={c.mine} />}</div>
    </div>
  );
});

/** Every publication: "Download" and "View". Download progress arrives while it is shown and changes nothing on it. */
const AllDocuments = observer(function AllDocuments({ c }: { readonly c: AllDocumentsController }): ReactElement {
  // The empty dependency list registers the listener once per mount, and what listenForDownloads
  // returns goes to React as the effect's cleanup. The callback sets no state, so a progress
  // report causes no render and no load.
  useEffect(() => listenForDownloads(() => undefined), []);
  // Both entries are offered for a row without a file too; the controller then answers with the
  // "Document not found." dialog.
  return (
    <DocumentList
      c={c}
      menu={(row) => [
        { label: 'download', onSelected: () => c.download(row) },
        { label: 'view', onSelected: () => c.view(row) },
      ]}
    />
  );
});

/** The member's own publications: "Edit" and "Delete". */
const MyDocuments = observer(function MyDocuments({ c }: { readonly c: MyDocumentsController }): ReactElement {
  // Neither entry changes the row by itself. "Edit" opens the update form, and the list loads
  // again if that form returns true; "Delete" asks first, and the row leaves the list once the
  // success dialog is confirmed.
  return (
    <DocumentList
      c={c}
      menu={(row) => [
        { label: 'edit', onSelected: () => void c.edit(row) },
        { label: 'delete', onSelected: () => c.delete(row) },
      ]}
    />
  );
});

/**
 * Takes the general ListController, so it serves both lists. The menu is a function called for
 * each rendered row, which ties the entries' handlers to that row's record.
 */
const DocumentList = observer(function DocumentList({ c, menu }: { readonly c: ListController<PublicationListRecord>; readonly menu: (row: PublicationListRecord) => readonly RowMenuEntry[] }): ReactElement {
  // Fills its nearest positioned ancestor, so the list gets a fixed frame to scroll in. The end
  // gap adds space after the last card.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ListContent controller={c} search={false} row={(row) => <DocumentCard row={row} menu={menu(row)} />} divider={Helper.listItemDivider} endGap={heightPercent(8)} />
    </div>
  );
});

/** A publication: the publisher's picture, title, name and date, the menu, and the description behind "readMore". */
const DocumentCard = observer(function DocumentCard({ row, menu }: { readonly row: PublicationListRecord; readonly menu: readonly RowMenuEntry[] }): ReactElement {
  // Only a tap moves the list: the opened or closed card stays in view.
  const card = useRef<HTMLDivElement>(null);
  // The hook gets a function instead of the element, because the ref is still null during the
  // first render and is filled once the card is in the page.
  const [open, toggle] = useToggleInView(() => card.current);
  const text = MyColors.getBlackColorForLiteMode();
  const primary = MyColors.primaryColor;
  // minWidth 0 lets the text column become narrower than its longest line, so a long title does
  // not push the menu out of the card. In the description, "pre-line" keeps the line breaks of the
  // stored text while runs of spaces collapse.
  return (
    <div ref={card} data-testid="publication-row" style={{ padding: `${heightPercent(1.5)} ${widthPercent(3)}`, textAlign: 'left' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: widthPercent(3) }}>
        <div style={{ flex: 'none', display: 'flex', border: `1.5px solid ${primary}`, borderRadius: 10, overflow: 'hidden', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)' }}>
          <CircleImage radius={10} from="network" imagePath={row.memPhotourl} placeholder={DEFAULT_LOGO} width={widthPercent(20)} height={widthPercent(20)} padding={0} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div style={textStyleProductSansBold12(text, 1)}>{row.docTitle}</div>
          <div style={textStyleProductSansRegular12(text, 1)}>{row.memName}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <IonIcon icon={calendar} aria-hidden="true" style={{ fontSize: 15, color: text }} />
            <span style={textStyleProductSansRegular10(text, 1)}>{row.docDate}</span>
          </div>
        </div>
        <RowMenu entries={menu} grey />
      </div>
      {open && (
        <div data-testid="publication-description" style={{ marginTop: heightPercent(1) }}>
          <div style={textStyleProductSansBold12(text, 1)}>{tr('description')}</div>
          <div style={{ ...textStyleProductSansRegular10(text, 1), textAlign: 'justify', whiteSpace: 'pre-line' }}>{row.docDescription}</div>
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: heightPercent(1) }}>
        <FramedTextButton label={tr(open ? 'readLess' : 'readMore')} onTap={toggle} />
      </div>
    </div>
  );
});
