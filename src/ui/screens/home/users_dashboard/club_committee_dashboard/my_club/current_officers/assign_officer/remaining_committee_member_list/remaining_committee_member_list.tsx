/*
 * Shows the members who hold no post, one name per line. The controller supplies the rows and
 * takes the tap.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { RemainingCommitteeMemberListController } from './remaining_committee_member_list_controller';

/** Picks a member without a post: resolves with the tapped `RemainingCommitteeMemberData`. */
export const RemainingCommitteeMemberList = observer(function RemainingCommitteeMemberList(): ReactElement {
  // The factory passes only the screen handle, so the controller falls back to its default remote
  // service.
  const c = useController(RemainingCommitteeMemberListController, (screen) => new RemainingCommitteeMemberListController(screen));
  return <ListScreen controller={c} title={tr('selectMember')} row={(r) => <TextRow text={r.memName} />} onTap={c.pick} testId="remaining-committee-member-list" />;
});
