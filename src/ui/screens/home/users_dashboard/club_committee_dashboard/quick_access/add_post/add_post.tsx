import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { heightPercent, screenUnit, textStyleTextField, widthPercent } from '@/utils/styles';
import { CircleImage } from '@/ui/common/circle_image';
import { DISTRICT_TITLE, MyAppBar } from '@/ui/common/my_app_bar';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { PostMediaArea, PostMediaMenu } from '@/ui/common/post_media_menu';
import { hideKeyboard, useFocusWhenShown } from '@/ui/common/keyboard';
import type { AddPostProps } from '@/ui/routes/club_committee';
import { AddPostController } from './add_post_controller';

const POST_LINE_HEIGHT = 1.25;
const POST_MOST_LINES = 20;

/** One line high at first, as high as its text (or its hint) up to twenty lines; it scrolls beyond. */
function fitToText(box: HTMLTextAreaElement): void {
  box.style.height = 'auto';
  // Not laid out yet: its one row stands until it is.
  if (box.scrollHeight > 0) box.style.height = `${box.scrollHeight}px`;
}

/** The member's photo and the post's text, as the post forms show them. */
export const PostTextField = observer(function PostTextField({ value, hint, onChange }: { readonly value: string; readonly hint: string; readonly onChange: (text: string) => void }): ReactElement {
  const side = screenUnit(50);
  const field = useRef<HTMLTextAreaElement>(null);
  // The keyboard opens with the form.
  useFocusWhenShown(field);
  useLayoutEffect(() => {
    if (field.current !== null) fitToText(field.current);
  }, [value, hint]);
  // A page still coming in has no width yet; its box is fitted again once it has one.
  useEffect(() => {
    const box = field.current;
    if (box === null || typeof ResizeObserver === 'undefined') return undefined;
    let width = -1;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      cancelAnimationFrame(frame);
      // After the observer's round: a height set inside it would be reported again at once.
      frame = requestAnimationFrame(() => fitToText(box));
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: widthPercent(2) }}>
      <CircleImage radius={100} from="network" imagePath={Preferences.getString('MemberPhoto')} placeholder={DEFAULT_USER} width={side} height={side} padding={0} />
      <textarea
        ref={field}
        data-testid="post-content"
        rows={1}
        value={value}
        placeholder={hint}
        onChange={(event) => onChange(event.target.value)}
        style={{
          ...textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7),
          flex: 1,
          minWidth: 0,
          boxSizing: 'border-box',
          padding: 0,
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          lineHeight: POST_LINE_HEIGHT,
          maxHeight: `${POST_LINE_HEIGHT * POST_MOST_LINES}em`,
          overflowY: 'auto',
        }}
      />
    </div>
  );
});

const Form = observer(function Form({ c }: { readonly c: AddPostController }): ReactElement {
  return (
    <div style={{ padding: `${heightPercent(1.5)} ${widthPercent(4)} ${heightPercent(14)}` }}>
      <PostTextField value={c.content} hint={`${tr('addPostHintText')} ${DISTRICT_TITLE}.`} onChange={c.updateContent} />
      <PostMediaArea kind={c.selectedPostType} filePath={c.selectedFilePath} videoLink={c.videoLink} onVideoLink={c.updateVideoLink} />
    </div>
  );
});

/** A new post for the district wall. */
export const AddPost = observer(function AddPost({ fromOwnPosts, isFromSettings }: AddPostProps): ReactElement {
  const c = useController(AddPostController, (screen) => new AddPostController(screen, fromOwnPosts, isFromSettings));
  return (
    <IonPage data-testid="add-post">
      {MyAppBar.titleSubTileAndRightOneActionAppBarWithBackClick(tr('addPost'), c.close, tr('post'), () => {
        hideKeyboard();
        c.checkValidation();
      })}
      <IonContent>
        <Form c={c} />
        <PostMediaMenu onPhoto={() => void c.choosePhoto()} onYoutubeLink={c.chooseYoutubeLink} />
      </IonContent>
    </IonPage>
  );
});
