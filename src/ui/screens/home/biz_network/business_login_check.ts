import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { load } from '@/my_services/call';
import type { RemoteService } from '@/my_services/remote_services';
import { Preferences } from '@/utils/preferances';

/** Logged when the check gets no usable answer. */
export const CHECK_LOGIN_FAILURE = 'Failed to load check login';

/**
 * The login check that the directory home, the business wall and product details run when they
 * start: whether the server knows this device as signed in. The answer is stored under
 * "UserIsLogin" and handed back; a check without a usable answer stores nothing and gives null, as
 * does one whose screen has gone meanwhile (a sign-in since then must not be overwritten).
 */
export async function checkBusinessLogin(remote: Pick<typeof RemoteService, 'serviceCheckLogin'>, screen: { readonly closed: boolean }): Promise<StatusAndMessageResponse | null> {
  const result = await load(StatusAndMessageResponse, () => remote.serviceCheckLogin());
  if (!result.ok) {
    console.warn(`${CHECK_LOGIN_FAILURE}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
    return null;
  }
  if (screen.closed) return null;
  Preferences.setValue('UserIsLogin', result.reply.status);
  return result.reply;
}
