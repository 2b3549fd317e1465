/*
 * Draws the basic, contact and other details of one MemberForm and hands them as pages to the
 * shared step layout. The pages keep no values of their own: typed text goes through TypedField to
 * updateField, and taps on boxes call the form's picker methods. Each component is an observer, so
 * a value the form changes, even after a picker has answered much later, is drawn without further
 * wiring. The only state held here is the refs that let the keyboard's action key move from field
 * to field within a page.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, screenUnit, textStyleProductSansRegular14, textStyleTextField, widthPercent } from '@/utils/styles';
import { CircleImage } from '@/ui/common/circle_image';
import { hideKeyboard } from '@/ui/common/keyboard';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { PhotoWithBadge } from '@/ui/common/photo_with_badge';
import { DateBox, LabelledField, PickedField } from '@/ui/common/picked_field';
import { RoundedTextFormField, type InputAction, type KeyboardType } from '@/ui/common/rounded_text_form_field';
import { StepForm } from '@/ui/common/step_form';
import { IonRadio, IonRadioGroup } from '@/ui/ionic';
import type { MemberForm, MemberTextField } from './member_form';

// The three pages of the member form, shared by the add and the update screen.

type FieldElement = HTMLIonInputElement & HTMLIonTextareaElement;
/**
 * One ref type serves fields of one line and of several, because the intersection covers both
 * Ionic elements. The refs are used just for setFocus, which both elements have.
 */
type FieldRef = RefObject<FieldElement | null>;

export interface MemberFormStepsProps {
  /**
   * Made and owned by the calling screen. All three pages read and write this one object, so
   * values typed on one page are there when another step's check or the sending needs them.
   */
  readonly form: MemberForm;
  readonly appBar: ReactNode;
  /**
   * Handed on unchanged to the step layout. The caller is the one to run the form's next() and to
   * act on its "submit".
   */
  readonly onNext: () => void;
  /** The update form shows the loaded membership number, which cannot be changed. */
  readonly numberReadOnly: boolean;
  readonly testId: string;
}

/**
 * All three pages are passed at once, in the order of the form's steps: basic at 0, contact at 1,
 * other at 2. The checks in currentStepCheck go by the same numbers, so moving a page here means
 * moving its title and its check in MemberForm too.
 */
export const MemberFormSteps = observer(function MemberFormSteps({ form, appBar, onNext, numberReadOnly, testId }: MemberFormStepsProps): ReactElement {
  return (
    <StepForm
      steps={form.steps}
      appBar={appBar}
      testId={testId}
      onNext={onNext}
      pages={[<BasicDetails key="basic" form={form} numberReadOnly={numberReadOnly} />, <ContactDetails key="contact" form={form} />, <OtherDetails key="other" form={form} />]}
    />
  );
});


interface TypedFieldProps {
  readonly form: MemberForm;
  /**
   * Serves as the key for reading the value, for writing it and for the test id. The type admits
   * typed texts only, so a picked value such as the birth date cannot be bound to a text field by
   * mistake.
   */
  readonly field: MemberTextField;
  readonly label: string;
  readonly keyboard: KeyboardType;
  readonly maxLength?: number;
  readonly lines?: number;
  /**
   * Given to a field that an earlier field's action key moves to; the first field of a page needs
   * none.
   */
  readonly inputRef?: FieldRef;
  /** The field the action key moves to; none: the key is "done" and hides the keyboard (a box of several lines: a new line). */
  readonly nextRef?: FieldRef;
  readonly readonly?: boolean;
}

/** A typed field with its label; the label key is its hint too. Typed text is drawn at the fixed scale 0.7. */
const TypedField = observer(function TypedField({ form, field, label, keyboard, maxLength = 0, lines = 1, inputRef, nextRef, readonly = false }: TypedFieldProps): ReactElement {
  // Several lines win over a following field: the office address gets "newline" whatever its
  // nextRef. With one line, the membership number has a nextRef and gets "next", while the
  // member's name has none and gets "done".
  const action: InputAction = lines > 1 ? 'newline' : nextRef === undefined ? 'done' : 'next';
  const input = (
    <RoundedTextFormField
      textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7)}
      inputRef={inputRef}
      hintText={tr(label)}
      keyboardType={keyboard}
      maxLength={maxLength}
      maxLines={lines}
      value={form[field]}
      onChanged={(text) => form.updateField(field, text)}
      onSubmitted={() => {
        // The ref's current is null while the target field is not mounted, and the keyboard is
        // then hidden instead. Nothing waits for the focus, so the promise is dropped on purpose.
        if (nextRef?.current) void nextRef.current.setFocus();
        else hideKeyboard();
      }}
      inputAction={action}
      borderRadious={lines > 1 ? 10 : 100}
      readonly={readonly}
      minHeight={lines > 1 ? heightPercent(10) : undefined}
    />
  );
  // The test id is built from the field and not from the label, as the two can differ: the e-mail
  // has the label "emailA" but the id "member-email".
  return (
    <LabelledField label={label} testId={`member-${field}`}>
      {input}
    </LabelledField>
  );
});

/**
 * Top, sides and bottom, in the CSS shorthand for three values. Worked out once when the module
 * loads and shared by the three pages.
 */
const pagePadding = `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(3)}`;

/**
 * The state's box comes before the city's because gotoCityList opens nothing until a state is
 * chosen, and choosing a state empties the city. The radio group's value may be null or undefined,
 * so it is turned into an empty string to keep the form's gender a string.
 */
const BasicDetails = observer(function BasicDetails({ form, numberReadOnly }: { readonly form: MemberForm; readonly numberReadOnly: boolean }): ReactElement {
  const name = useRef<FieldElement>(null);
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div style={{ padding: pagePadding }}>
      <TypedField form={form} field="memberShipNumber" label="memberShipNumber" keyboard="number" nextRef={name} readonly={numberReadOnly} />
      <TypedField form={form} field="memberName" label="memberName" keyboard="text" inputRef={name} />
      <LabelledField label="gender" testId="member-gender">
        {/* A loaded gender other than these two checks neither radio, and goes back as it came. */}
        <IonRadioGroup value={form.gender} onIonChange={(event) => form.updateGenderType(String(event.detail.value ?? ''))} style={{ display: 'flex', gap: widthPercent(8) }}>
          {(['MALE', 'FEMALE'] as const).map((value) => (
            <IonRadio key={value} value={value} labelPlacement="end" justify="start" style={{ ...textStyleProductSansRegular14(text), '--color': MyColors.grayColor, '--color-checked': MyColors.getSnackBarBGColor() } as CSSProperties}>
              {tr(value === 'MALE' ? 'male' : 'female')}
            </IonRadio>
          ))}
        </IonRadioGroup>
      </LabelledField>
      <TypedField form={form} field="address" label="address" keyboard="multiline" lines={3} />
      <LabelledField label="selectState" testId="member-state">
        <PickedField testId="member-state-field" hint="state" value={form.stateCity.selectedState.stateName} onTap={() => void form.stateCity.gotoStateList()} />
      </LabelledField>
      <LabelledField label="selectCity" testId="member-city">
        <PickedField testId="member-city-field" hint="city" value={form.stateCity.selectedCity.cityName} onTap={() => void form.stateCity.gotoCityList()} />
      </LabelledField>
    </div>
  );
});

/**
 * The action key leads from the e-mail through mobile, phone and profession to the office address,
 * where the chain ends because that box takes new lines. Of these five fields the step's check
 * looks at the e-mail and the mobile number alone.
 */
const ContactDetails = observer(function ContactDetails({ form }: { readonly form: MemberForm }): ReactElement {
  // Each ref is given twice below, as inputRef to its own field and as nextRef to the field before
  // it. A new field in between needs both links changed.
  const mobile = useRef<FieldElement>(null);
  const phone = useRef<FieldElement>(null);
  const profession = useRef<FieldElement>(null);
  const officeAddress = useRef<FieldElement>(null);
  return (
    <div style={{ padding: pagePadding }}>
      <TypedField form={form} field="email" label="emailA" keyboard="email" nextRef={mobile} />
      <TypedField form={form} field="mobile" label="mobileNumber" keyboard="number" maxLength={10} inputRef={mobile} nextRef={phone} />
      <TypedField form={form} field="phone" label="phone" keyboard="number" inputRef={phone} nextRef={profession} />
      <TypedField form={form} field="profession" label="profession" keyboard="text" inputRef={profession} nextRef={officeAddress} />
      <TypedField form={form} field="officeAddress" label="officeAddress" keyboard="multiline" lines={3} inputRef={officeAddress} />
    </div>
  );
});

/**
 * Nothing on this page is checked, so the next button here leads straight to "submit". The flag
 * given to selectDate says which box is meant: true for the birth date, false for the anniversary.
 * It decides both the date read and the date written.
 */
const OtherDetails = observer(function OtherDetails({ form }: { readonly form: MemberForm }): ReactElement {
  return (
    <div style={{ padding: pagePadding }}>
      <div style={{ height: heightPercent(25), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MemberPhoto form={form} />
      </div>
      <LabelledField label="bloodGroup" testId="member-bloodGroup">
        <PickedField testId="member-bloodGroup-field" hint="bloodGroup" value={form.bloodGroup} onTap={() => void form.gotoBloodGroupList()} />
      </LabelledField>
      <LabelledField label="birthDate" testId="member-birthDate">
        <DateBox testId="member-birthDate-box" value={form.birthDate} hint="birthDate" onTap={() => void form.selectDate(true)} />
      </LabelledField>
      <TypedField form={form} field="spouseName" label="spouseName" keyboard="text" />
      <LabelledField label="anniversaryDate" testId="member-anniversaryDate">
        <DateBox testId="member-anniversaryDate-box" value={form.anniversaryDate} hint="anniversaryDate" onTap={() => void form.selectDate(false)} />
      </LabelledField>
    </div>
  );
});

/** The round photo: a newly cropped one from its file, else the loaded one from the content server, else the built-in picture. */
const MemberPhoto = observer(function MemberPhoto({ form }: { readonly form: MemberForm }): ReactElement {
  const size = screenUnit(135);
  // A loaded member has only serverPhotoPath set, so the second branch draws it. Once a crop gives
  // photoPath a value, the first branch wins and the server's path stays untouched behind it. With
  // both empty, the placeholder is left to show.
  const photo =
    form.photoPath !== '' ? (
      <CircleImage radius={110} from="storage" imagePath={form.photoPath} width={size} height={size} padding={0} alt={tr('memberName')} />
    ) : (
      <CircleImage radius={110} from="network" imagePath={form.serverPhotoPath} placeholder={DEFAULT_USER} width={size} height={size} padding={0} />
    );
  // A cancelled intake changes neither path, so the picture stays as it was.
  return <PhotoWithBadge photo={photo} onEdit={() => void form.showChoiceDialog()} testId="member-photo" />;
});
