/*
 * Draws one conversation from a MemberChatListController: an app bar, the scrolling messages
 * grouped by day, and the composer. The controller holds the messages, the selection, the text and
 * the attachment; the components read them as MobX observers and hand taps, long presses and
 * scroll positions back to it. Control also runs the other way through c.scroller, which
 * MessageList sets while it is mounted so that others can move the list to its end. MessageList
 * alone measures the scroll box, to keep the reader's place when older days are put on top and to
 * report when the top is in view.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack, close, document as documentIcon, download, eye, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { MemberChatData, MemberChatMessages } from '@/model/responses/users_dashboard/club_committee/chat/member_chat_list_response';
import { listenForDownloads } from '@/utils/download_port';
import { DARK_BOTTOM_APP_BAR_COLOR, MyColors } from '@/utils/my_colors';
import { PortraitStatefulModeMixin } from '@/utils/portrait_mode_mixin';
import {
  heightPercent,
  textStyleProductSansBold10,
  textStyleProductSansBold15,
  textStyleProductSansBold18,
  textStyleProductSansBold8,
  textStyleProductSansRegular10,
  textStyleProductSansRegular12,
  widthPercent,
} from '@/utils/styles';
import { CachedImage } from '@/ui/common/cached_image';
import { assetUrl, CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { hideKeyboard } from '@/ui/common/keyboard';
import { animateScrollToEnd } from '@/ui/common/scroll_to_end';
import { MessagePanel } from '@/ui/common/message_panel';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { IonButtons, IonHeader, IonToolbar } from '@/ui/ionic';
import { ChatAttachmentRow, ChatInputBar } from '../chat_input_bar';
import { MemberChatListController, type MemberChatListProps } from './member_chat_list_controller';
import './member_chat_list.css';

export type { MemberChatListProps } from './member_chat_list_controller';

type C = MemberChatListController;

const LONG_PRESS_MS = 500;

// The selection's colour of the dark theme is black, which vanishes on the black conversation: the
// dark theme's grey (its bottom bar's) marks a selected message there.
function selectionColor(): string {
  return MyColors._isDarkMode() ? DARK_BOTTOM_APP_BAR_COLOR : MyColors.getChatSelectionColor();
}

/** A long press (held pointer, or the context menu of a touch screen) and a plain tap, told apart. */
function usePress(onLongPress: () => void, onTap: () => void) {
  // A timer that is not null means a press is running and has not become a long one yet. The flag
  // below says that the long press has fired, so the click that follows the release must be
  // swallowed. Both are refs, because selecting a message renders the row again in the middle of
  // the press and they have to outlive that.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      // Each press starts clean: a flag left by a long press that no click followed would
      // otherwise swallow this tap.
      pressed.current = false;
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        pressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      // The timer and the context menu can both report the same hold; whichever comes first wins.
      // Without a running press, for example when the menu is opened from the keyboard, nothing is
      // selected.
      if (pressed.current || timer.current === null) return;
      stop();
      pressed.current = true;
      onLongPress();
    },
    onClick: () => {
      // The browser sends a click after a long press too. Without this check the release would
      // reach onTap right after onLongPress had selected the message.
      if (pressed.current) {
        pressed.current = false;
        return;
      }
      onTap();
    },
  };
}

const RoundButton = observer(function RoundButton({ icon, label, action }: { readonly icon: string; readonly label: string; readonly action: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="chat-file-button"
      aria-label={label}
      onClick={(event) => {
        // The button lies inside the message row, whose own onClick would otherwise take the same
        // click as a tap on the message.
        event.stopPropagation();
        action();
      }}
      style={{ width: heightPercent(4), height: heightPercent(4) }}
    >
      <IonIcon icon={icon} />
    </button>
  );
});

/**
 * Chooses the body by chatType: a picture, a document, or the plain text for every other value. A
 * picture without a file URL shows the default logo but keeps its two buttons. The text keeps its
 * line breaks and breaks long words, so a long link cannot widen the bubble.
 */
const MessageContent = observer(function MessageContent({ c, message }: { readonly c: C; readonly message: MemberChatMessages }): ReactElement {
  const view = () => {
    hideKeyboard();
    c.viewFile(message);
  };
  const save = () => {
    hideKeyboard();
    c.downloadFile(message);
  };
  if (message.chatType === 'IMAGE') {
    return (
      <div className="chat-picture" style={{ height: heightPercent(35) }} data-testid="chat-picture">
        {message.chatFileurl !== '' ? (
          <CachedImage path={message.chatFileurl} width="100%" height="100%" fit="cover" spinnerColor={MyColors.getSnackBarBGColor()} />
        ) : (
          <img src={assetUrl(DEFAULT_LOGO)} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        )}
        <div className="chat-picture-buttons">
          <RoundButton icon={download} label={tr('download')} action={save} />
          <RoundButton icon={eye} label={tr('view')} action={view} />
        </div>
      </div>
    );
  }
  if (message.chatType === 'DOC') {
    return (
      <div style={{ display: 'flex', alignItems: 'center', padding: 8 }} data-testid="chat-document">
        <IonIcon icon={documentIcon} style={{ flex: 2, fontSize: 32, color: MyColors.redColor }} />
        <div style={{ flex: 8, display: 'flex', justifyContent: 'space-evenly' }}>
          <RoundButton icon={download} label={tr('download')} action={save} />
          <RoundButton icon={eye} label={tr('view')} action={view} />
        </div>
      </div>
    );
  }
  return <div style={{ ...textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode()), padding: '10px 14px', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{message.chatMsg}</div>;
});

const MessageRow = observer(function MessageRow({ c, message }: { readonly c: C; readonly message: MemberChatMessages }): ReactElement {
  // Only "s" counts as sent by the member; any other value puts the message on the partner's side,
  // with the partner's photo.
  const mine = message.chatDir === 's';
  const selected = c.selectedMessageIds.includes(message.msgUid);
  // Both actions go by msgUid. The row passes every plain tap on and leaves it to the controller
  // what a tap means with or without a selection.
  const press = usePress(
    () => c.toggleSelection(message.msgUid),
    () => c.tapMessage(message.msgUid),
  );
  const photo = mine ? c.memberPhoto : c.partner.memPhotourl;
  const picture = <CircleImage radius={100} from="network" imagePath={photo} placeholder={DEFAULT_USER} width={widthPercent(8)} height={widthPercent(8)} padding={4} />;
  const bubble = (
    <div className={`chat-bubble ${mine ? 'chat-bubble-sent' : 'chat-bubble-received'}`} style={{ flex: 8 }}>
      <MessageContent c={c} message={message} />
    </div>
  );
  // Bubble and gap share the width beside the photo 8 to 2, and the gap lies on the side away from
  // the photo. The spans around the three parts only carry keys; "display: contents" keeps them
  // out of the flex layout.
  const gap = <div style={{ flex: 2 }} />;
  return (
    <div
      className="chat-message"
      data-testid="chat-message"
      data-msg-uid={message.msgUid}
      data-side={mine ? 'sent' : 'received'}
      data-selected={selected}
      style={{ background: selected ? selectionColor() : undefined }}
      {...press}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        {mine ? [gap, bubble, picture].map((e, i) => <span key={i} style={{ display: 'contents' }}>{e}</span>) : [picture, bubble, gap].map((e, i) => <span key={i} style={{ display: 'contents' }}>{e}</span>)}
      </div>
      <div
        style={{
          ...textStyleProductSansRegular10(MyColors.grayColor),
          textAlign: mine ? 'right' : 'left',
          paddingLeft: mine ? 0 : widthPercent(15),
          paddingRight: mine ? widthPercent(15) : 0,
        }}
      >
        {message.chatTime}
      </div>
    </div>
  );
});

const DayGroup = observer(function DayGroup({ c, group }: { readonly c: C; readonly group: MemberChatData; readonly count: number }): ReactElement {
  return (
    <div data-testid="chat-day" data-date={group.date}>
      <div className="chat-day-header">
        <span style={{ ...textStyleProductSansRegular10('#ffffff'), background: MyColors.primaryColor }}>{group.date}</span>
      </div>
      {group.messages.map((m) => (
        <MessageRow key={m.msgUid} c={c} message={m} />
      ))}
    </div>
  );
});

/**
 * The scroll box of the conversation. Two of its effects have no dependency list on purpose: they
 * measure the box after each render of this component, since new content can change its height at
 * any of them.
 */
const MessageList = observer(function MessageList({ c }: { readonly c: C }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const before = useRef<{ first: MemberChatData | null; height: number }>({ first: null, height: 0 });
  const groups = c.memberChatGroups;
  // The value is not used; the read during render is what ties this observer to it, so a change of
  // the version draws the list and runs the measuring effects again.
  void c.groupsVersion;

  // Lends the controller a way to scroll without giving it the element. A new call stops the
  // movement still running, so two animations never pull at the box together. After unmounting the
  // scroller is null, which callers have to expect.
  useEffect(() => {
    let stopMoving: (() => void) | null = null;
    c.scroller = {
      toEnd: (durationMs) => {
        stopMoving?.();
        const el = box.current;
        stopMoving = el === null ? null : animateScrollToEnd(el, durationMs);
      },
    };
    return () => {
      stopMoving?.();
      c.scroller = null;
    };
  }, [c]);

  // An older page lands above what the reader looks at, which stays where it was.
  useLayoutEffect(() => {
    const el = box.current;
    if (el === null) return;
    const previous = before.current;
    const first = groups[0] ?? null;
    // Groups are compared by identity. The shift is made only if the former first group is still
    // in the list with something before it; after a reload with new objects indexOf gives -1 and
    // the position is left alone. A message added at the end keeps the first group, so it shifts
    // nothing either.
    if (previous.first !== null && first !== previous.first && groups.indexOf(previous.first) > 0) {
      // Example: at scrollTop 0 the content grows from 1200 to 2000 pixels, so scrollTop becomes
      // 800 and the same message stays in view.
      el.scrollTop += el.scrollHeight - previous.height;
    }
    before.current = { first, height: el.scrollHeight };
  });

  useEffect(() => {
    const el = box.current;
    // Content that fits its box cannot be scrolled, so onScroll would never report the top; this
    // check does it instead, but not while a load is running.
    if (el !== null && !c.isLoading && el.scrollHeight <= el.clientHeight) c.onShorterThanScreen();
  });

  const onScroll = () => {
    const el = box.current;
    // Below zero counts as well, since some browsers report negative values while bouncing past
    // the top. Each scroll event up there calls again, so the controller has to bear repeated
    // calls.
    if (el !== null && el.scrollTop <= 0) c.onReachedTop();
  };

  // The message panel waits until loading has ended, so an empty list is not announced too early.
  // The spinner is hidden by opacity and keeps its place in the layout, so the start or end of a
  // load does not change the measured height.
  return (
    <div ref={box} className="chat-messages" data-testid="chat-messages" onScroll={onScroll}>
      {groups.length === 0 && !c.isLoading ? (
        <MessagePanel text={c.responseMessage} />
      ) : (
        groups.map((g) => <DayGroup key={`${g.date}-${groups.indexOf(g)}`} c={c} group={g} count={g.messages.length} />)
      )}
      <div className="chat-loading" style={{ opacity: c.isLoading ? 1 : 0 }} data-testid="chat-loading" data-loading={c.isLoading}>
        <IonSpinner name="circular" />
      </div>
      <div style={{ height: heightPercent(5) }} />
    </div>
  );
});

const ChatAppBar = observer(function ChatAppBar({ c }: { readonly c: C }): ReactElement {
  const title = MyColors.getAppBarAndTabBarTitleColor();
  // While messages are selected this bar replaces the normal one, so the back button is gone until
  // the selection ends. The deletion takes no argument: the controller works from its own
  // selection.
  if (c.isSelecting) {
    return (
      <IonHeader className="my-app-bar chat-app-bar">
        <IonToolbar style={{ '--color': title, '--min-height': heightPercent(7.5) } as CSSProperties}>
          <div className="chat-selection-bar" data-testid="chat-selection-bar">
            <div style={{ color: title }}>
              <span style={textStyleProductSansBold15(title)}>{tr('total')} </span>
              <span style={textStyleProductSansBold18(title)} data-testid="chat-selected-count">
                {c.selectedMessageIds.length}
              </span>
            </div>
            <IonButton fill="clear" aria-label={tr('delete')} onClick={() => void c.performChatDelete()}>
              <IonIcon slot="icon-only" icon={trashOutline} style={{ color: title }} />
            </IonButton>
            <IonButton fill="clear" aria-label="Close" onClick={c.clearSelection}>
              <IonIcon slot="icon-only" icon={close} style={{ color: title }} />
            </IonButton>
          </div>
        </IonToolbar>
      </IonHeader>
    );
  }
  // An empty name or club gets no line of its own, so the other one stays centred beside the
  // photo.
  const { memName, clubName, memPhotourl } = c.partner;
  return (
    <IonHeader className="my-app-bar chat-app-bar">
      <IonToolbar style={{ '--color': title } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton fill="clear" aria-label="Back" onClick={c.close}>
            <IonIcon slot="icon-only" icon={arrowBack} style={{ color: title }} />
          </IonButton>
        </IonButtons>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CircleImage radius={100} from="network" imagePath={memPhotourl} placeholder={DEFAULT_USER} width={40} height={40} padding={4} />
          <div style={{ marginLeft: 8, minWidth: 0 }}>
            {memName !== '' && (
              <div className="chat-two-lines" style={textStyleProductSansBold10(title)} data-testid="chat-partner-name">
                {memName}
              </div>
            )}
            {clubName !== '' && (
              <div className="chat-two-lines" style={textStyleProductSansBold8(title)}>
                {clubName}
              </div>
            )}
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
});

/**
 * Connects the shared input bar to this conversation. Some controller methods are handed over
 * bare, so they must stay bound to the controller. The scroller is called with "?." because it is
 * null whenever MessageList is not mounted.
 */
const Composer = observer(function Composer({ c }: { readonly c: C }): ReactElement {
  return (
    <>
      <ChatAttachmentRow attachment={c.attachment} />
      <ChatInputBar
        photo={c.memberPhoto}
        text={c.messageText}
        onText={c.updateMessageText}
        onImage={() => void c.attachImage()}
        onDocument={() => void c.attachPdf()}
        onSend={c.send}
        onFocusTap={() => c.scroller?.toEnd(1000)}
      />
    </>
  );
});

/** One conversation, its days oldest on top; older days come as the reader reaches the top. */
export const MemberChatList = observer(function MemberChatList(props: MemberChatListProps): ReactElement {
  // The props go into the controller here and are used nowhere else in the component; the parts
  // below read the partner from the controller.
  const c = useController(MemberChatListController, (screen) => new MemberChatListController(screen, props));
  // Each progress report only redraws; nothing on the screen shows it.
  useEffect(() => listenForDownloads(() => undefined), []);
  // The page's own scrolling is off, so the message box is the only thing that scrolls: the
  // composer stays at the bottom, and the positions MessageList measures are the real ones.
  return (
    <PortraitStatefulModeMixin
      body={
        <IonPage data-testid="member-chat-list">
          <ChatAppBar c={c} />
          <IonContent scrollY={false}>
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <MessageList c={c} />
              <Composer c={c} />
            </div>
          </IonContent>
        </IonPage>
      }
    />
  );
});
