import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { calendarOutline, eyeOutline, shareSocialOutline } from 'ionicons/icons';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14, textStyleProductSansRegular12, textStyleProductSansRegular13, widthPercent } from '@/utils/styles';
import { CachedImage } from './cached_image';
import { assetUrl, CircleImage } from './circle_image';
import { DEFAULT_USER } from './person_row';

// A reported record with its picture in a list (an event, a service activity): who reported it,
// the title, the picture, and a bar with the date, the share button and the view count.

export const DEFAULT_IMAGE = 'assets/images/default_image.png';

export interface RecordPictureRowProps {
  /** The reporting member's photo on the content server; empty: the built-in user picture. */
  readonly memberPhotoPath: string;
  readonly memberName: string;
  readonly clubName: string;
  readonly title: string;
  /** The record's picture on the content server; empty: the built-in picture. */
  readonly picturePath: string;
  /** The built-in picture as a square as wide as the screen, not in the picture's box. */
  readonly squarePlaceholder?: boolean;
  readonly date: string;
  readonly views: string;
  readonly onShare: () => void;
  /** Where only the picture opens the record (not the whole row). */
  readonly onPictureTap?: () => void;
  /** The row's menu button, at the end of the member line. */
  readonly menu?: ReactNode;
}

const Cell = observer(function Cell({ icon, children }: { readonly icon: string; readonly children: ReactNode }): ReactElement {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: widthPercent(1.5), minWidth: 0 }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ color: MyColors.getSnackBarBGColor(), fontSize: 20, flex: 'none' }} />
      {children}
    </span>
  );
});

export const RecordPictureRow = observer(function RecordPictureRow(p: RecordPictureRowProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const pictureHeight = heightPercent(28);
  const placeholderSide = p.squarePlaceholder === true ? widthPercent(100) : pictureHeight;
  const placeholder = <img src={assetUrl(DEFAULT_IMAGE)} alt="" draggable={false} style={{ width: '100%', height: placeholderSide, objectFit: 'contain', display: 'block' }} />;
  const picture = (
    <CachedImage
      path={p.picturePath}
      width="100%"
      height={pictureHeight}
      fit="contain"
      alt={p.title}
      spinnerColor={MyColors.getSnackBarBGColor()}
      errorColor={MyColors.grayColor}
      placeholder={placeholder}
    />
  );
  const plainButton: CSSProperties = { border: 0, padding: 0, background: 'transparent', cursor: 'pointer', display: 'block', width: '100%' };
  return (
    <div className="record-picture-row" style={{ padding: `${heightPercent(1)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${widthPercent(2)}` }}>
        <CircleImage radius={100} from="network" imagePath={p.memberPhotoPath} placeholder={DEFAULT_USER} width={widthPercent(11.2)} height={widthPercent(11.2)} padding={0} alt={p.memberName} />
        <div style={{ flex: 1, minWidth: 0, textAlign: 'left', padding: `0 ${widthPercent(2)}` }}>
          <div style={textStyleProductSansBold14(text)}>{p.memberName}</div>
          <div style={textStyleProductSansRegular12(MyColors.grayColor)}>{p.clubName}</div>
        </div>
        {p.menu}
      </div>
      <div style={{ ...textStyleProductSansBold14(text), textAlign: 'left', padding: `${heightPercent(0.8)} ${widthPercent(4)}`, overflowWrap: 'anywhere' }}>{p.title}</div>
      {p.onPictureTap === undefined ? (
        picture
      ) : (
        <button type="button" aria-label={p.title} data-testid="record-picture" onClick={p.onPictureTap} style={plainButton}>
          {picture}
        </button>
      )}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', alignItems: 'center', paddingTop: heightPercent(1), ...textStyleProductSansRegular13(text) }}>
        <Cell icon={calendarOutline}>
          <span data-testid="record-date">{p.date}</span>
        </Cell>
        <button type="button" data-testid="record-share" onClick={p.onShare} style={{ ...plainButton, ...textStyleProductSansRegular13(text) }}>
          <Cell icon={shareSocialOutline}>{tr('share')}</Cell>
        </button>
        <Cell icon={eyeOutline}>
          <span data-testid="record-views">{p.views}</span>
        </Cell>
      </div>
    </div>
  );
});

/** What an activity's row shows (the club's month list and the informative lists send the same keys). */
export interface ActivityRowFields {
  readonly memPhotourl: string;
  readonly memName: string;
  readonly clubName: string;
  readonly actTitle: string;
  readonly imagePath: string;
  readonly actDate: string;
  readonly actViews: string;
}

/** A service activity's row: only its picture opens the details. */
export const ActivityPictureRow = observer(function ActivityPictureRow({
  activity: r,
  onShare,
  onPictureTap,
  menu,
  squarePlaceholder,
}: { readonly activity: ActivityRowFields } & Pick<RecordPictureRowProps, 'onShare' | 'onPictureTap' | 'menu' | 'squarePlaceholder'>): ReactElement {
  return (
    <RecordPictureRow
      memberPhotoPath={r.memPhotourl}
      memberName={r.memName}
      clubName={r.clubName}
      title={r.actTitle}
      picturePath={r.imagePath}
      squarePlaceholder={squarePlaceholder}
      date={r.actDate}
      views={r.actViews}
      onShare={onShare}
      onPictureTap={onPictureTap}
      menu={menu}
    />
  );
});
