import { beforeEach, expect } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { fakes } from '@/platform/fakes';
import { failureCases, SERVER_SAYS } from '@/test/failure_cases';
import {
  changeFlow,
  EARLIER,
  fixedUnlessRefused,
  LOAD_KEPT_UNLESS_REFUSED,
  LOAD_MESSAGE_READ_FIRST,
  loadAgain,
  MESSAGE_READ_SO_FAR,
  messageElseFixed,
  messageField,
  otherSuccessMessageElseFixed,
} from '@/test/failure_flows';
import { stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { storedPhoto } from '@/ui/common/photo_list';
import { AddScheduleController } from './full_committee_dashboard/schedule/add_Schedule/add_schedule_controller';
import { ScheduleController } from './full_committee_dashboard/schedule/schedule_controller';
import { UpdateScheduleController } from './full_committee_dashboard/schedule/update_schedule/update_schedule_controller';
import { AddEventController } from './rc_dashboard/add_event/add_event_controller';
import { CabinetMembersController } from './rc_dashboard/cabinet_members/cabinet_members_controller';
import { MyClubsController } from './rc_dashboard/my_clubs/my_clubs_controller';
import { MyZoneController } from './rc_dashboard/my_zone/my_zone_controller';
import { PastDistrictGovernorsController } from './rc_dashboard/past_district_governors/past_district_governors_controller';
import { ClubConsolidateController } from './rc_dashboard/service_activity_rc/club_consolidate/club_consolidate_controller';
import { InformativeActivityListController } from './rc_dashboard/service_activity_rc/informative_activity_list/informative_activity_list_controller';
import { ProjectConsolidateController } from './rc_dashboard/service_activity_rc/project_consolidate/project_consolidate_controller';
import { ProjectInformativeController } from './rc_dashboard/service_activity_rc/project_informative/project_informative_controller';
import { UpdateEventController } from './rc_dashboard/user_event_list/update_user_event/update_event_controller';
import { UserEventsController } from './rc_dashboard/user_event_list/user_events_controller';

// Every flow of the region-chair and full-committee dashboards that shows a failure, through each
// kind of reply, with the texts its own screen names for it.

const stage = stagePerTest();

beforeEach(() => {
  Preferences.setValue('MemberQivToken', 'tok-15');
  Preferences.setValue('MemberStartYear', '01-07-2024');
  Preferences.setValue('MemberEndYear', '30-06-2025');
  fakes.files.put('/crop/event.jpg', 'EVENT');
});

const list = (c: { getList(): Promise<void> }) => c.getList();

// The own events keep the message of any reply; the delete shows the message of another 2xx and otherwise only names its fixed text.
failureCases('my events', loadAgain(mainUrl('events/myevents'), () => new UserEventsController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases('deleting an event', changeFlow(mainUrl('events/delete_event'), () => new UserEventsController(stage.handle).deleteUserEvent('e-1')), otherSuccessMessageElseFixed('Failed to delete event'));

// A new event: the insert shows the message it read (no words when none came); the photos their fixed text for any status but 200.
function newEvent(): AddEventController {
  const c = new AddEventController(stage.handle, 'LIST');
  c.form.updateEventDate('05-03-2025');
  c.form.updateTitle('Blood donation camp');
  c.form.photos.addLocal('/crop/event.jpg');
  return c;
}
failureCases('adding an event', changeFlow(mainUrl('events/insert_event'), () => newEvent().prepareEventDataForAdd()), MESSAGE_READ_SO_FAR);
failureCases('uploading the event photos', changeFlow(mainUrl('events/insert_event_photos'), () => newEvent().prepareEventDataForAdd()), fixedUnlessRefused('Failed to add Images'));

// The event being corrected: its fixed text for any status but 200; no words after a call without a reply.
failureCases('the event being corrected', loadAgain(mainUrl('events/retrive'), () => new UpdateEventController(stage.handle, 'e-1'), (c) => c.getEventDetails(), messageField()), {
  refused: SERVER_SAYS.refused,
  otherSuccess: 'Failed to load event details',
  otherSuccessWithoutMessage: 'Failed to load event details',
  failedStatus: 'Failed to load event details',
  failedStatusWithoutMessage: 'Failed to load event details',
  unreadable: EARLIER,
  thrown: '',
});
failureCases(
  'removing a stored event photo',
  changeFlow(mainUrl('events/delete_event_photo'), () => new UpdateEventController(stage.handle, 'e-1').removeServerImage(storedPhoto('img-1', 'uploads/events/one.jpg'))),
  MESSAGE_READ_SO_FAR,
);
failureCases('updating an event', changeFlow(mainUrl('events/update_event'), () => new UpdateEventController(stage.handle, 'e-1').prepareEventDataForUpdate()), MESSAGE_READ_SO_FAR);

// The people, club and report lists store the body's message before their status test.
failureCases('the cabinet members', loadAgain(mainUrl('committeemember/usercommittee'), () => new CabinetMembersController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases('my zone', loadAgain(mainUrl('zone/myzone'), () => new MyZoneController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases('the past district governors', loadAgain(mainUrl('governor/userpdg'), () => new PastDistrictGovernorsController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases('my clubs', loadAgain(mainUrl('club/myclubs'), () => new MyClubsController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases('the club consolidation', loadAgain(mainUrl('contestgroup/ranking_by_clubconsolidate'), () => new ClubConsolidateController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases('the project consolidation', loadAgain(mainUrl('contestgroup/ranking_by_projectconsolidate'), () => new ProjectConsolidateController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases('the informative projects', loadAgain(mainUrl('subcategory/allsubcategory'), () => new ProjectInformativeController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
// The activity lists empty their message before they load.
const clearedFirst = { ...LOAD_MESSAGE_READ_FIRST, otherSuccessWithoutMessage: '', failedStatusWithoutMessage: '', thrown: '' };
failureCases("a club's activities", loadAgain(mainUrl('activities/activity_by_club'), () => new InformativeActivityListController(stage.handle, true, '1001'), list, messageField()), clearedFirst);
failureCases("a project's activities", loadAgain(mainUrl('activities/activity_by_subcategory'), () => new InformativeActivityListController(stage.handle, false, '21'), list, messageField()), clearedFirst);

// The district schedule reads the message only from a 200; its delete names its fixed text for anything but another 2xx.
failureCases('the district schedule', loadAgain(mainUrl('schedule/retrive'), () => new ScheduleController(stage.handle), list, messageField()), LOAD_KEPT_UNLESS_REFUSED);
failureCases('deleting a schedule entry', changeFlow(mainUrl('schedule/delete_schedule'), () => new ScheduleController(stage.handle).deleteSchedule('s-1')), otherSuccessMessageElseFixed('Failed to delete schedule'));

// The schedule forms: the server's message for any status that brought one, their fixed text otherwise.
failureCases(
  'adding a schedule entry',
  changeFlow(mainUrl('schedule/insert_schedule'), () => {
    const c = new AddScheduleController(stage.handle);
    c.form.updateTitle('Cabinet meeting');
    return c.performAddSchedule();
  }),
  messageElseFixed('Failed to perform add schedule'),
);
failureCases('updating a schedule entry', changeFlow(mainUrl('schedule/update_schedule'), () => new UpdateScheduleController(stage.handle, 's-1').performUpdateSchedule()), messageElseFixed('Failed to perform update schedule'));

// The entry being corrected that fails to load shows why in place of the form: an empty form,
// sent, would overwrite the entry.
failureCases(
  'the schedule entry being corrected',
  {
    url: mainUrl('schedule/retrive'),
    run: async (answer, errorShown) => {
      const c = new UpdateScheduleController(stage.handle, 's-1');
      answer();
      await c.getScheduleDetails();
      expect([c.page, c.form.title]).toEqual(['message', '']);
      expect(errorShown()).toBeNull();
      return c.message;
    },
  },
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: SERVER_SAYS.otherSuccess,
    otherSuccessWithoutMessage: 'Failed to load schedule details',
    failedStatus: 'Failed to load schedule details',
    failedStatusWithoutMessage: 'Failed to load schedule details',
    unreadable: 'Failed to load schedule details',
    thrown: 'Failed to load schedule details',
  },
);
