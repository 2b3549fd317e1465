import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, close as closeIcon, image, link } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { useController } from '../../../../../../core/registry';
import { tr } from '../../../../../../language/i18n';
import { MyColors } from '../../../../../../utils/my_colors';
import { heightPercent, textStyleProductSansBold14, textStyleTextField, widthPercent } from '../../../../../../utils/styles';
import { CircleImage } from '../../../../../common/circle_image';
import { hideKeyboard } from '../../../../../common/keyboard';
import { MyAppBar } from '../../../../../common/my_app_bar';
import { FieldLabel, PickedField } from '../../../../../common/picked_field';
import { RoundedTextFormField } from '../../../../../common/rounded_text_form_field';
import { IonFab, IonFabButton } from '../../../../../ionic';
import { AddBusinessPostController } from './add_business_post_controller';

/** The form of a new business post; it closes with true once the post is on the wall. */
export function AddBusinessPost(): ReactElement {
  const c = useController(AddBusinessPostController, (screen) => new AddBusinessPostController(screen));
  return (
    <IonPage data-testid="add-business-post">
      {MyAppBar.titleSubTileAndRightOneActionAppBarWithBackClick(tr('addBusinessPost'), c.close, tr('post'), () => {
        hideKeyboard();
        c.checkValidation();
      })}
      <IonContent>
        <Fields controller={c} />
        <MediaMenu controller={c} />
      </IonContent>
    </IonPage>
  );
}

const Fields = observer(function Fields({ controller: c }: { readonly controller: AddBusinessPostController }): ReactElement {
  const style = textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7);
  return (
    <div style={{ padding: `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(14)}` }}>
      <div data-testid="post-title">
        <FieldLabel textKey="businessPostTitle" />
        <RoundedTextFormField
          textStyle={style}
          hintText={tr('businessPostTitle')}
          keyboardType="text"
          maxLength={0}
          maxLines={1}
          value={c.title}
          onChanged={(text) => c.updateField('title', text)}
          onSubmitted={hideKeyboard}
          inputAction="done"
        />
      </div>
      <PickedField textScale={0.7} testId="post-type" label="selectBusinessPostType" hint="businessPostType" value={c.selectedBusinessPostType.typeName} onTap={c.gotoBusinessPostTypeList} />
      <PickedField textScale={0.7} testId="post-business" label="selectBusiness" hint="business" value={c.selectedBusiness.bnlistName} onTap={c.gotoMyBusinessList} />
      <div data-testid="post-description">
        <FieldLabel textKey="postDescription" />
        <div style={{ minHeight: heightPercent(10) }}>
          <RoundedTextFormField
            textStyle={style}
            hintText={tr('describeYourBusinessPost')}
            keyboardType="multiline"
            maxLength={0}
            maxLines={4}
            value={c.description}
            onChanged={(text) => c.updateField('description', text)}
            onSubmitted={() => undefined}
            inputAction="next"
            borderRadious={10}
          />
        </div>
      </div>
      <PostFile controller={c} />
    </div>
  );
});

/** The media area: the cropped picture, the link field, or nothing. */
const PostFile = observer(function PostFile({ controller: c }: { readonly controller: AddBusinessPostController }): ReactElement | null {
  if (c.selectedPostType === 'IMAGE' && c.selectedFilePath !== '') {
    const side = `calc(${widthPercent(100)} - ${widthPercent(8)})`;
    return (
      <div style={{ marginTop: heightPercent(2) }} data-testid="post-picture">
        <CircleImage radius={0} from="storage" imagePath={c.selectedFilePath} width={side} height={side} padding={0} />
      </div>
    );
  }
  if (c.selectedPostType === 'VIDEOLINK') {
    return (
      <div style={{ marginTop: heightPercent(2) }} data-testid="post-link">
        <RoundedTextFormField
          textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7)}
          hintText={tr('videoLinkHint')}
          keyboardType="url"
          maxLength={0}
          maxLines={5}
          value={c.videoLink}
          onChanged={(text) => c.updateField('videoLink', text)}
          onSubmitted={() => undefined}
          inputAction="done"
          borderRadious={10}
        />
      </div>
    );
  }
  return null;
});

/** The floating menu: "photo" and "youtubeLink", above its button. */
function MediaMenu({ controller: c }: { readonly controller: AddBusinessPostController }): ReactElement {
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
      style={{ ...textStyleProductSansBold14(MyColors.whiteColor), display: 'flex', alignItems: 'center', gap: 8, padding: '10px 16px', borderRadius: 24, border: 0, background, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)', cursor: 'pointer' }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 20 }} />
      {tr(labelKey)}
    </button>
  );
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      {open && (
        <div role="menu" style={{ position: 'absolute', right: 0, bottom: '100%', marginBottom: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 10 }}>
          {entry(image, 'photo', () => void c.choosePhoto())}
          {entry(link, 'youtubeLink', c.chooseYoutubeLink)}
        </div>
      )}
      <IonFabButton aria-label="Media" aria-expanded={open} onClick={() => setOpen((shown) => !shown)} style={{ '--background': background } as CSSProperties}>
        <IonIcon icon={open ? closeIcon : add} />
      </IonFabButton>
    </IonFab>
  );
}
