/*
 * Lists the signed-in member's clubs as panels that open to show each club's officers.
 * `MyClubsController` loads the clubs and `ListScreen` draws a `ClubPanel` for each. The officers
 * arrive inside their club, so opening a panel sends no further request. Each panel has its own
 * toggle and nothing here closes the others, so several can be open together. Tapping an officer
 * opens that member's details.
 */
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId, useRef, type ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { MyClubListData, MyClubListDataMembers } from '@/model/responses/users_dashboard/rc_dashboard/my_club_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold15, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { UiTiles } from '@/utils/ui_tiles';
import { useToggleInView } from '@/ui/common/expandable_text_row';
import { ListScreen, RowTapArea } from '@/ui/common/list_screen';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import { routes } from '@/ui/routes';
import { MyClubsController } from './my_clubs_controller';

// The officers are part of the page: an opened club's rows scroll with the club list, which moves
// on past their ends, so no inner list holds a drag.

/** The fixed title of an officer's details: not a text key, the same in every language. */
const MEMBER_TITLE = 'Member';

/**
 * Returning null draws nothing between rows. It is made once at module level, so the list gets the
 * same function on each render.
 */
const noDivider = (): null => null;

/**
 * Search is switched off to match the controller, whose `fields` returns an empty list; turning it
 * on here would need searchable texts there first.
 */
export const MyClubs = observer(function MyClubs(): ReactElement {
  const c = useController(MyClubsController, (screen) => new MyClubsController(screen));
  // The panels follow one another with no divider between them.
  return <ListScreen controller={c} title={tr('myClubs')} appBar="twoLines" search={false} row={(club) => <ClubPanel club={club} />} divider={noDivider} testId="my-clubs" />;
});

/**
 * Uses nothing from the panel, so one function serves the rows of all clubs; the officer's
 * `memUid` decides whose details open.
 */
function openOfficer(officer: MyClubListDataMembers): void {
  void navigator.push(routes.memberDetails({ title: MEMBER_TITLE, memberUid: officer.memUid }));
}

/** One club: a header that opens and closes the club's officers under it. Each panel starts closed. */
const ClubPanel = observer(function ClubPanel({ club }: { readonly club: MyClubListData }): ReactElement {
  // The toggle hook gets a function that reads this ref, not the element itself, because the
  // element does not exist yet during the first render.
  const panel = useRef<HTMLDivElement>(null);
  const [open, toggle] = useToggleInView(() => panel.current);
  // Links the button to its own officer box for screen readers. A fixed id would repeat once two
  // clubs were open.
  const officersId = useId();
  const text = MyColors.getBlackColorForLiteMode();
  const grey = MyColors.grayColor;
  // The count shown is `totalMember`, not the length of `members`, so a club can report 40 members
  // and list four officers. A club without officers still opens and turns its chevron, but the
  // length check keeps an empty bordered box from appearing. The row keys add the index, as in
  // "17-0" and "17-2", so they stay distinct even if a uid is repeated. The divider is skipped at
  // index 0, so lines fall only between officers.
  return (
    <div ref={panel} className="my-clubs-panel" data-testid="my-clubs-panel" data-open={open}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={officersId}
        onClick={toggle}
        style={{ display: 'flex', alignItems: 'center', width: '100%', border: 0, background: 'transparent', cursor: 'pointer', padding: `${heightPercent(1.5)} ${widthPercent(4)}`, textAlign: 'left' }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...textStyleProductSansBold15(text), display: 'block' }}>{club.clubName}</span>
          <span style={{ ...textStyleProductSansRegular12(text), display: 'block' }}>{`${tr('members')} : ${club.totalMember}`}</span>
          <span style={{ ...textStyleProductSansRegular12(grey), display: 'block' }}>{tr('clickToViewOfficers')}</span>
        </span>
        <IonIcon aria-hidden="true" icon={open ? chevronUp : chevronDown} style={{ fontSize: 24, color: text, flex: 'none' }} />
      </button>
      {open && club.members.length > 0 && (
        <div id={officersId} style={{ margin: `0 ${widthPercent(3)} ${heightPercent(1.5)}`, border: `1px solid ${MyColors.gray400Color}`, borderRadius: 10, overflow: 'hidden' }}>
          {club.members.map((officer, i) => (
            <div key={`${officer.memUid}-${i}`}>
              {i > 0 && UiTiles.fullWidthDividerWithColorWidget(MyColors.gray400Color)}
              <RowTapArea row={officer} onTap={openOfficer}>
                <PersonRow photoPath={officer.memPhotourl} name={officer.memName} lines={[officer.clubcCname, officer.clubName]} lineLooks={PersonLineLooks.detailThenGrey} mobile={officer.memMobile} email={officer.memEmail} />
              </RowTapArea>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
