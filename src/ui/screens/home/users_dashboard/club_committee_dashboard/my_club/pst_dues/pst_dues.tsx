/*
 * Shows the club's dues with a button for the district bill, and listens for download reports
 * while it is on screen. `PSTDues` owns the controller, the app bar and the listener, while `Body`
 * draws the spinner, the message or the dues. The handlers `c.close` and `c.downloadBill` are
 * passed bare, so they have to stay bound to the controller.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { listenForDownloads } from '@/utils/download_port';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, widthPercent } from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { DuesLine } from '@/ui/common/dues_line';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { PSTDuesController } from './pst_dues_controller';

/** The own club's dues and the district dues bill. */
export const PSTDues = observer(function PSTDues(): ReactElement {
  const c = useController(PSTDuesController, (screen) => new PSTDuesController(screen));
  // Download progress reaches this screen while it is shown; each report only draws it again.
  const [, setReports] = useState(0);
  // `listenForDownloads` returns the function that stops listening, and React calls it as the
  // cleanup on unmount. The empty dependency list keeps one registration for the whole life of the
  // screen, and `n + 1` works on the current count, so the callback from the first draw does not
  // go stale.
  useEffect(() => listenForDownloads(() => setReports((n) => n + 1)), []);
  return (
    <IonPage data-testid="pst-dues">
      {MyAppBar.titleSubTileAppBarWithBackClick(tr('clubDues'), c.close)}
      <IonContent scrollY={false}>
        <Body controller={c} />
      </IonContent>
    </IonPage>
  );
});

/**
 * An observer of its own: the loading flag, the dues and the message are read here, so a change in
 * them redraws this part without the app bar.
 */
const Body = observer(function Body({ controller: c }: { readonly controller: PSTDuesController }): ReactElement {
  // Checked before the dues, so nothing but the spinner shows during a load, whatever `dues` and
  // `message` hold.
  if (c.isLoading) return <CenterSpinner />;
  const dues = c.dues;
  // Null means that there are no dues to draw, and the controller's message takes the whole area
  // instead.
  if (dues === null) return <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(c.message)}</div>;
  // From here on `dues` is not null. The district and international lines each depend on their own
  // flag, so one, both or neither may show; the club's name and number and the bill button appear
  // in every case.
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div style={{ padding: `${heightPercent(2)} ${widthPercent(4)}` }}>
      <div data-testid="pst-dues-club" style={{ display: 'flex', justifyContent: 'space-between', gap: 8, ...textStyleProductSansBold12(text) }}>
        <span>{c.clubName}</span>
        <span>{`[ ${c.clubNumber} ]`}</span>
      </div>
      {c.showsDistrictDues && <DuesLine testId="pst-dues-district" label={tr('districtDues')} amount={dues.dueDistrictamount} status={dues.dueDistrictstatus} />}
      {c.showsInternationalDues && <DuesLine testId="pst-dues-international" label={tr('internationalDues')} amount={dues.dueInternational} status={dues.dueInternationalstatus} />}
      <button
        type="button"
        data-testid="pst-dues-bill"
        className="ion-activatable"
        onClick={c.downloadBill}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginTop: heightPercent(1.5), padding: `${heightPercent(1)} 0`, border: 0, background: 'transparent', cursor: 'pointer', ...textStyleProductSansBold12(MyColors.getSnackBarBGColor()) }}
      >
        <span>{tr('downloadDistrictDuesBill')}</span>
        <IonIcon icon={downloadOutline} aria-hidden="true" style={{ color: MyColors.getSnackBarBGColor(), fontSize: 22 }} />
      </button>
    </div>
  );
});
