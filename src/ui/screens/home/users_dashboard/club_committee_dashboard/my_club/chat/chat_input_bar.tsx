import { IonButton, IonIcon } from '@ionic/react';
import { attach, close, document as documentIcon, imagesOutline, send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular11, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { CircleImage } from '@/ui/common/circle_image';
import { hideKeyboard } from '@/ui/common/keyboard';
import { DEFAULT_USER } from '@/ui/common/person_row';
import type { ChatAttachment } from './chat_attachment';
import './member_chat_list/member_chat_list.css';

// The bottom of the conversation and of the new-chat form: the chosen file's row and the bar with
// the own photo, the message field, the attach menu and the send button.

/** The chosen file under the message list, with its close icon; absent without a file. */
export const ChatAttachmentRow = observer(function ChatAttachmentRow({ attachment }: { readonly attachment: ChatAttachment }): ReactElement | null {
  if (attachment.path === '') return null;
  return (
    <div className="chat-attachment-row" data-testid="chat-attachment" style={textStyleProductSansRegular11(MyColors.redColor)}>
      <span>
        {tr('fileA')} : {attachment.name}
      </span>
      <IonButton fill="clear" aria-label="Remove file" onClick={attachment.clear}>
        <IonIcon slot="icon-only" icon={close} style={{ color: MyColors.redColor }} />
      </IonButton>
    </div>
  );
});

/** The attach icon and its two entries: a picture from the camera or gallery, or a PDF file. */
export const AttachMenu = observer(function AttachMenu({ onImage, onDocument }: { readonly onImage: () => void; readonly onDocument: () => void }): ReactElement {
  const [open, setOpen] = useState(false);
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div className="chat-attach">
      <IonButton fill="clear" aria-label="Attach" aria-expanded={open} onClick={() => setOpen((shown) => !shown)}>
        <IonIcon slot="icon-only" icon={attach} style={{ color: MyColors.grayColor }} />
      </IonButton>
      {open && (
        <div className="chat-attach-menu" role="menu">
          <button type="button" role="menuitem" onClick={choose(onImage)}>
            <IonIcon icon={imagesOutline} /> {tr('gallery')}
          </button>
          <button type="button" role="menuitem" onClick={choose(onDocument)}>
            <IonIcon icon={documentIcon} /> {tr('fileB')}
          </button>
        </div>
      )}
    </div>
  );
});

/** The bar at the bottom: the own photo, the message field with the attach menu, and send. */
export const ChatInputBar = observer(function ChatInputBar({
  photo,
  text,
  onText,
  onImage,
  onDocument,
  onSend,
  onFocusTap,
}: {
  readonly photo: string;
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly onImage: () => void;
  readonly onDocument: () => void;
  readonly onSend: () => void;
  readonly onFocusTap?: () => void;
}): ReactElement {
  const focusedAtPress = useRef(false);
  return (
    <div className="chat-input-bar" style={{ height: heightPercent(12) }} data-testid="chat-input-bar">
      <CircleImage radius={100} from="network" imagePath={photo} placeholder={DEFAULT_USER} width={widthPercent(11.2)} height={widthPercent(11.2)} padding={2} />
      <div className="chat-input-field">
        <textarea
          value={text}
          placeholder={tr('typeMessageHere')}
          rows={2}
          onChange={(event) => onText(event.target.value)}
          // The press itself gives the field the focus: whether it had it is read before.
          onPointerDown={(event) => {
            focusedAtPress.current = document.activeElement === event.currentTarget;
          }}
          onClick={() => {
            if (focusedAtPress.current) onFocusTap?.();
            focusedAtPress.current = false;
          }}
          style={textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode())}
        />
        <AttachMenu onImage={onImage} onDocument={onDocument} />
      </div>
      <IonButton
        fill="clear"
        aria-label="Send"
        onClick={() => {
          hideKeyboard();
          onSend();
        }}
      >
        <IonIcon slot="icon-only" icon={send} style={{ color: MyColors.primaryColor }} />
      </IonButton>
    </div>
  );
});

