import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { Preferences } from '@/utils/preferances';

/**
 * The login check of the home frame, which the other screens' checks follow: on a 200 the
 * server's `status` is stored as "UserIsLogin"; any other outcome stores nothing and shows nothing.
 * `isGone` is asked once the reply is in: a check whose screen has gone (or was replaced) must not
 * overwrite what a newer sign-in stored. Resolves with the reply it stored, or null.
 */
export async function checkLoginAndStore(isGone: () => boolean, remote: Pick<typeof RemoteService, 'serviceCheckLogin'> = RemoteService): Promise<StatusAndMessageResponse | null> {
  const result = await load(StatusAndMessageResponse, () => remote.serviceCheckLogin());
  if (isGone() || !result.ok) return null;
  Preferences.setValue('UserIsLogin', result.reply.status);
  return result.reply;
}
