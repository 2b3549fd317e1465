/*
 * Shows the logo, a short disclosure, one row per permission and a skip button, and moves on to
 * the home frame when the user is done. A tap on a row goes to the controller, which runs the
 * prompt and marks the row; if that tap brought the grant, the screen checks whether both rows are
 * granted now. Skipping goes through the same exit without that condition. The rows read their
 * titles and texts from the controller, so its changes redraw them.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { camera, folder, notifications } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { assetUrl, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import {
  heightPercent,
  textStyleProductSansBold14,
  textStyleProductSansBold22,
  textStyleProductSansRegular11,
  textStyleTextField,
  widthPercent,
} from '@/utils/styles';
import { shellRoutes as routes } from '@/ui/routes/shell';
import { APP_TITLE, PermissionASKController, type PermissionRow } from './permissions_ask_controller';

/** Stores that the first run is over and puts the home frame, on "Our Work", in place of this screen. */
export function moveToHomeScreen(): void {
  // Stored before the navigation starts, so the flag is already set when the home frame is built.
  Preferences.setValue('permissionSet', true);
  void navigator.replace(routes.home({ index: 0 }));
}

/** Leaves the screen on "skip", or once both permissions are granted. */
export function finalCheckAllPermission(controller: PermissionASKController, isSkip: boolean): void {
  // With the camera granted and storage still open, areAllGranted is false and the screen stays; a
  // skip leaves in that same state.
  if (isSkip || controller.areAllGranted) moveToHomeScreen();
}

/**
 * Undoes the capitals and wider letter spacing that Ionic gives buttons in its Material Design
 * mode. Both buttons spread it last into their style.
 */
const buttonText = (): CSSProperties => ({ ...textStyleProductSansBold14(MyColors.whiteColor), textTransform: 'none', letterSpacing: 'normal' });

/**
 * A row is a place on the screen, not a permission: the second one stands for notifications on iOS
 * and for storage elsewhere.
 */
interface RowProps {
  readonly controller: PermissionASKController;
  readonly row: PermissionRow;
}

const PermissionRowView = observer(function PermissionRowView({ controller, row }: RowProps) {
  // The permission picks the icon, the title and the test id, while the row picks the button text.
  // On iOS the second row thus becomes "permission-row-notifications" but still reads the shared
  // storage-or-notification title.
  const permission = controller.permissionOf(row);
  const icon = permission === 'camera' ? camera : permission === 'storage' ? folder : notifications;
  const titleKey = permission === 'camera' ? 'cameraRequestTitle' : permission === 'storage' ? 'storageTitle' : 'notificationRequestTitle';
  // Read from the controller during the render, so the change from "allow" to "allowed" redraws
  // this row.
  const title = row === 'camera' ? controller.cameraRequestButtonTitle : controller.storageOrNotificationRequestButtonTitle;
  const onPress = () => {
    // For a row that is granted already this resolves to false without a prompt, so tapping an
    // "Allowed" button changes nothing. A rejected request is only logged, and the row can be
    // tapped again.
    controller
      .requestRow(row)
      .then((granted) => {
        // The controller marks the row before its promise resolves, so areAllGranted already
        // counts this grant. The second grant therefore leaves the screen at once, in whichever
        // order the two come.
        if (granted) finalCheckAllPermission(controller, false);
      })
      .catch((error: unknown) => console.warn('The permission request failed:', error instanceof Error ? error.message : error));
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${heightPercent(1.5)} ${widthPercent(3)}` }} data-testid={`permission-row-${permission}`}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ color: MyColors.getPrimaryOrGrayColor(), fontSize: widthPercent(7) }} />
      </div>
      <div style={{ flex: 6, minWidth: 0 }}>
        <div style={textStyleProductSansBold14(MyColors.getSnackBarBGColor())}>{tr(titleKey)}</div>
        <div style={{ ...textStyleProductSansRegular11(MyColors.getBlackColorForLiteMode()), textAlign: 'justify' }}>{controller.explanationOf(row)}</div>
      </div>
      <div style={{ width: widthPercent(3), flex: 'none' }} />
      <div style={{ flex: 3, minWidth: 0 }}>
        <IonButton
          expand="block"
          onClick={onPress}
          style={{ '--background': MyColors.getTabBarBackgroundColor(), '--border-radius': '10px', margin: 0, ...buttonText() } as CSSProperties}
        >
          {title}
        </IonButton>
      </div>
    </div>
  );
});

/**
 * The three bands split the height by their flex values: of 800 pixels the logo gets 240, the text
 * 80 and the rows with the skip button 480. The zero minHeight keeps a tall content from
 * stretching its band and upsetting these shares.
 */
const PermissionASKBody = observer(function PermissionASKBody({ controller }: { readonly controller: PermissionASKController }) {
  // True from the start and set to false at the end of the status check, even when reading a
  // status failed, so the spinner does not stay after an error. It also keeps a granted row from
  // showing "allow" first.
  if (controller.isLoading) return <CenterSpinner />;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="permission-bands">
      {/* The logo's gap above it lies inside the first band: as the band's padding it would stand outside the 3 : 1 : 6. */}
      <div style={{ flex: 3, minHeight: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
        <img src={assetUrl(DEFAULT_LOGO)} alt="" draggable={false} style={{ width: widthPercent(40), height: widthPercent(40), objectFit: 'contain', marginTop: heightPercent(5) }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, textAlign: 'center', padding: `0 ${widthPercent(3)}` }}>
        <h1 style={{ ...textStyleProductSansBold22(MyColors.getSnackBarBGColor()), margin: 0 }}>{APP_TITLE}</h1>
        <p style={{ ...textStyleTextField(MyColors.getBlackColorForLiteMode(), 1.01), margin: 0 }}>{tr('permissionDisclosure')}</p>
      </div>
      <div style={{ flex: 6, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PermissionRowView controller={controller} row="camera" />
        <PermissionRowView controller={controller} row="storageOrNotification" />
        <div style={{ flex: 1 }} />
        <IonButton
          expand="full"
          onClick={() => finalCheckAllPermission(controller, true)}
          style={{ '--background': MyColors.getTabBarBackgroundColor(), '--border-radius': '0', height: heightPercent(6), margin: 0, ...buttonText() } as CSSProperties}
        >
          {tr('skip')}
        </IonButton>
      </div>
    </div>
  );
});

/** The first-run screen: why the app wants the camera and storage (notifications on iOS), and "skip". */
export const PermissionASK = observer(function PermissionASK(): ReactElement {
  // The body and both rows get this one controller as a prop, so a grant in either row counts
  // towards the same check.
  const controller = useController(PermissionASKController, () => new PermissionASKController());
  return (
    <IonPage data-testid="permissions-ask">
      <IonContent>
        <PermissionASKBody controller={controller} />
      </IonContent>
    </IonPage>
  );
});
