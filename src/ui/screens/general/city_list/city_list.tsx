import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { CityListController } from './city_list_controller';

export interface CityListProps {
  /** The `stateId` of the state chosen before; the opener refuses to open the picker without one. */
  readonly stateId: string;
}

/** Picks a city of the state: resolves with the tapped `CityData`. */
export const CityList = observer(function CityList({ stateId }: CityListProps): ReactElement {
  const c = useController(CityListController, (screen) => new CityListController(screen, stateId));
  return <ListScreen controller={c} title={tr('selectCity')} row={(r) => <TextRow text={r.cityName} />} onTap={c.pick} testId="city-list" />;
});
