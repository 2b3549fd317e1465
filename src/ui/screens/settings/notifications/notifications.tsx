/*
 * Draws a settings screen from the observable state of one `NotificationsController`.
 * `Notifications` obtains that controller through `useController` and passes it down, and `Body`
 * picks between the spinner, the message and the rows. A moved switch only calls a controller
 * method. The method changes observable state, and the observer components that read it draw
 * again, so no component here holds state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { NotificationTypeListData } from '@/model/responses/settings/notification_type_list_response';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14, textStyleProductSansBold15, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { AppSwitch } from '@/ui/common/app_switch';
import { CachedImage } from '@/ui/common/cached_image';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { CircleImage } from '@/ui/common/circle_image';
import { MessagePanel } from '@/ui/common/message_panel';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { NotificationsController } from './notifications_controller';

/**
 * One side length for both branches of `TypeIcon`, so a row without an icon keeps the same layout
 * as a row with one.
 */
const ICON_SIDE = widthPercent(9);

const TypeIcon = observer(function TypeIcon({ path }: { readonly path: string }): ReactElement {
  // An empty path never reaches `CachedImage`; a `CircleImage` of the same size, given no path,
  // takes the place.
  if (path === '') return <CircleImage radius={0} width={ICON_SIDE} height={ICON_SIDE} mBoxFit="contain" padding={0} />;
  // The icon in the single colour of the theme's unselected bottom-menu labels.
  return <CachedImage path={path} width={ICON_SIDE} height={ICON_SIDE} fit="contain" tint={MyColors.getUnSelectedBottomMenuLabelColor()} spinnerColor={MyColors.getSnackBarBGColor()} />;
});

/**
 * Takes the controller rather than a ready boolean, so that `isOn` is read while this row renders.
 * A flipped switch replaces `subscribeStatusList`, which redraws the rows without `Body`. The
 * three columns share the width 2:6:2, and `minWidth: 0` lets the text column shrink below its
 * content instead of pushing the switch aside.
 */
const TypeRow = observer(function TypeRow({ c, row }: { readonly c: NotificationsController; readonly row: NotificationTypeListData }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div data-testid={`notification-row-${row.ntId}`} style={{ display: 'flex', alignItems: 'center', padding: `${heightPercent(1.2)} ${widthPercent(4)}` }}>
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <TypeIcon path={row.ntIconpath} />
      </div>
      <div style={{ flex: 6, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={textStyleProductSansBold15(text)}>{row.ntTitle}</span>
        <span style={textStyleProductSansRegular12(MyColors.grayColor)}>{row.ntDescription}</span>
      </div>
      <div style={{ flex: 2, display: 'flex', justifyContent: 'flex-end' }}>
        <AppSwitch testId={`notification-switch-${row.ntId}`} label={row.ntTitle} checked={c.isOn(row.ntId)} onChange={(value) => c.updateNotificationStatus(row.ntId, value)} />
      </div>
    </div>
  );
});

const Body = observer(function Body({ c }: { readonly c: NotificationsController }): ReactElement {
  // Must come first: `isLoading` starts as true while `showsRows` is still false, so the other
  // order would show an empty message panel before the first reply. The spinner also replaces the
  // rows during the reload after a change, so the list then starts again from its top.
  if (c.isLoading) return <CenterSpinner />;
  // Reached for a refused reply and also for a successful one with an empty list.
  if (!c.showsRows) return <MessagePanel text={c.message} within="area" />;
  // The text names what a tap will do, not the present state: while the switch is on it offers to
  // turn everything off.
  const label = tr(c.isAllNotificationsOn ? 'turnOffAllNotifications' : 'turnOnAllNotifications');
  // The switch for all types stays above the types, which scroll under it.
  return (
    <div data-testid="notification-rows" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none' }}>
        <div data-testid="notification-all" style={{ display: 'flex', alignItems: 'center', padding: `${heightPercent(1.5)} ${widthPercent(4)}` }}>
          <span style={{ ...textStyleProductSansBold14(MyColors.getBlackColorForLiteMode()), flex: 1 }}>{label}</span>
          <AppSwitch testId="notification-switch-all" label={label} checked={c.isAllNotificationsOn} onChange={c.updateIsTurnOfAll} />
        </div>
        {Helper.listItemDividerWithHeightOne()}
      </div>
      <div data-testid="notification-types" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {c.notificationTypeList.map((row) => (
          <Fragment key={row.ntId}>
            <TypeRow c={c} row={row} />
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** The member's choice of push notifications, kind by kind and all at once. */
export const Notifications = observer(function Notifications(): ReactElement {
  // `c.close` here and `c.updateIsTurnOfAll` in `Body` are passed without a wrapper, which works
  // because the controller is made observable with `autoBind`.
  const c = useController(NotificationsController, (screen) => new NotificationsController(screen));
  return (
    <IonPage data-testid="notifications">
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('notifications'), c.close)}
      <IonContent scrollY={false} style={{ '--background': MyColors.getWhiteColorForLiteMode() } as CSSProperties}>
        <Body c={c} />
      </IonContent>
    </IonPage>
  );
});
