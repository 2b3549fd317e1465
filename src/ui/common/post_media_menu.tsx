import { IonIcon } from '@ionic/react';
import { add, close as closeIcon, image, link } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14, textStyleTextField, widthPercent } from '@/utils/styles';
import { IonFab, IonFabButton } from '@/ui/ionic';
import { CircleImage } from './circle_image';
import { hideKeyboard } from './keyboard';
import { RoundedTextFormField } from './rounded_text_form_field';

// The media of a post form (a wall post, a business post): the floating menu with "photo" and
// "youtubeLink", and the area under the text that shows the cropped picture or the link field.

/** The floating menu: "photo" and "youtubeLink", above its button. */
export const PostMediaMenu = observer(function PostMediaMenu({ onPhoto, onYoutubeLink }: { readonly onPhoto: () => void; readonly onYoutubeLink: () => void }): ReactElement {
  const [open, setOpen] = useState(false);
  const background = MyColors.getTabBarBackgroundColor();
  const entry = (icon: string, labelKey: string, action: () => void) => (
    <button
      type="button"
      onClick={() => {
        setOpen(false);
        hideKeyboard();
        action();
      }}
      // One line each, wider than the button the menu stands over.
      style={{ ...textStyleProductSansBold14(MyColors.whiteColor), display: 'flex', alignItems: 'center', gap: 8, padding: '10px 16px', borderRadius: 24, border: 0, background, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)', cursor: 'pointer', whiteSpace: 'nowrap' }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 20 }} />
      {tr(labelKey)}
    </button>
  );
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      {open && (
        <div role="menu" style={{ position: 'absolute', right: 0, bottom: '100%', marginBottom: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 10 }}>
          {entry(image, 'photo', onPhoto)}
          {entry(link, 'youtubeLink', onYoutubeLink)}
        </div>
      )}
      <IonFabButton aria-label="Media" aria-expanded={open} onClick={() => setOpen((shown) => !shown)} style={{ '--background': background } as CSSProperties}>
        <IonIcon icon={open ? closeIcon : add} />
      </IonFabButton>
    </IonFab>
  );
});

export interface PostMediaAreaProps {
  /** "IMAGE", "VIDEOLINK" or anything else (nothing shown). */
  readonly kind: string;
  /** The cropped picture on the phone; "" when none. */
  readonly filePath: string;
  readonly videoLink: string;
  readonly onVideoLink: (text: string) => void;
}

export interface PostPictureProps {
  /** "storage" for the cropped file on the phone, "network" for a stored post's picture. */
  readonly from: 'storage' | 'network';
  readonly path: string;
}

/**
 * A post's picture in its form: a square as wide as the screen, its corners rounded by 1, reaching
 * past the side margins of the form around it (whose middle is the screen's).
 */
export const PostPicture = observer(function PostPicture({ from, path }: PostPictureProps): ReactElement {
  const side = widthPercent(100);
  return (
    <div style={{ width: side, marginLeft: `calc(50% - ${widthPercent(50)})`, lineHeight: 0 }}>
      <CircleImage radius={1} from={from} imagePath={path} width={side} height={side} padding={0} />
    </div>
  );
});

/** The media area: the cropped picture, the link field, or nothing. */
export const PostMediaArea = observer(function PostMediaArea({ kind, filePath, videoLink, onVideoLink }: PostMediaAreaProps): ReactElement | null {
  if (kind === 'IMAGE' && filePath !== '') {
    return (
      <div style={{ marginTop: heightPercent(2) }} data-testid="post-picture">
        <PostPicture from="storage" path={filePath} />
      </div>
    );
  }
  if (kind === 'VIDEOLINK') {
    return (
      <div style={{ marginTop: heightPercent(2) }} data-testid="post-link">
        <RoundedTextFormField
          textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7)}
          hintText={tr('videoLinkHint')}
          // At the typed text's scale: the hint's one line is the field's first.
          hintScale={0.7}
          keyboardType="url"
          maxLength={0}
          maxLines={5}
          autoGrow
          value={videoLink}
          onChanged={onVideoLink}
          onSubmitted={hideKeyboard}
          inputAction="done"
          borderRadious={10}
        />
      </div>
    );
  }
  return null;
});
