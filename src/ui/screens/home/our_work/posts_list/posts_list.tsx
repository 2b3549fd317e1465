import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { calendarOutline, heart, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useReducer, type CSSProperties, type ReactElement } from 'react';
import { useFreshController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { PostData } from '@/model/responses/our_work/posts_list_response';
import { listenForDownloads } from '@/utils/download_port';
import { LinkedText } from '@/utils/linked_text';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular10, textStyleProductSansRegular12, textStyleProductSansRegular14, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_IMAGE } from '@/ui/common/circle_image';
import { MyYouTubeVideoPlayer } from '@/ui/common/my_youtube_video_player';
import { PagedList } from '@/ui/common/paged_list';
import { usePlaceShowing } from '@/ui/common/place_showing';
import type { PopupMenuEntry } from '@/ui/common/popup_menu';
import { RecordHeader } from '../record_parts';
import { MY_POST, PostListController } from './post_list_controller';
import './posts_list.css';

/**
 * The district wall, the third tab of Our Work. Each time it is shown (the tab, or the home place
 * again) it is a new wall: a new controller, its spinner until page 1 is there; while it is shown
 * it takes the download reports (and only redraws).
 */
export const PostsList = observer(function PostsList(): ReactElement {
  return <Wall key={usePlaceShowing()} />;
});

const Wall = observer(function Wall(): ReactElement {
  const c = useFreshController(PostListController, (screen) => new PostListController(screen));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => listenForDownloads(() => redraw()), []);
  return (
    <PagedList
      controller={c.list}
      keyOf={(post) => post.postUid}
      row={(post, index) => <PostRow post={post} index={index} actions={wallActions(c)} />}
      // The last row scrolls clear of the home frame's centre button.
      bottomGap="32px"
      testId="posts-list"
    />
  );
});

/** What a post row's controls do: the wall's and the member's own posts each give theirs. */
export interface PostRowActions {
  onLikeTap(post: PostData): void;
  onShareTap(post: PostData): void;
  /** The entries of the row's menu. */
  menu(post: PostData, index: number): readonly PopupMenuEntry[];
  /** The author's photo and names; without it they take no tap. */
  onAuthor?(post: PostData): void;
  /** False: the menu has no "reportMember" and "reportContent" (the member's own posts). */
  readonly reports?: boolean;
}

// One object per controller, so the rows (observers) keep their drawing while the list pages.
const wallActionsOf = new WeakMap<PostListController, PostRowActions>();
function wallActions(c: PostListController): PostRowActions {
  let actions = wallActionsOf.get(c);
  if (!actions) {
    actions = { onLikeTap: (post) => void c.onLikeTap(post), onShareTap: c.onShareTap, menu: (post, index) => wallMenu(post, index, c), onAuthor: (post) => c.gotoMemberDetails(post.memUid) };
    wallActionsOf.set(c, actions);
  }
  return actions;
}

interface PostRowProps {
  readonly post: PostData;
  readonly index: number;
  readonly actions: PostRowActions;
}

/** One post: the author with the menu, the text, the picture or video, and the action bar. */
export const PostRow = observer(function PostRow({ post, index, actions }: PostRowProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <article className="post-row" data-testid="post-row" data-uid={post.postUid} style={{ background: MyColors.getWhiteColorForLiteMode() }}>
      <RecordHeader poster={post} onPoster={actions.onAuthor ? () => actions.onAuthor?.(post) : undefined} reports={actions.reports ?? true} moreEntries={actions.menu(post, index)} />
      <div className="post-row-content">
        <LinkedText text={post.postContent} textStyle={textStyleProductSansRegular14(text)} linkStyle={{ ...textStyleProductSansRegular14('#2196f3'), textDecoration: 'underline' }} />
      </div>
      <PostMedia post={post} />
      <ActionBar post={post} actions={actions} />
    </article>
  );
});

/** Edit and Delete in the menu of the member's own post. */
function wallMenu(post: PostData, index: number, c: PostListController): readonly PopupMenuEntry[] {
  if (post.postIsmypost !== MY_POST) return [];
  return [
    { label: tr('edit'), action: () => c.onEditTap(post, index) },
    { label: tr('delete'), action: () => void c.onDeleteTap(post) },
  ];
}

const PostMedia = observer(function PostMedia({ post }: { readonly post: PostData }): ReactElement | null {
  if (post.postType === 'IMAGE') {
    const side = widthPercent(100);
    return (
      <div className="post-row-media" data-testid="post-image">
        <CircleImage radius={0} from="network" imagePath={post.postMedialink} placeholder={DEFAULT_IMAGE} width={side} height={side} padding={0} />
      </div>
    );
  }
  if (post.postType === 'VIDEOLINK') {
    return (
      <div className="post-row-media" data-testid="post-video">
        <MyYouTubeVideoPlayer videoURL={post.postMedialink} />
      </div>
    );
  }
  return null;
});

const ActionBar = observer(function ActionBar({ post, actions }: { readonly post: PostData; readonly actions: PostRowActions }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const label = textStyleProductSansRegular12(text);
  const heartColor = post.postIsliked === '0' ? MyColors.grayColor : MyColors.likedColor;
  const part: CSSProperties = { height: heightPercent(5) };
  return (
    <div className="post-row-actions">
      <div className="post-row-action" style={part}>
        <IonIcon icon={calendarOutline} style={{ fontSize: 16, color: text, flex: 'none' }} />
        <span style={textStyleProductSansRegular10(text)}>{post.postDatetime}</span>
      </div>
      <button type="button" className="post-row-action" style={part} onClick={() => actions.onShareTap(post)} data-testid="post-share">
        <IonIcon icon={shareSocialOutline} style={{ fontSize: 18, color: text }} />
        <span style={label}>{tr('share')}</span>
      </button>
      <button
        type="button"
        className="post-row-action"
        style={part}
        onClick={() => actions.onLikeTap(post)}
        data-testid="post-like"
        data-liked={post.postIsliked}
        aria-label="Like"
      >
        <IonIcon icon={heart} style={{ fontSize: 20, color: heartColor }} data-testid="post-heart" />
        <span style={label} data-testid="post-likes">
          {post.postLikes}
        </span>
      </button>
    </div>
  );
});
