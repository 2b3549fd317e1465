/*
 * Reads the settings reply: server time, app versions and links, display switches, district
 * colours and the notice. The two nested records are required once `data` is present, whereas a
 * missing `data` yields empty settings throughout.
 */
import { bool, int, model, record, text } from '@/core/codec';

/**
 * These keys are already camel case in the JSON, unlike the snake case used elsewhere. Each is a
 * required text, so one absent colour fails the reply.
 */
export class DistrictColors extends model('DistrictColors', {
  primaryColor: text(),
  whiteColor: text(),
  blackColor: text(),
  grayColor: text(),
  gray200Color: text(),
  gray600Color: text(),
  selectedTabIndicatorColor: text(),
  appbarAndTabBarTitleColor: text(),
  directoryIconColor: text(),
  directoryTitleColor: text(),
  sloganAndYearColor: text(),
  districtBizNetworkMainTitleTextColor: text(),
  districtBizNetworkSubTitleTextColor: text(),
  redColor: text(),
  yellowColor: text(),
  likedColor: text(),
  gray400Color: text(),
  greenColor: text(),
  chatSelectionColor: text(),
  bizNetworkSubIconColor: text(),
}) {}

/** The district notice; with no notice the button switch reads "0". */
export class Sms extends model('Sms', {
  sms_message: text(),
  sms_btntext: text(),
  sms_link: text(),
  sms_showbtn: text({ empty: '0' }),
}) {}

/**
 * The timestamp is the one integer here; switches and versions are texts, so a switch holding "0"
 * is still truthy and must be compared as a string.
 */
export class ServerData extends model('ServerData', {
  server_date: text(),
  server_timestamp: int(),
  app_showad: text(),
  app_splashurl: text(),
  app_verandroid: text(),
  app_verios: text(),
  app_androidurl: text(),
  app_iosurl: text(),
  app_birthmsg: text(),
  app_annimsg: text(),
  app_showdistdue: text(),
  app_showintdue: text(),
  app_birthto: text(),
  app_birthfrom: text(),
  app_annito: text(),
  app_annifrom: text(),
  app_helpurl: text(),
  app_abouturl: text(),
  app_privacypolicyurl: text(),
  app_tncurl: text(),
  districtColors: record(DistrictColors, 'fail'),
  sms: record(Sms, 'fail'),
}) {}

/** The district settings fetched at every start. A null or absent `data` gives the empty settings. */
export class ServerDataResponse extends model('ServerDataResponse', {
  status: bool(),
  message: text(),
  data: record(ServerData, 'empty'),
}) {}
