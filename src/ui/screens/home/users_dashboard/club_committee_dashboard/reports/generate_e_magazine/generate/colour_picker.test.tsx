import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavHost, screen as navScreen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { resetDialogs } from '@/utils/dialog_host';
import { DialogHost } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { GenerateEMagazine } from '../generate_e_magazine';

// The colour heads of the e-magazine form: "Pick a color!" opens where the row's palette was last
// moved to, and only "Got it" stores the colour.

beforeEach(() => {
  initI18n('en');
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-1');
  Preferences.setValue('MemberUserType', 'MEMBER');
  Preferences.setValue('MemberClubNumber', '1001');
  act(() => resetDialogs());
});

async function openForm(): Promise<HTMLElement> {
  render(
    <IonApp>
      <NavHost root={navScreen(GenerateEMagazine)} backButton={(listener) => fakes.app.onBackButton(listener)} />
      <DialogHost />
    </IonApp>,
  );
  return screen.findByTestId('head-colorText', {}, { timeout: 5000 });
}

async function openPicker(swatch: HTMLElement): Promise<HTMLElement> {
  fireEvent.click(swatch);
  return screen.findByTestId('colour-picker');
}

/** The three numbers of one row of labels: "rgb", "hsv" or "hsl". */
function labels(picker: HTMLElement, model: string): string[] {
  return [...within(picker).getByTestId(`colour-values-${model}`).querySelectorAll('.colour-value')].map((v) => v.textContent ?? '');
}

const ARROWS = { left: 37, up: 38, right: 39 } as const;

/** Presses an arrow key on one of the palette's sliders ("Color", the area; "Hue", the bar); each press moves it by 5 %. */
function press(picker: HTMLElement, slider: 'Color' | 'Hue', arrow: keyof typeof ARROWS, times: number): void {
  const control = within(picker).getByRole('slider', { name: slider });
  for (let i = 0; i < times; i += 1) fireEvent.keyDown(control, { key: `Arrow${arrow}`, keyCode: ARROWS[arrow] });
}

async function gone(): Promise<void> {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('colour-picker')).toBeNull();
}

describe('Pick a color!', () => {
  it('opens at the first colour with its values, an area and a hue bar only, and "Got it" on pure red stores #ff0000', async () => {
    const swatch = await openForm();
    expect(swatch).toHaveAttribute('data-value', '#000000');
    const picker = await openPicker(swatch);
    expect(within(picker).getAllByRole('slider').map((s) => s.getAttribute('aria-label'))).toEqual(['Color', 'Hue']);
    expect(within(picker).queryByRole('textbox')).toBeNull();
    expect([labels(picker, 'rgb'), labels(picker, 'hsv'), labels(picker, 'hsl')]).toEqual([
      ['68', '58', '73'],
      ['280', '21', '29'],
      ['280', '11', '26'],
    ]);

    press(picker, 'Hue', 'left', 20);
    press(picker, 'Color', 'right', 20);
    press(picker, 'Color', 'up', 20);
    expect([labels(picker, 'rgb'), labels(picker, 'hsv'), labels(picker, 'hsl')]).toEqual([
      ['255', '0', '0'],
      ['0', '100', '100'],
      ['0', '100', '50'],
    ]);
    fireEvent.click(within(picker).getByRole('button', { name: 'Got it' }));
    await gone();
    expect(swatch).toHaveAttribute('data-value', '#ff0000');
  });

  it('left without "Got it", it stores nothing, and opens again at the colour last moved to', async () => {
    const swatch = await openForm();
    let picker = await openPicker(swatch);
    // Half way along the hue bar, fully bright and saturated: cyan.
    press(picker, 'Hue', 'left', 20);
    press(picker, 'Hue', 'right', 10);
    press(picker, 'Color', 'right', 20);
    press(picker, 'Color', 'up', 20);
    expect(labels(picker, 'rgb')).toEqual(['0', '255', '255']);
    fireEvent.keyDown(document, { key: 'Escape' });
    await gone();
    expect(swatch).toHaveAttribute('data-value', '#000000');

    picker = await openPicker(swatch);
    expect(labels(picker, 'rgb')).toEqual(['0', '255', '255']);
    expect(labels(picker, 'hsv')).toEqual(['180', '100', '100']);
    fireEvent.keyDown(document, { key: 'Escape' });
    await gone();
    // The other colour head has its own palette, still at the first colour.
    picker = await openPicker(screen.getByTestId('head-colorBackground'));
    expect(labels(picker, 'rgb')).toEqual(['68', '58', '73']);
  });
});
