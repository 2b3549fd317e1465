/*
 * Shows one event by handing its controller's details to DetailsScreen, which calls the body
 * function with an event to lay out through RecordDetails. Sharing acts on that same event, and no
 * bottom bar or subtitle is passed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { EventDetailsProps } from '@/ui/routes/our_work';
import { DetailsScreen, RecordDetails } from '../record_parts';
import { EventsDetailsController } from './event_details_controller';

/** One event: the poster, the pictures, date, share and views, the title and the description. Leaving hands back the view count. */
export const EventDetails = observer(function EventDetails({ eventUid }: EventDetailsProps): ReactElement {
  // The controller is tied to this eventUid and passes the screen handle on to its details, which
  // need it to hand back the count.
  const c = useController(EventsDetailsController, (screen) => new EventsDetailsController(screen, eventUid));
  return (
    <DetailsScreen
      details={c.details}
      title={tr('events')}
      testId="event-details"
      uid={eventUid}
      body={(event) => (
        <RecordDetails
          poster={event}
          pictures={event.images.map((image) => image.imagePath)}
          date={event.eventDate}
          views={event.eventViews}
          onShare={() => void c.fileDownloadAndSendInShareIntent(event)}
          title={event.eventTitle}
          description={event.eventDesc}
        />
      )}
    />
  );
});
