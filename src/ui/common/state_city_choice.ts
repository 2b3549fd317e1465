import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/nav';
import { tr } from '../../language/i18n';
import { CityData, emptyCityData } from '../../model/responses/general/city_list_response';
import { emptyStateData, StateData } from '../../model/responses/general/state_list_response';
import { showBottomSnackBar } from '../../utils/snack_bar';
import { routes } from '../routes';

// The state and city of an address form (a member, a club, an inquiry, a profile): chosen in the
// state picker, then in the city picker of that state. Only the city's id is sent; the state
// serves to choose it.

/** The two pickers; the app's by default, a test's own in a test. */
export interface StateCityPickers {
  state(): Promise<StateData | undefined>;
  city(stateId: string): Promise<CityData | undefined>;
}

export const appStateCityPickers: StateCityPickers = {
  state: () => navigator.push(routes.stateList()),
  city: (stateId) => navigator.push(routes.cityList({ stateId })),
};

export class StateCityChoice {
  selectedState: StateData = emptyStateData();
  selectedCity: CityData = emptyCityData();

  constructor(
    /** The form's screen: a choice that comes back after it has gone changes nothing. */
    private readonly screen: { readonly closed: boolean },
    private readonly pickers: StateCityPickers = appStateCityPickers,
  ) {
    makeAutoObservable<this, 'screen' | 'pickers'>(this, { screen: false, pickers: false }, { autoBind: true });
  }

  /** Every state choice, the one shown too, empties the city: a city belongs to its state. */
  updateSelectedState(state: StateData): void {
    this.selectedState = state;
    this.updateSelectedCity(emptyCityData());
  }

  updateSelectedCity(city: CityData): void {
    this.selectedCity = city;
  }

  /** A loaded address: the state first, whose choice empties the city, then the city. */
  fill(state: StateData, city: CityData): void {
    this.updateSelectedState(state);
    this.updateSelectedCity(city);
  }

  /** Back from the picker without a choice: the earlier one stays. */
  async gotoStateList(): Promise<void> {
    const state = await this.pickers.state();
    if (state !== undefined && !this.screen.closed) this.updateSelectedState(state);
  }

  /** Without a state, the snack bar "firstYouSelectState" and no picker. */
  async gotoCityList(): Promise<void> {
    if (this.selectedState.stateId === '') {
      showBottomSnackBar(tr('error_title'), tr('firstYouSelectState'));
      return;
    }
    const city = await this.pickers.city(this.selectedState.stateId);
    if (city !== undefined && !this.screen.closed) this.updateSelectedCity(city);
  }
}
