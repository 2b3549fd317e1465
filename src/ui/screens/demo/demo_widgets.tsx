import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { MyColors } from '../../../utils/my_colors';
import { textStyleProductSansBold12, textStyleProductSansRegular12 } from '../../../utils/styles';
import { UiHelper } from '../../../utils/ui_helper';
import { MyYouTubeVideoPlayer } from '../../common/my_youtube_video_player';
import { DEMO_DESCRIPTION, DEMO_VIDEO_LINK } from '../../../mocks/demo_content';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../ionic';

// A page of the demo build only: the shared contact rows, a linked description and the video
// player with fictional values, for the browser suite until the screens that use them arrive.

export function DemoWidgets(): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <IonPage data-testid="demo-widgets">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>Widgets</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {UiHelper.userDashboardGridListMainTitle('A member seen by a guest')}
        <div data-testid="masked-contact-row">{UiHelper.rowMemberDetailsContactWidget('#', '#')}</div>
        {UiHelper.ccDividerWidget()}
        {UiHelper.userDashboardGridListMainTitle('A member without contact details')}
        <div data-testid="empty-contact-row">{UiHelper.rowMemberDetailsContactWidget('', '')}</div>
        {UiHelper.ccDividerWidget()}
        {UiHelper.userDashboardGridListMainTitle('A post')}
        <div data-testid="linked-description" style={{ padding: '0 2.5vw' }}>
          {UiHelper.descriptionTextWithLinkWidget(DEMO_DESCRIPTION, textStyleProductSansRegular12(text), {
            ...textStyleProductSansBold12(MyColors.getSnackBarBGColor()),
            textDecoration: 'underline',
          })}
        </div>
        <div data-testid="video-post" style={{ padding: '2vh 2.5vw' }}>
          <MyYouTubeVideoPlayer videoURL={DEMO_VIDEO_LINK} />
        </div>
      </IonContent>
    </IonPage>
  );
}
