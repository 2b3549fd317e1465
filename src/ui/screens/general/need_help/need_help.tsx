/*
 * Shows the help questions under an app bar with a back arrow. The page creates the controller and
 * hands it to the inner list, which observes it and redraws when the load ends. The list shows a
 * spinner, a centred message or the expandable rows, depending on the controller's state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useNavEntry, useNavigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialogs_utils';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { ExpandableTextRow } from '@/ui/common/expandable_text_row';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { NeedHelpController } from './need_help_controller';

const NeedHelpListContent = observer(function NeedHelpListContent({ c }: { readonly c: NeedHelpController }) {
  // Loading has to be tested first: the controller starts with no items and an empty message, so
  // the other order would show a blank message before the reply.
  if (c.isLoading) return <CenterSpinner />;
  if (c.items.length === 0) return DialogUtils.showCenterMessageDialog(c.message);
  return (
    <div>
      {c.items.map((item, i) => (
        <ExpandableTextRow key={i} title={item.faqTitle} text={item.faqDescription} />
      ))}
    </div>
  );
});

/** The help questions; each answer opens under its question. */
export const NeedHelp = observer(function NeedHelp(): ReactElement {
  const navigator = useNavigator();
  const entry = useNavEntry();
  const c = useController(NeedHelpController, (screen) => new NeedHelpController(screen));
  return (
    <IonPage data-testid="need-help">
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('needHelp'), () => navigator.closeEntry(entry))}
      <IonContent>
        <NeedHelpListContent c={c} />
      </IonContent>
    </IonPage>
  );
});
