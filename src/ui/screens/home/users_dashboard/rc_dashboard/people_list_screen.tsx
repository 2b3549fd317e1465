import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { tr } from '@/language/i18n';
import { Helper } from '@/utils/helper';
import type { ListController } from '@/ui/common/list_controller';
import { ListScreen } from '@/ui/common/list_screen';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import { routes } from '@/ui/routes';

// The region's people lists (cabinet, zone chairs, past governors) are one design: a searchable
// list of people under a two-line bar; a row opens the member's details under the list's title.

interface Person {
  readonly memUid: string;
  readonly memName: string;
  readonly memPhotourl: string;
  readonly memMobile: string;
  readonly memEmail: string;
}

export interface PeopleListScreenProps<T extends Person> {
  readonly controller: ListController<T>;
  /** The text key of the bar's title, which the member's details show too. */
  readonly titleKey: string;
  /** The lines under a person's name; the list's translated title is at hand. */
  readonly lines: (row: T, title: string) => readonly string[];
  readonly testId: string;
}

export const PeopleListScreen = observer(function PeopleListScreen<T extends Person>({ controller, titleKey, lines, testId }: PeopleListScreenProps<T>): ReactElement {
  const title = tr(titleKey);
  return (
    <ListScreen
      controller={controller}
      title={title}
      appBar="twoLines"
      row={(r) => <PersonRow photoPath={r.memPhotourl} name={r.memName} lines={lines(r, title)} lineLooks={PersonLineLooks.detailThenSmallGrey} mobile={r.memMobile} email={r.memEmail} />}
      onTap={(r) => void navigator.push(routes.memberDetails({ title, memberUid: r.memUid }))}
      divider={Helper.listItemDivider}
      testId={testId}
    />
  );
});
