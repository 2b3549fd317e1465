import { route } from '../../core/nav';
import type { ClubsProps } from '../screens/home/directories/clubs/clubs/clubs';
import type { AllCabinetProps } from '../screens/home/directories/district/all_cabinet/all_cabinet';
import type { ClubListByRegionAndZoneProps } from '../screens/home/directories/district/club_list_by_region_and_zone/club_list_by_region_and_zone';
import type { DistrictGovernorProps } from '../screens/home/directories/district/district_governor/district_governor';
import type { ViceAndPastDistrictGovernorProps } from '../screens/home/directories/district/vice_and_past_district_governor/vice_and_past_district_governor';
import type { ZoneChairPersonProps } from '../screens/home/directories/district/zone_chair_person/zone_chair_person';
import { pending } from './pending';

// The directory screens that the menus of the directories page open (the menu's name is each
// screen's title), and the screens those open in turn. None hands back a result.

/** A directory screen that takes only the menu entry's name. */
export interface DirectoryTitleProps {
  readonly title: string;
}

export interface ClubOfficersProps extends DirectoryTitleProps {
  /** The menu entry's `menu_comid`. */
  readonly committeeId: string;
  /** The menu entry's `menu_clubtype`. */
  readonly clubType: string;
}

export interface RitualsAndResourcesProps extends DirectoryTitleProps {
  /** The tab shown first. */
  readonly firstTab: number;
}

export interface GovernorProgramsProps extends DirectoryTitleProps {
  /** "INTERNATIONAL" or "DISTRICT". */
  readonly programType: string;
}

export interface InternationalOfficersDirectorsProps extends DirectoryTitleProps {
  /** "International Officer", "Director" or "Past Director". */
  readonly officerType: string;
}

export const directoryRoutes = {
  allCabinet: route<AllCabinetProps>('AllCabinet', () =>
    import('../screens/home/directories/district/all_cabinet/all_cabinet').then((m) => m.AllCabinet),
  ),
  districtGovernor: route<DistrictGovernorProps>('DistrictGovernor', () =>
    import('../screens/home/directories/district/district_governor/district_governor').then((m) => m.DistrictGovernor),
  ),
  viceAndPastDistrictGovernor: route<ViceAndPastDistrictGovernorProps>('ViceAndPastDistrictGovernor', () =>
    import('../screens/home/directories/district/vice_and_past_district_governor/vice_and_past_district_governor').then((m) => m.ViceAndPastDistrictGovernor),
  ),
  regionChairPerson: route<DirectoryTitleProps>('RegionChairPerson', () =>
    import('../screens/home/directories/district/region_chair_person/region_chair_person').then((m) => m.RegionChairPerson),
  ),
  zoneChairPerson: route<ZoneChairPersonProps>('ZoneChairPerson', () =>
    import('../screens/home/directories/district/zone_chair_person/zone_chair_person').then((m) => m.ZoneChairPerson),
  ),
  clubListByRegionAndZone: route<ClubListByRegionAndZoneProps>('ClubListByRegionAndZone', () =>
    import('../screens/home/directories/district/club_list_by_region_and_zone/club_list_by_region_and_zone').then((m) => m.ClubListByRegionAndZone),
  ),
  guidingOrvan: route<DirectoryTitleProps>('GuidingOrvan', () =>
    import('../screens/home/directories/district/guiding_orvan/guiding_orvan').then((m) => m.GuidingOrvan),
  ),
  qtz: route<DirectoryTitleProps>('QTZ', () => import('../screens/home/directories/district/qtz/qtz').then((m) => m.QTZ)),
  institutionGraduates: route<DirectoryTitleProps>('InstitutionGraduates', () =>
    import('../screens/home/directories/district/institution_graduates/institution_graduates').then((m) => m.InstitutionGraduates),
  ),
  clubs: route<ClubsProps>('Clubs', () => import('../screens/home/directories/clubs/clubs/clubs').then((m) => m.Clubs)),
  dff: pending<DirectoryTitleProps>('DFF'),
  calendar: pending<DirectoryTitleProps>('Calendar'),
  findDonor: pending<DirectoryTitleProps>('FindDonor'),
  clubOfficers: pending<ClubOfficersProps>('ClubOfficers'),
  clubDues: pending<DirectoryTitleProps>('ClubDues'),
  ritualsAndResources: pending<RitualsAndResourcesProps>('RitualsAndResources'),
  governorPrograms: pending<GovernorProgramsProps>('GovernorPrograms'),
  yuvoDistrict: pending<DirectoryTitleProps>('YuvoDistrict'),
  internationalOfficersDirectors: pending<InternationalOfficersDirectorsProps>('InternationalOfficersDirectors'),
  multipleDistrictOfficers: pending<DirectoryTitleProps>('MultipleDistrictOfficers'),
};
