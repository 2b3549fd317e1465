/*
 * Draws the list of finished reports and passes the taps on a row to the controller, which does
 * the work and holds the rows. `ListContent` reads the same controller instance that the rows
 * call, so a report taken out of `rows` after a deletion leaves the screen without a reload. The
 * components here keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { IonButton, IonIcon } from '@ionic/react';
import { download, eye, shareSocial, trashOutline } from 'ionicons/icons';
import { useEffect, type ReactElement } from 'react';
import { useFreshController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { PreviouslyGeneratedReportListData } from '@/model/responses/users_dashboard/club_committee/previously_generated_report_list_response';
import { listenForDownloads } from '@/utils/download_port';
import { MyColors } from '@/utils/my_colors';
import { UiTiles } from '@/utils/ui_tiles';
import { textStyleProductSansBold12, textStyleProductSansRegular10, textStyleProductSansRegular11, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { ListContent } from '@/ui/common/list_content';
import { PreviouslyGeneratedController } from './previously_generated_controller';

type C = PreviouslyGeneratedController;

/**
 * The button shows an icon alone, so `label` goes to `aria-label` and is the only text a screen
 * reader gets.
 */
const ActionButton = observer(function ActionButton({ icon, label, color, size, action }: { readonly icon: string; readonly label: string; readonly color: string; readonly size: number; readonly action: () => void }): ReactElement {
  return (
    <IonButton fill="clear" aria-label={label} onClick={action}>
      <IonIcon slot="icon-only" icon={icon} style={{ color, fontSize: size }} />
    </IonButton>
  );
});

/**
 * The dates are printed as the reply gave them, with no parsing or reformatting. View and delete
 * return at once, delete having only put its question; share and download return promises that the
 * row starts with `void` and does not wait for. The progress of those two shows through the
 * controller, not in the row.
 */
const ReportRow = observer(function ReportRow({ c, report }: { readonly c: C; readonly report: PreviouslyGeneratedReportListData }): ReactElement {
  // Looked up during the render rather than once for the module, so a redraw takes the colour that
  // holds at that moment.
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div data-testid="report-row" data-uid={report.repUid} style={{ padding: `8px ${widthPercent(3)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CircleImage radius={100} from="network" imagePath={report.clubLogopath} placeholder={DEFAULT_LOGO} width={44} height={44} padding={4} />
        <div style={{ marginLeft: 8 }}>
          <div style={textStyleProductSansBold12(text)}>{report.clubName}</div>
          <div style={textStyleProductSansRegular10(MyColors.grayColor)}>{report.repDate}</div>
        </div>
      </div>
      <div style={{ display: 'flex', ...textStyleProductSansRegular11(text) }}>
        <span style={{ flex: 1, textAlign: 'center' }}>
          {tr('from')} : {report.repFromdate}
        </span>
        <span style={{ flex: 1, textAlign: 'center' }}>
          {tr('to')} : {report.repTodate}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <ActionButton icon={eye} label={tr('view')} color="#fbc02d" size={24} action={() => c.view(report)} />
        <ActionButton icon={shareSocial} label={tr('share')} color={MyColors.getPrimaryORWhiteColor()} size={20} action={() => void c.share(report)} />
        <ActionButton icon={download} label={tr('download')} color="#43a047" size={24} action={() => void c.download(report)} />
        <ActionButton icon={trashOutline} label={tr('delete')} color={MyColors.redColor} size={24} action={() => c.confirmDelete(report)} />
      </div>
    </div>
  );
});

/** The reports made before; each opening of the tab loads them afresh. */
export const PreviouslyGenerated = observer(function PreviouslyGenerated(): ReactElement {
  // The parent mounts this component only while its tab is chosen, so moving to the form and back
  // passes through here again. The effect below has an empty dependency list: it registers one
  // listener per mount, and what `listenForDownloads` returns is handed to React as the effect's
  // cleanup.
  const c = useFreshController(PreviouslyGeneratedController, (screen) => new PreviouslyGeneratedController(screen));
  // Each progress report only redraws; the tab shows none of it.
  useEffect(() => listenForDownloads(() => undefined), []);
  // Search is switched off here even though the controller names the club name as a searchable
  // field. The full-height wrapper gives the list the whole content area, as the page's own
  // `IonContent` has its scrolling turned off.
  return (
    <div style={{ height: '100%' }} data-testid="previously-generated">
      <ListContent controller={c} search={false} row={(r) => <ReportRow c={c} report={r} />} divider={UiTiles.fullWidthDividerWidget} />
    </div>
  );
});
