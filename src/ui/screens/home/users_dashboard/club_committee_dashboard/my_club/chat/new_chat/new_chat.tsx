/*
 * Lays out the form for a new chat, with the choices on top and the attachment row and input bar
 * below. The view keeps no state of its own: it reads the controller's observables, and taps and
 * typing go back to the controller's methods. The club and member fields are drawn only while the
 * controller's two show flags are set, so choosing a type or a club can change which fields are
 * present.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold12, widthPercent } from '@/utils/styles';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { FieldLabel, PickedField } from '@/ui/common/picked_field';
import { RoundedTextButton } from '@/ui/common/rounded_text_button';
import { ChatAttachmentRow, ChatInputBar } from '../chat_input_bar';
import { NewChatController } from './new_chat_controller';

/** A chat to the receivers of a chat type; closes with true once it went out. */
export const NewChat = observer(function NewChat(): ReactElement {
  // The controller receives the handle of this screen. Several of its methods, such as `close`,
  // `viewSelected` and `checkValidation`, are passed on below as bare functions, so they must work
  // without being called on `c`.
  const c = useController(NewChatController, (screen) => new NewChatController(screen));
  // The page itself does not scroll. Only the upper part does, and `minHeight: 0` lets it shrink
  // below its content, so the attachment row and input bar stay in view at the bottom however many
  // fields are shown.
  return (
    <IonPage data-testid="new-chat">
      {MyAppBar.titleSubTileAppBarWithBackClick(tr('newChat'), c.close)}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `0 ${widthPercent(4)}` }}>
            <FieldLabel textKey="sendChatTo" />
            <PickedField testId="new-chat-type" hint="selectChatType" value={c.selectedChatType.typeName} onTap={() => void c.gotoChatTypeList()} />
            {c.isShowClubSelection && (
              <PickedField testId="new-chat-club" label="selectClub" hint="club" value={c.selectedClub.clubName} onTap={() => void c.gotoClubList()} />
            )}
            {c.isShowMemberSelection && (
              <PickedField testId="new-chat-member" label="selectMember" hint="member" value={c.selectedMember.memName} onTap={() => void c.gotoMemberListByClub()} />
            )}
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: widthPercent(2), marginTop: 16 }}>
              <span style={{ ...textStyleProductSansBold12(MyColors.getBlackColorForLiteMode()), minWidth: 0 }} data-testid="new-chat-count">
                {tr('noOfReceivers')} : {c.receiverCount}
              </span>
              {/* As wide as its label on one line, in every language: the count beside it wraps first. */}
              <div data-testid="new-chat-view-selected" style={{ flex: 'none', whiteSpace: 'nowrap' }}>
                <RoundedTextButton width="max-content" height={40} label={tr('viewSelected')} labelColor={MyColors.whiteColor} onPressed={c.viewSelected} />
              </div>
            </div>
          </div>
          <ChatAttachmentRow attachment={c.attachment} />
          <ChatInputBar
            photo={c.memberPhoto}
            text={c.messageText}
            onText={c.updateMessageText}
            onImage={() => void c.attachImage()}
            onDocument={() => void c.attachPdf()}
            onSend={c.checkValidation}
          />
        </div>
      </IonContent>
    </IonPage>
  );
});
