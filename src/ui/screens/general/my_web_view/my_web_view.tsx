/*
 * Shows one document over the whole screen and chooses the way by its address alone. A PDF goes to
 * a remote page under the viewer's address, anything else to a picture box, which falls back to
 * the logo for a blank address. The remote page's closing and the close button both run the same
 * `leave`.
 */
import { observer } from 'mobx-react-lite';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { useNavEntry, useNavigator } from '@/core/nav';
import { platform } from '@/platform';
import { MyColors } from '@/utils/my_colors';
import { CachedImage } from '@/ui/common/cached_image';
import { assetUrl, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { RemotePage } from '@/ui/common/remote_page';
import { documentViewerUrl, isPdfAddress } from './web_address';

export interface MyWebViewProps {
  /** The document's full address (the content server's base and the record's path). */
  readonly url: string;
}

/**
 * A document over the whole screen, without an app bar: a PDF through the document viewer, any
 * other address as a picture fitted whole into the screen.
 */
export const MyWebView = observer(function MyWebView({ url }: MyWebViewProps): ReactElement {
  const navigator = useNavigator();
  const entry = useNavEntry();
  // Names the entry this screen was pushed as, so leaving does not depend on which screen is on
  // top when the remote page reports that it was closed.
  const leave = () => void navigator.closeEntry(entry);
  return (
    <IonPage data-testid="my-web-view" data-url={url}>
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          {isPdfAddress(url) ? <RemotePage url={documentViewerUrl(url)} onClosed={leave} /> : <PictureBox url={url} />}
          {/* Android has the system back; elsewhere the screen needs a way out of its own. */}
          {platform.device.platformName() !== 'android' && <CloseButton onClose={leave} />}
        </div>
      </IonContent>
    </IonPage>
  );
});

const PictureBox = observer(function PictureBox({ url }: { readonly url: string }): ReactElement {
  const active = MyColors.getSnackBarBGColor();
  // A blank address arrives here because `isPdfAddress('')` is false: its last piece is the empty
  // text, not "pdf". Testing it first means no picture is requested for it.
  if (url.trim() === '') {
    return (
      <div data-testid="web-view-logo" style={{ width: '100%', height: '100%', boxSizing: 'border-box', border: `1.5px solid ${active}` }}>
        <img src={assetUrl(DEFAULT_LOGO)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </div>
    );
  }
  return (
    <div data-testid="web-view-picture" style={{ width: '100%', height: '100%' }}>
      <CachedImage path={url} width="100%" height="100%" fit="contain" spinnerColor={active} errorColor={active} />
    </div>
  );
});

const CloseButton = observer(function CloseButton({ onClose }: { readonly onClose: () => void }): ReactElement {
  const colour = MyColors.getSnackBarBGColor();
  // The inset keeps the button below a notch or status bar; where it is 0 the button sits 8 pixels
  // from the top. The `zIndex` lifts it over the document, which fills the same box. The cast is
  // there because `CSSProperties` does not know the `--` properties.
  return (
    <IonButton
      fill="solid"
      shape="round"
      aria-label="Close"
      onClick={onClose}
      style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 8px)', right: 8, zIndex: 2, margin: 0, '--background': MyColors.getWhiteColorForLiteMode(), '--color': colour, '--padding-start': '8px', '--padding-end': '8px' } as CSSProperties}
    >
      <IonIcon slot="icon-only" icon={close} style={{ color: colour }} />
    </IonButton>
  );
});
