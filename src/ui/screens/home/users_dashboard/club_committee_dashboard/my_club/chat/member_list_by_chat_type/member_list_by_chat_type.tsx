/*
 * Renders a list of receivers that the caller has already loaded, under an app bar whose back
 * arrow pops the screen. Nothing is fetched or changed here: the members come in as a prop, and an
 * empty array shows the no-data panel instead of rows.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { Fragment, type ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { tr } from '@/language/i18n';
import type { MemberListByChatTypeData } from '@/model/responses/users_dashboard/club_committee/chat/member_list_by_chat_type_response';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold12, textStyleProductSansRegular11, widthPercent } from '@/utils/styles';
import { UiTiles } from '@/utils/ui_tiles';
import { MessagePanel } from '@/ui/common/message_panel';
import { MyAppBar } from '@/ui/common/my_app_bar';

export interface MemberListByChatTypeProps {
  /** The receivers the new-chat form loaded for its current choice. */
  readonly members: readonly MemberListByChatTypeData[];
}

/** The receivers of the new chat as chosen, read-only: name over club. */
export const MemberListByChatType = observer(function MemberListByChatType({ members }: MemberListByChatTypeProps): ReactElement {
  // Rows are keyed by their index, which holds as long as the list is only displayed and never
  // reordered or edited in place. The divider is drawn before a row and skipped for the first, so
  // three receivers get two dividers and none follows the last.
  return (
    <IonPage data-testid="member-list-by-chat-type">
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('viewSelectedMembers'), () => navigator.pop())}
      <IonContent>
        {members.length === 0 ? (
          <MessagePanel text={tr('no_data_found')} />
        ) : (
          members.map((m, i) => (
            <Fragment key={i}>
              {i > 0 && UiTiles.fullWidthDividerWidget()}
              <div style={{ padding: `10px ${widthPercent(4)}` }} data-testid="receiver-row">
                <div style={textStyleProductSansBold12(MyColors.getBlackColorForLiteMode())}>{m.memName}</div>
                <div style={textStyleProductSansRegular11(MyColors.getBlackColorForLiteMode())}>{m.clubName}</div>
              </div>
            </Fragment>
          ))
        )}
      </IonContent>
    </IonPage>
  );
});
