import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import type { EventData } from '@/model/responses/our_work/event_list_response';
import { PagedList } from '@/ui/common/paged_list';
import { AdGap, RecordRow } from '../record_parts';
import { EventsController } from './events_controller';

/** The first tab of Our Work: the district's events, page by page, with the district's advertisements between them. */
export const Events = observer(function Events(): ReactElement {
  const c = useController(EventsController, () => new EventsController());
  return (
    <PagedList
      controller={c.list}
      keyOf={(event) => event.eventUid}
      row={(event) => <EventRow event={event} c={c} />}
      separator={(gap) => <AdGap ads={c.ads} gap={gap} />}
      // The last row scrolls clear of the home frame's centre button.
      bottomGap="32px"
      testId="events-list"
    />
  );
});

const EventRow = observer(function EventRow({ event: e, c }: { readonly event: EventData; readonly c: EventsController }): ReactElement {
  return (
    <RecordRow
      uid={e.eventUid}
      poster={e}
      title={e.eventTitle}
      imagePath={e.imagePath}
      date={e.eventDate}
      views={e.eventViews}
      onPoster={() => c.gotoMemberDetails(e.memUid)}
      onPicture={() => void c.gotoEventDetails(e.eventUid)}
      onShare={() => void c.fileDownloadAndSendInShareIntent(e)}
      testId="event-row"
    />
  );
});
