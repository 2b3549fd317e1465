export { PostData, PostsListResponse, postDataFromSingle } from './posts_list_response';
export { PostSingleData, PostSingleDataResponse } from './post_single_data_response';
export { EventData, EventListResponse, eventWithViews } from './event_list_response';
export { EventDetailsData, EventDetailsDataImages, EventDetailsResponse } from './event_details_response';
export { ClubActivityData, ClubActivityListResponse, clubActivityWithViews } from './club_activity_list_response';
export {
  ClubActivityDetailsData,
  ClubActivityDetailsDataImages,
  ClubActivityDetailsResponse,
} from './club_activity_details_response';
