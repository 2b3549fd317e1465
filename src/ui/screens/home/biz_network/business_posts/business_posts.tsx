import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useFreshController } from '@/core/registry';
import { heightPercent } from '@/utils/styles';
import { PagedList } from '@/ui/common/paged_list';
import { BusinessPostRow } from './business_post_row';
import { BusinessPostsController, gotoMemberDetails } from './business_posts_controller';

/**
 * The business wall, the networking page's first tab: the posts page by page, pulled to refresh,
 * and a menu to delete the member's own posts. Each showing is a new wall: a new controller, its
 * spinner until page 1 is there, the rows from their top.
 */
export const BusinessPosts = observer(function BusinessPosts(): ReactElement {
  const c = useFreshController(BusinessPostsController, (screen) => new BusinessPostsController(screen));
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }} data-testid="business-posts">
      <PagedList
        controller={c.list}
        keyOf={(post) => post.postUid}
        bottomGap={heightPercent(5)}
        row={(post) => (
          <BusinessPostRow
            post={post}
            showMenu={post.postIsmypost === '1'}
            onDelete={(p) => c.deleteMyBusinessPost(p.postUid)}
            onMember={gotoMemberDetails}
            onContactNow={() => c.openBusiness(post)}
          />
        )}
        testId="business-post-list"
      />
    </div>
  );
});
