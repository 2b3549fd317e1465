import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyApp } from '../../../my_app';
import { fakes } from '../../../platform/fakes';
import { resetDialogs } from '../../../utils/dialog_host';
import { MyColors } from '../../../utils/my_colors';
import { Preferences } from '../../../utils/preferances';

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  Preferences.resetForTests();
  MyColors.resetForTests();
  act(() => resetDialogs());
});

describe('Splash', () => {
  it('opens the permission screen 2 s after the check on a first run', async () => {
    Preferences.setValue('DistrictServerTimeStamp', Date.now());
    render(<MyApp />);
    expect(await screen.findByTestId('splash-logo')).toBeInTheDocument();
    await wait(1500);
    expect(screen.queryByTestId('permissions-ask')).toBeNull();
    expect(await screen.findByTestId('permissions-ask', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('opens the home frame on "Our Work" once the first run is over', async () => {
    Preferences.setValue('DistrictServerTimeStamp', Date.now());
    Preferences.setValue('permissionSet', true);
    render(<MyApp />);
    const home = await screen.findByTestId('home', {}, { timeout: 4000 });
    expect(home).toHaveAttribute('data-index', '0');
    expect(screen.queryByTestId('permissions-ask')).toBeNull();
  });

  it('stays on the splash behind the error dialog when the clock is off; OK ends the process', async () => {
    Preferences.setValue('DistrictServerTimeStamp', Date.now() - 300_001 - 1000);
    Preferences.setValue('permissionSet', true);
    render(<MyApp />);
    expect(await screen.findByText('Your system clock is incorrect. Please set your clock to the current Date and Time before you try again.')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    await wait(2500);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(fakes.app.exited).toEqual([]);
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(fakes.app.exited).toEqual([0]);
  });
});
