import { tr } from '@/language/i18n';
import type { CityData } from '@/model/responses/general/city_list_response';
import { showBottomSnackBar } from '@/utils/snack_bar';

/**
 * The city field of a form or filter: the cities of the chosen state's picker, or without a state
 * the snack bar "firstYouSelectState" and no picker. Resolves with the picked city, or undefined.
 */
export async function pickCityOfState(stateId: string, openCityList: (stateId: string) => Promise<CityData | undefined>): Promise<CityData | undefined> {
  if (stateId === '') {
    showBottomSnackBar(tr('error_title'), tr('firstYouSelectState'));
    return undefined;
  }
  return openCityList(stateId);
}
