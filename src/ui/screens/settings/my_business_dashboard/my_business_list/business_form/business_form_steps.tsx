/*
 * Draws the form's pages from a BusinessForm and hands every edit back to it. The components keep
 * no values of their own: typed text goes through updateField, a tap on a picked field opens a
 * picker through the form, and the observer wrappers redraw whatever read a changed value. What
 * was entered therefore does not depend on which page is mounted. BusinessFormView joins the pages
 * with the form's steps in a StepForm, and the forward button is left to the caller's onNext.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, screenUnit, textStyleProductSansBold14, widthPercent } from '@/utils/styles';
import { CircleImage } from '@/ui/common/circle_image';
import { LabelledTextField, type FormFieldElement } from '@/ui/common/labelled_text_field';
import { FieldLabelLooks, PickedField } from '@/ui/common/picked_field';
import { StepBarLooks, StepForm } from '@/ui/common/step_form';
import { categoryLabels, type BusinessForm, type CategoryField, type ShownPicture } from './business_form';

// The three pages of the business form, for the add and the update screen alike.

const pagePadding: CSSProperties = { padding: `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(3)}`, overflowY: 'auto', height: '100%', boxSizing: 'border-box' };
/**
 * Shared by the typed and the picked fields, so that both kinds keep the same text size on a page.
 */
const TEXT_SCALE = 0.7;
// The fields' labels in the regular 12 style.
const LABEL_LOOK = FieldLabelLooks.regular;

/**
 * Fields 1 and 2 have the same label and hint, so the number in the test id is what tells them
 * apart. The arrow function is needed to pass the field number on to gotoBusinessCategory.
 */
const CategoryPicker = observer(function CategoryPicker({ form, field }: { readonly form: BusinessForm; readonly field: CategoryField }): ReactElement {
  const { label, hint } = categoryLabels(field);
  return (
    <PickedField
      textScale={TEXT_SCALE}
      labelLook={LABEL_LOOK}
      testId={`business-category-${field}`}
      label={label}
      hint={hint}
      value={form.categoryOf(field).bncatName}
      onTap={() => form.gotoBusinessCategory(field)}
    />
  );
});

/**
 * gotoBusinessType can be handed over bare because the form binds its methods. selectEstablishDate
 * is wrapped in an arrow function instead: its optional parameter is the current day, and an
 * argument passed by the tap would take that place.
 */
const StepOne = observer(function StepOne({ form }: { readonly form: BusinessForm }): ReactElement {
  // The name's "next" goes on to the business type, a field that only shows its pick: the keyboard closes.
  const businessType = useRef<FormFieldElement>(null);
  return (
    <div style={pagePadding} data-testid="business-step-1">
      <LabelledTextField
        testId="business-name"
        label="businessName"
        value={form.businessName}
        onChanged={(t) => form.updateField('businessName', t)}
        keyboard="text"
        action="next"
        next={businessType}
        textScale={TEXT_SCALE}
        labelLook={LABEL_LOOK}
      />
      <PickedField
        textScale={TEXT_SCALE}
        labelLook={LABEL_LOOK}
        testId="business-type"
        label="selectBusinessType"
        hint="businessType"
        value={form.selectedBusinessType.bntypeName}
        onTap={form.gotoBusinessType}
        inputRef={businessType}
      />
      <CategoryPicker form={form} field={0} />
      <CategoryPicker form={form} field={1} />
      <CategoryPicker form={form} field={2} />
      <PickedField textScale={TEXT_SCALE} labelLook={LABEL_LOOK} testId="business-establish-date" label="establishDate" hint="establishDate" value={form.establishDate} onTap={() => form.selectEstablishDate()} />
      <LabelledTextField testId="business-about" label="aboutBusiness" value={form.aboutBusiness} onChanged={(t) => form.updateField('aboutBusiness', t)} keyboard="multiline" lines={3} textScale={TEXT_SCALE} labelLook={LABEL_LOOK} />
    </div>
  );
});

/**
 * Picking a state clears the city chosen before, so the city field has to be picked again before
 * this step passes. The two place handlers are passed without an arrow function and so rely on
 * StateCityChoice binding them.
 */
const StepTwo = observer(function StepTwo({ form }: { readonly form: BusinessForm }): ReactElement {
  // The refs chain the keyboard's "next": from the e-mail to the mobile number, then to the
  // website. The address is multiline and stays out of the chain. The mobile field stops at ten
  // characters, but fewer can still be typed, so businessStepTwoFailure has to check the number as
  // well.
  const mobile = useRef<FormFieldElement>(null);
  const website = useRef<FormFieldElement>(null);
  return (
    <div style={pagePadding} data-testid="business-step-2">
      <LabelledTextField testId="business-address" label="address" value={form.address} onChanged={(t) => form.updateField('address', t)} keyboard="multiline" lines={3} textScale={TEXT_SCALE} labelLook={LABEL_LOOK} />
      <PickedField textScale={TEXT_SCALE} labelLook={LABEL_LOOK} testId="business-state" label="selectState" hint="state" value={form.place.selectedState.stateName} onTap={form.place.gotoStateList} />
      <PickedField textScale={TEXT_SCALE} labelLook={LABEL_LOOK} testId="business-city" label="selectCity" hint="city" value={form.place.selectedCity.cityName} onTap={form.place.gotoCityList} />
      <LabelledTextField testId="business-email" label="emailA" value={form.email} onChanged={(t) => form.updateField('email', t)} keyboard="email" action="next" next={mobile} textScale={TEXT_SCALE} labelLook={LABEL_LOOK} />
      <LabelledTextField
        testId="business-mobile"
        label="mobileNumber"
        value={form.mobile}
        onChanged={(t) => form.updateField('mobile', t)}
        keyboard="number"
        maxLength={10}
        action="next"
        inputRef={mobile}
        next={website}
        textScale={TEXT_SCALE}
        labelLook={LABEL_LOOK}
      />
      <LabelledTextField testId="business-website" label="website" value={form.website} onChanged={(t) => form.updateField('website', t)} keyboard="url" inputRef={website} textScale={TEXT_SCALE} labelLook={LABEL_LOOK} />
    </div>
  );
});

/** A bold label with the add icon that opens the picture's intake. */
const PictureRow = observer(function PictureRow({ label, testId, onAdd }: { readonly label: string; readonly testId: string; readonly onAdd: () => void }): ReactElement {
  // The button holds an icon without text, so the label is repeated as its aria-label. The cast is
  // needed because CSSProperties does not know Ionic's custom padding properties.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${heightPercent(1.5)} 0 ${heightPercent(1)}` }}>
      <span style={textStyleProductSansBold14(MyColors.getBlackColorForLiteMode())}>{tr(label)}</span>
      <IonButton fill="clear" aria-label={tr(label)} data-testid={testId} onClick={onAdd} style={{ margin: 0, '--padding-start': '0', '--padding-end': '0' } as CSSProperties}>
        <IonIcon slot="icon-only" icon={addCircle} style={{ fontSize: 35, color: MyColors.getPrimaryOrGrayColor() }} />
      </IonButton>
    </div>
  );
});

/** A picture in a thin grey frame, contained. */
const PictureCard = observer(function PictureCard({ picture, width, height, testId, centred }: { readonly picture: ShownPicture; readonly width: string; readonly height: string; readonly testId: string; readonly centred: boolean }): ReactNode {
  // The border counts within the given size, so a card of 100% width does not overflow the page by
  // its 1px lines. The hidden overflow cuts the picture at the rounded corners, and data-from
  // exposes which source was chosen.
  return (
    <div style={{ display: 'flex', justifyContent: centred ? 'center' : 'stretch' }}>
      <div data-testid={testId} data-from={picture.from} style={{ border: `1px solid ${MyColors.grayColor}`, borderRadius: 8, width, height, boxSizing: 'border-box', overflow: 'hidden' }}>
        <CircleImage radius={8} from={picture.from} imagePath={picture.path} width="100%" height="100%" mBoxFit="contain" padding={0} />
      </div>
    </div>
  );
});

const StepThree = observer(function StepThree({ form }: { readonly form: BusinessForm }): ReactElement {
  // Each picture is read through a getter that prefers a new crop to the stored one and falls back
  // to the app logo, so a finished crop replaces the preview at once, before anything is sent. The
  // logo's frame is not square: a 1:1 crop in 150 by 125 is drawn about 125 by 125, with empty
  // space at its sides.
  return (
    <div style={pagePadding} data-testid="business-step-3">
      <PictureRow label="chooseBusinessLogo" testId="business-logo-add" onAdd={() => void form.chooseLogo()} />
      <PictureCard picture={form.shownLogo} width={screenUnit(150)} height={screenUnit(125)} testId="business-logo" centred />
      <PictureRow label="chooseVisitingCard" testId="business-card-add" onAdd={() => void form.chooseVisitingCard()} />
      <PictureCard picture={form.shownVisitingCard} width="100%" height={heightPercent(26)} testId="business-card" centred={false} />
    </div>
  );
});

/**
 * The form belongs to the caller, which should pass the same instance on every render. onNext must
 * call the form's next() and send when that returns true; the view itself neither checks nor
 * saves.
 */
export interface BusinessFormViewProps {
  readonly form: BusinessForm;
  readonly appBar: ReactNode;
  readonly onNext: () => void;
  readonly testId: string;
}

/** The header band, the three pages that do not swipe, and "Prev" with "Next" / the send button. */
export const BusinessFormView = observer(function BusinessFormView({ form, appBar, onNext, testId }: BusinessFormViewProps): ReactElement {
  // The order of the pages must match the steps in BusinessForm, since currentCheck goes by the
  // step's index: with the first two swapped, the location page would be checked for a name and a
  // type.
  return <StepForm steps={form.steps} appBar={appBar} pages={[<StepOne key="1" form={form} />, <StepTwo key="2" form={form} />, <StepThree key="3" form={form} />]} onNext={onNext} bar={StepBarLooks.redAndGreen} testId={testId} />;
});
