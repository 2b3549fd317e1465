/*
 * Draws a page with an app bar, a paged list of posts and an add button over it. The paging state
 * lives in c.list, while the outer controller handles deleting, adding and closing. A delete is
 * confirmed first and is given that same list, and an add form that returns true makes the list
 * refresh.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { heightPercent } from '@/utils/styles';
import { ListFabButton } from '@/ui/common/list_screen';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { PagedList } from '@/ui/common/paged_list';
import { BusinessPostRow } from '@/ui/screens/home/biz_network/business_posts/business_post_row';
import { gotoMemberDetails } from '@/ui/screens/home/biz_network/business_posts/business_posts_controller';
import { MyBusinessPostListController } from './my_business_post_list_controller';

/** "My Business Post": the member's own posts page by page, each with its menu, and the add button. */
export const MyBusinessPostList = observer(function MyBusinessPostList(): ReactElement {
  const c = useController(MyBusinessPostListController, (screen) => new MyBusinessPostListController(screen));
  // The content's own scrolling is off, and the full-height column gives the paged list its space.
  // The row's delete passes on only postUid, the same value keyOf uses to tell posts apart.
  return (
    <IonPage data-testid="my-business-post-list">
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('myBusinessPost'), c.close)}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <PagedList
            controller={c.list}
            keyOf={(post) => post.postUid}
            bottomGap={heightPercent(10)}
            row={(post) => <BusinessPostRow post={post} showMenu onDelete={(p) => c.deleteMyBusinessPost(p.postUid)} onMember={gotoMemberDetails} />}
            testId="my-business-posts"
          />
        </div>
        <ListFabButton button={{ label: tr('addBusinessPost'), onPress: () => void c.addBusinessPost(), bottomGapPercent: 10 }} />
      </IonContent>
    </IonPage>
  );
});
