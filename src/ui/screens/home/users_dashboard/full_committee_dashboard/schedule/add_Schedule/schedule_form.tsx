/*
 * Lays out the fields over a `ScheduleFormState` that the caller owns, and the page frame around
 * them. Values flow down from the state and edits go back through its methods, so the components
 * hold no copy of what was typed. The frame knows nothing of the state: submit reaches it as a
 * callback, and validating and sending stay with the caller.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { documentOutline, imagesOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold14, textStyleTextField, widthPercent } from '@/utils/styles';
import { hideKeyboard } from '@/ui/common/keyboard';
import { FormFooterButton } from '@/ui/common/rounded_text_button';
import { FieldLabel, PickedField } from '@/ui/common/picked_field';
import { RoundedTextFormField } from '@/ui/common/rounded_text_form_field';
import type { ScheduleFormState } from './schedule_form_state';

// The one page of the add and the update form of a schedule entry: the fields, the attachment
// buttons, the chosen file's name, and "submit" fixed below.

export interface ScheduleFormPageProps {
  /**
   * Built by the caller and placed outside `IonContent`, so it does not scroll away with the
   * fields.
   */
  readonly appBar: ReactNode;
  /** The page's content: the form, or the spinner or panel of a load. */
  readonly children: ReactNode;
  /** "submit"; absent while the page has no form. */
  readonly onSubmit?: () => void;
  readonly testId: string;
}

/**
 * The submit button depends on `onSubmit` alone, not on what `children` holds. A caller showing a
 * spinner or a failed load has to leave `onSubmit` out, or the button would stand under a page
 * with nothing to send.
 */
export const ScheduleFormPage = observer(function ScheduleFormPage({ appBar, children, onSubmit, testId }: ScheduleFormPageProps): ReactElement {
  return (
    <IonPage data-testid={testId}>
      {appBar}
      <IonContent>{children}</IonContent>
      {onSubmit !== undefined && <FormFooterButton label={tr('submit')} onPressed={onSubmit} testId="schedule-submit" />}
    </IonPage>
  );
});

/**
 * One flag picks the label, the value and the date that a tap changes, so the three cannot drift
 * apart. With `forStartDate` false the box shows `selectedEndDate` under 'endDate', and a tap
 * calls `selectDate(false)`. The value is read here, inside an observer, which is what makes a
 * newly picked date appear.
 */
const DateBox = observer(function DateBox({ form, forStartDate, testId }: { readonly form: ScheduleFormState; readonly forStartDate: boolean; readonly testId: string }): ReactElement {
  // Handed on as a text key, not as translated text, for both the label and the hint.
  const key = forStartDate ? 'startDate' : 'endDate';
  const value = forStartDate ? form.selectedStartDate : form.selectedEndDate;
  return <PickedField testId={testId} label={key} hint={key} value={value} onTap={() => form.selectDate(forStartDate)} />;
});

/**
 * The two buttons share the row's width equally through `flex: 1`. The cast on the style is needed
 * because `CSSProperties` does not know the custom property '--background'.
 */
const AttachButton = observer(function AttachButton({ label, icon, testId, onPress }: { readonly label: string; readonly icon: string; readonly testId: string; readonly onPress: () => void }): ReactElement {
  return (
    <IonButton
      data-testid={testId}
      style={{ flex: 1, margin: 0, '--background': MyColors.getTabBarBackgroundColor(), textTransform: 'none' } as CSSProperties}
      onClick={() => {
        // The keyboard is put away first, so it is not left over the page when the action starts.
        hideKeyboard();
        onPress();
      }}
    >
      <IonIcon slot="start" icon={icon} style={{ color: MyColors.whiteColor }} />
      <span style={textStyleProductSansBold14(MyColors.whiteColor)}>{label}</span>
    </IonButton>
  );
});

/**
 * `updateTitle` and `updateDescription` are passed as bare functions, so the state has to keep
 * them bound to itself. The title is a single line whose "done" key hides the keyboard; in the
 * description the same key starts a new line, so its submit handler does nothing.
 */
export const ScheduleForm = observer(function ScheduleForm({ form }: { readonly form: ScheduleFormState }): ReactElement {
  // Typed text at 0.7, as in the other forms.
  const style = textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7);
  // The attach actions are started without waiting, and their result shows only through
  // `form.fileName`: an empty name draws no line at all, and a chosen file's name appears below
  // the buttons. Long names may break at any character instead of running off the screen.
  return (
    <div style={{ padding: `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(2)}` }}>
      <div data-testid="schedule-title">
        <FieldLabel textKey="scheduleTitle" />
        <RoundedTextFormField
          textStyle={style}
          hintText={tr('scheduleTitle')}
          keyboardType="text"
          maxLength={0}
          maxLines={1}
          value={form.title}
          onChanged={form.updateTitle}
          onSubmitted={hideKeyboard}
          inputAction="done"
        />
      </div>
      <DateBox form={form} forStartDate testId="schedule-start-date" />
      <DateBox form={form} forStartDate={false} testId="schedule-end-date" />
      <div data-testid="schedule-description-field">
        <FieldLabel textKey="scheduleDescription" />
        <RoundedTextFormField
          textStyle={style}
          hintText={tr('scheduleDescription')}
          keyboardType="multiline"
          maxLength={0}
          maxLines={3}
          value={form.description}
          onChanged={form.updateDescription}
          onSubmitted={() => undefined}
          inputAction="newline"
          borderRadious={10}
        />
      </div>
      <div style={{ display: 'flex', gap: widthPercent(3), marginTop: heightPercent(2) }}>
        <AttachButton label={tr('addImage')} icon={imagesOutline} testId="schedule-add-image" onPress={() => void form.addImage()} />
        <AttachButton label={tr('addPdf')} icon={documentOutline} testId="schedule-add-pdf" onPress={() => void form.addPdf()} />
      </div>
      {form.fileName !== '' && (
        <div data-testid="schedule-file-name" style={{ ...textStyleProductSansBold12(MyColors.redColor), marginTop: heightPercent(1.5), textAlign: 'left', overflowWrap: 'anywhere' }}>
          {`${tr('fileA')} : ${form.fileName}`}
        </div>
      )}
    </div>
  );
});
