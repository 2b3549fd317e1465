import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { BackgroundColor, InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { InAppBrowserService } from './in_app_browser';
import { WebViewInAppBrowser, type WebViewEventName, type WebViewEvents, type WebViewListenerHandle, type WebViewPlugin } from './web_view_session';

// @capgo/inappbrowser's own web view (a WKWebView on iOS, an Android WebView in a full-screen
// dialog), not the app's: its pages reach none of the app's plugins. A chunk of its own, fetched
// on the phone only, at the first remote page.

type AnyListener = (data: unknown) => void;

/** The phone's remote pages; `closed` hears each time the user closes one. */
export function createNativeInAppBrowser(closed: () => void): InAppBrowserService {
  const plugin = nativeWebView();
  const browser = new WebViewInAppBrowser(async () => plugin);
  browser.onClosed(closed);
  return browser;
}

function nativeWebView(): WebViewPlugin {
  return {
    system: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    async openWebView(options) {
      const { toolbarType, backgroundColor, blockedHosts, ...rest } = options;
      return InAppBrowser.openWebView({
        ...rest,
        ...(blockedHosts === undefined ? {} : { blockedHosts: [...blockedHosts] }),
        ...(toolbarType === 'blank' ? { toolbarType: ToolBarType.BLANK } : {}),
        backgroundColor: backgroundColor === 'white' ? BackgroundColor.WHITE : BackgroundColor.BLACK,
      });
    },
    executeScript: (options) => InAppBrowser.executeScript(options),
    postMessage: (options) => InAppBrowser.postMessage(options),
    goBack: (options) => InAppBrowser.goBack(options),
    async setUrl(options) {
      await InAppBrowser.setUrl(options);
    },
    async close(options) {
      await InAppBrowser.close(options);
    },
    addListener<E extends WebViewEventName>(event: E, listener: (data: WebViewEvents[E]) => void): Promise<WebViewListenerHandle> {
      // The plugin declares one overload per event; these four carry the shapes of WebViewEvents.
      const add = InAppBrowser.addListener.bind(InAppBrowser) as (event: string, listener: AnyListener) => Promise<PluginListenerHandle>;
      return add(event, listener as AnyListener);
    },
  };
}
