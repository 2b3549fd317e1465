import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { navigator, type Screen } from '@/core/nav';
import { tr } from '@/language/i18n';
import { DialogUtils } from './dialogs_utils';
import { MyColors } from './my_colors';
import { screenLinks } from './screen_links';
import { showBottomSnackBar } from './snack_bar';

// The feedback elements of UiHelper: the bottom snack bar, the two guest-mode errors and the
// loader below paged lists.

/** Lets the tap that caused a guest-mode error finish before its dialog opens. */
function afterCurrentEvent(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Closes the guest-mode dialog, then pushes the screen over the current one. */
function closeThenPush(screen: () => Screen): void {
  DialogUtils.pop();
  void navigator.push(screen());
}

/** A guest at an action that needs a signed-in member: "ok_cap" closes, "letsLogin" opens `Login`. */
async function showGuestModeError(): Promise<void> {
  await afterCurrentEvent();
  DialogUtils.showGuestModeDialog(
    tr('error_title'),
    tr('loginRequiredMessage'),
    () => DialogUtils.pop(),
    () => closeThenPush(() => screenLinks().login()),
  );
}

/** As `showGuestModeError` for a business; "sendInquiry2" opens the inquiry form for `bnlistId` (may be empty). */
async function showGuestModeBusinessError(bnlistId: string): Promise<void> {
  await afterCurrentEvent();
  DialogUtils.showGuestModeBusinessDialog(
    tr('error_title'),
    tr('inquiryLoggedInMsg'),
    () => DialogUtils.pop(),
    () => closeThenPush(() => screenLinks().login()),
    () => closeThenPush(() => screenLinks().sendInquiry(bnlistId, true)),
  );
}

/** The spinner box that a paged list shows below its rows while the next page loads. */
const RequestingLoader = observer(function RequestingLoader(): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 20 }}>
      <div
        role="progressbar"
        aria-label="loading"
        style={{
          width: 50,
          height: 50,
          borderRadius: 10,
          background: MyColors.getSnackBarBGColor(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonSpinner name="circular" style={{ width: 25, height: 25, color: MyColors.getWhiteColorForLiteMode() }} />
      </div>
    </div>
  );
});

function requestingLoader(): ReactElement {
  return <RequestingLoader />;
}

export const Feedback = { showBottomSnackBar, showGuestModeError, showGuestModeBusinessError, requestingLoader } as const;
export { RequestingLoader };
