import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { tr } from '../../../../../../language/i18n';
import { Helper } from '../../../../../../utils/helper';
import { MyColors } from '../../../../../../utils/my_colors';
import { heightPercent, textStyleTextField, widthPercent } from '../../../../../../utils/styles';
import { CachedImage } from '../../../../../common/cached_image';
import { CircleImage } from '../../../../../common/circle_image';
import type { PhotoEntry } from '../../../../../common/photo_list';
import { DEFAULT_IMAGE } from '../../../../../common/record_picture_row';
import { FieldLabel, PickedField } from '../../../../../common/picked_field';
import { RoundedTextFormField } from '../../../../../common/rounded_text_form_field';
import { StepForm } from '../../../../../common/step_form';
import type { EventFormState } from './event_form_state';

// The one view of the add and the update form of an event.

export interface EventFormProps {
  readonly form: EventFormState;
  readonly appBar: ReactNode;
  readonly onNext: () => void;
  /** A photo's delete button: the form decides whether the server hears of it. */
  readonly onRemovePhoto: (entry: PhotoEntry) => void;
  readonly testId: string;
}

export function EventForm({ form, appBar, onNext, onRemovePhoto, testId }: EventFormProps): ReactElement {
  return (
    <StepForm
      steps={form.steps}
      appBar={appBar}
      pages={[<DetailsStep key="details" form={form} />, <PhotosStep key="photos" form={form} onRemove={onRemovePhoto} />]}
      onNext={onNext}
      testId={testId}
    />
  );
}

type FieldElement = HTMLIonInputElement & HTMLIonTextareaElement;

const DetailsStep = observer(function DetailsStep({ form }: { readonly form: EventFormState }): ReactElement {
  const description = useRef<FieldElement>(null);
  const style = textStyleTextField(MyColors.getBlackColorForLiteMode());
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
          inputAction="next"
          borderRadious={10}
        />
      </div>
    </div>
  );
});

function Photo({ entry }: { readonly entry: PhotoEntry }): ReactElement {
  const height = heightPercent(30);
  if (entry.origin === 'local') {
    return <CircleImage radius={0} from="storage" imagePath={entry.path} width="100%" height={height} padding={0} placeholder={DEFAULT_IMAGE} />;
  }
  return <CachedImage path={entry.url} width="100%" height={height} fit="cover" spinnerColor={MyColors.getSnackBarBGColor()} errorColor={MyColors.grayColor} />;
}

const deleteBox: CSSProperties = {
  position: 'absolute',
  right: widthPercent(3),
  bottom: heightPercent(1.5),
  margin: 0,
  '--background': 'rgba(0, 0, 0, 0.55)',
  '--border-radius': '8px',
  '--padding-start': '8px',
  '--padding-end': '8px',
} as CSSProperties;

const PhotosStep = observer(function PhotosStep({ form, onRemove }: { readonly form: EventFormState; readonly onRemove: (entry: PhotoEntry) => void }): ReactElement {
  const entries = form.photos.entries;
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${heightPercent(1)} ${widthPercent(4)}` }}>
        <div style={{ flex: 1 }}>
          <FieldLabel textKey="chooseEventPhotos" />
        </div>
        <IonButton fill="clear" aria-label={tr('chooseEventPhotos')} data-testid="event-add-photo" onClick={() => void form.addPhoto()} style={{ margin: 0 }}>
          <IonIcon slot="icon-only" icon={addCircleOutline} style={{ color: MyColors.getSnackBarBGColor(), fontSize: 32 }} />
        </IonButton>
      </div>
      {entries.map((entry, i) => (
        <Fragment key={entry.origin === 'stored' ? `stored-${entry.id}` : `local-${i}-${entry.path}`}>
          {i > 0 && Helper.imageItemDivider()}
          <div style={{ position: 'relative' }} data-testid="event-photo" data-origin={entry.origin}>
            <Photo entry={entry} />
            <IonButton aria-label={tr('delete')} data-testid="event-photo-delete" onClick={() => onRemove(entry)} style={deleteBox}>
              <IonIcon slot="icon-only" icon={trashOutline} style={{ color: MyColors.whiteColor }} />
            </IonButton>
          </div>
        </Fragment>
      ))}
    </div>
  );
});
