/*
 * Draws one form for both adding and correcting a publication. The two exported screens differ
 * just in the mode they hand to `PublicationForm`, which creates the controller and passes it
 * down. `FormBody` then shows a spinner, the reason of a failed load, or the fields, depending on
 * the controller's state. Typing and picking go back through the controller's methods, and the
 * observers redraw from the changed values. Submit goes through `checkValidation`, which sends
 * only when a title and a date are present.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { document as pdfIcon, images } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { AddPublicationProps, UpdatePublicationProps } from '@/ui/routes/publications';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold13, textStyleProductSansBold14, textStyleProductSansRegular11, textStyleTextField, widthPercent } from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { hideKeyboard } from '@/ui/common/keyboard';
import { MessagePanel } from '@/ui/common/message_panel';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { FieldLabel, FieldLabelLooks } from '@/ui/common/picked_field';
import { RoundedTextFormField } from '@/ui/common/rounded_text_form_field';
import { publicationFamilies } from '../publication_families';
import { PublicationFormController, type PublicationFormMode } from './publication_form_controller';
import { LabelledTextField } from '@/ui/common/labelled_text_field';

/** A new publication of the family; closes with true once the server took it. */
export const AddPublication = observer(function AddPublication({ family }: AddPublicationProps): ReactElement {
  // This mode has no uid and so nothing to load: the fields start empty and can be used at once.
  return <PublicationForm family={family} mode={{ kind: 'add' }} />;
});

/** The correction of an own publication, loaded afresh by its uid; closes with true once the server took it. */
export const UpdatePublication = observer(function UpdatePublication({ family, documentItem }: UpdatePublicationProps): ReactElement {
  // Just the uid of the row goes on. Its title and date are left behind, since the list may be
  // older than what the server holds.
  return <PublicationForm family={family} mode={{ kind: 'update', docUid: documentItem.docUid }} />;
});

/**
 * `family` is the word from the route, not the table row, so the route's props stay plain data.
 */
const PublicationForm = observer(function PublicationForm({ family, mode }: { readonly family: AddPublicationProps['family']; readonly mode: PublicationFormMode }): ReactElement {
  // The word becomes its table row here. The controller's pickers and clock are left to their
  // defaults; the tests pass their own as the last two arguments.
  const c = useController(PublicationFormController, (screen) => new PublicationFormController(screen, publicationFamilies[family], mode));
  // `c.close`, like the update and pick methods further down, is passed as a bare function, so the
  // controller has to keep these methods bound to itself. Scrolling is off in `IonContent` because
  // `FormBody` scrolls its own upper part.
  return (
    <IonPage data-testid="publication-form">
      {MyAppBar.titleSubTileAppBarWithBackClick(tr(c.subtitleKey), c.close)}
      <IonContent scrollY={false}>
        <FormBody c={c} />
      </IonContent>
    </IonPage>
  );
});

// The labels in the regular 12 style, with 1 % of the screen height under each.
const LABEL_LOOK = FieldLabelLooks.regularWideGap;

/**
 * The loading test has to come first: while the details are on their way no failure is known yet,
 * and the still empty fields would be offered for sending.
 */
const FormBody = observer(function FormBody({ c }: { readonly c: PublicationFormController }): ReactElement {
  if (c.isLoading) return <CenterSpinner />;
  // Never an empty form over a publication that could not be read: sent, it would wipe it.
  if (c.loadFailure !== null) return <MessagePanel text={c.loadFailure} />;
  // Taken from the controller's own family, so the labels and the calls behind the submit button
  // come from the same row.
  const keys = c.family.form;
  // The description's `textScale` and the date row use the same 0.7; change the three together to
  // keep the fields alike.
  const fieldText = textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7);
  // The upper part takes the height that is left and scrolls by itself (`minHeight: 0` lets it
  // shrink below its content), so the submit button stays at the bottom however long the fields
  // grow.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `0 ${widthPercent(2)}` }}>
        <div data-testid="publication-title">
          <FieldLabel textKey={keys.titleKey} look={LABEL_LOOK} />
          <RoundedTextFormField textStyle={fieldText} hintText={tr(keys.titleKey)} keyboardType="text" maxLength={0} maxLines={1} value={c.title} onChanged={c.updateTitle} onSubmitted={hideKeyboard} inputAction="done" />
        </div>
        <FieldLabel textKey={keys.dateKey} look={LABEL_LOOK} />
        <DateRow hint={keys.dateKey} value={c.selectedDate} onTap={c.selectDate} />
        <LabelledTextField testId="publication-description" label={keys.descriptionKey} value={c.description} onChanged={c.updateDescription} keyboard="multiline" lines={3} textScale={0.7} borderRadius={25} labelLook={LABEL_LOOK} />
        <div style={{ display: 'flex', gap: widthPercent(3), marginTop: heightPercent(3) }}>
          <AttachButton label="addImage" icon={images} onTap={c.addImage} />
          <AttachButton label="addPdf" icon={pdfIcon} onTap={c.addPdf} />
        </div>
        <FileNameRow name={c.fileName} />
      </div>
      <button
        type="button"
        data-testid="publication-submit"
        className="ion-activatable"
        onClick={() => {
          // Closes the keyboard before the check, so that a message about a missing title or date
          // does not come up with it still open.
          hideKeyboard();
          // Reports the first thing missing, title before date, and otherwise sends. With both
          // missing, one tap names the title only.
          c.checkValidation();
        }}
        style={{ ...textStyleProductSansBold14(MyColors.whiteColor), flex: 'none', width: '100%', height: heightPercent(6), border: 0, borderRadius: 0, background: MyColors.getTabBarBackgroundColor() }}
      >
        {tr('submit')}
      </button>
    </div>
  );
});

/** The date in a pill 6 % of the screen high, or its key in grey while there is none; a tap opens the picker. */
const DateRow = observer(function DateRow({ hint, value, onTap }: { readonly hint: string; readonly value: string; readonly onTap: () => Promise<void> }): ReactElement {
  // The empty string stands for "no date". A loaded text that is no valid date, such as
  // "2025/01/12", is not empty and is shown as it is.
  const empty = value === '';
  // A button and not an input, so the date cannot be typed: a tap leads to the picker, whose
  // choice comes back as text like "02-08-2024".
  return (
    <button
      type="button"
      data-testid="publication-date"
      aria-label={tr(hint)}
      className="ion-activatable"
      onClick={() => {
        // The title or description may still have the focus, and its keyboard would stay up under
        // the picker.
        hideKeyboard();
        // Not awaited: `FormBody` reads `c.selectedDate`, so a chosen date arrives here as a new
        // `value`.
        void onTap();
      }}
      style={{
        ...textStyleTextField(empty ? MyColors.grayColor : MyColors.getBlackColorForLiteMode(), 0.7),
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: heightPercent(6),
        boxSizing: 'border-box',
        padding: `0 0 0 ${widthPercent(3)}`,
        border: 0,
        borderRadius: 100,
        background: MyColors.getWhiteColorForLiteMode(),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {empty ? tr(hint) : value}
    </button>
  );
});

/**
 * Both buttons fill the same slot: a PDF picked after a picture replaces it, and one file at most
 * is sent.
 */
const AttachButton = observer(function AttachButton({ label, icon, onTap }: { readonly label: string; readonly icon: string; readonly onTap: () => Promise<void> }): ReactElement {
  // `flex: '1 1 0'` starts both buttons from zero width, so they share the row equally whatever
  // the length of their labels.
  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={() => {
        hideKeyboard();
        // A cancelled pick leaves the slot as it was; a completed one shows up in `FileNameRow`
        // through `c.fileName`.
        void onTap();
      }}
      style={{
        ...textStyleProductSansBold13(MyColors.whiteColor),
        flex: '1 1 0',
        height: heightPercent(5.5),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: 0,
        borderRadius: 10,
        background: MyColors.getTabBarBackgroundColor(),
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ color: MyColors.whiteColor, fontSize: 18 }} />
      {tr(label)}
    </button>
  );
});

/** "File : name" of the attachment; nothing while the slot is empty. */
const FileNameRow = observer(function FileNameRow({ name }: { readonly name: string }): ReactElement | null {
  // Also the case right after a correction has loaded: the file the publication already has is not
  // put into the slot, so no name appears until a new one is picked.
  if (name === '') return null;
  const style = textStyleProductSansRegular11(MyColors.redColor, 1);
  // The label keeps its width while the name may break at any character, so a long file name
  // without spaces wraps instead of running off the screen.
  return (
    <div data-testid="publication-file" style={{ display: 'flex', gap: widthPercent(2), padding: `${heightPercent(1)} ${widthPercent(2)} ${heightPercent(0.5)}`, textAlign: 'left' }}>
      <span style={{ ...style, flex: 'none' }}>{`${tr('fileA')} : `}</span>
      <span style={{ ...style, flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }}>{name}</span>
    </div>
  );
});
