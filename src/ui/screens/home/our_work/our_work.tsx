import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { PortraitStatefulModeMixin } from '@/utils/portrait_mode_mixin';
import { textStyleProductSansBold14 } from '@/utils/styles';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { TabBar } from '@/ui/common/tab_bar';
import { OUR_WORK_TAB_LABELS, OurWorkController } from './our_work_controller';
import { ClubActivities } from './club_activities/club_activities';
import { Events } from './events/events';
import { PostsList } from './posts_list/posts_list';
import './our_work.css';

// The inner tabs' pages, in the order of the labels; a later step swaps its stand-in's line.
const tabPages: readonly ComponentType[] = [Events, ClubActivities, PostsList];

/**
 * Place 0 of the home frame: events, club activities and the district wall under one tab strip.
 * The page loads nothing itself. Only the selected tab is mounted, so each tab's list starts its
 * own way whenever it is shown; the pages never swipe. Like every page of a home place it keeps
 * its own watch on the connection (offline, the frame's no-signal page covers it in any case).
 */
export const OurWork = observer(function OurWork(): ReactElement {
  // In the home frame's scope: a push route may have chosen the tab before the page was built.
  const c = useController(OurWorkController, () => new OurWorkController());
  return (
    <PortraitStatefulModeMixin
      body={
        <div className="our-work" data-testid="our-work">
          {MyAppBar.dashboardAppBar(tr('ourWork'))}
          <Tabs c={c} />
        </div>
      }
    />
  );
});

// The selected label in the tab-title colour, the others grey.
const labelStyle = (selected: boolean) => textStyleProductSansBold14(selected ? MyColors.getAppBarAndTabBarTitleColor() : MyColors.grayColor);

const Tabs = observer(function Tabs({ c }: { readonly c: OurWorkController }): ReactElement {
  const Page = tabPages[c.tabIndex] ?? PostsList;
  return (
    <>
      <TabBar
        tabs={OUR_WORK_TAB_LABELS}
        selected={OUR_WORK_TAB_LABELS[c.tabIndex] ?? 'events'}
        onSelect={(key) => c.updateTab(OUR_WORK_TAB_LABELS.indexOf(key))}
        labelStyle={labelStyle}
      />
      <div className="our-work-page" role="tabpanel" data-tab={c.tabIndex} key={c.tabIndex}>
        <Page />
      </div>
    </>
  );
});
