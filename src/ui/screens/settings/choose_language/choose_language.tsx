/*
 * Draws the language settings screen, with a labelled switch for each entry of LANGUAGE_ROWS. A
 * switch takes its state from the controller's isOn and passes its move to update, which sets the
 * flags, stores the code and then switches the texts. ChooseLanguage only sets up the page and
 * hands the controller to Rows, which reads the observable state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { useNavigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold16, widthPercent } from '@/utils/styles';
import { AppSwitch } from '@/ui/common/app_switch';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { ChooseLanguageController, LANGUAGE_ROWS } from './choose_language_controller';

/**
 * An observer of its own, so a moved switch re-renders the rows without relying on the parent. One
 * move can alter two rows: turning Hindi on while English was on also clears isEnglish.
 */
const Rows = observer(function Rows({ c }: { readonly c: ChooseLanguageController }): ReactElement {
  // Until setupLanguageList has run all three flags are false, so rows drawn earlier would show no
  // language as chosen.
  if (c.isLoading) return <CenterSpinner />;
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div data-testid="language-rows" data-current={c.currentLanguage}>
      {LANGUAGE_ROWS.map(({ code, label }, i) => (
        <Fragment key={code}>
          {i > 0 && Helper.listItemDividerWithHeightOne()}
          <div data-testid={`language-row-${code}`} style={{ display: 'flex', alignItems: 'center', padding: `${heightPercent(1.5)} ${widthPercent(5)}` }}>
            <span style={{ ...textStyleProductSansBold16(text), flex: 1 }}>{label}</span>
            <AppSwitch testId={`language-switch-${code}`} label={label} checked={c.isOn(code)} onChange={(value) => void c.update(code, value)} scale={0.9} />
          </div>
        </Fragment>
      ))}
    </div>
  );
});

/** English, Hindi or Gujarati: a choice shows at once on every open screen, this one included. */
export const ChooseLanguage = observer(function ChooseLanguage(): ReactElement {
  const navigator = useNavigator();
  const c = useController(ChooseLanguageController, () => new ChooseLanguageController());
  return (
    <IonPage data-testid="choose-language">
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('chooseLanguage'), () => navigator.back())}
      <IonContent style={{ '--background': MyColors.getWhiteColorForLiteMode() } as CSSProperties}>
        <Rows c={c} />
      </IonContent>
    </IonPage>
  );
});
