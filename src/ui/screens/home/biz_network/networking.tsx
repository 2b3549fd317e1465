import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { PortraitStatefulModeMixin } from '@/utils/portrait_mode_mixin';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { usePlaceShowing } from '@/ui/common/place_showing';
import { TabBar } from '@/ui/common/tab_bar';
import { BizNetwork } from './biz_network';
import { BusinessPosts } from './business_posts/business_posts';

export interface NetworkingProps {
  /** The tab shown first: 0 the business wall, 1 the business directory. */
  readonly firstTab: number;
}

const TABS = ['businessWall', 'businessDirectory'] as const;
type Tab = (typeof TABS)[number];

/**
 * The networking place of the home frame: the business wall and the business directory under one
 * tab bar. Only a tap on a tab changes the page, and the page shown is built afresh each time, so
 * its loads run again; a tap on the open directory tab builds the directory afresh too. Each showing of the place opens on `firstTab` with its page built afresh
 * (the wall from its top, its spinner until page 1 is there). It keeps its own watch on the
 * connection, as every page of a home place does.
 */
export const Networking = observer(function Networking({ firstTab }: NetworkingProps): ReactElement {
  const showing = usePlaceShowing();
  const first = TABS[firstTab] ?? 'businessWall';
  const [chosen, choose] = useState<{ readonly tab: Tab; readonly showing: number; readonly taps: number }>({ tab: first, showing, taps: 0 });
  // A tab chosen during an earlier showing of the place is forgotten.
  const tab = chosen.showing === showing ? chosen.tab : first;
  // Every tap counts, the open tab's too: the directory is built afresh by each, the wall keeps its state.
  const setTab = (next: Tab) => choose({ tab: next, showing, taps: chosen.taps + 1 });
  return (
    <PortraitStatefulModeMixin
      body={
        <>
          {MyAppBar.dashboardAppBar(tr('networking'))}
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid="networking" data-tab={tab}>
            <TabBar tabs={TABS} selected={tab} onSelect={setTab} />
            <div key={showing} style={{ flex: '1 1 0', minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }} role="tabpanel">
              {tab === 'businessWall' ? <BusinessPosts /> : <BizNetwork key={chosen.taps} />}
            </div>
          </div>
        </>
      }
    />
  );
});
