/*
 * Builds the header bars from shared pieces: one toolbar frame with a start, a title and an end,
 * filled by the MyAppBar functions with a title block and buttons. Back, close, filter and chip
 * actions travel from the caller down to the click handlers unchanged. The dashboard's about
 * button and avatar are different: they push screens themselves, using stored preferences and the
 * installed screen links, so those links must be set before a click. The pieces are MobX observers
 * and ask for their colours while drawing, so a colour or preference backed by observable state is
 * followed without the caller's help.
 */
import { observer } from 'mobx-react-lite';
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack, close, filter, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { navigator } from '@/core/nav';
import { tr } from '@/language/i18n';
import { isWebUrl } from '@/my_services/media_url';
import { DialogUtils } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { screenLinks } from '@/utils/screen_links';
import { textStyleAppbarSecondTitle, widthPercent } from '@/utils/styles';
import { CachedImage } from './cached_image';
import { assetUrl, DEFAULT_LOGO } from './circle_image';
import './my_app_bar.css';
import { IonButtons, IonChip, IonHeader, IonLabel, IonTitle, IonToolbar } from '@/ui/ionic';

// The app bars of all screens. Each builder returns a new bar; actions come from the calling
// screen, and no bar goes back by itself.

/** The district's name: fixed text, the same in every language. */
export const DISTRICT_TITLE = 'District 508R';

const ABOUT_DISTRICT_ICON = 'assets/images/about_district.png';

type Action = () => void;

/**
 * A function and not a constant, so the colour is asked for anew at each draw; a value taken once
 * at import would stay the same for the whole session.
 */
function titleColor(): string {
  return MyColors.getAppBarAndTabBarTitleColor();
}

/**
 * Start and end must bring their own slot attribute, as the IonButtons groups below do, because
 * the frame only lists them as children of the toolbar. One that is left out draws nothing.
 */
const Bar = observer(function Bar({ start, title, end }: { readonly start?: ReactElement; readonly title: ReactElement; readonly end?: ReactElement }): ReactElement {
  return (
    <IonHeader className="my-app-bar">
      <IonToolbar style={{ '--color': titleColor() } as CSSProperties}>
        {start}
        {title}
        {end}
      </IonToolbar>
    </IonHeader>
  );
});

/**
 * The label is the button's only accessible name, as the icon has no text. The caller's style is
 * spread last, so it wins over the colour and margin set here; the filter button uses this for its
 * padding. The action is called with no arguments, so the click event never reaches the caller's
 * function.
 */
const IconButton = observer(function IconButton({ icon, label, action, size = 24, style }: { readonly icon: string; readonly label: string; readonly action: Action; readonly size?: number; readonly style?: CSSProperties }): ReactElement {
  return (
    <IonButton fill="clear" aria-label={label} onClick={() => action()} style={{ '--color': titleColor(), margin: 0, ...style } as CSSProperties}>
      <IonIcon slot="icon-only" icon={icon} style={{ fontSize: size, color: titleColor() }} />
    </IonButton>
  );
});

const OneLineTitle = observer(function OneLineTitle({ title }: { readonly title: string }): ReactElement {
  return (
    <IonTitle className="my-app-bar-title" style={{ color: titleColor() }}>
      {title}
    </IonTitle>
  );
});

/**
 * Kept apart from the IonTitle around it because RowTitle sets these same lines beside its arrow
 * inside a title of its own; a title within a title would result otherwise.
 */
const TwoLines = observer(function TwoLines({ subtitle }: { readonly subtitle: string }): ReactElement {
  return (
    <div className="my-app-bar-two-lines">
      <div className="my-app-bar-first-line" style={{ color: titleColor() }}>
        {DISTRICT_TITLE}
      </div>
      <div className="my-app-bar-second-line" style={textStyleAppbarSecondTitle(titleColor())}>
        {subtitle}
      </div>
    </div>
  );
});

const TwoLineTitle = observer(function TwoLineTitle({ subtitle }: { readonly subtitle: string }): ReactElement {
  return (
    <IonTitle className="my-app-bar-title">
      <TwoLines subtitle={subtitle} />
    </IonTitle>
  );
});

function openAboutDistrict(): void {
  // Read at the click and not while drawing, so an address stored after the bar appeared is still
  // used.
  const url = Preferences.getString('DistrictAboutURL');
  // Only web pages open from stored links; anything else counts as no page.
  if (url !== '' && isWebUrl(url)) {
    void navigator.push(screenLinks().webViewWithTitle(tr('knowMoreAboutDistrict'), url));
    // Without this return the "not found" dialog would open over the page just pushed.
    return;
  }
  // Reached for an empty address and for one that is no web page alike; the button's callback only
  // closes the dialog, leaving the user on the same screen.
  DialogUtils.showDialogWithMessageOk(tr('opps'), tr('urlNotFound'), tr('ok_cap'), () => DialogUtils.pop());
}

function openSettings(): void {
  // The screen is looked up through the links at the click, so this module does not import the
  // settings screen.
  void navigator.push(screenLinks().settings());
}

/** The member's photo (the logo when none is stored), which opens the settings page. */
const MemberAvatar = observer(function MemberAvatar(): ReactElement {
  const photo = Preferences.getString('MemberPhoto');
  // Both sides are shares of the width, 11 and 11.2, so the box stays almost square whatever the
  // screen's height. It is set on the clipping span, and the photo or logo fills it at 100 %.
  const box: CSSProperties = { width: widthPercent(11), height: widthPercent(11.2) };
  return (
    <button type="button" className="my-app-bar-avatar" aria-label={tr('settings')} onClick={openSettings}>
      <span className="my-app-bar-avatar-clip" style={{ ...box, background: MyColors.whiteColor }}>
        {photo !== '' ? (
          <CachedImage path={photo} width="100%" height="100%" fit="cover" spinnerColor={titleColor()} errorColor={titleColor()} background={MyColors.whiteColor} />
        ) : (
          <img src={assetUrl(DEFAULT_LOGO)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain', padding: 0.3, boxSizing: 'border-box', display: 'block' }} />
        )}
      </span>
    </button>
  );
});

/** False once the asset has failed to load (a build without the district's artwork). */
function useAssetLoads(url: string): boolean {
  // Holds the address that failed instead of a plain flag, so a new address needs no reset: after
  // a.png fails, a change to b.png makes the comparison below true again at once.
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    // Where there is no Image constructor, as outside a browser, nothing is probed and the asset
    // counts as loading.
    if (typeof Image === 'undefined') return undefined;
    let live = true;
    // A CSS mask reports no load error to the code, so a detached image asks for the same address
    // just to learn whether it fails.
    const probe = new Image();
    // Set before src, so the handler is in place when loading starts.
    probe.onerror = () => {
      if (live) setFailed(url);
    };
    probe.src = url;
    return () => {
      // Silences a probe whose address has changed or whose button is gone. Otherwise a late error
      // for the old address could overwrite the recorded failure of the new one and make it count
      // as loading again.
      live = false;
    };
  }, [url]);
  // True until an error arrives, so the artwork is tried on the first draw and the fallback only
  // replaces it after a failure.
  return failed !== url;
}

const AboutDistrictButton = observer(function AboutDistrictButton(): ReactElement {
  const url = assetUrl(ABOUT_DISTRICT_ICON);
  // A mask image that cannot be loaded hides the element it masks, so without this check a missing
  // asset would leave a button that works but shows nothing.
  const loads = useAssetLoads(url);
  // The picture is centred and scaled to fit whole, without cropping. The same string goes to the
  // standard and the prefixed property, for engines that know only the latter.
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <IonButton fill="clear" aria-label={tr('knowMoreAboutDistrict')} onClick={openAboutDistrict} style={{ margin: 0, '--color': MyColors.whiteColor } as CSSProperties}>
      {loads ? (
        // The asset tinted white: the picture is the mask, the colour its fill.
        <span slot="icon-only" className="my-app-bar-about-icon" style={{ background: MyColors.whiteColor, mask, WebkitMask: mask }} />
      ) : (
        <IonIcon slot="icon-only" icon={informationCircleOutline} style={{ color: MyColors.whiteColor }} />
      )}
    </IonButton>
  );
});

const DashboardActions = observer(function DashboardActions(): ReactElement {
  return (
    <IonButtons slot="end">
      <AboutDistrictButton />
      <MemberAvatar />
    </IonButtons>
  );
});

/** The front-page bar: two-line title, the about-district icon and the member's avatar. */
export const DashboardAppBar = observer(function DashboardAppBar({ subtitle, backAction }: { readonly subtitle: string; readonly backAction?: Action }): ReactElement {
  // Without a back action there is no start group at all, so the front page shows no arrow. With
  // one, the arrow is centred in a group of fixed width and drawn at 22 instead of the usual 24.
  const start = backAction ? (
    <IonButtons slot="start" style={{ width: widthPercent(9), justifyContent: 'center' }}>
      <IconButton icon={arrowBack} label="Back" action={backAction} size={22} />
    </IonButtons>
  ) : undefined;
  return <Bar start={start} title={<TwoLineTitle subtitle={subtitle} />} end={<DashboardActions />} />;
});

const BackButton = observer(function BackButton({ action }: { readonly action: Action }): ReactElement {
  return (
    <IonButtons slot="start">
      <IconButton icon={arrowBack} label="Back" action={action} />
    </IonButtons>
  );
});

/** The two lines behind a back arrow of their own, in the title row (the bar adds no arrow). */
const RowTitle = observer(function RowTitle({ subtitle, backAction, chip }: { readonly subtitle: string; readonly backAction: Action; readonly chip?: { readonly label: string; readonly action: Action } }): ReactElement {
  // The whole row lives in the title place, so the bar gets neither start nor end here. The empty
  // block after the arrow is a gap as wide as the arrow's button, and its flex setting keeps a
  // long subtitle from squeezing it. The chip is drawn only when one is passed.
  return (
    <IonTitle className="my-app-bar-title">
      <div className="my-app-bar-row">
        <button type="button" className="my-app-bar-row-back" aria-label="Back" onClick={() => backAction()} style={{ width: widthPercent(5), color: titleColor() }}>
          <IonIcon icon={arrowBack} style={{ fontSize: 24, color: titleColor() }} />
        </button>
        <div style={{ width: widthPercent(5), flex: 'none' }} />
        <TwoLines subtitle={subtitle} />
        {chip && (
          <IonChip className="my-app-bar-chip" onClick={() => chip.action()}>
            <IonLabel>{chip.label}</IonLabel>
          </IonChip>
        )}
      </div>
    </IonTitle>
  );
});

/**
 * Plain functions that return elements, not components: a screen calls them while rendering and
 * places the result. They use no hooks, so they may be called conditionally.
 */
export const MyAppBar = {
  dashboardAppBar(subtitle: string): ReactElement {
    return <DashboardAppBar subtitle={subtitle} />;
  },

  dashboardAppBarWithBackClick(subtitle: string, backAction: Action): ReactElement {
    return <DashboardAppBar subtitle={subtitle} backAction={backAction} />;
  },

  getBackArrowAppBarForOtherScreens(title: string, backAction: Action): ReactElement {
    return <Bar start={<BackButton action={backAction} />} title={<OneLineTitle title={title} />} />;
  },

  /** The back arrow and a title of up to two lines (at 0.8 of its size) above a small caption (a business's view count). */
  getBackArrowAppBarWithCaption(title: string, caption: ReactNode, backAction: Action): ReactElement {
    // This title is put together right here, so its colour is read during the calling screen's
    // render. To follow a change of an observable colour, that screen has to be an observer
    // itself.
    const titleBlock = (
      <IonTitle className="my-app-bar-title">
        <div className="my-app-bar-captioned" style={{ color: titleColor() }}>
          <div className="my-app-bar-captioned-title">{title}</div>
          <div className="my-app-bar-caption">{caption}</div>
        </div>
      </IonTitle>
    );
    return <Bar start={<BackButton action={backAction} />} title={titleBlock} />;
  },

  // The action comes before the title, the reverse of the back-arrow builders above.
  getCrossIconAppBar(closeAction: Action, title: string): ReactElement {
    const start = (
      <IonButtons slot="start">
        <IconButton icon={close} label="Close" action={closeAction} />
      </IonButtons>
    );
    return <Bar start={start} title={<OneLineTitle title={title} />} />;
  },

  // Both actions have the same type, so swapping them compiles; the first belongs to the arrow,
  // the last to the filter icon.
  getAppBarWithBackIconAndOtherOneIconAction(backAction: Action, title: string, otherAction: Action): ReactElement {
    const end = (
      <IonButtons slot="end">
        <IconButton icon={filter} label="Filter" action={otherAction} style={{ '--padding-start': widthPercent(2), '--padding-end': widthPercent(3) } as CSSProperties} />
      </IonButtons>
    );
    return <Bar start={<BackButton action={backAction} />} title={<OneLineTitle title={title} />} end={end} />;
  },

  // Only a title is passed, as the arrow is part of the row; adding a start button too would show
  // two arrows.
  titleSubTileAppBarWithBackClick(subtitle: string, backAction: Action): ReactElement {
    return <Bar title={<RowTitle subtitle={subtitle} backAction={backAction} />} />;
  },

  // Label and action are joined into one chip object, so the row can never get one without the
  // other. The second argument is the arrow's action and the last the chip's; the compiler cannot
  // tell them apart.
  titleSubTileAndRightOneActionAppBarWithBackClick(subtitle: string, backAction: Action, actionLabel: string, otherAction: Action): ReactElement {
    return <Bar title={<RowTitle subtitle={subtitle} backAction={backAction} chip={{ label: actionLabel, action: otherAction }} />} />;
  },
};
