/*
 * Ties each directory screen's name and props to a dynamic import of its module, and the resulting
 * table is spread into `routes`. Props made of a few strings are declared here; the richer ones
 * come from the screen modules through `import type`, which is erased at build time and so does
 * not pull a screen into this module. A controller calls an entry with its props and pushes the
 * result. The table is spread last in the index, so a key that another area also uses would
 * silently replace that area's route.
 */
import { route } from '@/core/nav';
import type { ClubsProps } from '@/ui/screens/home/directories/clubs/clubs/clubs';
import type { AllCabinetProps } from '@/ui/screens/home/directories/district/all_cabinet/all_cabinet';
import type { ClubListByRegionAndZoneProps } from '@/ui/screens/home/directories/district/club_list_by_region_and_zone/club_list_by_region_and_zone';
import type { DistrictGovernorProps } from '@/ui/screens/home/directories/district/district_governor/district_governor';
import type { ViceAndPastDistrictGovernorProps } from '@/ui/screens/home/directories/district/vice_and_past_district_governor/vice_and_past_district_governor';
import type { ZoneChairPersonProps } from '@/ui/screens/home/directories/district/zone_chair_person/zone_chair_person';

// The directory screens that the menus of the directories page open (the menu's name is each
// screen's title), and the screens those open in turn. None hands back a result.

/** A directory screen that takes only the menu entry's name. */
export interface DirectoryTitleProps {
  /**
   * Required, so an opener without a menu entry still has to supply a text. An empty string passes
   * the type check.
   */
  readonly title: string;
}

/**
 * Needs three strings: the inherited title plus the two menu fields. Because all of them are plain
 * strings, swapping the committee id and the club type compiles without an error, so name them
 * carefully at the call.
 */
export interface ClubOfficersProps extends DirectoryTitleProps {
  /** The menu entry's `menu_comid`. */
  readonly committeeId: string;
  /** The menu entry's `menu_clubtype`. */
  readonly clubType: string;
}

/**
 * Carries no title, unlike the props of the menu screens, because a tapped level row opens this
 * list. The id is all the opener hands over.
 */
export interface LevelWiseDFFListProps {
  /** The tapped level's `level_id`. */
  readonly levelId: string;
}

/**
 * Differs from the level list's props only in the property name, which is enough for the compiler
 * to reject one in place of the other.
 */
export interface ClubWiseDFFListProps {
  /** The tapped club's `club_number`. */
  readonly clubNumber: string;
}

/**
 * The type is a plain string, so the compiler accepts text outside the eight groups. Pass the
 * group exactly as the server spells it, sign included.
 */
export interface BloodDonorProps {
  /** One of the eight groups, as the server knows it ("A-"). */
  readonly bloodGroup: string;
}

/**
 * Both the menu title and the program type are needed. The type is not a union, so a misspelt or
 * lower-case value still compiles.
 */
export interface GovernorProgramsProps extends DirectoryTitleProps {
  /** "INTERNATIONAL" or "DISTRICT". */
  readonly programType: string;
}

/**
 * The officer types are written in mixed case with spaces, unlike the upper-case program types
 * above, and the compiler checks neither.
 */
export interface InternationalOfficersDirectorsProps extends DirectoryTitleProps {
  /** "International Officer", "Director" or "Past Director". */
  readonly officerType: string;
}

/**
 * Building this table loads no screen: each import sits inside an arrow function that runs only
 * when the route's loader is called. Each loader then picks the named export, since `route`
 * expects a promise of the component itself and not of the module. No entry passes a second type
 * argument, the place where other areas name a result, so an opener has no value to wait for. Keep
 * the import paths literal, so that the bundler can split each screen into its own chunk.
 */
export const directoryRoutes = {
  allCabinet: route<AllCabinetProps>('AllCabinet', () =>
    import('@/ui/screens/home/directories/district/all_cabinet/all_cabinet').then((m) => m.AllCabinet),
  ),
  districtGovernor: route<DistrictGovernorProps>('DistrictGovernor', () =>
    import('@/ui/screens/home/directories/district/district_governor/district_governor').then((m) => m.DistrictGovernor),
  ),
  viceAndPastDistrictGovernor: route<ViceAndPastDistrictGovernorProps>('ViceAndPastDistrictGovernor', () =>
    import('@/ui/screens/home/directories/district/vice_and_past_district_governor/vice_and_past_district_governor').then((m) => m.ViceAndPastDistrictGovernor),
  ),
  regionChairPerson: route<DirectoryTitleProps>('RegionChairPerson', () =>
    import('@/ui/screens/home/directories/district/region_chair_person/region_chair_person').then((m) => m.RegionChairPerson),
  ),
  zoneChairPerson: route<ZoneChairPersonProps>('ZoneChairPerson', () =>
    import('@/ui/screens/home/directories/district/zone_chair_person/zone_chair_person').then((m) => m.ZoneChairPerson),
  ),
  clubListByRegionAndZone: route<ClubListByRegionAndZoneProps>('ClubListByRegionAndZone', () =>
    import('@/ui/screens/home/directories/district/club_list_by_region_and_zone/club_list_by_region_and_zone').then((m) => m.ClubListByRegionAndZone),
  ),
  guidingOrvan: route<DirectoryTitleProps>('GuidingOrvan', () =>
    import('@/ui/screens/home/directories/district/guiding_orvan/guiding_orvan').then((m) => m.GuidingOrvan),
  ),
  qtz: route<DirectoryTitleProps>('QTZ', () => import('@/ui/screens/home/directories/district/qtz/qtz').then((m) => m.QTZ)),
  institutionGraduates: route<DirectoryTitleProps>('InstitutionGraduates', () =>
    import('@/ui/screens/home/directories/district/institution_graduates/institution_graduates').then((m) => m.InstitutionGraduates),
  ),
  clubs: route<ClubsProps>('Clubs', () => import('@/ui/screens/home/directories/clubs/clubs/clubs').then((m) => m.Clubs)),
  dff: route<DirectoryTitleProps>('DFF', () => import('@/ui/screens/home/directories/district/dff/dff').then((m) => m.DFF)),
  levelWiseDFFList: route<LevelWiseDFFListProps>('LevelWiseDFFList', () =>
    import('@/ui/screens/home/directories/district/dff/level_wise_dff_list/level_wise_dff_list').then((m) => m.LevelWiseDFFList),
  ),
  clubWiseDFFList: route<ClubWiseDFFListProps>('ClubWiseDFFList', () =>
    import('@/ui/screens/home/directories/district/dff/club_wise_dff_list/club_wise_dff_list').then((m) => m.ClubWiseDFFList),
  ),
  calendar: route<DirectoryTitleProps>('Calendar', () =>
    import('@/ui/screens/home/directories/district/district_calendar/calendar').then((m) => m.Calendar),
  ),
  findDonor: route<DirectoryTitleProps>('FindDonor', () => import('@/ui/screens/home/directories/district/find_donor/find_donor').then((m) => m.FindDonor)),
  bloodDonor: route<BloodDonorProps>('BloodDonor', () => import('@/ui/screens/home/directories/district/find_donor/blood_donor').then((m) => m.BloodDonor)),
  clubOfficers: route<ClubOfficersProps>('ClubOfficers', () =>
    import('@/ui/screens/home/directories/clubs/club_officers/club_officers').then((m) => m.ClubOfficers),
  ),
  clubDues: route<DirectoryTitleProps>('ClubDues', () => import('@/ui/screens/home/directories/clubs/club_dues/club_dues').then((m) => m.ClubDues)),
  ritualsAndResources: route<DirectoryTitleProps>('RitualsAndResources', () =>
    import('@/ui/screens/home/directories/clubs/rituals_and_resources/rituals_and_resources').then((m) => m.RitualsAndResources),
  ),
  governorPrograms: route<GovernorProgramsProps>('GovernorPrograms', () =>
    import('@/ui/screens/home/directories/clubs/governor_programs/governor_programs').then((m) => m.GovernorPrograms),
  ),
  yuvoDistrict: route<DirectoryTitleProps>('YuvoDistrict', () =>
    import('@/ui/screens/home/directories/clubs/yuvo_district/yuvo_district').then((m) => m.YuvoDistrict),
  ),
  internationalOfficersDirectors: route<InternationalOfficersDirectorsProps>('InternationalOfficersDirectors', () =>
    import('@/ui/screens/home/directories/others/international_officers_directors/international_officers_directors').then((m) => m.InternationalOfficersDirectors),
  ),
  multipleDistrictOfficers: route<DirectoryTitleProps>('MultipleDistrictOfficers', () =>
    import('@/ui/screens/home/directories/others/multiple_district_officers/multiple_district_officers').then((m) => m.MultipleDistrictOfficers),
  ),
};
