import { bool, list, model, text } from '@/core/codec';

/** One city; every form that holds a chosen city keeps it in one of these. */
export class CityData extends model('CityData', {
  city_id: text(),
  city_name: text(),
}) {}

/** The empty city choice a form starts with. */
export function emptyCityData(): CityData {
  return new CityData({ cityId: '', cityName: '' });
}

export class CityListResponse extends model('CityListResponse', {
  status: bool(),
  message: text(),
  data: list(CityData, 'empty'),
}) {}
