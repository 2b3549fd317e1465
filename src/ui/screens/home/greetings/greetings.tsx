import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { PortraitStatefulModeMixin } from '@/utils/portrait_mode_mixin';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { usePlaceShowing } from '@/ui/common/place_showing';
import { greyedTabLabelStyle, TabBar } from '@/ui/common/tab_bar';
import { BirthdayAndAnniversary } from './birthday_and_anniversary';
import { DGSchedule } from './dg_schedule';
import { GreetingsController, GREETINGS_TABS } from './greetings_controller';

const TAB_LABELS = ['birthday', 'anniversary', 'dgSchedule'] as const;

/**
 * The greetings place: today's birthdays, today's anniversaries and the governor's schedule. It
 * keeps its own watch on the connection, as every page of a home place does.
 */
export const Greetings = observer(function Greetings(): ReactElement {
  const c = useController(GreetingsController, () => new GreetingsController());
  return (
    <PortraitStatefulModeMixin
      body={
        <>
          {MyAppBar.dashboardAppBar(tr('greetings'))}
          <GreetingsBody c={c} />
        </>
      }
    />
  );
});

const GreetingsBody = observer(function GreetingsBody({ c }: { readonly c: GreetingsController }): ReactElement {
  const showing = usePlaceShowing();
  const labelStyle = greyedTabLabelStyle;
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid="greetings" data-tab={c.tabIndex}>
      <TabBar
        tabs={TAB_LABELS}
        selected={TAB_LABELS[c.tabIndex] ?? TAB_LABELS[0]}
        onSelect={(tab) => c.onTabTap(TAB_LABELS.indexOf(tab))}
        labelStyle={labelStyle}
      />
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }} role="tabpanel">
        {/* A new key builds the page afresh: every tab tap, and every showing of the place, loads again. */}
        <Fragment key={`${showing}-${c.tabIndex}-${c.tabTaps}`}>{page(c.tabIndex)}</Fragment>
      </div>
    </div>
  );
});

function page(tab: number): ReactElement {
  switch (tab) {
    case GREETINGS_TABS.anniversary:
      return <BirthdayAndAnniversary type="anniversary" />;
    case GREETINGS_TABS.dgSchedule:
      return <DGSchedule />;
    default:
      return <BirthdayAndAnniversary type="birthday" />;
  }
}
