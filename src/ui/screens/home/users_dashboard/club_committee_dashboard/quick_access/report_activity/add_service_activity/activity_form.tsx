/*
 * Draws a service activity's form as a series of steps: an optional goal step, the details and the
 * photos. Every step reads and changes the same ActivityFormState, so a value survives a move
 * between steps and the components keep no input of their own. StepForm shows the pages and
 * reports "next" to the caller, which also supplies the app bar and handles photo removal. The
 * goal and date fields are shared pieces that can appear on either the goal step or the details
 * step.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14, textStyleProductSansRegular13, widthPercent } from '@/utils/styles';
import { HintFitGroupContext, useHintFitGroup } from '@/ui/common/fitted_hint';
import { hideKeyboard } from '@/ui/common/keyboard';
import { LabelledTextField, type FormFieldElement } from '@/ui/common/labelled_text_field';
import type { PhotoEntry } from '@/ui/common/photo_list';
import { PhotoListView } from '@/ui/common/photo_list_view';
import { PickedField } from '@/ui/common/picked_field';
import { StepForm } from '@/ui/common/step_form';
import type { ActivityFormState, ActivityTextField } from './activity_form_state';

// The one view of the report and the correction of a service activity.

export interface ActivityFormProps {
  /**
   * The single source of the form's values; it has to be observable, as the views redraw from it.
   */
  readonly form: ActivityFormState;
  readonly appBar: ReactNode;
  /**
   * Called for the step form's "next"; what it checks or sends is up to the caller.
   */
  readonly onNext: () => void;
  /** A photo's delete button: the form decides whether the server hears of it. */
  readonly onRemovePhoto: (entry: PhotoEntry) => void;
  /** The photos' page without the form's side margin, its tiles as wide as the screen (the correction's). */
  readonly photosAcrossScreen?: boolean;
  readonly testId: string;
}

/**
 * With rankingOn the pages are goal, details, photos; without it, details, photos. form.steps is
 * passed separately, so it has to describe the same steps in the same order as the pages. The keys
 * let React recognise the details and photos pages even when the goal page in front of them comes
 * or goes.
 */
export const ActivityForm = observer(function ActivityForm({ form, appBar, onNext, onRemovePhoto, photosAcrossScreen = false, testId }: ActivityFormProps): ReactElement {
  const details = <DetailsStep key="details" form={form} />;
  const photos = <PhotosStep key="photos" form={form} onRemove={onRemovePhoto} acrossScreen={photosAcrossScreen} />;
  return <StepForm steps={form.steps} appBar={appBar} pages={form.rankingOn ? [<GoalStep key="goal" form={form} />, details, photos] : [details, photos]} onNext={onNext} testId={testId} />;
});

/**
 * Each page takes the full height and scrolls by itself, so a long step doesn't move what
 * surrounds it.
 */
const pageStyle = { padding: `${heightPercent(1)} ${widthPercent(2.5)}`, overflowY: 'auto', height: '100%' } as const;

/**
 * Binds one text of the form to a labelled input. The keyboard key is "done" when there is neither
 * a next field nor closesKeyboard, and "next" otherwise. So the title, which names the description
 * as next, shows "next", the description shows "done", and the remarks show "next" but close the
 * keyboard.
 */
const Field = observer(function Field({ form, field, label, hint, keyboard, lines, next, inputRef, closesKeyboard = false, halfWidth = false }: {
  readonly form: ActivityFormState;
  /**
   * Serves as the key into form.texts, the argument of updateText and part of the test id, so
   * renaming one changes all three.
   */
  readonly field: ActivityTextField;
  readonly label: string;
  readonly hint?: string;
  readonly keyboard: 'text' | 'number';
  readonly lines?: number;
  /**
   * The field to move to on submit; that field must receive the same ref as its inputRef, or the
   * move finds no element.
   */
  readonly next?: React.RefObject<FormFieldElement | null>;
  readonly inputRef?: React.RefObject<FormFieldElement | null>;
  /** A "next" key that moves nowhere: it closes the keyboard (the remarks). */
  readonly closesKeyboard?: boolean;
  /** One of two fields side by side: its hint shrinks with theirs as far as the longest must to show whole. */
  readonly halfWidth?: boolean;
}): ReactElement {
  return (
    <LabelledTextField
      testId={`activity-${field}`}
      label={label}
      hint={hint}
      value={form.texts[field]}
      onChanged={(text) => form.updateText(field, text)}
      keyboard={keyboard}
      lines={lines}
      action={next === undefined && !closesKeyboard ? 'done' : 'next'}
      next={next}
      onSubmitted={closesKeyboard ? hideKeyboard : undefined}
      inputRef={inputRef}
      fitHint={halfWidth}
    />
  );
});

/**
 * Shows the goal either as fixed text or as a field that opens the goal list, depending on
 * form.goalFixed. The points and the help button need both withPoints and a loaded goal, so they
 * stay away until their values exist. The maximum is compared as the string "0": a goal with 10
 * points and a maximum of "0" shows its points alone, while "50" shows both.
 */
const GoalBlock = observer(function GoalBlock({ form, withPoints }: { readonly form: ActivityFormState; readonly withPoints: boolean }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <>
      {form.goalFixed ? (
        <div data-testid="activity-reported-under" style={{ marginTop: heightPercent(1.5), textAlign: 'left' }}>
          <div style={textStyleProductSansBold14(text)}>{`${tr('reportedUnder')} : `}</div>
          <div style={textStyleProductSansRegular13(text)}>{form.selectedGoal.rgName}</div>
        </div>
      ) : (
        <PickedField testId="activity-goal" label="reportingGoal" hint="selectReportingGoal" value={form.selectedGoal.rgName} onTap={form.gotoGoalList} />
      )}
      {withPoints && form.isGoalLoaded && (
        <>
          <div data-testid="activity-goal-points" style={{ display: 'flex', justifyContent: 'space-between', marginTop: heightPercent(1), ...textStyleProductSansRegular13(text) }}>
            <span>{`${tr('points')} : ${form.goalPoint}`}</span>
            {form.goalMaxPoint !== '0' && <span>{`${tr('maxPoints')} : ${form.goalMaxPoint}`}</span>}
          </div>
          <div data-testid="activity-goal-label" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...textStyleProductSansRegular13(text) }}>
            <span>{form.goalLabelText}</span>
            <IonButton
              fill="clear"
              aria-label={tr('description')}
              onClick={() => DialogUtils.showDialogWithMessageOk(tr('description'), form.goalDescription, tr('ok_cap'), () => DialogUtils.pop())}
            >
              <IonIcon slot="icon-only" icon={helpCircleOutline} style={{ color: MyColors.getSnackBarBGColor() }} />
            </IonButton>
          </div>
        </>
      )}
    </>
  );
});

/**
 * A separate component because the date follows the remarks on the goal step but sits directly
 * under the goal on the details step.
 */
const DateField = observer(function DateField({ form }: { readonly form: ActivityFormState }): ReactElement {
  return <PickedField testId="activity-date" label="activityDate" hint="selectActivityDate" value={form.selectedDate} onTap={form.selectDate} />;
});

const GoalStep = observer(function GoalStep({ form }: { readonly form: ActivityFormState }): ReactElement {
  // The refs chain the keyboard from point bases to claimed points to remarks. The chain ends
  // there because the date after it is picked, not typed.
  const claimed = useRef<FormFieldElement>(null);
  const remarks = useRef<FormFieldElement>(null);
  return (
    <div style={pageStyle} data-testid="activity-goal-step">
      <GoalBlock form={form} withPoints />
      <Field form={form} field="pointBases" label="activityPointBases" keyboard="number" next={claimed} />
      <Field form={form} field="claimedPoint" label="yourClaimedPoint" keyboard="number" inputRef={claimed} next={remarks} />
      <Field form={form} field="remarks" label="remarks" hint="writeRemarksIfAny" keyboard="text" inputRef={remarks} closesKeyboard />
      <DateField form={form} />
    </div>
  );
});

/**
 * Asks for the goal and date here when showsDetailsGoalBlock says so, without the points. Title
 * leads to description, where the first chain ends since state and city are picked from lists. The
 * statistics form a second chain: members, hours, raised, donated, benefited. Their refs stay null
 * while the statistics are hidden, which does no harm because the fields pointing at them are
 * hidden too.
 */
const DetailsStep = observer(function DetailsStep({ form }: { readonly form: ActivityFormState }): ReactElement {
  const description = useRef<FormFieldElement>(null);
  const hours = useRef<FormFieldElement>(null);
  const raised = useRef<FormFieldElement>(null);
  const donated = useRef<FormFieldElement>(null);
  const benefited = useRef<FormFieldElement>(null);
  // One group shared by the four half-width fields, so their hints shrink together and neighbours
  // keep the same text size. The people-benefited field takes the full width and stays outside the
  // group.
  const pairedHints = useHintFitGroup();
  return (
    <div style={pageStyle} data-testid="activity-details-step">
      {form.showsDetailsGoalBlock && (
        <div data-testid="activity-goal-block">
          <GoalBlock form={form} withPoints={false} />
          <DateField form={form} />
        </div>
      )}
      <Field form={form} field="title" label="activityShortTitle" keyboard="text" next={description} />
      <Field form={form} field="description" label="activityDescription" keyboard="text" lines={3} inputRef={description} />
      <PickedField testId="activity-state" label="selectState" hint="state" value={form.place.selectedState.stateName} onTap={form.place.gotoStateList} />
      <PickedField testId="activity-city" label="selectCity" hint="city" value={form.place.selectedCity.cityName} onTap={form.place.gotoCityList} />
      {form.isShowStatistics && (
        <div data-testid="activity-statistics">
          <div style={{ ...textStyleProductSansBold14(MyColors.getBlackColorForLiteMode()), marginTop: heightPercent(2), textAlign: 'left' }}>{tr('activityStatistics')}</div>
          <HintFitGroupContext.Provider value={pairedHints}>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: widthPercent(3) }}>
              <Field form={form} field="involvedMember" label="involvedMember" keyboard="number" next={hours} halfWidth />
              <Field form={form} field="hoursServe" label="hoursServe" keyboard="number" inputRef={hours} next={raised} halfWidth />
              <Field form={form} field="amountRaised" label="amountRaised" keyboard="number" inputRef={raised} next={donated} halfWidth />
              <Field form={form} field="amountDonated" label="amountDonated" keyboard="number" inputRef={donated} next={benefited} halfWidth />
            </div>
          </HintFitGroupContext.Provider>
          <Field form={form} field="peopleBenefited" label="peopleBenefited" keyboard="number" inputRef={benefited} />
        </div>
      )}
    </div>
  );
});

/**
 * Adding goes straight to the form, but removal goes up through onRemove, as the report and the
 * correction may treat a deleted photo differently. The tile height is 100 % less 12 % of the
 * width: on a screen 400 px wide that is 400 - 48 = 352 px. An undefined side margin leaves the
 * page without the 2.5 % the form otherwise gives it.
 */
const PhotosStep = observer(function PhotosStep({ form, onRemove, acrossScreen }: { readonly form: ActivityFormState; readonly onRemove: (entry: PhotoEntry) => void; readonly acrossScreen: boolean }): ReactElement {
  return (
    <PhotoListView
      photos={form.photos}
      label="chooseActivityPhotos"
      onAdd={() => void form.addPhoto()}
      onRemove={onRemove}
      tileHeight={`calc(${widthPercent(100)} - ${widthPercent(12)})`}
      sideMargin={acrossScreen ? undefined : widthPercent(2.5)}
      testIds={{ add: 'activity-add-photo', photo: 'activity-photo', remove: 'activity-photo-delete' }}
    />
  );
});
