import { adListRequestToJson } from '@/model/requests/general/ad_list_request';
import { queryFeedBackRequestToJson } from '@/model/requests/settings/query_feed_back_request';
import { jsonPost, plainGet, queryGet } from '../operations';

// Lists and switches that several screens share: states and cities, help, feedback, notification
// types, greetings and advertisements.

export const generalOperations = {
  serviceStateList: plainGet('state/retrive'),
  serviceCityList: queryGet('city/city_by_state', ['id']),
  serviceHelpList: plainGet('faq/retrive'),
  serviceSendQueryFeedback: jsonPost('feedbacks/insert_feedback', queryFeedBackRequestToJson),
  serviceNotificationList: plainGet('notificationtype/retrive'),
  /** Status "1" subscribes, "0" unsubscribes; the switch for all types sends an empty id. */
  serviceSetNotificationStatus: queryGet('usernotification/notificationstatus', ['id', 'status']),
  /** Type: the card type code, "1" for birthday cards and "2" for anniversary cards. */
  serviceGetGreetingCardList: queryGet('greetingscard/retrive', ['type']),
  /** Type "birthday" or "anniversary"; `to` is the uid of the member greeted. */
  serviceGetGreetingMessage: queryGet('greetingmessage/retrive', ['type', 'to']),
  serviceAdList: jsonPost('advertisement/retrive', adListRequestToJson),
};
