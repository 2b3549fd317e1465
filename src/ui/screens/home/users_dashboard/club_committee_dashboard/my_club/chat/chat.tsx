/*
 * Draws the list of conversations under a search strip, with a swipe action to delete a row and a
 * floating button for a new chat. Chat obtains the controller and gives it to the strip and the
 * list; each row gets only its data and a delete callback. ChatPreviewLine turns a row's preview
 * into plain text or an icon with a label. Taps, deletes and new chats are passed to the
 * controller, and the components keep no state of their own.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, documentOutline, imageOutline, micOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { ChatData } from '@/model/responses/users_dashboard/club_committee/chat/chat_list_response';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold12, textStyleProductSansRegular10, textStyleProductSansRegular11, widthPercent } from '@/utils/styles';
import { CircleImage } from '@/ui/common/circle_image';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { ListBody, SearchStrip } from '@/ui/common/list_screen';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { IonFab, IonFabButton, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@/ui/ionic';
import { chatDateLabel, chatPreview, ChatController } from './chat_controller';

/**
 * Pairs each preview kind other than TEXT with its icon and text key, so AUDIO gives the
 * microphone and `tr('audio')`. `as const` keeps the pairs as fixed tuples, which lets the lookup
 * below be taken apart with exact types.
 */
const PREVIEW_ICONS = { IMAGE: [imageOutline, 'image'], AUDIO: [micOutline, 'audio'], DOC: [documentOutline, 'fileA'] } as const;

const ChatPreviewLine = observer(function ChatPreviewLine({ row }: { readonly row: ChatData }): ReactElement {
  const preview = chatPreview(row);
  const style = textStyleProductSansRegular11(MyColors.grayColor);
  // TEXT has no entry in `PREVIEW_ICONS`, so it must return before the lookup; this also narrows
  // `kind` to the table's keys.
  if (preview.kind === 'TEXT') return <div style={style} data-testid="chat-preview">{preview.text}</div>;
  const [icon, label] = PREVIEW_ICONS[preview.kind];
  return (
    <div style={{ ...style, display: 'flex', alignItems: 'center', gap: 4 }} data-testid="chat-preview">
      <IonIcon icon={icon} style={{ color: MyColors.grayColor, fontSize: 14 }} />
      <span>{tr(label)}</span>
    </div>
  );
});

const ChatRow = observer(function ChatRow({ row, onDelete }: { readonly row: ChatData; readonly onDelete: (row: ChatData) => void }): ReactElement {
  const remove = (event: MouseEvent<HTMLIonItemOptionElement>) => {
    // Slides the row back first, so it does not stay swiped open while the controller handles the
    // delete. The handler sits on the option, hence the search upwards for the sliding item; the
    // closing is not awaited.
    void (event.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null)?.close();
    onDelete(row);
  };
  // `minWidth: 0` on the text column lets it shrink below its content's natural width; a flex item
  // would otherwise refuse to, and a long name could push the row wider than the screen.
  return (
    <IonItemSliding data-testid="chat-row">
      <IonItem lines="none" style={{ '--padding-start': '0px', '--inner-padding-end': '0px' } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `6px ${widthPercent(2)}` }}>
          <CircleImage radius={100} from="network" imagePath={row.memPhotourl} placeholder={DEFAULT_USER} width={widthPercent(13)} height={widthPercent(13)} padding={4} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: widthPercent(2) }}>
            <div style={textStyleProductSansBold12(MyColors.getBlackColorForLiteMode())}>{row.memName}</div>
            <div style={textStyleProductSansRegular10(MyColors.grayColor)}>{row.clubName}</div>
            <ChatPreviewLine row={row} />
            <div style={{ ...textStyleProductSansRegular10(MyColors.grayColor), textAlign: 'right' }} data-testid="chat-date">
              {chatDateLabel(row.chatDatetime)}
            </div>
          </div>
        </div>
      </IonItem>
      <IonItemOptions side="end" data-own-tap>
        <IonItemOption color="danger" style={{ width: '50vw' }} onClick={remove}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#ffffff' }}>
            <IonIcon icon={trashOutline} style={{ fontSize: 22 }} />
            <span>{tr('delete')}</span>
          </div>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});

/** The member's conversations, newest first as the server sends them; swipe a row to delete it. */
export const Chat = observer(function Chat(): ReactElement {
  const c = useController(ChatController, (screen) => new ChatController(screen));
  // Wraps the controller's call, so that a row can ask for its deletion without knowing the
  // controller.
  const remove = (row: ChatData) => c.confirmDelete(row);
  // The page content does not scroll itself and the column fills its height, so the search strip
  // stays in place above the list. The button is in the `fixed` slot and therefore lies over the
  // list instead of taking room in the column.
  return (
    <IonPage data-testid="chat">
      {MyAppBar.titleSubTileAppBarWithBackClick(tr('chatA'), c.close)}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <SearchStrip controller={c} />
          <ListBody controller={c} row={(r) => <ChatRow row={r} onDelete={remove} />} onTap={(r) => void c.openConversation(r)} />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={tr('newChat')} onClick={() => void c.openNewChat()} style={{ '--background': MyColors.primaryColor } as CSSProperties}>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
});
