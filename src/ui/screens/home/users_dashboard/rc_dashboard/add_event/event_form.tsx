/*
 * Draws the two pages of the event form, details and then photos, inside a `StepForm`, and keeps
 * no form data of its own. What the user types, picks or adds goes to the `EventFormState` passed
 * in, and the observer components redraw when the fields they read change. The owner supplies the
 * bar, the forward action and the photo removal, which are the parts this view leaves open.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleTextField, widthPercent } from '@/utils/styles';
import type { PhotoEntry } from '@/ui/common/photo_list';
import { PhotoListView } from '@/ui/common/photo_list_view';
import { FieldLabel, PickedField } from '@/ui/common/picked_field';
import { RoundedTextFormField } from '@/ui/common/rounded_text_form_field';
import { StepForm } from '@/ui/common/step_form';
import type { EventFormState } from './event_form_state';

// The one view of the add and the update form of an event.

export interface EventFormProps {
  /**
   * Made and kept by the owner. Its methods are auto-bound, so the pages can pass them as bare
   * callbacks, such as `form.selectDate`, without losing `this`.
   */
  readonly form: EventFormState;
  readonly appBar: ReactNode;
  /**
   * This view checks nothing before handing the press on. In the add flow
   * `AddEventController.onNext` runs the step's check through `form.next()` and sends the event on
   * "submit".
   */
  readonly onNext: () => void;
  /** A photo's delete button: the form decides whether the server hears of it. */
  readonly onRemovePhoto: (entry: PhotoEntry) => void;
  readonly testId: string;
}

/**
 * The pages must stand in the order of `EVENT_STEPS`: `form.next()` checks the date and title
 * while `currentStep` is 0 and the photos otherwise, so swapped pages would be checked by the
 * wrong rule.
 */
export const EventForm = observer(function EventForm({ form, appBar, onNext, onRemovePhoto, testId }: EventFormProps): ReactElement {
  return (
    <StepForm
      steps={form.steps}
      appBar={appBar}
      pages={[<DetailsStep key="details" form={form} />, <PhotosStep key="photos" form={form} onRemove={onRemovePhoto} />]}
      onNext={onNext}
      testId={testId}
    />
  );
});

/**
 * Both Ionic field types at once, so one ref type fits a single-line input or a textarea. Only
 * `setFocus`, which both have, is called on it here.
 */
type FieldElement = HTMLIonInputElement & HTMLIonTextareaElement;

/**
 * Leaving this page needs a date and a title; a title of blanks such as "  " trims to "" and is
 * refused. The description has no check and may stay empty.
 */
const DetailsStep = observer(function DetailsStep({ form }: { readonly form: EventFormState }): ReactElement {
  // Lets the "next" key of the title field move the focus here. It is null until the field is
  // mounted, hence the optional call.
  const description = useRef<FieldElement>(null);
  // Typed text is drawn smaller than the labels and the picked date.
  const style = textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7);
  return (
    <div style={{ padding: `${heightPercent(1)} ${widthPercent(4)}`, overflowY: 'auto', height: '100%' }}>
      <PickedField testId="event-date" label="selectEventDate" hint="selectEventDate" value={form.eventDate} onTap={form.selectDate} />
      <FieldLabel textKey="eventShortTitle" />
      <div data-testid="event-title">
        <RoundedTextFormField
          textStyle={style}
          hintText={tr('eventShortTitle')}
          keyboardType="text"
          maxLength={0}
          maxLines={1}
          value={form.title}
          onChanged={form.updateTitle}
          onSubmitted={() => void description.current?.setFocus()}
          inputAction="next"
        />
      </div>
      <FieldLabel textKey="eventDescription" />
      <div data-testid="event-description">
        <RoundedTextFormField
          textStyle={style}
          inputRef={description}
          hintText={tr('eventDescription')}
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
    </div>
  );
});

/**
 * Adding goes straight to the form state, but removal is handed up to the owner with the photo's
 * entry. One photo is enough to pass this step's check.
 */
const PhotosStep = observer(function PhotosStep({ form, onRemove }: { readonly form: EventFormState; readonly onRemove: (entry: PhotoEntry) => void }): ReactElement {
  return (
    <PhotoListView
      photos={form.photos}
      label="chooseEventPhotos"
      onAdd={() => void form.addPhoto()}
      onRemove={onRemove}
      tileHeight={heightPercent(30)}
      testIds={{ add: 'event-add-photo', photo: 'event-photo', remove: 'event-photo-delete' }}
    />
  );
});
