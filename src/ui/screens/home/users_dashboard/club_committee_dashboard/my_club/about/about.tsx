/*
 * Draws the club profile in one of three ways from a single controller: a spinner while loading,
 * the held message when there is no club, otherwise the form. About obtains the controller and
 * hands it down with `editable`; Body picks the view, Profile lays out the fields and Typed wraps
 * one text input. Typed text goes to the controller at each change and comes back as the input's
 * value, so the components keep no copy of the form. With `editable` false the layout stays, but
 * the inputs are read-only and the pickers' tap handlers and the update button are left out.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactElement, type RefObject } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import {
  heightPercent,
  textStyleProductSansBold16,
  textStyleProductSansBold18,
  textStyleProductSansRegular12,
  textStyleTextField,
  widthPercent,
} from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { hideKeyboard } from '@/ui/common/keyboard';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { PhotoWithBadge } from '@/ui/common/photo_with_badge';
import { DateBox, LabelledField, PickedField } from '@/ui/common/picked_field';
import { RoundedTextFormField } from '@/ui/common/rounded_text_form_field';
import { IonFooter } from '@/ui/ionic';
import type { EditableProps } from '@/ui/routes/club_committee';
import { AboutController, type AboutTextField } from './about_controller';

/**
 * One ref type has to serve both the one-line and the multi-line field, so it joins the two
 * element types; `setFocus` is the one member used through it here.
 */
type FieldElement = HTMLIonInputElement & HTMLIonTextareaElement;

// Every value of the profile, typed or picked, and every hint, at the typed fields' fixed scale.
const VALUE_SCALE = 0.7;
type FieldRef = RefObject<FieldElement | null>;

// A small badge on the logo's corner, for a logo of 48: the form's usual one would cover most of it.
const LOGO_BADGE = 24;

/** The own club's profile; editable, every value but the name and number, and the logo. */
export const About = observer(function About({ editable }: EditableProps): ReactElement {
  // `c.close` here and `c.performValidation` in Profile are passed on as bare functions. That
  // works because the controller binds its methods with `autoBind`; without it they would lose
  // `this`.
  const c = useController(AboutController, (screen) => new AboutController(screen));
  return (
    <IonPage data-testid="about" data-editable={editable}>
      {MyAppBar.titleSubTileAppBarWithBackClick(tr('about'), c.close)}
      <Body controller={c} editable={editable} />
    </IonPage>
  );
});

/**
 * The load state is read here and not in About, so its changes redraw the part below the app bar.
 */
const Body = observer(function Body({ controller: c, editable }: { readonly controller: AboutController; readonly editable: boolean }): ReactElement {
  // Loading is tested before the club: during the first load the club is null too, and the other
  // order would show the message page instead of the spinner.
  if (c.isLoading) {
    return (
      <IonContent scrollY={false}>
        <CenterSpinner />
      </IonContent>
    );
  }
  // The load has ended without an accepted profile. A refusal shows its own words, while a first
  // load that got no answer leaves the message as the empty text.
  if (c.club === null) {
    return (
      <IonContent scrollY={false}>
        <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(c.message)}</div>
      </IonContent>
    );
  }
  return (
    <>
      <IonContent style={{ '--background': MyColors.getWhiteColorForLiteMode() } as CSSProperties}>
        <Profile controller={c} editable={editable} />
      </IonContent>
      {editable && (
        <IonFooter>
          <IonButton
            expand="full"
            data-testid="about-update"
            style={{ margin: 0, height: heightPercent(6), '--background': MyColors.getTabBarBackgroundColor(), textTransform: 'none' } as CSSProperties}
            onClick={() => {
              hideKeyboard();
              // Nothing has to be gathered from the inputs first: each change has already reached
              // the controller, which sends the values it holds.
              c.performValidation();
            }}
          >
            <span style={textStyleProductSansBold16(MyColors.whiteColor)}>{tr('updateButton')}</span>
          </IonButton>
        </IonFooter>
      )}
    </>
  );
});


interface TypedProps {
  readonly controller: AboutController;
  /**
   * Names the controller's property: it is read as `c[field]`, written through `updateField` and
   * also forms the test id, so "slogan" gives "about-slogan".
   */
  readonly field: AboutTextField;
  readonly label: string;
  readonly editable: boolean;
  /**
   * Above 1 the field becomes multi-line: its key makes a new line instead of moving on, and the
   * corner radius drops from 100 to 10.
   */
  readonly lines?: number;
  /**
   * Lets the field before this one move the focus here.
   */
  readonly inputRef?: FieldRef;
  /**
   * The field that takes the focus on submit; a one-line field without it shows "done" on the
   * keyboard instead of "next".
   */
  readonly nextRef?: FieldRef;
  /** The keyboard's done key of the last field: as the update button. */
  readonly onDone?: () => void;
}

const Typed = observer(function Typed({ controller: c, field, label, editable, lines = 1, inputRef, nextRef, onDone }: TypedProps): ReactElement {
  const input = (
    <RoundedTextFormField
      textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), VALUE_SCALE)}
      inputRef={inputRef}
      hintText={tr(label)}
      hintScale={VALUE_SCALE}
      keyboardType={lines > 1 ? 'multiline' : 'text'}
      maxLength={0}
      maxLines={lines}
      value={c[field]}
      onChanged={(text) => c.updateField(field, text)}
      onSubmitted={() => {
        // The element is tested and not just the ref, since `current` is null until the next field
        // is mounted; in that case the submit ends as for a last field.
        if (nextRef?.current) void nextRef.current.setFocus();
        else {
          hideKeyboard();
          // Absent on a field that merely ends a chain, and on the website field when the form is
          // not editable, so a submit there just hides the keyboard.
          onDone?.();
        }
      }}
      inputAction={lines > 1 ? 'newline' : nextRef === undefined ? 'done' : 'next'}
      borderRadious={lines > 1 ? 10 : 100}
      readonly={!editable}
    />
  );
  return (
    <LabelledField label={label} testId={`about-${field}`}>
      {input}
    </LabelledField>
  );
});

const Profile = observer(function Profile({ controller: c, editable }: { readonly controller: AboutController; readonly editable: boolean }): ReactElement {
  // The refs link the typed fields into two chains: slogan to address, and facebookPage to youtube
  // to website. The address ends the first because picked fields follow it and its own key makes
  // new lines.
  const address = useRef<FieldElement>(null);
  const youtube = useRef<FieldElement>(null);
  const website = useRef<FieldElement>(null);
  const club = c.club;
  const text = MyColors.getBlackColorForLiteMode();
  // Body shows the form only with a club, but the getter may be null by its type, so this narrows
  // it for the reads below. It stands after the `useRef` calls because React needs the same hooks
  // in the same order at each render.
  if (club === null) return <></>;
  return (
    <div style={{ padding: `${heightPercent(2)} ${widthPercent(4)} ${heightPercent(3)}` }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PhotoWithBadge photo={<ClubLogo controller={c} />} onEdit={editable ? () => void c.showChoiceDialog() : undefined} badgeSize={LOGO_BADGE} testId="about-logo" />
      </div>
      <div data-testid="about-club-name" style={{ ...textStyleProductSansBold18(text), textAlign: 'center', marginTop: heightPercent(1) }}>
        {club.clubName}
      </div>
      <div data-testid="about-club-number" style={{ ...textStyleProductSansRegular12(text), textAlign: 'center' }}>
        {`[ ${tr('clubNumber')} : ${club.clubNumber} ]`}
      </div>
      <LabelledField label="establishDate" testId="about-establishDate">
        <DateBox testId="about-establishDate-box" value={c.establishDate} hint="establishDate" textScale={VALUE_SCALE} onTap={editable ? () => void c.selectEstablishDate() : undefined} />
      </LabelledField>
      <Typed controller={c} field="slogan" label="slogan" editable={editable} nextRef={address} />
      <Typed controller={c} field="address" label="address" editable={editable} lines={3} inputRef={address} />
      <LabelledField label="selectState" testId="about-state">
        <PickedField testId="about-state-field" hint="state" textScale={VALUE_SCALE} hintScale={VALUE_SCALE} value={c.stateCity.selectedState.stateName} onTap={editable ? () => void c.stateCity.gotoStateList() : undefined} />
      </LabelledField>
      <LabelledField label="selectCity" testId="about-city">
        <PickedField testId="about-city-field" hint="city" textScale={VALUE_SCALE} hintScale={VALUE_SCALE} value={c.stateCity.selectedCity.cityName} onTap={editable ? () => void c.stateCity.gotoCityList() : undefined} />
      </LabelledField>
      <Typed controller={c} field="facebookPage" label="facebookPage" editable={editable} nextRef={youtube} />
      <Typed controller={c} field="youtube" label="youtube" editable={editable} inputRef={youtube} nextRef={website} />
      <Typed controller={c} field="website" label="website" editable={editable} inputRef={website} onDone={editable ? c.performValidation : undefined} />
    </div>
  );
});

/**
 * A newly cropped logo from its file, else the loaded one from the content server, else the app's
 * logo: at the picture's own size (48 square, 8 around it).
 */
const ClubLogo = observer(function ClubLogo({ controller: c }: { readonly controller: AboutController }): ReactElement {
  // The path is observable, so a finished crop changes the picture at once, before anything is
  // sent; `serverLogoPath` keeps the loaded value.
  if (c.croppedLogoPath !== '') return <CircleImage radius={10} from="storage" imagePath={c.croppedLogoPath} />;
  return <CircleImage radius={10} from="network" imagePath={c.serverLogoPath} placeholder={DEFAULT_LOGO} />;
});
