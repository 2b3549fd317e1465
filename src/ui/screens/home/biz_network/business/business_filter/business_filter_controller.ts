import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { noBusinessCategory, type BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { noBusinessType, type BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import { emptyCityData, type CityData } from '@/model/responses/general/city_list_response';
import { emptyStateData, type StateData } from '@/model/responses/general/state_list_response';
import { formChecksPass } from '@/utils/form_checks';
import { pickCityOfState } from '@/ui/common/city_of_state';
import { routes } from '@/ui/routes';
import { appStateCityPickers } from '@/ui/common/state_city_choice';
import { businessListProps } from '@/ui/routes/biz_network';

/** The four pickers the filter opens; the app's navigator by default. */
export interface FilterPickers {
  type(): Promise<BusinessTypeData | undefined>;
  category(): Promise<BusinessCategoryData | undefined>;
  state(): Promise<StateData | undefined>;
  city(stateId: string): Promise<CityData | undefined>;
}

const appPickers: FilterPickers = {
  type: () => navigator.push(routes.businessTypeList()),
  category: () => navigator.push(routes.businessCategoryList({ isBrowse: false })),
  ...appStateCityPickers,
};

/**
 * The business filter: a type, a category, a state with one of its cities, and "most popular",
 * each optional, then the business list of that combination in the filter's place. The filter
 * itself asks the server nothing.
 */
export class BusinessFilterController {
  selectedBusinessType: BusinessTypeData = noBusinessType();
  selectedBusinessCategory: BusinessCategoryData = noBusinessCategory();
  selectedState: StateData = emptyStateData();
  selectedCity: CityData = emptyCityData();
  mostPopular = false;
  /** "1" while most popular is ticked, else "". */
  mostPopularValue = '';

  constructor(
    private readonly screen: ScreenHandle,
    /** Opened from a business list, whose place it took; else pushed over the directory home. */
    readonly isFromBusinessList: boolean,
    private readonly pickers: FilterPickers = appPickers,
  ) {
    makeAutoObservable<this, 'screen' | 'pickers'>(this, { screen: false, pickers: false, isFromBusinessList: false }, { autoBind: true });
  }

  updateSelectedBusinessType(type: BusinessTypeData): void {
    this.selectedBusinessType = type;
  }

  updateSelectedBusinessCategory(category: BusinessCategoryData): void {
    this.selectedBusinessCategory = category;
  }

  /** The city stays as it was: it travels with the new state unless another is picked. */
  updateSelectedState(state: StateData): void {
    this.selectedState = state;
  }

  updateSelectedCity(city: CityData): void {
    this.selectedCity = city;
  }

  updateMostPopular(value: boolean): void {
    this.mostPopularValue = value ? '1' : '';
    this.mostPopular = value;
  }

  async gotoBusinessType(): Promise<void> {
    const type = await this.pickers.type();
    if (type !== undefined && !this.screen.closed) this.updateSelectedBusinessType(type);
  }

  async gotoBusinessCategory(): Promise<void> {
    const category = await this.pickers.category();
    if (category !== undefined && !this.screen.closed) this.updateSelectedBusinessCategory(category);
  }

  async gotoStateList(): Promise<void> {
    const state = await this.pickers.state();
    if (state !== undefined && !this.screen.closed) this.updateSelectedState(state);
  }

  /** The cities of the chosen state; without a state, the snack bar "firstYouSelectState". */
  async gotoCityList(): Promise<void> {
    const city = await pickCityOfState(this.selectedState.stateId, this.pickers.city);
    if (city !== undefined && !this.screen.closed) this.updateSelectedCity(city);
  }

  /** Apply: at least one choice, then the list of that combination in the filter's place. */
  applyButtonClicked(): void {
    const nothing =
      this.selectedBusinessType.bntypeId === '' &&
      this.selectedBusinessCategory.bncatId === '' &&
      this.selectedCity.cityId === '' &&
      this.selectedState.stateId === '' &&
      this.mostPopularValue === '';
    if (!formChecksPass([[nothing, 'pleaseSelectTypeCategoryCity']])) return;
    void navigator.replace(
      routes.businessList(
        businessListProps({
          typeId: this.selectedBusinessType.bntypeId,
          categoryId: this.selectedBusinessCategory.bncatId,
          cityId: this.selectedCity.cityId,
          stateId: this.selectedState.stateId,
          mostPopular: this.mostPopular ? '1' : '0',
        }),
      ),
    );
  }

  /** Remove and the close icon: every business in the list's place, or back to the directory home. */
  removeButtonClicked(): void {
    if (this.isFromBusinessList) void navigator.replace(routes.businessList(businessListProps()));
    else this.screen.close();
  }
}
