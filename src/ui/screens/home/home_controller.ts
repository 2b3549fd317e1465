import { makeAutoObservable } from 'mobx';
import { navigator, type Transition } from '@/core/nav';
import { Scope, type ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { RemoteService } from '@/my_services/remote_services';
import { platform } from '@/platform';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';
import { GreetingsController } from './greetings/greetings_controller';
import { HomeNotifications, type NotificationTarget } from './home_notifications';
import { setFcmToken } from './home_start_up';
import { checkLoginAndStore } from './login_check';
import { OurWorkController } from './our_work/our_work_controller';

/** The centre place: the signed-in member's dashboard. */
export const DASHBOARD_PLACE = 2;
/** The number of places of the bottom menu. */
export const PLACE_COUNT = 5;

/** The place an index shows: Our Work (0) for any index that names none. */
export function placeIndexOf(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < PLACE_COUNT ? index : 0;
}

/** How long a guest on the centre place sees the spinner before the frame goes back to place 0. */
export const GUEST_DASHBOARD_MS = 2000;

/** A guest's sign-in comes up from the bottom: at the usual pace after a tap, over 1 s on the centre place. */
const LOGIN_FROM_TAP: Transition = { from: 'bottom' };
const LOGIN_ON_CENTRE_PLACE: Transition = { from: 'bottom', duration: 1000 };

/**
 * The home frame's state: the place shown, and the frame's own start-up work. It is also what push
 * routing acts on; only a frame that is still there routes.
 */
export class HomeController implements NotificationTarget {
  selectedMenuIndex: number;
  /** How often each place has been shown: one more each time another place gives way to it. */
  placeShowings: readonly number[];
  /** The stored user type, read once when the frame starts. */
  readonly userType: string;
  private readonly notifications: HomeNotifications;

  constructor(
    private readonly screen: ScreenHandle,
    startMenuIndex: number,
    /** The frame's own scope, where the pages of its places keep their controllers. */
    private readonly scope: Scope = new Scope('home'),
    private readonly remote = RemoteService,
  ) {
    this.selectedMenuIndex = startMenuIndex;
    this.placeShowings = Array.from({ length: PLACE_COUNT }, (_, place) => (place === placeIndexOf(startMenuIndex) ? 1 : 0));
    this.userType = Preferences.getString('MemberUserType');
    this.notifications = new HomeNotifications(this);
    makeAutoObservable<this, 'screen' | 'scope' | 'remote' | 'notifications'>(
      this,
      { screen: false, scope: false, remote: false, notifications: false, closed: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.notifications.start();
    void this.checkLogin();
    setFcmToken(this.screen);
  }

  onClose(): void {
    this.notifications.stop();
  }

  get closed(): boolean {
    return this.screen.closed;
  }

  selectPlace(index: number): void {
    this.updateSelectedMenuIndex(index);
  }

  ourWork(): OurWorkController {
    return this.scope.put(OurWorkController, () => new OurWorkController());
  }

  greetings(): GreetingsController {
    return this.scope.put(GreetingsController, () => new GreetingsController());
  }

  /** A member (or a guest, or a stored type that is empty) does not manage the publications. */
  mayManage(): boolean {
    return Preferences.checkUserIsLogin() && this.userType !== '' && this.userType !== 'MEMBER';
  }

  updateSelectedMenuIndex(index: number): void {
    const place = placeIndexOf(index);
    if (place !== placeIndexOf(this.selectedMenuIndex)) this.placeShowings = this.placeShowings.map((n, i) => (i === place ? n + 1 : n));
    this.selectedMenuIndex = index;
  }

  /** The number of showings of the place of an index so far (0 before its first). */
  showingOf(index: number): number {
    return this.placeShowings[placeIndexOf(index)] ?? 0;
  }

  /** A tap on a slot of the bottom menu; the centre slot is inert (only the centre button leads there). */
  onMenuTap(index: number): void {
    if (index !== DASHBOARD_PLACE) this.updateSelectedMenuIndex(index);
  }

  /** The centre button: the dashboard for a signed-in member; a guest gets the sign-in, the place stays. */
  onCentreButton(): void {
    if (Preferences.checkUserIsLogin()) this.updateSelectedMenuIndex(DASHBOARD_PLACE);
    else void navigator.push(routes.login(), { transition: LOGIN_FROM_TAP });
  }

  /**
   * A guest on the centre place: the sign-in comes up once the place is drawn, and 2 s later the
   * frame behind it goes back to place 0. The returned function cancels what has not happened yet
   * (the place left, or the frame gone).
   */
  showGuestDashboard(): () => void {
    const login = setTimeout(() => {
      if (!this.screen.closed) void navigator.push(routes.login(), { transition: LOGIN_ON_CENTRE_PLACE });
    }, 0);
    const back = setTimeout(() => {
      if (!this.screen.closed) this.updateSelectedMenuIndex(0);
    }, GUEST_DASHBOARD_MS);
    return () => {
      clearTimeout(login);
      clearTimeout(back);
    };
  }

  /** The back action on the frame: it never closes the frame itself, it asks. */
  showExitConfirmation(): void {
    setTimeout(() => {
      if (this.screen.closed) return;
      const dialog = DialogUtils.showDialogWithMessageOkAndCancel(
        tr('exit'),
        tr('exitMessage'),
        tr('no'),
        () => dialog.close(),
        tr('yes'),
        () => {
          dialog.close();
          platform.app.exitApp(0);
        },
      );
    }, 0);
  }

  /** Keeps the stored sign-in flag in step with the server; silent when the check fails. */
  async checkLogin(): Promise<void> {
    // A frame that has gone (a sign-in opened a new one meanwhile) must not overwrite the new flag.
    await checkLoginAndStore(() => this.screen.closed, this.remote);
  }
}
