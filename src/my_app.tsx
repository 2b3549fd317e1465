import { observer } from 'mobx-react-lite';
import '@ionic/react/css/palettes/dark.class.css';
import './utils/theme.css';
import { IonApp } from '@ionic/react';
import { autorun } from 'mobx';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { navigator, NavHost, screen } from './core/nav';
import { registry } from './core/registry';
import { initI18n, observedLanguage } from './language/i18n';
import type { LanguageCode } from './language/language_codes';
import { platform } from './platform';
import { shellRoutes } from './ui/routes/shell';
import { installScreenLinks } from './ui/screens/screen_links';
import { ThemeController } from './ui/screens/settings/theme_controller';
import { Splash } from './ui/screens/splash/splash';
import { applyStatusBarColor, applyTheme } from './utils/constant';
import { DialogHost, handleDialogBack } from './utils/dialogs_utils';
import { MyColors } from './utils/my_colors';
import { Preferences } from './utils/preferances';

/** The app frame's fixed title. */
export const APP_TITLE = 'District 508R';

/** The stored "languageCode"; an absent key (or one of another type) counts as "en". */
export function storedLanguageCode(): string {
  const value = Preferences.getValue('languageCode');
  return typeof value === 'string' ? value : 'en';
}

function htmlLang(language: LanguageCode): string {
  return language.slice(0, 2);
}

/** Leaving the app passes through inactive: the district notice is shown again at the next start. */
export function onAppStateChange(active: boolean): void {
  if (!active) Preferences.setValue('isShowDistrictSMSDialog', '1');
}

function reopenHome(): void {
  void navigator.clearAll(shellRoutes.home({ index: 0 }));
}

// The system back closes an open dialog first (when a tap outside may close it) before the screens see it.
function backButton(listener: () => void): () => void {
  return platform.app.onBackButton(() => {
    if (!handleDialogBack()) listener();
  });
}

/** The root of the screen tree: the stored theme and language, the dialogs, and the splash first. */
export const MyApp = observer(function MyApp(): ReactElement {
  const [{ language, themeController }] = useState(() => {
    Preferences.getuinit();
    // "DarkMode" holds false after a first start.
    Preferences.setThemeModeIfNull();
    // The shared dialogs and app bars open sign-in, settings and the web view through these.
    installScreenLinks();
    return {
      language: initI18n(storedLanguageCode()),
      // Process-wide: the registry's root keeps the one already registered.
      themeController: registry.root.put(ThemeController, () => new ThemeController({ reopenHome })),
    };
  });

  useLayoutEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = htmlLang(language);
  }, [language]);

  // The theme switch of the settings changes the controller; the document follows it.
  useLayoutEffect(
    () =>
      autorun(() => {
        applyTheme(themeController.currentThemeData);
        // Read after the mode is known: the getter asks the stored "DarkMode" itself.
        void themeController.currentThemeMode;
        applyStatusBarColor(MyColors.getStatusBarColor());
      }),
    [themeController],
  );

  useEffect(() => platform.app.onStateChange(onAppStateChange), []);

  const onExit = useCallback(() => platform.app.exitApp(0), []);
  const root = useCallback(() => screen(Splash), []);
  // A new language or theme shows at once on every open screen, which stays as it is otherwise.
  const redrawOn = useCallback(() => [observedLanguage(), themeController.currentThemeMode], [themeController]);

  return (
    <IonApp>
      <NavHost root={root} backButton={backButton} onExit={onExit} redrawOn={redrawOn} />
      <DialogHost />
    </IonApp>
  );
});
