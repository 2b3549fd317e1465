import { observer } from 'mobx-react-lite';
import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { cssColorFromHex } from '@/utils/hex_color';
import { MyColors } from '@/utils/my_colors';
import {
  heightPercent,
  textStyleProductSansBold12,
  textStyleProductSansBold14,
  textStyleProductSansBold16,
  textStyleProductSansRegular10,
  textStyleProductSansRegular12,
  widthPercent,
} from '@/utils/styles';
import { CachedImage } from '@/ui/common/cached_image';
import { assetUrl, CircleImage, DEFAULT_IMAGE } from '@/ui/common/circle_image';
import { MyYouTubeVideoPlayer } from '@/ui/common/my_youtube_video_player';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { showPopupMenu } from '@/ui/common/popup_menu';
import { ReadMoreText } from '@/ui/common/read_more_text';

/** What a post row shows: the fields the business wall's posts and the member's own posts share. */
export interface BusinessPostRowData {
  readonly postUid: string;
  readonly postTitle: string;
  /** "IMAGE", "VIDEOLINK"; anything else is a text post. */
  readonly postType: string;
  readonly postMedialink: string;
  readonly postContent: string;
  readonly postDatetime: string;
  readonly memUid: string;
  readonly memName: string;
  readonly memPhotourl: string;
  readonly clubName: string;
  readonly typeName: string;
  /** A hex colour text. */
  readonly typeColor: string;
  readonly bnlistName: string;
  readonly cityName: string;
}

export interface BusinessPostRowProps {
  readonly post: BusinessPostRowData;
  /** The three-dot menu with "delete". */
  readonly showMenu: boolean;
  readonly onDelete: (post: BusinessPostRowData) => void;
  /** The author's avatar or name. */
  readonly onMember: (memUid: string) => void;
  /** The "contactNow" button, when given. */
  readonly onContactNow?: () => void;
}

/** The chip's colour when the server's colour text cannot be read. */
const fallbackTypeColor = (): string => MyColors.primaryColor;

/** The colour of a post's type: the hex text read by the hex rule, or the district's colour. */
export function typeColorOf(typeColor: string): string {
  return cssColorFromHex(typeColor, fallbackTypeColor());
}

/** One business post: author, type, title, picture or video, text, and the way to the business. */
export const BusinessPostRow = observer(function BusinessPostRow({ post, showMenu, onDelete, onMember, onContactNow }: BusinessPostRowProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const color = typeColorOf(post.typeColor);
  const inset = `0 ${widthPercent(3)}`;
  return (
    <article className="business-post-row" data-testid="business-post" data-post={post.postUid} style={{ padding: `${heightPercent(1.2)} 0`, background: MyColors.getWhiteColorForLiteMode() }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: inset }}>
        <button
          type="button"
          className="business-post-author"
          onClick={() => onMember(post.memUid)}
          style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: widthPercent(2.5), background: 'none', border: 0, padding: 0, textAlign: 'left', cursor: 'pointer' }}
        >
          <CircleImage radius={1000} from="network" imagePath={post.memPhotourl} placeholder={DEFAULT_USER} width={widthPercent(11.2)} height={widthPercent(11.2)} padding={0} />
          {/* The button's own line height of 1 would let a name's descenders touch the line below. */}
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, lineHeight: 'normal' }}>
            <span style={textStyleProductSansBold14(text)}>{post.memName}</span>
            <span style={textStyleProductSansRegular12(text)}>{post.bnlistName}</span>
            <span style={textStyleProductSansRegular10(MyColors.grayColor)}>{post.clubName}</span>
            <span style={textStyleProductSansRegular10(MyColors.grayColor)}>{`${post.cityName}, ${post.postDatetime}`}</span>
          </span>
        </button>
        {showMenu && <PostMenu onDelete={() => onDelete(post)} />}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', margin: `${heightPercent(1)} 0`, padding: inset }}>
        <div style={{ flex: '1 1 0', height: 1.5, background: color }} />
        <span data-testid="business-post-type" style={{ ...textStyleProductSansBold12(MyColors.whiteColor), background: color, borderRadius: 5, padding: '2px 8px' }}>
          {post.typeName}
        </span>
      </div>
      <div style={{ ...textStyleProductSansBold16(text), padding: inset, textAlign: 'left', overflowWrap: 'break-word' }}>{post.postTitle}</div>
      <BusinessPostMedia post={post} />
      <div style={{ padding: inset }}>
        <ReadMoreText text={post.postContent} textStyle={textStyleProductSansRegular12(text)} linkStyle={{ ...textStyleProductSansRegular12(MyColors.getSnackBarBGColor()), textDecoration: 'underline' }} />
      </div>
      {onContactNow && (
        <div style={{ padding: inset }}>
          <IonButton expand="block" onClick={onContactNow} style={{ margin: 0, textTransform: 'none', '--background': MyColors.getTabBarBackgroundColor() } as CSSProperties}>
            <span style={textStyleProductSansBold14(MyColors.whiteColor)}>{tr('contactNow')}</span>
          </IonButton>
        </div>
      )}
    </article>
  );
});

/** The media of a post: a square picture as wide as the screen, the video's player, or nothing. */
export const BusinessPostMedia = observer(function BusinessPostMedia({ post }: { readonly post: BusinessPostRowData }): ReactElement | null {
  const side = widthPercent(100);
  const box: CSSProperties = { margin: `${heightPercent(1)} 0` };
  if (post.postType === 'IMAGE') {
    const placeholder = <img src={assetUrl(DEFAULT_IMAGE)} alt="" draggable={false} style={{ width: side, height: side, objectFit: 'cover', display: 'block' }} />;
    return (
      <div style={box} data-testid="business-post-picture">
        <CachedImage path={post.postMedialink} width={side} height={side} fit="cover" spinnerColor={MyColors.getProgressColor()} errorColor={MyColors.grayColor} placeholder={placeholder} />
      </div>
    );
  }
  if (post.postType === 'VIDEOLINK') {
    return (
      <div style={box} data-testid="business-post-video">
        <MyYouTubeVideoPlayer videoURL={post.postMedialink} />
      </div>
    );
  }
  return null;
});

/** The three-dot menu of a member's own post: one entry, "delete". */
const PostMenu = observer(function PostMenu({ onDelete }: { readonly onDelete: () => void }): ReactElement {
  return (
    <div style={{ flex: 'none' }}>
      <IonButton
        fill="clear"
        aria-label="Menu"
        aria-haspopup="menu"
        onClick={(event) => showPopupMenu(event.currentTarget, [{ label: tr('delete'), action: onDelete }])}
        style={{ margin: 0, '--padding-start': '4px', '--padding-end': '4px' } as CSSProperties}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} style={{ color: MyColors.grayColor }} />
      </IonButton>
    </div>
  );
});
