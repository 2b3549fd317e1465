import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { config } from '@/core/config';
import { tr } from '@/language/i18n';
import { platform } from '@/platform';
import { isRemotePage, type RemotePageColours } from '@/platform/in_app_browser';
import { DialogUtils } from '@/utils/dialogs_utils';
import { HexColor } from '@/utils/hex_color';
import { MyColors } from '@/utils/my_colors';
import { showBottomSnackBar } from '@/utils/snack_bar';
import { textStyleProductSansBold18, textStyleProductSansRegular14 } from '@/utils/styles';
import { frameDocuments } from './frame_documents';

// A remote page (a document in the viewer, the notice's link, about and help, an e-magazine) never
// loads into the app's own document: on the phone it opens in a web view of its own over the app,
// which refuses the blocked addresses and whose "Toaster" texts show as the bottom snack bar; in the
// browser build it opens in a sandboxed frame that can neither reach the app's page nor navigate it.

/** The frame's sandbox: scripts and forms run, but the page keeps no origin of its own and cannot navigate the app. */
export const REMOTE_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** "Please wait" over the page until its first load has finished; it takes the touches meanwhile. */
export const WebViewLoadingLayer = observer(function WebViewLoadingLayer(): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div
      data-testid="web-view-loading"
      style={{ position: 'absolute', inset: 0, background: 'rgba(33, 33, 33, 0.7)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 10px', zIndex: 1 }}
    >
      <div
        role="progressbar"
        aria-label={tr('PleaseWait')}
        style={{
          background: MyColors.getWhiteColorForLiteMode(),
          borderRadius: 5,
          border: `0.2px solid ${MyColors.grayColor}`,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
          padding: '15px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      >
        <IonSpinner name="circular" style={{ color: MyColors.getSnackBarBGColor() }} />
        <div style={{ height: 15 }} />
        <div style={textStyleProductSansBold18(text)}>{tr('PleaseWait')}</div>
        <div style={{ height: 10 }} />
        <div style={textStyleProductSansRegular14(text)}>{tr('webViewLoadingMsg')}</div>
      </div>
    </div>
  );
});

export interface RemotePageProps {
  /** The page's full address; only http and https pages load. */
  readonly url: string;
  /** The screen's title, which the phone's web view shows in its own bar; none for a document. */
  readonly title?: string;
  /** The user has closed the phone's web view: the screen goes too. */
  readonly onClosed: () => void;
}

/** The remote page filling its box, with the loading layer until its first load. */
export const RemotePage = observer(function RemotePage({ url, title, onClosed }: RemotePageProps): ReactElement {
  if (!isRemotePage(url)) return <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(tr('urlNotFound'))}</div>;
  return platform.device.platformName() === 'web' ? <PageFrame url={url} /> : <InAppBrowserPage url={url} title={title} onClosed={onClosed} />;
});

/** The document a frame shows for the address: null to load the address, undefined while it is asked for. */
function useFrameDocument(url: string): string | null | undefined {
  const source = frameDocuments();
  const [found, setFound] = useState<{ readonly url: string; readonly html: string | null } | null>(null);
  useEffect(() => {
    if (source === null) return undefined;
    let live = true;
    const show = (html: string | null) => {
      if (live) setFound({ url, html });
    };
    source(url).then(show, () => show(null));
    return () => {
      live = false;
    };
  }, [source, url]);
  if (source === null) return null;
  return found?.url === url ? found.html : undefined;
}

const PageFrame = observer(function PageFrame({ url }: { readonly url: string }): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const pageDocument = useFrameDocument(url);
  useEffect(() => {
    // The page's "Toaster" messages: text only, and only from this frame's own page.
    const onMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') showBottomSnackBar('', event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {pageDocument !== undefined && (
        <iframe
          ref={frame}
          src={pageDocument === null ? url : undefined}
          srcDoc={pageDocument ?? undefined}
          title={url}
          sandbox={REMOTE_FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          allow="fullscreen"
          data-testid="remote-page-frame"
          onLoad={() => setLoaded(true)}
          style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
        />
      )}
      {!loaded && <WebViewLoadingLayer />}
    </div>
  );
});

/** A colour without its alpha, as "#RRGGBB": the web view's bar takes no other form. */
function opaque(color: HexColor): string {
  return new HexColor(color.value | 0xff000000).toCss();
}

/** The app bar's colours (the theme's toolbar colour, as Ionic draws it) and the snack bar's. */
export function remotePageColours(): RemotePageColours {
  const toolbar = getComputedStyle(document.body).getPropertyValue('--ion-toolbar-background').trim();
  return {
    bar: /^#[0-9a-f]{6}$/i.test(toolbar) ? toolbar.toUpperCase() : opaque(MyColors.colorOf('primaryColor')),
    barText: opaque(MyColors.colorOf(MyColors._isDarkMode() ? 'whiteColor' : 'appbarAndTabBarTitleColor')),
    snackBar: MyColors.getSnackBarBGColor(),
    snackBarText: MyColors.getWhiteColorForLiteMode(),
  };
}

const InAppBrowserPage = observer(function InAppBrowserPage({ url, title, onClosed }: RemotePageProps): ReactElement {
  const leave = useEffectEvent(onClosed);
  // Opened once per screen, also when a development build runs the effect twice.
  const opened = useRef(false);
  // The page goes with its screen; a development build's second run of the effect cancels this.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (closing.current !== null) clearTimeout(closing.current);
    closing.current = null;
    let live = true;
    const stop = platform.inAppBrowser.onClosed(() => {
      if (live) leave();
    });
    if (!opened.current) {
      opened.current = true;
      const page = { url, title: title ?? null, blockedPrefix: config.blockedNavPrefix, colours: remotePageColours() };
      // A page that never opens leaves the loading layer, as one that never finishes loading does.
      platform.inAppBrowser.open(page).catch((error: unknown) => {
        console.warn('The page did not open:', error instanceof Error ? error.message : error);
      });
    }
    return () => {
      live = false;
      stop();
      closing.current = setTimeout(() => void platform.inAppBrowser.close(), 0);
    };
  }, [url, title]);
  // The web view comes over the app once its first page has loaded; until then this layer shows.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} data-testid="remote-page-browser">
      <WebViewLoadingLayer />
    </div>
  );
});
