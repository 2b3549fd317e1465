import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline, ellipsisVertical, eyeOutline, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode } from 'react';
import { useBackHandler } from '@/core/nav';
import { tr } from '@/language/i18n';
import type { AdData } from '@/model/responses/general/ad_list_response';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Helper } from '@/utils/helper';
import { LinkedTexts } from '@/utils/linked_text';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14, textStyleProductSansRegular10, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { CircleImage, DEFAULT_IMAGE } from '@/ui/common/circle_image';
import { CustomDivider } from '@/ui/common/custom_divider';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { PictureCarousel } from '@/ui/common/picture_carousel';
import { showPopupMenu, type PopupMenuEntry } from '@/ui/common/popup_menu';
import type { AdRows } from './ad_rows';
import type { ViewCountedDetails } from './view_counted_details';
import './record_parts.css';

// The pieces an event and a club activity share, in their lists and on their details screens.

export interface Poster {
  readonly memName: string;
  readonly memPhotourl: string;
  readonly clubName: string;
}

export interface RecordHeaderProps {
  readonly poster: Poster;
  /** The photo and the names open the poster's profile (in the lists only). */
  readonly onPoster?: () => void;
  /** False: the menu has no "reportMember" and "reportContent" (the member's own posts). Default true. */
  readonly reports?: boolean;
  /** Entries of the "more" menu after the two report entries (a wall post's edit and delete). */
  readonly moreEntries?: readonly PopupMenuEntry[];
}

/** The poster's photo and names, and the "more" menu whose two report entries do nothing. */
export const RecordHeader = observer(function RecordHeader({ poster, onPoster, reports = true, moreEntries = [] }: RecordHeaderProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const side = widthPercent(11.2);
  const photo = <CircleImage radius={1000} from="network" imagePath={poster.memPhotourl} placeholder={DEFAULT_USER} width={side} height={side} padding={0} />;
  const names = (
    <>
      <span style={textStyleProductSansBold14(text)}>{poster.memName}</span>
      <span style={textStyleProductSansRegular12(MyColors.grayColor)}>{poster.clubName}</span>
    </>
  );
  const nothing = () => undefined;
  return (
    <div className="record-header">
      {onPoster ? (
        <>
          <button type="button" className="record-header-button" onClick={onPoster} aria-label={poster.memName}>
            {photo}
          </button>
          <button type="button" className="record-header-button record-header-names" onClick={onPoster}>
            {names}
          </button>
        </>
      ) : (
        <>
          {photo}
          <div className="record-header-names">{names}</div>
        </>
      )}
      <button
        type="button"
        className="record-more"
        aria-label="More"
        onClick={(event) =>
          showPopupMenu(event.currentTarget, [
            ...(reports
              ? [
                  { label: tr('reportMember'), action: nothing },
                  { label: tr('reportContent'), action: nothing },
                ]
              : []),
            ...moreEntries,
          ])
        }
      >
        <IonIcon icon={ellipsisVertical} style={{ fontSize: 22, color: text }} />
      </button>
    </div>
  );
});

/** The date, the share action and the view count as the record has it; only share acts. */
export const RecordBar = observer(function RecordBar({ date, views, onShare }: { readonly date: string; readonly views: string; readonly onShare: () => void }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const cell = { height: heightPercent(5) };
  return (
    <div className="record-bar">
      <div className="record-bar-cell" style={cell}>
        <IonIcon icon={calendarOutline} style={{ fontSize: 16, color: text, flex: 'none' }} />
        <span style={textStyleProductSansRegular10(text)}>{date}</span>
      </div>
      <button type="button" className="record-bar-cell" style={cell} onClick={onShare} data-testid="record-share">
        <IonIcon icon={shareSocialOutline} style={{ fontSize: 18, color: text }} />
        <span style={textStyleProductSansRegular12(text)}>{tr('share')}</span>
      </button>
      <div className="record-bar-cell" style={cell}>
        <IonIcon icon={eyeOutline} style={{ fontSize: 18, color: text }} />
        <span style={textStyleProductSansRegular12(text)} data-testid="record-views">
          {views}
        </span>
      </div>
    </div>
  );
});

export interface RecordRowProps {
  readonly uid: string;
  readonly poster: Poster;
  readonly title: string;
  readonly imagePath: string;
  readonly date: string;
  readonly views: string;
  readonly onPoster: () => void;
  readonly onPicture: () => void;
  readonly onShare: () => void;
  readonly testId: string;
}

/** One event or activity in its list: the poster, the title, the picture that opens the details, the bar, the divider. */
export const RecordRow = observer(function RecordRow(p: RecordRowProps): ReactElement {
  const side = widthPercent(100);
  return (
    <article data-testid={p.testId} data-uid={p.uid} style={{ background: MyColors.getWhiteColorForLiteMode() }}>
      <RecordHeader poster={p.poster} onPoster={p.onPoster} />
      <div className="record-title" style={textStyleProductSansBold14(MyColors.getBlackColorForLiteMode())}>
        {p.title}
      </div>
      <button type="button" className="record-picture" onClick={p.onPicture} data-testid="record-picture" aria-label={p.title}>
        <CircleImage radius={0} from="network" imagePath={p.imagePath} placeholder={DEFAULT_IMAGE} width={side} height={side} padding={0} />
      </button>
      <RecordBar date={p.date} views={p.views} onShare={p.onShare} />
      {Helper.listItemDivider()}
    </article>
  );
});

/** The gap after row `gap`: an advertisement (a screen-wide square, no tap) or nothing at all. */
export const AdGap = observer(function AdGap({ ads, gap }: { readonly ads: AdRows; readonly gap: number }): ReactElement | null {
  const ad: AdData | null = ads.adAt(gap);
  if (ad === null) return null;
  const side = widthPercent(100);
  return (
    <div data-testid="ad-row" data-ad={ad.advImagepath} data-gap={gap} style={{ lineHeight: 0 }}>
      <CircleImage radius={0} from="network" imagePath={ad.advImagepath} placeholder={DEFAULT_IMAGE} width={side} height={side} mBoxFit="fill" padding={0} />
      {Helper.listItemDivider()}
    </div>
  );
});

export interface DetailsScreenProps<D> {
  readonly details: ViewCountedDetails<D>;
  /** The app bar's title, translated. */
  readonly title: string;
  readonly testId: string;
  readonly uid: string;
  readonly body: (record: D) => ReactNode;
}

/**
 * A details screen: the spinner, the message panel when no details could be shown, else the
 * body. The back arrow and the system back both leave with the view count.
 */
export const DetailsScreen = observer(function DetailsScreen<D>({ details, title, testId, uid, body }: DetailsScreenProps<D>): ReactElement {
  useBackHandler(details.leave);
  return (
    <IonPage data-testid={testId} data-uid={uid}>
      {MyAppBar.getBackArrowAppBarForOtherScreens(title, details.leave)}
      <IonContent scrollY={false}>
        <DetailsContent details={details} body={body} />
      </IonContent>
    </IonPage>
  );
});

const DetailsContent = observer(function DetailsContent<D>({ details, body }: { readonly details: ViewCountedDetails<D>; readonly body: (record: D) => ReactNode }): ReactElement {
  if (details.isLoading) return <CenterSpinner />;
  const record = details.record;
  if (record === null) return <div data-testid="details-message">{DialogUtils.showCenterMessageDialog(details.message)}</div>;
  return <>{body(record)}</>;
}) as <D>(props: { readonly details: ViewCountedDetails<D>; readonly body: (record: D) => ReactNode }) => ReactElement;

export interface RecordDetailsProps {
  readonly poster: Poster;
  /** The pictures' media paths. */
  readonly pictures: readonly string[];
  readonly date: string;
  /** The count as the details came, before this visit was added. */
  readonly views: string;
  readonly onShare: () => void;
  readonly title: string;
  /** A line under the title (an activity's club). */
  readonly subtitle?: string;
  readonly description: string;
  /** A bar pinned to the bottom edge (an activity's summary), with its height; the text scrolls clear of it. */
  readonly bottomBar?: { readonly node: ReactNode; readonly height: string };
}

/** An event's or activity's details: the poster, the pictures, the bar, the title and the description with its links. */
export const RecordDetails = observer(function RecordDetails(p: RecordDetailsProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto' }} data-testid="record-details">
        <RecordHeader poster={p.poster} />
        <PictureCarousel
          paths={p.pictures}
          size={widthPercent(100)}
          height={heightPercent(33.3)}
          emptyText="Event image not available"
          emptyTextColor={MyColors.getProgressColor()}
        />
        <RecordBar date={p.date} views={p.views} onShare={p.onShare} />
        {Helper.listItemDivider()}
        <div className="record-details-text">
          <div style={textStyleProductSansBold14(text)} data-testid="record-title">
            {p.title}
          </div>
          {p.subtitle !== undefined && <div style={textStyleProductSansRegular12(text)}>{p.subtitle}</div>}
          <div style={{ padding: `${heightPercent(1)} 0` }}>
            <CustomDivider color={MyColors.grayColor} />
          </div>
          {LinkedTexts.descriptionTextWithLinkWidgetWithTextAlign(p.description, textStyleProductSansRegular12(text), {
            ...textStyleProductSansRegular12('#2196f3'),
            textDecoration: 'underline',
          })}
        </div>
        {p.bottomBar && <div style={{ height: `calc(${p.bottomBar.height} + 2vh)` }} />}
      </div>
      {p.bottomBar?.node}
    </div>
  );
});
