/*
 * Opens a modal in which a member picks one of several posts by radio button.
 * `showSelectRoleDialog` returns the handle from `openDialog` at once; the pick arrives later,
 * through the `choose` callback, as the post type of the tapped row. `RoleList` keeps its own copy
 * of the pick only to draw the radio group. An empty `posts` array draws the no-data message
 * instead of the list, so `choose` is then not called.
 */
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { peopleCircleOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { tr } from '@/language/i18n';
import type { LoginResponseUserPosts } from '@/model/responses/auth/login_response';
import { openDialog, type DialogHandle } from '@/utils/dialog_host';
import { DialogUtils } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { IonModal } from '@/utils/overlays';
import { textStyleProductSansBold14, textStyleProductSansRegular14 } from '@/utils/styles';
import { UiTiles } from '@/utils/ui_tiles';
import { IonItem, IonRadio, IonRadioGroup } from '@/ui/ionic';
import '../auth_frame.css';

/**
 * The row index is part of the key, so two posts with the same id still get distinct React keys.
 * The radio's value is the post type, so `postId` and `postName` never reach `choose`.
 */
const RoleList = observer(function RoleList({ posts, choose }: { readonly posts: readonly LoginResponseUserPosts[]; readonly choose: (postType: string) => void }): ReactElement {
  // No row is chosen at first; rows of the same post type show as chosen together.
  const [chosen, setChosen] = useState('');
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <IonRadioGroup
      value={chosen}
      onIonChange={(event) => {
        // The fallback to an empty string keeps `String()` from turning a missing value into the
        // text "undefined".
        const postType = String(event.detail.value ?? '');
        // The group is drawn from `chosen`, so the state has to follow the event for the mark to
        // agree with what was tapped.
        setChosen(postType);
        choose(postType);
      }}
      style={{ alignSelf: 'stretch' }}
    >
      {posts.map((post, i) => (
        <IonItem key={`${post.postId}-${i}`} lines="none" style={{ '--background': 'transparent' }}>
          <IonRadio className="auth-choice" value={post.postType} labelPlacement="end" justify="start" style={textStyleProductSansRegular14(text)}>
            {post.postName}
          </IonRadio>
        </IonItem>
      ))}
    </IonRadioGroup>
  );
});

/**
 * The choice among a member's posts after a sign-in that lists several. A tap outside closes it
 * and nothing happens; a tapped row hands its post type to `choose`, which closes the dialog.
 */
export function showSelectRoleDialog(posts: readonly LoginResponseUserPosts[], choose: (postType: string) => void): DialogHandle {
  // Read once when the dialog opens, so the title keeps this colour; the background colours are
  // read again at each draw.
  const text = MyColors.getBlackColorForLiteMode();
  // `backdropDismiss` on the modal and `closesOnOutsideTap` in the options state the same rule in
  // two places, so change them together.
  return openDialog(
    ({ isOpen, onDidDismiss }) => (
      <IonModal isOpen={isOpen} backdropDismiss className="app-dialog logo-card-dialog" onDidDismiss={onDidDismiss}>
        <div className="logo-card" style={{ background: MyColors.getDialogBgColor() }} data-testid="role-dialog">
          <span style={{ width: 72, height: 72, borderRadius: '50%', background: MyColors.getLoginBg1Color(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IonIcon icon={peopleCircleOutline} aria-hidden="true" style={{ fontSize: 56, color: MyColors.getSnackBarBGColor() }} />
          </span>
          <p style={{ ...textStyleProductSansBold14(text), margin: '12px 0' }}>{tr('selectRoleTitle')}</p>
          <div style={{ alignSelf: 'stretch' }}>{UiTiles.fullWidthDividerWidget()}</div>
          {posts.length === 0 ? DialogUtils.showCenterMessageDialogWithHorizontalOnlyMsg(tr('no_data_found')) : <RoleList posts={posts} choose={choose} />}
        </div>
      </IonModal>
    ),
    { closesOnOutsideTap: true },
  );
}
