import { navigator, screen } from '@/core/nav';
import { demoPageDocument } from '@/mocks/browser';
import { applyDemoSwitches, demoRequests, type DemoRequest, type DemoSwitches } from '@/mocks/state';
import { setFrameDocuments } from '@/ui/common/frame_documents';
import { DemoLists } from './demo_lists';
import { DemoWidgets } from './demo_widgets';

// Installed by the demo build only (config.demoServer): lets the browser suite open demo pages
// through the app's own navigator (the pages take no arguments), and shows the demo district's web
// pages in the remote pages' frames.

const pages = {
  widgets: () => screen(DemoWidgets),
  lists: () => screen(DemoLists),
} as const;

export type DemoPage = keyof typeof pages;

export interface DemoHooks {
  /** Pushes a demo page over the current screen. */
  show(page: DemoPage): void;
  /** The requests the demo server has answered, oldest first. */
  requests(): readonly DemoRequest[];
  /** From now on the demo server answers as these switches say (the others keep their values). */
  switches(switches: DemoSwitches): void;
}

declare global {
  interface Window {
    __demo?: DemoHooks;
  }
}

export function installDemoHooks(): void {
  setFrameDocuments(demoPageDocument);
  window.__demo = {
    show(page) {
      const open = pages[page];
      if (!open) throw new Error(`No demo page "${String(page)}"`);
      void navigator.push(open());
    },
    requests: () => [...demoRequests],
    switches: (switches) => applyDemoSwitches(switches),
  };
}
