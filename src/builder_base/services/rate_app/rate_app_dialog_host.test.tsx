/*
 * Runs the prompt from the rendered host down to the stored values: a real RateApp works over an
 * in-memory store, a clock moved by hand and a mocked store listing. A helper brings the dialog on
 * screen, the case presses an answer, and a pause lets the writes finish before the store is
 * inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { RateAppConfig } from '@/builder_base/models/service_configs';
import { memoryTextStore, typedPreferences } from '@/platform/preferences/codec';

import { dayMs } from './conditions';
import { RateApp } from './rate_app';
import { RateAppDialogHost } from './rate_app_dialog_host';

const start = Date.UTC(2026, 2, 1);

/**
 * The order matters: maybeShow does nothing until loading has succeeded, and the clock moves on
 * only after loading, so that the prompt becomes due two days after its first launch.
 */
async function dueRateApp() {
  const store = memoryTextStore();
  const clock = { time: start, now: () => clock.time };
  const openListing = jest.fn().mockResolvedValue('storeOpened');
  const rateApp = new RateApp({ preferences: typedPreferences(store), clock, storeListing: { openListing } });
  rateApp.init(new RateAppConfig(true, false, 1, 1, 'com.example.rated', 'Rate us, please.'));
  await rateApp.loading;
  clock.time = start + 2 * dayMs;
  render(
    <PaperProvider>
      <RateAppDialogHost rateApp={rateApp} />
    </PaperProvider>,
  );
  // The context must report a mounted screen; otherwise the prompt is postponed without a dialog.
  act(() => rateApp.maybeShow({ isMounted: () => true }));
  return { store, openListing };
}

/**
 * The host discards the promises of its answers, so a test has nothing to await and gives the
 * chained writes real time instead.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

describe('RateAppDialogHost', () => {
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('rate-app-dialog-backdrop'))],
    ['"Maybe later"', () => fireEvent.press(screen.getByText('Maybe later'))],
  ])('postpones the prompt by a day after %s', async (_name, answer) => {
    const { store } = await dueRateApp();
    expect(screen.getByText('Rate us, please.')).toBeTruthy();
    answer();
    await settle();

    expect(screen.queryByText('Rate app')).toBeNull();
    // The delay counts from the answer, not from the launch: the clock stands at day 2 and one day
    // is added, giving day 3. Values are stored as text.
    expect(store.entries.rateApp_minimumDate).toBe(String(start + 3 * dayMs));
    expect(store.entries.rateApp_doNotOpenAgain).toBe('false');
  });

  it('opens the store listing after "Rate"', async () => {
    const { store, openListing } = await dueRateApp();
    fireEvent.press(screen.getByText('Rate'));
    await settle();

    expect(screen.queryByText('Rate app')).toBeNull();
    expect(store.entries.rateApp_doNotOpenAgain).toBe('true');
    expect(openListing).toHaveBeenCalledWith('com.example.rated');
  });
});
