import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { navigator } from '@/core/nav';
import { Helper } from '@/utils/helper';
import type { ListController } from '@/ui/common/list_controller';
import { ListScreen } from '@/ui/common/list_screen';
import { routes } from '@/ui/routes';
import './directory_rows.css';

// The frame of every searchable list of people that the directory menus open (cabinets,
// governors, chairpersons, officers, fund donors): the list base with the dashboard app bar, a
// thick divider between rows and a small gap above the first, and a row tap that opens the
// member's details titled with the list's title.

export interface DirectoryPersonListProps<T> {
  readonly controller: ListController<T>;
  /** The menu entry's name: the app bar's title. */
  readonly title: string;
  readonly row: (row: T) => ReactNode;
  /** A tap on a row outside its buttons and contact icons. */
  readonly onTap: (row: T) => void;
  /** The small gap above the first row (a few lists have none). */
  readonly topGap?: boolean;
  readonly testId: string;
}

export const DirectoryPersonList = observer(function DirectoryPersonList<T>({ controller, title, row, onTap, topGap = true, testId }: DirectoryPersonListProps<T>): ReactElement {
  return <ListScreen controller={controller} title={title} appBar="dashboard" row={row} onTap={onTap} divider={Helper.listItemDivider} topGap={topGap} testId={testId} />;
});

/** A person row's tap: the member's details, titled as the list is; with a second picture for a past governor's pin. */
export function openMemberDetails(title: string, memberUid: string, secondImagePath: string | null = null): void {
  void navigator.push(routes.memberDetails({ title, memberUid, showSecondImage: secondImagePath !== null, secondImagePath: secondImagePath ?? '' }));
}
