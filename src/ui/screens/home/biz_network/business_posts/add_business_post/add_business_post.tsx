/*
 * Draws the form for a new business post and leaves its state and rules to
 * AddBusinessPostController. Typed text goes in through updateField under the field's name, while
 * the type and the business come from pickers the controller opens. The media menu and the media
 * area don't know each other: the menu tells the controller what was chosen, and the area shows
 * the kind, file path and link the controller then holds. The post action in the app bar starts
 * the validation.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleTextField, widthPercent } from '@/utils/styles';
import { hideKeyboard } from '@/ui/common/keyboard';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { FieldLabel, PickedField } from '@/ui/common/picked_field';
import { PostMediaArea, PostMediaMenu } from '@/ui/common/post_media_menu';
import { RoundedTextFormField } from '@/ui/common/rounded_text_form_field';
import { AddBusinessPostController } from './add_business_post_controller';
import { LabelledTextField } from '@/ui/common/labelled_text_field';

/** The form of a new business post; it closes with true once the post is on the wall. */
export const AddBusinessPost = observer(function AddBusinessPost(): ReactElement {
  const c = useController(AddBusinessPostController, (screen) => new AddBusinessPostController(screen));
  return (
    <IonPage data-testid="add-business-post">
      {MyAppBar.titleSubTileAndRightOneActionAppBarWithBackClick(tr('addBusinessPost'), c.close, tr('post'), () => {
        // The keyboard is put away before validation starts, so it is not left open over whatever
        // the check leads to.
        hideKeyboard();
        c.checkValidation();
      })}
      <IonContent>
        <Fields controller={c} />
        <PostMediaMenu onPhoto={() => void c.choosePhoto()} onYoutubeLink={c.chooseYoutubeLink} />
      </IonContent>
    </IonPage>
  );
});

/**
 * An observer of its own because the form's values are read here; without it, typed text and
 * picked names would not redraw. The pickers' handlers are passed without a wrapper, so they must
 * work when called apart from the controller object.
 */
const Fields = observer(function Fields({ controller: c }: { readonly controller: AddBusinessPostController }): ReactElement {
  // The 0.7 is the same scale the other fields get as textScale; change them together, or the
  // title's text will differ in size from the rest.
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
      <LabelledTextField testId="post-description" label="postDescription" hint="describeYourBusinessPost" value={c.description} onChanged={(text) => c.updateField('description', text)} keyboard="multiline" lines={20} grows textScale={0.7} borderRadius={10} />
      <PostMediaArea kind={c.selectedPostType} filePath={c.selectedFilePath} videoLink={c.videoLink} onVideoLink={(text) => c.updateField('videoLink', text)} />
    </div>
  );
});
