import { sendRequest, type ApiResponse, type BuiltRequest, type FormField } from './request_frame';

// The few calls that screens send themselves rather than through `RemoteService`: the push-token
// registration and the e-magazine request (URL-encoded forms), and the photo uploads, whose one
// field name repeats once per photo. They use the same frame, so they get the same headers, time-out
// and failure rules as every other call.

export interface PushTokenRegistration {
  readonly fcmToken: string;
  /** "ANDROID" or "IOS". */
  readonly fcmDevicetype: string;
  readonly fcmDeviceid: string;
  /** The device details as JSON text. */
  readonly fcmDeviceinfo: string;
}

/** Registers this phone's push token; the reply is read as `StatusAndMessageResponse`. */
export function registerPushToken(registration: PushTokenRegistration): Promise<ApiResponse> {
  return sendRequest({
    kind: 'formPost',
    server: 'main',
    path: 'users/settoken',
    headers: 'member',
    formValues: [
      ['fcm_token', registration.fcmToken],
      ['fcm_devicetype', registration.fcmDevicetype],
      ['fcm_deviceid', registration.fcmDeviceid],
      ['fcm_deviceinfo', registration.fcmDeviceinfo],
    ],
  });
}

export interface EMagazineRequest {
  readonly repClubnumber: string;
  /** "dd-MM-yyyy". */
  readonly repFromdate: string;
  readonly repTodate: string;
  /** "1" for a preview, "0" to generate and store the e-magazine. */
  readonly isPreview: string;
}

const fixedEMagazineFields = ['rep_clubnumber', 'rep_fromdate', 'rep_todate', 'isPreview'] as const;

/**
 * Asks for an e-magazine preview or generation; the reply is read as `StatusMessageAndData2Response`.
 * `heads` maps each report head's `rhead_value` to its chosen value, in the form's order. A head named
 * like one of the four fixed fields never replaces it: each name is sent once.
 */
export function generateEMagazine(request: EMagazineRequest, heads: ReadonlyMap<string, string>): Promise<ApiResponse> {
  const formValues: Array<readonly [string, string]> = [
    ['rep_clubnumber', request.repClubnumber],
    ['rep_fromdate', request.repFromdate],
    ['rep_todate', request.repTodate],
    ['isPreview', request.isPreview],
  ];
  for (const [name, value] of heads) {
    if (!(fixedEMagazineFields as readonly string[]).includes(name)) formValues.push([name, value]);
  }
  return sendRequest({ kind: 'formPost', server: 'main', path: 'reports/generate_emagazine', headers: 'member', formValues });
}

/** One text field naming the record, then one file part per local photo under the same repeated name. */
function photoUpload(path: string, idField: string, id: string, photoField: string, photoPaths: readonly string[]): BuiltRequest {
  const form: FormField[] = [{ name: idField, kind: 'text', value: id }];
  // An empty path would otherwise travel as an empty text part under the photo name.
  for (const photo of photoPaths) if (photo !== '') form.push({ name: photoField, kind: 'file', path: photo, emptyText: '' });
  return { kind: 'multipartPost', server: 'main', path, headers: 'member', form };
}

/** Uploads newly picked photos of a service activity; the reply is read as `StatusAndMessageResponse`. */
export function uploadActivityPhotos(actUid: string, photoPaths: readonly string[]): Promise<ApiResponse> {
  return sendRequest(photoUpload('activities/insert_activity_photos', 'act_uid', actUid, 'activity_photos[]', photoPaths));
}

/** Uploads newly picked photos of an event; the reply is read as `AddEventImageResponse`. */
export function uploadEventPhotos(eventUid: string, photoPaths: readonly string[]): Promise<ApiResponse> {
  return sendRequest(photoUpload('events/insert_event_photos', 'event_uid', eventUid, 'event_photos[]', photoPaths));
}

/** Uploads newly picked photos of a product or service; the reply is read as `AddProductServiceImageResponse`. */
export function uploadProductPhotos(prodUid: string, photoPaths: readonly string[]): Promise<ApiResponse> {
  return sendRequest(photoUpload('products/insert_product_photos', 'prod_uid', prodUid, 'product_photos[]', photoPaths));
}
