/*
 * Draws a form with a title and a description, whose texts live in a `QueryFeedBackController`.
 * Each edit goes to `updateField` and comes back through `value`, while the page's submit button
 * calls `checkValidation`.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { textStyleTextField } from '@/utils/styles';
import { RoundedTextFormField } from '@/ui/common/rounded_text_form_field';
import { FieldLabel } from '@/ui/common/picked_field';
import { SettingsFormPage } from '../settings_form';
import { QueryFeedBackController } from './query_feedback_controller';
import { LabelledTextField } from '@/ui/common/labelled_text_field';

/**
 * An intersection, so the ref's element has the members of both Ionic types; `setFocus` is the one
 * called here.
 */
type FieldElement = HTMLIonInputElement & HTMLIonTextareaElement;

const Fields = observer(function Fields({ c }: { readonly c: QueryFeedBackController }): ReactElement {
  // Links the two fields: submitting the title moves the focus to the description. The ref is null
  // until that field is mounted, hence the optional call.
  const description = useRef<FieldElement>(null);
  const style = textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7);
  return (
    <>
      <div data-testid="feedback-title">
        <FieldLabel textKey={'feedbackTitle'} />
        <RoundedTextFormField
          textStyle={style}
          hintText={tr('feedbackTitle')}
          hintScale={0.7}
          keyboardType="text"
          maxLength={0}
          maxLines={1}
          value={c.title}
          onChanged={(text) => c.updateField('title', text)}
          onSubmitted={() => void description.current?.setFocus()}
          inputAction="next"
        />
      </div>
      <LabelledTextField testId="feedback-description" label="feedbackDescription" value={c.description} onChanged={(text) => c.updateField('description', text)} keyboard="multiline" lines={3} inputRef={description} textScale={0.7} hintScale={0.7} borderRadius={10} linesOnly />
    </>
  );
});

/** A query or feedback to the district. */
export const QueryFeedback = observer(function QueryFeedback(): ReactElement {
  // `close` and `checkValidation` are handed over as bare references, so they must stay bound to
  // the controller. `Fields` is a component of its own, so the texts are read in its render and
  // not in this one.
  const c = useController(QueryFeedBackController, (screen) => new QueryFeedBackController(screen));
  return (
    <SettingsFormPage testId="query-feedback" title={tr('queryFeedback')} onBack={c.close} buttonLabel={tr('submit')} onSubmit={c.checkValidation}>
      <Fields c={c} />
    </SettingsFormPage>
  );
});
