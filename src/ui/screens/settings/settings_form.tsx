import { observer } from 'mobx-react-lite';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold16, widthPercent } from '@/utils/styles';
import { hideKeyboard } from '@/ui/common/keyboard';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { IonFooter } from '@/ui/ionic';

// The frame of the settings' one-page forms (password, query and feedback): the app bar, the
// fields in a scrolling column, and a full-width button pinned to the bottom edge.

export interface SettingsFormPageProps {
  readonly testId: string;
  /** Already translated. */
  readonly title: string;
  readonly onBack: () => void;
  /** Already translated. */
  readonly buttonLabel: string;
  /** The button, always enabled: the keyboard goes first. */
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

export const SettingsFormPage = observer(function SettingsFormPage({ testId, title, onBack, buttonLabel, onSubmit, children }: SettingsFormPageProps): ReactElement {
  return (
    <IonPage data-testid={testId}>
      {MyAppBar.getBackArrowAppBarForOtherScreens(title, onBack)}
      <IonContent style={{ '--background': MyColors.getWhiteColorForLiteMode() } as CSSProperties}>
        <div style={{ padding: `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(2)}` }}>{children}</div>
      </IonContent>
      <IonFooter>
        <IonButton
          expand="full"
          data-testid={`${testId}-submit`}
          style={{ margin: 0, height: heightPercent(6), '--background': MyColors.getTabBarBackgroundColor(), textTransform: 'none' } as CSSProperties}
          onClick={() => {
            hideKeyboard();
            onSubmit();
          }}
        >
          <span style={textStyleProductSansBold16(MyColors.whiteColor)}>{buttonLabel}</span>
        </IonButton>
      </IonFooter>
    </IonPage>
  );
});
