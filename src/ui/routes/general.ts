import { route } from '@/core/nav';
import type { BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import type { BusinessPostTypeListData } from '@/model/responses/biz_network/business_post/business_post_type_list_response';
import type { BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import type { CityData } from '@/model/responses/general/city_list_response';
import type { ClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import type { ClubListData } from '@/model/responses/general/club_list_response';
import type { MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import type { StateData } from '@/model/responses/general/state_list_response';
import type { MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business_list_response';
import type { GoalDataBySubCategory } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import type { BusinessCategoryListProps } from '@/ui/screens/general/business_category_list/business_category_list';
import type { CityListProps } from '@/ui/screens/general/city_list/city_list';
import type { ClubInformativeClubListProps } from '@/ui/screens/general/club_informative_club_list/club_informative_club_list';
import type { ClubListProps } from '@/ui/screens/general/club_list/club_list';
import type { FullScreenAdProps } from '@/ui/screens/general/full_screen_ad/full_screen_ad';
import type { GoalListBySubCategoryProps } from '@/ui/screens/general/goal_list_by_sub_category/goal_list_by_sub_category';
import type { MemberDetailsProps } from '@/ui/screens/general/member_details/member_details';
import type { MemberListByClubProps } from '@/ui/screens/general/member_list_by_club/member_list_by_club';
import type { MembersByClubProps } from '@/ui/screens/general/members_by_club/members_by_club';

// The shared pickers and detail screens. A picker's result type is the record (or text) its tapped
// row showed: `await navigator.push(routes.cityList({ stateId }))` gives that `CityData`, or
// undefined when the user went back.

export const generalRoutes = {
  bloodGroupList: route<object, string>('BloodGroupList', () =>
    import('@/ui/screens/general/blood_group_list/blood_group_list').then((m) => m.BloodGroupList),
  ),
  monthList: route<object, string>('MonthList', () => import('@/ui/screens/general/month_list/month_list').then((m) => m.MonthList)),
  clubMonthList: route<object, string>('ClubMonthList', () =>
    import('@/ui/screens/general/club_month_list/club_month_list').then((m) => m.ClubMonthList),
  ),
  stateList: route<object, StateData>('StateList', () => import('@/ui/screens/general/state_list/state_list').then((m) => m.StateList)),
  cityList: route<CityListProps, CityData>('CityList', () => import('@/ui/screens/general/city_list/city_list').then((m) => m.CityList)),
  clubList: route<ClubListProps, ClubListData>('ClubList', () => import('@/ui/screens/general/club_list/club_list').then((m) => m.ClubList)),
  businessTypeList: route<object, BusinessTypeData>('BusinessTypeList', () =>
    import('@/ui/screens/general/business_type_list/business_type_list').then((m) => m.BusinessTypeList),
  ),
  /** A picker, or with `isBrowse` the category browser (which hands back nothing). */
  businessCategoryList: route<BusinessCategoryListProps, BusinessCategoryData>('BusinessCategoryList', () =>
    import('@/ui/screens/general/business_category_list/business_category_list').then((m) => m.BusinessCategoryList),
  ),
  businessPostTypeList: route<object, BusinessPostTypeListData>('BusinessPostTypeList', () =>
    import('@/ui/screens/general/business_post_type_list/business_post_type_list').then((m) => m.BusinessPostTypeList),
  ),
  myBusinessListSelection: route<object, MyBusinessListData>('MyBusinessListSelection', () =>
    import('@/ui/screens/general/my_business_list_selection/my_business_list_selection').then((m) => m.MyBusinessListSelection),
  ),
  goalListBySubCategory: route<GoalListBySubCategoryProps, GoalDataBySubCategory>('GoalListBySubCategory', () =>
    import('@/ui/screens/general/goal_list_by_sub_category/goal_list_by_sub_category').then((m) => m.GoalListBySubCategory),
  ),
  membersByClub: route<MembersByClubProps, MemberListByClubData>('MembersByClub', () =>
    import('@/ui/screens/general/members_by_club/members_by_club').then((m) => m.MembersByClub),
  ),
  memberListByClub: route<MemberListByClubProps>('MemberListByClub', () =>
    import('@/ui/screens/general/member_list_by_club/member_list_by_club').then((m) => m.MemberListByClub),
  ),
  /** A picker with `isPick`, else the informative-activity browser (which hands back nothing). */
  clubInformativeClubList: route<ClubInformativeClubListProps, ClubInformativeClubListData>('ClubInformativeClubList', () =>
    import('@/ui/screens/general/club_informative_club_list/club_informative_club_list').then((m) => m.ClubInformativeClubList),
  ),
  needHelp: route('NeedHelp', () => import('@/ui/screens/general/need_help/need_help').then((m) => m.NeedHelp)),
  memberDetails: route<MemberDetailsProps>('MemberDetails', () => import('@/ui/screens/general/member_details/member_details').then((m) => m.MemberDetails)),
  fullScreenAd: route<FullScreenAdProps>('FullScreenAd', () => import('@/ui/screens/general/full_screen_ad/full_screen_ad').then((m) => m.FullScreenAd)),
};
