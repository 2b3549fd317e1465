/*
 * Switches one screen between two bodies by the controller's `tab`, which `TabBar` sets through
 * `selectTab` and a finished generation sets through `updateTab`. Only the chosen body is mounted.
 * `formRound` is the form's React key, so raising it from 0 to 1 discards the mounted form and its
 * component state and builds a new one.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { PortraitStatefulModeMixin } from '@/utils/portrait_mode_mixin';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { TabBar } from '@/ui/common/tab_bar';
import { Generate } from './generate/generate';
import { GenerateEMagazineController, type EMagazineTab } from './generate_e_magazine_controller';
import { PreviouslyGenerated } from './previously_generated/previously_generated';

/**
 * Also the order handed to the tab bar. The body below compares with 'generate' alone, so a third
 * tab added here would show the list of reports.
 */
const TABS: readonly EMagazineTab[] = ['generate', 'previouslyGenerated'];

/** The e-magazine: the generation form, and the reports generated before. */
export const GenerateEMagazine = observer(function GenerateEMagazine(): ReactElement {
  const c = useController(GenerateEMagazineController, (screen) => new GenerateEMagazineController(screen));
  // A spell without a network keeps the form as it was.
  return (
    <PortraitStatefulModeMixin
      keepBody
      body={
        <IonPage data-testid="generate-e-magazine" data-tab={c.tab}>
          {MyAppBar.titleSubTileAppBarWithBackClick(tr('generateEMagazineTitle'), c.close)}
          <TabBar tabs={TABS} selected={c.tab} onSelect={c.selectTab} />
          <IonContent scrollY={false}>
            {c.tab === 'generate' ? <Generate key={c.formRound} onGenerated={c.updateTab} /> : <PreviouslyGenerated />}
          </IonContent>
        </IonPage>
      }
    />
  );
});
