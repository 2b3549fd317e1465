import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useNavEntry, useNavigator } from '@/core/nav';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { RemotePage } from '@/ui/common/remote_page';

export interface MyWebViewWithTitleProps {
  /** Already translated. */
  readonly title: string;
  /** The page's full address, loaded as it stands (no document test, no viewer). */
  readonly url: string;
}

/** A web page under an app bar with its title and a back arrow. */
export const MyWebViewWithTitle = observer(function MyWebViewWithTitle({ title, url }: MyWebViewWithTitleProps): ReactElement {
  const navigator = useNavigator();
  const entry = useNavEntry();
  const leave = () => void navigator.closeEntry(entry);
  return (
    <IonPage data-testid="my-web-view-with-title" data-url={url}>
      {MyAppBar.getBackArrowAppBarForOtherScreens(title, leave)}
      <IonContent scrollY={false}>
        <RemotePage url={url} title={title} onClosed={leave} />
      </IonContent>
    </IonPage>
  );
});
