/*
 * Checks that texts already on screen follow a change of language without a remount. The tests
 * start in English, switch with changeLanguage and then look at a plain MobX reaction or at a
 * stack of two screens. The link between them is the observable that tr reads and observedLanguage
 * hands to NavHost.
 */
import { IonContent, IonPage } from '@ionic/react';
import { act, fireEvent, render, screen as dom, waitFor } from '@testing-library/react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen } from '@/core/nav';
import { Registry, useController } from '@/core/registry';
import { changeLanguage, initI18n, observedLanguage, tr } from './i18n';

beforeEach(() => void initI18n('en'));
afterEach(() => void initI18n('en'));

class FormController {
  /**
   * Counts constructions, so a screen that was thrown away and built again would show as a second
   * one.
   */
  static made = 0;
  constructor() {
    FormController.made += 1;
  }
}

function Below() {
  return (
    <IonPage>
      <IonContent>
        <h1>{tr('settings')}</h1>
      </IonContent>
    </IonPage>
  );
}

// A label drawn under a memoised part that shows no text itself: it follows the language on its own.
const Label = observer(function Label({ textKey }: { readonly textKey: string }) {
  return <span data-testid="label">{tr(textKey)}</span>;
});
/**
 * Without props, the memo lets this part skip its parent's redraws; the label below can change
 * only through its own observer.
 */
const Frame = memo(function Frame() {
  return <Label textKey="changeTheme" />;
});

function Form() {
  useController(FormController, () => new FormController());
  const [typed, setTyped] = useState('');
  return (
    <IonPage>
      <IonContent>
        <h2>{tr('chooseLanguage')}</h2>
        <input aria-label="typed" value={typed} onChange={(event) => setTyped(event.target.value)} />
        <Frame />
      </IonContent>
    </IonPage>
  );
}

describe('a change of language', () => {
  it('is seen by whatever reads the texts', async () => {
    const seen: string[] = [];
    // autorun runs at once, which records the English text, and again when the observable changes.
    // Two entries mean a single rerun for the switch.
    const stop = autorun(() => void seen.push(tr('settings')));
    await act(async () => void (await changeLanguage('gu')));
    stop();
    expect(seen).toEqual(['Settings', 'સેટિંગ્સ']);
  });

  it('draws every open screen again in place, keeping the stack, its controllers and what was typed', async () => {
    FormController.made = 0;
    render(<NavHost root={screen(Below)} registry={new Registry()} redrawOn={observedLanguage} />);
    await dom.findByRole('heading', { name: 'Settings', hidden: true });
    act(() => void activeNavigator().push(screen(Form)));
    const input = await dom.findByLabelText('typed');
    fireEvent.change(input, { target: { value: 'half a sentence' } });

    await act(async () => void (await changeLanguage('hi')));

    await waitFor(() => expect(dom.getByRole('heading', { name: 'भाषा चुनें' })).toBeInTheDocument());
    // The covered screen must be translated too; hidden: true lets the role query find it outside
    // the accessibility tree.
    expect(dom.getByRole('heading', { name: 'सेटिंग्स', hidden: true })).toBeInTheDocument();
    expect(dom.getByTestId('label')).toHaveTextContent('थीम बदलें');
    expect(dom.getByLabelText('typed')).toHaveValue('half a sentence');
    expect(activeNavigator().entries).toHaveLength(2);
    // A remount would have made a second controller and emptied the input, whose text lives in
    // component state.
    expect(FormController.made).toBe(1);
  });
});
