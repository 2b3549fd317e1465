import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import { emptyCityData, type CityData } from '@/model/responses/general/city_list_response';
import { emptyStateData, type StateData } from '@/model/responses/general/state_list_response';
import { generalRoutes } from '@/ui/routes/general';
import { pickCityOfState } from './city_of_state';

// The state and city of an address form: the state is picked first, and each state picked (the same
// one again too) empties the city, since a city belongs to its state.

/** The two pickers: the state, then one of the state's cities; undefined when the user went back. */
export interface StateCityPickers {
  state(): Promise<StateData | undefined>;
  city(stateId: string): Promise<CityData | undefined>;
}

/** The app's state picker and the city picker of a state. */
export const appStateCityPickers: StateCityPickers = {
  state: () => navigator.push(generalRoutes.stateList()),
  city: (stateId) => navigator.push(generalRoutes.cityList({ stateId })),
};

export class StateCityChoice {
  selectedState: StateData = emptyStateData();
  selectedCity: CityData = emptyCityData();

  constructor(
    /** The form's screen: a choice that comes back after it has gone is dropped. */
    private readonly screen: { readonly closed: boolean },
    private readonly pickers: StateCityPickers,
  ) {
    makeAutoObservable<this, 'screen' | 'pickers'>(this, { screen: false, pickers: false }, { autoBind: true });
  }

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

  async gotoStateList(): Promise<void> {
    const state = await this.pickers.state();
    if (state !== undefined && !this.screen.closed) this.updateSelectedState(state);
  }

  /** Without a state the snack bar "firstYouSelectState" shows and no picker opens. */
  async gotoCityList(): Promise<void> {
    const city = await pickCityOfState(this.selectedState.stateId, this.pickers.city);
    if (city !== undefined && !this.screen.closed) this.updateSelectedCity(city);
  }
}
