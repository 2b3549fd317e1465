/*
 * Draws a member's profile as a three-page form bound to one controller. The exported component
 * creates the controller for its screen, and the body shows a spinner, a message or the form,
 * depending on how the load went. Values flow down from the controller's observable fields, and
 * edits go back through its update methods, so the pages keep no form state of their own. Checks,
 * pickers, photo handling and the save sit in the controller; the forward button only calls its
 * `onNext`. Components that read the controller are observers, because otherwise a changed value
 * would not be drawn again.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactElement, type RefObject } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular14, textStyleTextField, widthPercent } from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { CircleImage } from '@/ui/common/circle_image';
import { hideKeyboard } from '@/ui/common/keyboard';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { FieldLabel, PickedField } from '@/ui/common/picked_field';
import { RoundedTextFormField, type InputAction, type KeyboardType } from '@/ui/common/rounded_text_form_field';
import { StepForm } from '@/ui/common/step_form';
import { IonCheckbox, IonRadio, IonRadioGroup } from '@/ui/ionic';
import { MyProfileController, type ProfileTextField } from './my_profile_controller';

export interface MyProfileProps {
  /** True right after a member's first sign-in: the saved form finishes it. */
  readonly isFirstTime: boolean;
}

/**
 * Covers the single-line and the multi-line Ionic input with one type, so the same ref can point
 * at either; `setFocus` exists on both.
 */
type FieldElement = HTMLIonInputElement & HTMLIonTextareaElement;
type FieldRef = RefObject<FieldElement | null>;

/**
 * A function and not a constant, so the colour is asked for again at each render instead of being
 * fixed when the module loads.
 */
function textColor(): string {
  return MyColors.getBlackColorForLiteMode();
}

interface TypedFieldProps {
  readonly c: MyProfileController;
  /**
   * Does three jobs: it picks the controller property to read, names the property to write, and
   * ends the test id, as in "profile-email".
   */
  readonly field: ProfileTextField;
  readonly label: string;
  readonly keyboard: KeyboardType;
  readonly maxLength?: number;
  readonly lines?: number;
  readonly action?: InputAction;
  readonly readonly?: boolean;
  readonly inputRef?: FieldRef;
  /** The field the "next" key moves to. */
  readonly next?: FieldRef;
}

/**
 * Reads `c[field]` inside its own observer, so a keystroke redraws this field and not the whole
 * page. The text makes a round trip: `updateField` stores it in the controller, and the new value
 * comes back as `value`. A field with more than one line gets corners of 10 instead of the pill
 * shape's 100.
 */
const TypedField = observer(function TypedField({ c, field, label, keyboard, maxLength = 0, lines = 1, action = 'done', readonly, inputRef, next }: TypedFieldProps): ReactElement {
  return (
    <div data-testid={`profile-${field}`}>
      <FieldLabel textKey={label} />
      <RoundedTextFormField
        textStyle={textStyleTextField(textColor(), 0.7)}
        inputRef={inputRef}
        hintText={tr(label)}
        hintScale={0.7}
        keyboardType={keyboard}
        maxLength={maxLength}
        maxLines={lines}
        value={c[field]}
        onChanged={(text) => c.updateField(field, text)}
        onSubmitted={() => {
          // The ref is empty until the next field is mounted, and fields without a `next` do
          // nothing here. `setFocus` returns a promise that nobody needs to wait for.
          if (next?.current) void next.current.setFocus();
        }}
        inputAction={action}
        readonly={readonly}
        borderRadious={lines > 1 ? 10 : 100}
      />
    </div>
  );
});

/** A date box: the date, or the label's text in grey while none is set; a tap opens the picker. */
const DateBox = observer(function DateBox({ testId, label, value, onTap }: { readonly testId: string; readonly label: string; readonly value: string; readonly onTap: () => void }): ReactElement {
  return (
    <div>
      <FieldLabel textKey={label} />
      <button
        type="button"
        data-testid={testId}
        className="ion-activatable"
        onClick={() => {
          // The tap can come while a text field still has the focus, so the keyboard is put away
          // before the picker opens.
          hideKeyboard();
          onTap();
        }}
        style={{
          ...textStyleProductSansRegular14(value === '' ? MyColors.grayColor : textColor()),
          width: '100%',
          textAlign: 'left',
          padding: '14px 10px',
          borderRadius: 100,
          border: 'none',
          background: MyColors.getWhiteColorForLiteMode(),
        }}
      >
        {value === '' ? tr(label) : value}
      </button>
    </div>
  );
});

/**
 * The tick is drawn from `checked`, and a change reports the new state taken from the event, so
 * the controller stays the owner of the value.
 */
const ShowCheck = observer(function ShowCheck({ testId, textKey, checked, onChange }: { readonly testId: string; readonly textKey: string; readonly checked: boolean; readonly onChange: (value: boolean) => void }): ReactElement {
  return (
    <IonCheckbox
      data-testid={testId}
      checked={checked}
      labelPlacement="end"
      justify="start"
      onIonChange={(event) => onChange(event.detail.checked)}
      style={{ ...textStyleProductSansRegular14(textColor()), marginTop: heightPercent(1) }}
    >
      {tr(textKey)}
    </IonCheckbox>
  );
});

/**
 * Worked out once, when the module loads, and shared by the three pages. `border-box` counts the
 * padding inside the 100% height; without it each page would be taller than its container.
 * `overflowY` lets a page scroll by itself.
 */
const pagePadding: CSSProperties = { padding: `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(3)}`, overflowY: 'auto', height: '100%', boxSizing: 'border-box' };

/**
 * The membership number is shown but cannot be edited, although the step's check still requires
 * it. The radio group offers only MALE and FEMALE: a loaded value such as "Male" matches neither
 * button, so none is selected and the controller keeps the loaded text until the member picks one.
 */
const StepOne = observer(function StepOne({ c }: { readonly c: MyProfileController }): ReactElement {
  return (
    <div style={pagePadding} data-testid="profile-step-1">
      <TypedField c={c} field="membershipNumber" label="membershipNumber" keyboard="number" action="next" readonly />
      <TypedField c={c} field="memberName" label="memberName" keyboard="text" />
      <div style={{ display: 'flex', alignItems: 'center', gap: widthPercent(3) }}>
        <FieldLabel textKey={'gender'} />
        <IonRadioGroup value={c.genderType} onIonChange={(event) => c.updateGenderType(String(event.detail.value ?? ''))} style={{ display: 'flex', gap: widthPercent(4) }}>
          {(['MALE', 'FEMALE'] as const).map((value) => (
            <IonRadio key={value} value={value} labelPlacement="end" justify="start" data-testid={`profile-gender-${value}`} style={textStyleProductSansRegular14(textColor())}>
              {tr(value === 'MALE' ? 'male' : 'female')}
            </IonRadio>
          ))}
        </IonRadioGroup>
      </div>
      <TypedField c={c} field="address" label="address" keyboard="multiline" lines={3} action="newline" />
      <PickedField testId="profile-state" label="selectState" hint="state" value={c.place.selectedState.stateName} onTap={c.place.gotoStateList} />
      <PickedField testId="profile-city" label="selectCity" hint="city" value={c.place.selectedCity.cityName} onTap={c.place.gotoCityList} />
    </div>
  );
});

/**
 * The "next" key walks through the page in order: e-mail, mobile, phone, profession, office
 * address. The chain ends there, because in a multi-line field the key has to insert a line break.
 */
const StepTwo = observer(function StepTwo({ c }: { readonly c: MyProfileController }): ReactElement {
  // The refs live in the parent because two fields share each one: the field itself takes it as
  // `inputRef`, and the one before it takes it as `next`. A field added in between needs both
  // links changed.
  const mobile = useRef<FieldElement>(null);
  const phone = useRef<FieldElement>(null);
  const profession = useRef<FieldElement>(null);
  const officeAddress = useRef<FieldElement>(null);
  return (
    <div style={pagePadding} data-testid="profile-step-2">
      <TypedField c={c} field="email" label="emailA" keyboard="email" action="next" next={mobile} />
      <TypedField c={c} field="mobile" label="mobileNumber" keyboard="number" maxLength={10} action="next" inputRef={mobile} next={phone} />
      <TypedField c={c} field="phone" label="phone" keyboard="number" action="next" inputRef={phone} next={profession} />
      <TypedField c={c} field="profession" label="profession" keyboard="text" action="next" inputRef={profession} next={officeAddress} />
      <TypedField c={c} field="officeAddress" label="officeAddress" keyboard="multiline" lines={3} action="newline" inputRef={officeAddress} />
    </div>
  );
});

/**
 * `shownPhoto` gives the source and the path together, so the two always match. Once a crop is
 * stored in the controller, this observer redraws with the local file.
 */
const ProfilePhoto = observer(function ProfilePhoto({ c }: { readonly c: MyProfileController }): ReactElement {
  // One value serves as width and height, which keeps the picture square and so its outline a
  // circle.
  const side = widthPercent(28);
  const { from, path } = c.shownPhoto;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: heightPercent(1) }}>
      <div style={{ position: 'relative' }} data-testid="profile-photo" data-from={from}>
        <CircleImage radius={1000} from={from} imagePath={path} width={side} height={side} padding={0} placeholder="assets/images/default_user.png" />
        <IonButton
          shape="round"
          aria-label={tr('chooseImage')}
          data-testid="profile-photo-edit"
          onClick={() => void c.changePhoto()}
          style={{ position: 'absolute', right: -6, bottom: -6, margin: 0, width: 36, height: 36, '--padding-start': '0', '--padding-end': '0', '--background': MyColors.getTabBarBackgroundColor() } as CSSProperties}
        >
          <IonIcon slot="icon-only" icon={pencil} style={{ fontSize: 18, color: MyColors.whiteColor }} />
        </IonButton>
      </div>
    </div>
  );
});

/**
 * The flag given to `selectDate` chooses the box to fill: true for the birth date, false for the
 * anniversary. The other handlers can be passed without a wrapper because the controller binds its
 * methods automatically.
 */
const StepThree = observer(function StepThree({ c }: { readonly c: MyProfileController }): ReactElement {
  return (
    <div style={pagePadding} data-testid="profile-step-3">
      <ProfilePhoto c={c} />
      <PickedField testId="profile-blood-group" label="bloodGroup" hint="bloodGroup" value={c.selectedBloodGroup} onTap={c.gotoBloodGroupList} />
      <DateBox testId="profile-birth-date" label="birthDate" value={c.selectedBirthDate} onTap={() => void c.selectDate(true)} />
      <ShowCheck testId="profile-show-birthday" textKey="birthdayPublicallyVisible" checked={c.showBirthDate} onChange={c.updateShowBirthDate} />
      <TypedField c={c} field="spouseName" label="spouseName" keyboard="text" />
      <DateBox testId="profile-anniversary-date" label="anniversaryDate" value={c.selectedAnniversaryDate} onTap={() => void c.selectDate(false)} />
      <ShowCheck testId="profile-show-anniversary" textKey="anniversaryPublicallyVisible" checked={c.showAnniversaryDate} onChange={c.updateShowAnniversaryDate} />
    </div>
  );
});

const ProfileBody = observer(function ProfileBody({ c }: { readonly c: MyProfileController }): ReactElement {
  // Built before the branch, so the back arrow also works during the load and after a failed one.
  const appBar = MyAppBar.getBackArrowAppBarForOtherScreens(tr('myProfile'), c.close);
  // Two cases share this frame: the load is still running, or it ended without a usable profile.
  // The form is drawn only from a loaded record.
  if (c.isLoading || !c.hasProfile) {
    return (
      <IonPage data-testid="my-profile" data-loading={c.isLoading}>
        {appBar}
        <IonContent scrollY={false}>{c.isLoading ? <CenterSpinner /> : DialogUtils.showCenterMessageDialog(c.message)}</IonContent>
      </IonPage>
    );
  }
  // `c.steps` holds the current step and the titles, so the order of these pages has to match the
  // order of the steps declared in the controller, whose checks go by step index.
  return <StepForm steps={c.steps} appBar={appBar} pages={[<StepOne key="1" c={c} />, <StepTwo key="2" c={c} />, <StepThree key="3" c={c} />]} onNext={c.onNext} testId="my-profile" />;
});

/** The member's own profile in three steps; after a first sign-in the save leads on. */
export const MyProfile = observer(function MyProfile({ isFirstTime }: MyProfileProps): ReactElement {
  // The controller gets the screen handle to close the form and to drop results that arrive after
  // the screen has closed.
  const c = useController(MyProfileController, (screen) => new MyProfileController(screen, isFirstTime));
  return <ProfileBody c={c} />;
});
