/*
 * Puts a member search above the list of clubs of one type. The two halves are independent: the
 * search works on the controller made here, while the club list below makes and loads its own, so
 * the clubs still show when the search is hidden. Typed text goes to the controller, which derives
 * the suggestions from it; whether they are open is local state of the search.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { SearchMemberData } from '@/model/responses/directories/clubs/search_member_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular12, textStyleProductSansRegular8, textStyleTextField, widthPercent } from '@/utils/styles';
import { hideKeyboard } from '@/ui/common/keyboard';
import { SearchFieldIcon } from '@/ui/common/list_screen';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { TextFormFieldFilter } from '@/ui/common/text_form_field_filter';
import { ClubsType } from '../clubs_type/clubs_type';
import { ClubsController } from './clubs_controller';
import './clubs.css';

export interface ClubsProps {
  readonly title: string;
  /** "ORVANS" or "YUVO". */
  readonly clubType: string;
}

/** The clubs of one type, under a search that suggests members by the beginning of their names. */
export const Clubs = observer(function Clubs({ title, clubType }: ClubsProps): ReactElement {
  const c = useController(ClubsController, (screen) => new ClubsController(screen));
  // The back arrow gets the close method as a bare function, which works because the controller
  // binds its methods to itself.
  return (
    <IonPage data-testid="clubs">
      {MyAppBar.dashboardAppBarWithBackClick(title, c.close)}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <MemberSearch controller={c} />
          <ClubsType clubType={clubType} />
        </div>
      </IonContent>
    </IonPage>
  );
});

const MemberSearch = observer(function MemberSearch({ controller: c }: { readonly controller: ClubsController }): ReactElement | null {
  // The suggestions show while the field has the focus (or was tapped or typed into).
  const [open, setOpen] = useState(false);
  // Has to stay below useState, since React needs the same hooks to run on every render, and the
  // search goes from hidden to shown once the members arrive.
  if (!c.showsSearch) return null;
  const suggestions = open ? c.suggestions : [];
  const choose = (member: SearchMemberData) => {
    // The chosen name stays in the field and still matches itself: "Arjun Mehta" begins with
    // "arjun mehta". Without closing here, the list would go on offering the member just chosen.
    setOpen(false);
    hideKeyboard();
    c.chooseMember(member);
  };
  // With no suggestion the listbox is left out altogether, so an empty text or one that matches
  // nobody shows just the field.
  return (
    <div className="clubs-member-search" data-testid="clubs-member-search" style={{ background: MyColors.getTabBarBackgroundColor(), padding: `${heightPercent(1)} ${widthPercent(3)}` }}>
      <TextFormFieldFilter
        readOnly={false}
        value={c.searchText}
        onChanged={(text) => {
          // The field displays the controller's text, so this call is what makes a typed letter
          // count, both in the field and for the suggestions.
          c.updateSearchText(text);
          // After a choice has closed the list, typing opens it again without a new tap or focus.
          setOpen(true);
        }}
        onTap={() => setOpen(true)}
        onFocusChanged={setOpen}
        onSubmitted={hideKeyboard}
        autocapitalize="sentences"
        textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7)}
        hintStyle={textStyleTextField(MyColors.grayColor, 0.7)}
        hintText={tr('searchMember')}
        verticalPadding={6}
        horizontalPadding={16}
        end={<SearchFieldIcon />}
      />
      {suggestions.length > 0 && (
        // Pressing a suggestion must not take the focus from the field first, or it would close.
        <div className="clubs-suggestions" role="listbox" style={{ background: MyColors.getWhiteColorForLiteMode() }} onMouseDown={(e) => e.preventDefault()}>
          {suggestions.map((m) => (
            <div key={m.memUid} role="option" aria-selected={false} className="clubs-suggestion ion-activatable" onClick={() => choose(m)}>
              <ItemRow record={m} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/** One suggestion: the member's name over the club's, in smaller grey text. */
const ItemRow = observer(function ItemRow({ record }: { readonly record: SearchMemberData }): ReactElement {
  return (
    <div style={{ padding: `${heightPercent(0.4)} ${widthPercent(2)}`, textAlign: 'left' }}>
      <div style={textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode())}>{record.memName}</div>
      <div style={textStyleProductSansRegular8(MyColors.grayColor)}>{record.clubName}</div>
    </div>
  );
});
