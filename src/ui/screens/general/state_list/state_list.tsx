/*
 * Joins a list controller, made for this screen's handle, to the shared list screen: a row shows
 * the state's name, and a tap goes to the controller's inherited `pick`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { StateListController } from './state_list_controller';

/** Picks a state: resolves with the tapped `StateData`. */
export const StateList = observer(function StateList(): ReactElement {
  const c = useController(StateListController, (screen) => new StateListController(screen));
  return <ListScreen controller={c} title={tr('selectState')} row={(r) => <TextRow text={r.stateName} />} onTap={c.pick} testId="state-list" />;
});
