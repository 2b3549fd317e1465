/*
 * Draws the inquiry form and passes every edit, pick and submit to its controller, which holds the
 * values; the components keep no copy. Five typed fields come from a table, followed by the state
 * and city pickers and the query text. The fields observe the controller, so values it fills in by
 * itself, such as a member's profile, appear without further wiring.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement, type RefObject } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleTextField, widthPercent } from '@/utils/styles';
import { hideKeyboard } from '@/ui/common/keyboard';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { FieldLabel, PickedField } from '@/ui/common/picked_field';
import { FormFooterButton } from '@/ui/common/rounded_text_button';
import { RoundedTextFormField, type InputAction, type KeyboardType } from '@/ui/common/rounded_text_form_field';
import { SendInquiryController, type InquiryTextField } from './send_inquiry_controller';
import { LabelledTextField } from '@/ui/common/labelled_text_field';

export interface SendInquiryProps {
  /** A business's `bnlist_id` when `isBusiness`, else a product's id. */
  readonly id: string;
  readonly isBusiness: boolean;
}

/**
 * The intersection lets one ref type serve whether the field renders an input or a textarea; the
 * code here needs only setFocus, which both have.
 */
type FieldElement = HTMLIonInputElement & HTMLIonTextareaElement;

/** The inquiry form, for anyone (a guest too); a signed-in member's details are filled in. */
export const SendInquiry = observer(function SendInquiry({ id, isBusiness }: SendInquiryProps): ReactElement {
  // The id and the kind of inquiry are handed over when the controller is made; they end up in the
  // request as inq_productid and inq_type.
  const c = useController(SendInquiryController, (screen) => new SendInquiryController(screen, id, isBusiness));
  return (
    <IonPage data-testid="send-inquiry" data-id={id} data-business={isBusiness}>
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('sendInquiry'), c.close)}
      <IonContent>
        <Fields controller={c} />
      </IonContent>
      <FormFooterButton label={tr('submit')} onPressed={c.checkValidation} testId="send-inquiry-submit" />
    </IonPage>
  );
});

interface TypedFieldSpec {
  readonly field: InquiryTextField;
  /**
   * A text key, not finished text; the hint is a key too and goes through tr when drawn.
   */
  readonly label: string;
  readonly hint: string;
  readonly keyboard: KeyboardType;
  /**
   * Only the mobile number has a value other than 0: its 10 matches the length the inquiry check
   * asks for.
   */
  readonly maxLength: number;
  readonly action: InputAction;
}

/**
 * The array order is both the order on screen and the order in which the keyboard's next key
 * moves. Each field name must also be a property of the controller, since the value is read as
 * c[spec.field].
 */
const TYPED: readonly TypedFieldSpec[] = [
  { field: 'name', label: 'name', hint: 'name', keyboard: 'text', maxLength: 0, action: 'next' },
  { field: 'firmName', label: 'firmName', hint: 'firmName', keyboard: 'text', maxLength: 0, action: 'next' },
  { field: 'mobileNumber', label: 'mobileNumber', hint: 'mobileNumber', keyboard: 'number', maxLength: 10, action: 'next' },
  { field: 'email', label: 'emailA', hint: 'email', keyboard: 'email', maxLength: 0, action: 'next' },
  { field: 'website', label: 'website', hint: 'website', keyboard: 'url', maxLength: 0, action: 'done' },
];

const Fields = observer(function Fields({ controller: c }: { readonly controller: SendInquiryController }): ReactElement {
  // One ref per entry of TYPED, matched by index. Hooks must run in the same number and order on
  // each render, hence the written-out calls; a sixth entry needs a sixth ref, or focus cannot
  // move to it.
  const refs = [useRef<FieldElement>(null), useRef<FieldElement>(null), useRef<FieldElement>(null), useRef<FieldElement>(null), useRef<FieldElement>(null)];
  const style = textStyleTextField(MyColors.getBlackColorForLiteMode());
  // Submitting the name (index 0) focuses refs[1], the firm name. If there is no such ref or its
  // element is not mounted, the keyboard is hidden instead.
  const next = (ref: RefObject<FieldElement | null> | undefined) => {
    if (ref?.current) void ref.current.setFocus();
    else hideKeyboard();
  };
  return (
    <div style={{ padding: `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(2)}` }}>
      {TYPED.map((spec, i) => (
        <div key={spec.field} data-testid={`inquiry-${spec.field}`}>
          <FieldLabel textKey={spec.label} />
          <RoundedTextFormField
            textStyle={style}
            inputRef={refs[i]}
            hintText={tr(spec.hint)}
            keyboardType={spec.keyboard}
            maxLength={spec.maxLength}
            maxLines={1}
            value={c[spec.field]}
            onChanged={(text) => c.updateField(spec.field, text)}
            onSubmitted={() => (spec.action === 'next' ? next(refs[i + 1]) : hideKeyboard())}
            inputAction={spec.action}
          />
        </div>
      ))}
      <PickedField testId="inquiry-state" label="selectState" hint="state" value={c.selectedState.stateName} onTap={c.gotoStateList} />
      <PickedField testId="inquiry-city" label="selectCity" hint="city" value={c.selectedCity.cityName} onTap={c.gotoCityList} />
      <LabelledTextField testId="inquiry-query" label="queryDescription" value={c.query} onChanged={(text) => c.updateField('query', text)} keyboard="multiline" lines={3} borderRadius={10} />
    </div>
  );
});
