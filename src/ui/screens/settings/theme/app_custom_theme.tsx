import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { moon, sunny } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type CSSProperties, type ReactElement } from 'react';
import { useNavigator } from '@/core/nav';
import { useSharedController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular16, widthPercent } from '@/utils/styles';
import { AppSwitch } from '@/ui/common/app_switch';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { ThemeController } from '../theme_controller';

const ThemeRow = observer(function ThemeRow({ theme }: { readonly theme: ThemeController }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const dark = theme.isDarkTheme;
  return (
    <div data-testid="theme-row" data-dark={dark} style={{ display: 'flex', alignItems: 'center', gap: widthPercent(4), padding: `${heightPercent(1.5)} ${widthPercent(5)}`, marginTop: heightPercent(1) }}>
      <IonIcon icon={dark ? sunny : moon} aria-hidden style={{ fontSize: 26, color: text }} />
      <span style={{ ...textStyleProductSansRegular16(text), flex: 1 }}>{tr(dark ? 'lightMode' : 'darkMode')}</span>
      {/* Every change flips the stored mode, whichever way the switch was moved. */}
      <AppSwitch testId="theme-switch" label={tr(dark ? 'lightMode' : 'darkMode')} checked={dark} onChange={() => theme.changeTheme()} />
    </div>
  );
});

/** The light or dark theme for the whole app; a change shows at once, and the home frame follows 2 s later. */
export const AppCustomTheme = observer(function AppCustomTheme(): ReactElement {
  const navigator = useNavigator();
  // The root app registered it at its first render.
  const theme = useSharedController(ThemeController, () => new ThemeController());
  useLayoutEffect(() => theme.refreshIsDarkTheme(), [theme]);
  return (
    <IonPage data-testid="app-custom-theme">
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('changeTheme'), () => navigator.back())}
      <IonContent style={{ '--background': MyColors.getWhiteColorForLiteMode() } as CSSProperties}>
        <ThemeRow theme={theme} />
      </IonContent>
    </IonPage>
  );
});
