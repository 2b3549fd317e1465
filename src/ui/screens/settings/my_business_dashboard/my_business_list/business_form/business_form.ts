import { startOfDay } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import { noBusinessCategory, type BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { businessCategoriesOf, businessTypeOf, type BusinessDetailsData } from '@/model/responses/biz_network/business_details_response';
import { noBusinessType, type BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import type { RemoteService } from '@/my_services/remote_services';
import { firstFailedCheck, optionalContactChecks } from '@/utils/form_checks';
import { Helper } from '@/utils/helper';
import { parseDayMonthYear } from '@/utils/service_year';
import { CropShapes, type CropShape } from '@/ui/common/crop_shape';
import { pickPastDate } from '@/ui/common/date_picker';
import { FormSteps, type StepCheck } from '@/ui/common/form_steps';
import { chooseImage } from '@/ui/common/image_intake';
import { StateCityChoice, type StateCityPickers } from '@/ui/common/state_city_choice';
import { routes } from '@/ui/routes';

// The three steps of a business, shared by the add and the update form: the basic information,
// the location and contact, and the logo and visiting card; their checks, and the fourteen values
// the server is sent.

/** The fields typed into. */
export type BusinessTextField = 'businessName' | 'aboutBusiness' | 'address' | 'email' | 'mobile' | 'website';

/** Which of the three category fields: the primary, the first or the second related one. */
export type CategoryField = 0 | 1 | 2;

/** The pickers, the calendar and the image intake the form opens; the app's own by default. */
export interface BusinessFormTools extends StateCityPickers {
  businessType(): Promise<BusinessTypeData | undefined>;
  businessCategory(): Promise<BusinessCategoryData | undefined>;
  /** The calendar from 1 January 1850 to today, opened on the day; null when cancelled. */
  date(initial: Date): Promise<Date | null>;
  /** A cropped picture of the shape as a local file, or null when stopped anywhere. */
  image(shape: CropShape): Promise<string | null>;
}

export const appBusinessFormTools: BusinessFormTools = {
  businessType: () => navigator.push(routes.businessTypeList()),
  businessCategory: () => navigator.push(routes.businessCategoryList({ isBrowse: false })),
  state: () => navigator.push(routes.stateList()),
  city: (stateId) => navigator.push(routes.cityList({ stateId })),
  date: pickPastDate,
  image: (shape) => chooseImage(shape),
};

/** What the two checked steps look at, as the form holds it. */
export interface BusinessStepValues {
  readonly businessName: string;
  readonly typeId: string;
  readonly primaryCategoryId: string;
  readonly establishDate: string;
  readonly cityId: string;
  readonly email: string;
  readonly mobile: string;
}

/** Step 1: a name, a type, a primary category and the establishment date. */
export function businessStepOneFailure(v: BusinessStepValues): string | null {
  return firstFailedCheck([
    [v.businessName.trim() === '', 'pleaseEnterBusinessName'],
    [v.typeId === '', 'pleaseSelectBusinessType'],
    [v.primaryCategoryId === '', 'pleaseSelectBusinessPrimaryCategory'],
    [v.establishDate === '', 'pleaseSelectEstablishDate'],
  ]);
}

/** Step 2: a city; an e-mail and a mobile number, each optional but checked whole when given. */
export function businessStepTwoFailure(v: BusinessStepValues): string | null {
  return firstFailedCheck([[v.cityId === '', 'pleaseSelectBusinessCity'], ...optionalContactChecks(v.email, v.mobile)]);
}

/** The fourteen values of an add (an update sends the uid after them), in the server's order. */
export type BusinessFormArguments = Parameters<typeof RemoteService.serviceAddMyBusiness>;

export class BusinessForm {
  readonly steps: FormSteps;

  businessName = '';
  aboutBusiness = '';
  address = '';
  email = '';
  mobile = '';
  website = '';
  selectedBusinessType: BusinessTypeData = noBusinessType();
  selectedPrimaryCategory: BusinessCategoryData = noBusinessCategory();
  selectedRelatedCategoryOne: BusinessCategoryData = noBusinessCategory();
  selectedRelatedCategoryTwo: BusinessCategoryData = noBusinessCategory();
  /** "dd-MM-yyyy", or "" until a date is picked (or loaded). */
  establishDate = '';
  /** The state and city; each state picked empties the city. The state itself is not sent. */
  readonly place: StateCityChoice;

  /** The newly cropped logo and visiting card on the phone; "" while none was cropped. */
  logoPath = '';
  visitingCardPath = '';
  /** The stored logo and card of a business being updated: shown only, never sent back. */
  storedLogoPath = '';
  storedVisitingCardPath = '';

  constructor(
    private readonly screen: { readonly closed: boolean },
    /** "addButton" or "updateButton". */
    lastButton: string,
    private readonly tools: BusinessFormTools = appBusinessFormTools,
  ) {
    this.steps = new FormSteps(
      [
        { title: 'basicInformationTitle', subtitle: 'basicInformationSubTitle' },
        { title: 'locationAndContactTitle', subtitle: 'locationAndContactSubTitle' },
        { title: 'visitingCardAndLogoTitle', subtitle: 'visitingCardAndLogoSubTitle' },
      ],
      lastButton,
    );
    this.place = new StateCityChoice(screen, tools);
    makeAutoObservable<this, 'screen' | 'tools'>(this, { screen: false, tools: false, steps: false, place: false }, { autoBind: true });
  }

  updateField(field: BusinessTextField, text: string): void {
    this[field] = text;
  }

  updateSelectedBusinessType(type: BusinessTypeData): void {
    this.selectedBusinessType = type;
  }

  updateSelectedCategory(field: CategoryField, category: BusinessCategoryData): void {
    if (field === 0) this.selectedPrimaryCategory = category;
    else if (field === 1) this.selectedRelatedCategoryOne = category;
    else this.selectedRelatedCategoryTwo = category;
  }

  categoryOf(field: CategoryField): BusinessCategoryData {
    return field === 0 ? this.selectedPrimaryCategory : field === 1 ? this.selectedRelatedCategoryOne : this.selectedRelatedCategoryTwo;
  }

  updateEstablishDate(date: string): void {
    this.establishDate = date;
  }

  async gotoBusinessType(): Promise<void> {
    const type = await this.tools.businessType();
    if (type !== undefined && !this.screen.closed) this.updateSelectedBusinessType(type);
  }

  /** Any category may be picked for any of the three fields; a pick replaces, nothing clears. */
  async gotoBusinessCategory(field: CategoryField): Promise<void> {
    const category = await this.tools.businessCategory();
    if (category !== undefined && !this.screen.closed) this.updateSelectedCategory(field, category);
  }

  /** The calendar opens on the stored date when it reads as one, else on today. */
  async selectEstablishDate(now: Date = new Date()): Promise<void> {
    const chosen = await this.tools.date(parseDayMonthYear(this.establishDate) ?? startOfDay(now));
    if (chosen !== null && !this.screen.closed) this.updateEstablishDate(Helper.dateToStringConvert(chosen));
  }

  /** The logo: square, at most 512 x 512; a new crop replaces an earlier one, a cancel keeps it. */
  async chooseLogo(): Promise<void> {
    const path = await this.tools.image(CropShapes.businessLogo);
    if (path !== null && !this.screen.closed) runInAction(() => (this.logoPath = path));
  }

  /** The visiting card: 3:2, at most 1080 x 717. */
  async chooseVisitingCard(): Promise<void> {
    const path = await this.tools.image(CropShapes.visitingCard);
    if (path !== null && !this.screen.closed) runInAction(() => (this.visitingCardPath = path));
  }

  /** The picture of the logo card: the new crop, the stored logo, or the app logo. */
  get shownLogo(): ShownPicture {
    return shownPicture(this.logoPath, this.storedLogoPath);
  }

  get shownVisitingCard(): ShownPicture {
    return shownPicture(this.visitingCardPath, this.storedVisitingCardPath);
  }

  /** A business being updated, into the form; the state before the city, since a state empties the city. */
  fill(details: BusinessDetailsData): void {
    this.businessName = details.bnlistName;
    this.updateSelectedBusinessType(businessTypeOf(details));
    const [primary, second, third] = businessCategoriesOf(details);
    this.updateSelectedCategory(0, primary);
    this.updateSelectedCategory(1, second);
    this.updateSelectedCategory(2, third);
    this.updateEstablishDate(details.bnlistEstdate);
    this.aboutBusiness = details.bnlistDescription;
    this.address = details.bnlistAddress;
    this.place.updateSelectedState(new StateData({ stateId: details.stateId, stateName: details.stateName }));
    this.place.updateSelectedCity(new CityData({ cityId: details.cityId, cityName: details.cityName }));
    this.email = details.bnlistEmail;
    this.mobile = details.bnlistMobile;
    this.website = details.bnlistWebsite;
    this.storedLogoPath = details.bnlistLogopath;
    this.storedVisitingCardPath = details.bnlistVisitingcardpath;
  }

  get stepValues(): BusinessStepValues {
    return {
      businessName: this.businessName,
      typeId: this.selectedBusinessType.bntypeId,
      primaryCategoryId: this.selectedPrimaryCategory.bncatId,
      establishDate: this.establishDate,
      cityId: this.place.selectedCity.cityId,
      email: this.email,
      mobile: this.mobile,
    };
  }

  /** The check of the step on screen; the pictures' step has none. */
  get currentCheck(): StepCheck {
    const values = this.stepValues;
    if (this.steps.currentStep === 0) return () => businessStepOneFailure(values);
    if (this.steps.currentStep === 1) return () => businessStepTwoFailure(values);
    return () => null;
  }

  /** The forward button: true when the last step asks to send. */
  next(): boolean {
    return this.steps.next(this.currentCheck) === 'submit';
  }

  /** What is sent: the typed texts trimmed, only newly cropped pictures (a stored one stays on the server). */
  get formArguments(): BusinessFormArguments {
    return [
      this.businessName.trim(),
      this.aboutBusiness.trim(),
      this.establishDate,
      this.email.trim(),
      this.mobile.trim(),
      this.website.trim(),
      this.selectedPrimaryCategory.bncatId,
      this.selectedRelatedCategoryOne.bncatId,
      this.selectedRelatedCategoryTwo.bncatId,
      this.selectedBusinessType.bntypeId,
      this.logoPath,
      this.visitingCardPath,
      this.address.trim(),
      this.place.selectedCity.cityId,
    ];
  }
}

/** Where a picture of the form comes from: a file on the phone, the content server, or the app logo. */
export interface ShownPicture {
  readonly from: 'storage' | 'network' | 'local';
  readonly path: string;
}

function shownPicture(localPath: string, storedPath: string): ShownPicture {
  if (localPath !== '') return { from: 'storage', path: localPath };
  if (storedPath !== '') return { from: 'network', path: storedPath };
  return { from: 'local', path: 'assets/images/ic_logo.png' };
}

/** The step label of a category field. */
export function categoryLabels(field: CategoryField): { readonly label: string; readonly hint: string } {
  return field === 0
    ? { label: 'selectBusinessPrimaryCategory', hint: 'businessPrimaryCategory' }
    : { label: 'selectBusinessRelatedCategory', hint: 'businessRelatedCategory' };
}

