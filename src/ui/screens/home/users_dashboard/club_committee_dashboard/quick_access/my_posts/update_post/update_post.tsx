/*
 * Draws the editor for one post: a text field, the picture or link under it, and a menu for
 * choosing another medium. UpdatePostController owns the loaded post and every edit, and the
 * components here are observers that read it and call its methods. The app bar's post action
 * starts validation, which goes on to the save when it passes. After a successful save the
 * controller calls the write-back built here, which updates the row in the list below this screen.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, widthPercent } from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { hideKeyboard } from '@/ui/common/keyboard';
import { MessagePanel } from '@/ui/common/message_panel';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { PostMediaArea, PostMediaMenu, PostPicture } from '@/ui/common/post_media_menu';
import type { UpdatePostProps } from '@/ui/routes/club_committee';
import { PostListController } from '@/ui/screens/home/our_work/posts_list/post_list_controller';
import { PostTextField } from '../../add_post/add_post';
import { MyPostListController } from '../my_post_list_controller';
import { UpdatePostController } from './update_post_controller';

type C = UpdatePostController;

const IconAction = observer(function IconAction({ icon, label, action }: { readonly icon: string; readonly label: string; readonly action: () => void }): ReactElement {
  return (
    <IonButton fill="clear" aria-label={label} onClick={action}>
      <IonIcon slot="icon-only" icon={icon} style={{ color: MyColors.getBlackColorForLiteMode() }} />
    </IonButton>
  );
});

/**
 * Draws the medium that fits the selected type. For an image the two icons depend on postImageUrl,
 * while the picture comes from shownPicture. A text post given a new photo has postImageUrl "" and
 * a selectedFilePath, so the picture shows without icons; an image post whose picture was replaced
 * keeps its URL and therefore its icons.
 */
const Media = observer(function Media({ c }: { readonly c: C }): ReactElement | null {
  if (c.selectedPostType === 'IMAGE') {
    const picture = c.shownPicture;
    return (
      <div style={{ marginTop: heightPercent(2) }}>
        {c.postImageUrl !== '' && (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconAction icon={createOutline} label={tr('edit')} action={() => void c.choosePicture()} />
            <IconAction icon={trashOutline} label={tr('delete')} action={c.removePicture} />
          </div>
        )}
        {picture !== null && (
          <div data-testid="post-picture" data-from={picture.from}>
            <PostPicture from={picture.from} path={picture.path} />
          </div>
        )}
      </div>
    );
  }
  // The link field is there for a loaded link and a newly chosen one alike, but the delete icon
  // needs isShowLinkDeleteIcons, which choosing the link from the menu turns off.
  if (c.selectedPostType === 'VIDEOLINK') {
    return (
      <div style={{ marginTop: heightPercent(2) }}>
        {c.isShowLinkDeleteIcons && (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconAction icon={trashOutline} label={tr('delete')} action={c.removeLink} />
          </div>
        )}
        <PostMediaArea kind="VIDEOLINK" filePath="" videoLink={c.videoLink} onVideoLink={c.updateVideoLink} />
      </div>
    );
  }
  // A text post, or a type not yet set, has no medium to draw.
  return null;
});

/**
 * The order of the checks matters: isLoaded is still false during the load, so testing it first
 * would put the message panel where the spinner belongs. After a failed load the panel shows
 * whatever message the controller kept, and the form stays hidden.
 */
const Body = observer(function Body({ c }: { readonly c: C }): ReactElement {
  if (c.isLoading) return <CenterSpinner />;
  if (!c.isLoaded) return <MessagePanel text={c.message} />;
  return (
    <>
      <div style={{ padding: `${heightPercent(1.5)} ${widthPercent(4)} ${heightPercent(14)}` }}>
        <PostTextField value={c.content} hint={tr('addPostHintText')} onChange={c.updateContent} />
        <Media c={c} />
      </div>
      <PostMediaMenu onPhoto={() => void c.choosePhoto()} onYoutubeLink={c.chooseYoutubeLink} />
    </>
  );
});

/** The editor of one of the member's own posts; the saved post goes into the row of the list that opened it. */
export const UpdatePost = observer(function UpdatePost({ postUid, index, fromOwnPosts }: UpdatePostProps): ReactElement {
  // The lookup runs when a post is saved, not when the editor opens, so a list that has gone by
  // then is skipped by the optional call. The index is the one passed in at opening.
  const c = useController(UpdatePostController, (screen, scope) => {
    const writeBack = (data: Parameters<MyPostListController['updateCurrentListItem']>[1]) => {
      // The list that opened the editor, found below this screen while it is still there.
      if (fromOwnPosts) scope.lookup(MyPostListController)?.updateCurrentListItem(index, data);
      else scope.lookup(PostListController)?.updateCurrentListItem(index, data);
    };
    return new UpdatePostController(screen, postUid, writeBack);
  });
  return (
    <IonPage data-testid="update-post">
      {MyAppBar.titleSubTileAndRightOneActionAppBarWithBackClick(tr('updatePost'), c.close, tr('post'), () => {
        // The keyboard is closed before validation, so it is already on its way out when a message
        // or dialog appears.
        hideKeyboard();
        c.checkValidation();
      })}
      <IonContent>
        <Body c={c} />
      </IonContent>
    </IonPage>
  );
});
