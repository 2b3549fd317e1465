/*
 * Checks which message each directory load leaves behind when its reply is a failure. Tables pair
 * a name and an address with a function that opens a controller, and loops hand each entry to the
 * shared failure cases along with the expected texts. Three patterns are covered: lists that keep
 * the earlier text unless refused, fund lists that also take the server's message from other
 * replies, and the governor's profile with a fallback text. The stage handle is read inside the
 * opening functions, so it is fetched when a controller is opened, not when the tables are built.
 */
import { fundUrl, mainUrl } from '@/mocks/handlers/demo_urls';
import { EARLIER, failureCases, KEPT_UNLESS_REFUSED, reloadedLoad, SERVER_SAYS, type ExpectedTexts } from '@/test/failure_cases';
import { stagePerTest } from '@/test/nav_harness';
import { ClubDuesController } from './clubs/club_dues/club_dues_controller';
import { ClubOfficerController } from './clubs/club_officers/club_officers_controller';
import { ClubTypeController } from './clubs/clubs_type/clubs_type_controller';
import { GovernorProgramsController } from './clubs/governor_programs/governor_programs_controller';
import { FlagSalutionController, ResourcesController } from './clubs/rituals_and_resources/rituals_and_resources_controller';
import { YuvoDistrictController } from './clubs/yuvo_district/yuvo_district_controller';
import { DirectoryMenuListController } from './directory_menu_list/directory_menu_list_controller';
import { AllCabinetController } from './district/all_cabinet/all_cabinet_controller';
import { ClubListByRegionAndZoneController } from './district/club_list_by_region_and_zone/club_list_by_region_and_zone_controller';
import { DFFClubListController, LevelListController } from './district/dff/dff_controller';
import { ClubWiseDFFListController, LevelWiseDFFListController } from './district/dff/dff_donor_lists';
import { CalendarController } from './district/district_calendar/calendar_controller';
import { DistrictGovernorController } from './district/district_governor/district_governor_controller';
import { BloodDonorController } from './district/find_donor/blood_donor_controller';
import { GuidingOrvanController } from './district/guiding_orvan/guiding_orvan_controller';
import { InstitutionGraduatesController } from './district/institution_graduates/institution_graduates_controller';
import { QTZController } from './district/qtz/qtz_controller';
import { RegionChairPersonController } from './district/region_chair_person/region_chair_person_controller';
import { ViceAndPastDistrictGovernorController } from './district/vice_and_past_district_governor/vice_and_past_district_governor_controller';
import { ZoneChairPersonController } from './district/zone_chair_person/zone_chair_person_controller';
import { InternationalOfficersDirectorsController } from './others/international_officers_directors/international_officers_directors_controller';
import { MultipleDistrictOfficersController } from './others/multiple_district_officers/multiple_district_officers_controller';

// Every load of the directories that shows a message, through each kind of reply, with the texts
// its own failure table names. No directory load opens a dialog.

const stage = stagePerTest();
/**
 * Calls the method on the controller itself, so that its this stays bound; passing the bare method
 * around would lose it.
 */
const getList = (c: { getList(): Promise<void> }) => c.getList();
/**
 * Asks for no more than a message and a getList, which lets controllers of quite different record
 * types share one table.
 */
type Opens = () => { message: string; getList(): Promise<void> };

// The lists that read their reply after its status: a refusal shows its message, anything else keeps the last.
const lists: ReadonlyArray<readonly [string, string, Opens]> = [
  ['the directory menu', mainUrl('users/districtmenuitemsbycategory'), () => new DirectoryMenuListController(stage.handle, '1')],
  ['the cabinet', mainUrl('committeemember/retrive'), () => new AllCabinetController(stage.handle, '1', 'District Cabinet')],
  ['the vice and past governors', mainUrl('governor/retrive'), () => new ViceAndPastDistrictGovernorController(stage.handle, 'PDG', 'Past Governors')],
  ['the region chairpersons', mainUrl('region/retrive'), () => new RegionChairPersonController(stage.handle, 'Region Chairpersons')],
  ['the zone chairpersons', mainUrl('zone/retrive'), () => new ZoneChairPersonController(stage.handle, '1', 'Zones')],
  ['the clubs of a region', mainUrl('club/club_by_region'), () => new ClubListByRegionAndZoneController(stage.handle, true, '1')],
  ['the guiding officers', mainUrl('guidingorvan/retrive'), () => new GuidingOrvanController(stage.handle, 'Guiding Officers')],
  ['the fellowship holders', mainUrl('member/qtzlist'), () => new QTZController(stage.handle, 'Fellowships')],
  ['the institution graduates', mainUrl('institutiongraduates/retrive'), () => new InstitutionGraduatesController(stage.handle, 'Graduates')],
  ['the district calendar', mainUrl('schedule/current_schedule'), () => new CalendarController(stage.handle, 'Calendar')],
  ['the blood donors', mainUrl('member/member_by_bloodgroup'), () => new BloodDonorController(stage.handle, 'A+')],
  ['the clubs of a type', mainUrl('club/retrive'), () => new ClubTypeController(stage.handle, 'ORVANS')],
  ['the club dues', mainUrl('clubdues/due_list'), () => new ClubDuesController(stage.handle, 'Club Dues')],
  ['the club officers', mainUrl('clubcommitteemember/clubofficer'), () => new ClubOfficerController(stage.handle, 'Club Officers', '1', 'ORVANS')],
  ['the youth-club district', mainUrl('yuvocommitteemember/retrive'), () => new YuvoDistrictController(stage.handle, 'Yuvo District')],
  ['the governor programs', mainUrl('programs/retrive'), () => new GovernorProgramsController(stage.handle, '1', 'Programs')],
  ['the flag salutation', mainUrl('flagsalutation/retrive'), () => new FlagSalutionController(stage.handle, '1')],
  ['the resources', mainUrl('resources/retrive'), () => new ResourcesController(stage.handle)],
  ['the international officers', mainUrl('officers/officer_by_type'), () => new InternationalOfficersDirectorsController(stage.handle, 'IO', 'International Officers')],
  ['the multiple-district officers', mainUrl('committees/multiplecommittee'), () => new MultipleDistrictOfficersController(stage.handle, 'MD Officers')],
];
// The loop runs as the module loads, so a new entry in the table gets the full set of failure
// cases without further code. The blood donors show how the expectation arises: their failure
// table maps refused to the message and everything else to none, so a refusal replaces the earlier
// text and a thrown error leaves it standing.
for (const [name, url, open] of lists) failureCases(name, reloadedLoad(url, open, getList), KEPT_UNLESS_REFUSED);

// The district fund lists read the message before the status; a status the client rejects brings no body.
const fundMessageFirst: ExpectedTexts = {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: EARLIER,
  failedStatus: EARLIER,
  failedStatusWithoutMessage: EARLIER,
  unreadable: SERVER_SAYS.unreadable,
  thrown: EARLIER,
};
/**
 * These lists use the fund's own addresses. The two donor lists also need an id, of a level or of
 * a club, while the lists of levels and clubs are opened with the handle alone.
 */
const fundLists: ReadonlyArray<readonly [string, string, Opens]> = [
  ['the fund’s levels', fundUrl('dfflevel_list'), () => new LevelListController(stage.handle)],
  ['the fund’s clubs', fundUrl('club_list'), () => new DFFClubListController(stage.handle)],
  ['the donors of a level', fundUrl('level_wise_dff'), () => new LevelWiseDFFListController(stage.handle, '1')],
  ['the donors of a club', fundUrl('club_wise_dff'), () => new ClubWiseDFFListController(stage.handle, '51')],
];
// The same replies give other results here than in the first table. An otherSuccess reply with a
// message shows that message, and so does an unreadable one; without a message, otherSuccess keeps
// the earlier text.
for (const [name, url, open] of fundLists) failureCases(name, reloadedLoad(url, open, getList), fundMessageFirst);

// The profile stands apart from the tables because it loads through getGovernorDetails, not
// getList. It shares its address with the vice and past governors but is opened with the type
// "DG". Its texts differ too: for otherSuccess it shows the fallback whether or not the server
// sent a message, where the lists above keep the earlier text or show the server's. A refusal
// still shows the server's words, and the remaining four kinds leave the earlier text in place.
failureCases('the governor’s profile', reloadedLoad(mainUrl('governor/retrive'), () => new DistrictGovernorController(stage.handle, 'DG', 'District Governor'), (c) => c.getGovernorDetails()), {
  refused: SERVER_SAYS.refused,
  otherSuccess: 'Failed to load District Governor',
  otherSuccessWithoutMessage: 'Failed to load District Governor',
  failedStatus: EARLIER,
  failedStatusWithoutMessage: EARLIER,
  unreadable: EARLIER,
  thrown: EARLIER,
});
