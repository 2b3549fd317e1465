/*
 * Draws the club activities tab as a fixed band over a scrolling list, both fed by one
 * `ClubActivitiesController`. The band opens the filter screen or resets the filter, and the
 * controller then starts the list again from page 1. Rows hand their taps back to the controller
 * with the uid of the activity or the member, while each gap asks the controller's `ads` whether
 * it carries an advertisement. No state is kept in the components themselves.
 */
import { IonIcon } from '@ionic/react';
import { filter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { ClubActivityData } from '@/model/responses/our_work/club_activity_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold14, widthPercent } from '@/utils/styles';
import { PagedList } from '@/ui/common/paged_list';
import { AdGap, RecordRow } from '../record_parts';
import { ClubActivitiesController } from './club_activities_controller';

/** The second tab of Our Work: the band of the filter over the clubs' activities, page by page, with the district's advertisements between them. */
export const ClubActivities = observer(function ClubActivities(): ReactElement {
  // The controller is looked up by its class and outlives this component, so the filter and the
  // loaded pages are still there when the user returns to the tab.
  const c = useController(ClubActivitiesController, () => new ClubActivitiesController());
  // The band keeps its own height and the list takes the rest. `minHeight: 0` lets that part
  // shrink below the height of its content; without it the column would grow with the rows instead
  // of the list scrolling inside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FilterBand c={c} />
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        <PagedList
          controller={c.list}
          keyOf={(activity) => activity.actUid}
          row={(activity) => <ActivityRow activity={activity} c={c} />}
          separator={(gap) => <AdGap ads={c.ads} gap={gap} />}
          // The last row scrolls clear of the home frame's centre button.
          bottomGap="32px"
          testId="club-activities-list"
        />
      </div>
    </div>
  );
});

/**
 * `isFilter` alone decides the look of the band: in force, the icon gets a bar turned by 45
 * degrees across it, the label changes and the reset button appears. Being an observer of its own,
 * the band redraws when the flag changes without the tab around it having to. `resetClick` can be
 * passed bare because the controller binds its actions.
 */
const FilterBand = observer(function FilterBand({ c }: { readonly c: ClubActivitiesController }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div
      data-testid="activity-filter-band"
      data-filter={c.isFilter}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${heightPercent(1)} ${widthPercent(3)}`, flex: 'none' }}
    >
      <button
        type="button"
        onClick={() => void c.gotoActivityFilter()}
        data-testid="activity-filter-open"
        style={{ display: 'flex', alignItems: 'center', gap: widthPercent(2), border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        <span style={{ position: 'relative', display: 'flex' }} data-testid={c.isFilter ? 'filter-icon-crossed' : 'filter-icon'}>
          <IonIcon icon={filter} style={{ fontSize: 22, color: text }} />
          {c.isFilter && <span style={{ position: 'absolute', left: -2, right: -2, top: '50%', height: 2, background: text, transform: 'rotate(45deg)' }} />}
        </span>
        <span style={textStyleProductSansBold14(text)}>{tr(c.isFilter ? 'filterApplied' : 'applyFilterOnServiceActivity')}</span>
      </button>
      {c.isFilter && (
        <button
          type="button"
          onClick={c.resetClick}
          data-testid="activity-filter-reset"
          style={{ ...textStyleProductSansBold12(text), border: `1px solid ${text}`, borderRadius: 4, background: 'transparent', padding: '4px 12px', cursor: 'pointer' }}
        >
          {tr('reset')}
        </button>
      )}
    </div>
  );
});

/**
 * The poster leads to the member through `memUid`, the picture to the activity through `actUid`;
 * the two must not be swapped, as both are plain strings and the compiler would not notice. When
 * the details hand back a new view count, the controller replaces the activity under the same uid,
 * and the row shows the new `actViews`.
 */
const ActivityRow = observer(function ActivityRow({ activity: a, c }: { readonly activity: ClubActivityData; readonly c: ClubActivitiesController }): ReactElement {
  return (
    <RecordRow
      uid={a.actUid}
      poster={a}
      title={a.actTitle}
      imagePath={a.imagePath}
      date={a.actDate}
      views={a.actViews}
      onPoster={() => c.gotoMemberDetails(a.memUid)}
      onPicture={() => void c.gotoClubActivityDetails(a.actUid)}
      onShare={() => void c.fileDownloadAndSendInShareIntent(a)}
      testId="activity-row"
    />
  );
});
