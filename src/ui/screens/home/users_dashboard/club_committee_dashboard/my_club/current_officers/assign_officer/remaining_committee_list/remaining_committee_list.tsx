/*
 * Shows the vacant posts as a list with one line of text per post. The controller supplies the
 * rows and takes the tap.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { RemainingCommitteeListController } from './remaining_committee_list_controller';

/** Picks a vacant post: resolves with the tapped `RemainingCommitteeData`. */
export const RemainingCommitteeList = observer(function RemainingCommitteeList(): ReactElement {
  const c = useController(RemainingCommitteeListController, (screen) => new RemainingCommitteeListController(screen));
  // The pick method is handed over without a wrapper, so it has to work when called detached from
  // the controller.
  return <ListScreen controller={c} title={tr('selectDesignation')} row={(r) => <TextRow text={r.clubcCname} />} onTap={c.pick} testId="remaining-committee-list" />;
});
