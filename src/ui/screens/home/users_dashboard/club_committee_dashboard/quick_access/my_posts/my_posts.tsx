/*
 * Shows the member's posts as a paged list with an add button fixed over its lower end corner.
 * MyPostListController holds the list and does the work: row taps, the edit and delete menu, the
 * add button and the back arrow all call into it, and PagedList draws from its list. The
 * isFromSettings flag goes to the controller and also picks the app bar. Download events reach the
 * screen from outside MobX, so they force a redraw through a counter.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, type CSSProperties, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { MyPostData } from '@/model/responses/users_dashboard/club_committee/my_posts/my_posts_list_response';
import { listenForDownloads } from '@/utils/download_port';
import { MyColors } from '@/utils/my_colors';
import { heightPercent } from '@/utils/styles';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { PagedList } from '@/ui/common/paged_list';
import { IonFab, IonFabButton } from '@/ui/ionic';
import { PostRow, type PostRowActions } from '@/ui/screens/home/our_work/posts_list/posts_list';
import type { MyPostsProps } from '@/ui/routes/club_committee';
import { MyPostListController } from './my_post_list_controller';

// 5 % of the height under the last post, but never less than the add button's reach (56 px, 10 px
// above the screen's foot): on a short screen 5 % would leave the last post's heart under the button.
const BOTTOM_GAP = `max(${heightPercent(5)}, 66px)`;

/** The member's own wall posts; pull to refresh, and the next page at the end. */
export const MyPosts = observer(function MyPosts({ isFromSettings }: MyPostsProps): ReactElement {
  const c = useController(MyPostListController, (screen) => new MyPostListController(screen, isFromSettings));
  // The count itself is never read; a changed number is what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The result of listenForDownloads goes back to React as the effect's cleanup, and the empty
  // dependency list subscribes once per mount.
  useEffect(() => listenForDownloads(() => redraw()), []);
  // Memoised on the controller so that rows receive the same actions object on every redraw.
  const actions = useMemo<PostRowActions>(
    () => ({
      onLikeTap: (post) => void c.onLikeTap(post as MyPostData),
      onShareTap: (post) => c.onShareTap(post as MyPostData),
      reports: false,
      // Edit carries the row's index because the editor later writes the saved post back to that
      // position; delete needs just the post.
      menu: (post, index) => [
        { label: tr('edit'), action: () => c.onEditTap(post as MyPostData, index) },
        { label: tr('delete'), action: () => c.onDeleteTap(post as MyPostData) },
      ],
    }),
    [c],
  );
  return (
    <IonPage data-testid="my-posts">
      {isFromSettings ? MyAppBar.getBackArrowAppBarForOtherScreens(tr('myDistrictWallPosts'), c.close) : MyAppBar.titleSubTileAppBarWithBackClick(tr('myPosts'), c.close)}
      <IonContent scrollY={false}>
        <PagedList controller={c.list} keyOf={(post) => post.postUid} row={(post, index) => <PostRow post={post} index={index} actions={actions} />} bottomGap={BOTTOM_GAP} testId="my-posts-list" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={tr('addPost')} onClick={() => void c.onAddTap()} style={{ '--background': MyColors.getTabBarBackgroundColor() } as CSSProperties}>
            <IonIcon icon={add} style={{ color: '#ffffff' }} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
});
