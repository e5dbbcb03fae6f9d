/*
 * Covers language selection from the repository up to the widget, and the `AsyncSource` that
 * carries its loading states. Tests build a container around a configuration whose repository
 * either refuses or returns two fixed languages, then let pending promises finish before reading
 * the state or the screen. The `AsyncSource` tests at the end work without any rendering and pin
 * down what happens when watchers leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildTheme } from '@/builder_base/models/theme_builder';

import { AppLanguage, AppLanguageConfig, type AppLanguageRepository } from './app_language';
import { AppLanguageContainer } from './app_language_container';
import { AsyncSource } from './async_value';
import { LanguageSelectionWidget } from './language_selection_widget';

const theme = buildTheme({
  brightness: 'light',
  primary: 0xff2196f3,
  onPrimary: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  background: 0xfffafafa,
  onBackground: 0xff000000,
});
const english = new AppLanguage('en', 'English');
const arabic = new AppLanguage('ar', 'العربية');

/** A container whose configuration hands out the given repository, counting the requests. */
function containerWith(repository?: AppLanguageRepository) {
  const requests = jest.fn();
  const languageConfig = new AppLanguageConfig(null);
  // Replaced before the wrapper below is made, so requests are counted for a supplied repository
  // as well as for the refusing default.
  if (repository) languageConfig.repository = () => repository;
  // Captured and bound before the property is overwritten; calling `languageConfig.repository()`
  // inside the wrapper would call the wrapper itself without end.
  const original = languageConfig.repository.bind(languageConfig);
  languageConfig.repository = () => {
    requests();
    return original();
  };
  return { container: new AppLanguageContainer(() => languageConfig), requests };
}

function renderSection(container: AppLanguageContainer) {
  render(
    <PaperProvider>
      <LanguageSelectionWidget theme={theme} container={container} />
    </PaperProvider>,
  );
}

async function settle(): Promise<void> {
  await act(async () => {
    // `setImmediate` fires after the queued promise callbacks have run, so chains of already
    // settled promises finish first; `act` then applies the resulting React updates.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('language selection in this build', () => {
  it('has a language configuration that refuses to hand out a repository', () => {
    expect(() => new AppLanguageConfig(null).repository()).toThrow('AppLanguageRepository is not supported');
  });

  it('offers "Try load again", which fails the same way again', async () => {
    const { container, requests } = containerWith();
    renderSection(container);
    expect(screen.getByText('Language:')).toBeTruthy();
    await settle();
    expect(container.availableLanguages.state).toStrictEqual({
      status: 'error',
      error: new Error('AppLanguageRepository is not supported'),
    });

    // As written: the toolkit would draw it in capitals.
    expect(StyleSheet.flatten(screen.getByText('Try load again').props.style).textTransform).not.toBe(
      'uppercase',
    );
    // The first render has already asked for the repository, so the retry is measured as a
    // difference and not as a total.
    const before = requests.mock.calls.length;
    fireEvent.press(screen.getByText('Try load again'));
    // Checked before settling: the press must bring back the loading indicator at once, not after
    // the next failure.
    expect(screen.getByLabelText('Loading languages')).toBeTruthy();
    await settle();

    expect(screen.getByText('Try load again')).toBeTruthy();
    expect(requests.mock.calls.length - before).toBe(1);
  });

  it('keeps no selected language when the saved one cannot load', async () => {
    const { container } = containerWith();
    // Taken before the load settles, so the same object is watched through the failure and must
    // still hold null afterwards.
    const selected = container.selectedLanguage;
    await settle();
    expect(container.savedLanguage.state.status).toBe('error');
    expect(selected.state).toBeNull();
  });
});

describe('language selection with a repository', () => {
  const repository: AppLanguageRepository = {
    availableLanguages: async () => [english, arabic],
    savedLanguage: async () => arabic,
  };

  it('selects the saved language once it has loaded', async () => {
    const { container } = containerWith(repository);
    const selected = container.selectedLanguage;
    // Null until the saved language arrives; the repository's answer is a promise, so it cannot be
    // there yet.
    expect(selected.state).toBeNull();
    await settle();
    // Compares identity: the selection is the very object the repository returned.
    expect(selected.state).toBe(arabic);
  });

  it('shows the selected language and one entry per available language', async () => {
    const { container } = containerWith(repository);
    renderSection(container);
    await settle();
    // The saved language is Arabic, so its name is the text on screen; pressing it opens the list.
    fireEvent.press(screen.getByText('العربية'));
    await settle();
    // One match is the current selection and the other is its entry in the list.
    expect(screen.getAllByText('العربية')).toHaveLength(2);
    fireEvent.press(screen.getByText('English'));
    await settle();
    expect(container.selectedLanguage.state).toBe(english);
  });
});

describe('AsyncSource', () => {
  // The first load is held open by hand. Its watcher leaves, a second one starts another load that
  // gives 2, and the first load then delivers 1. The new watcher must see 2 and no trace of 1.
  it('loads again for a new watcher once the last one has left, and drops a late result', async () => {
    let resolveFirst: (value: number) => void = () => {};
    const load = jest
      .fn<Promise<number>, []>()
      .mockReturnValueOnce(new Promise((resolve) => (resolveFirst = resolve)))
      .mockResolvedValueOnce(2);
    // The second argument turns keep-alive off here; the next test turns it on.
    const source = new AsyncSource(load, false);
    const stop = source.subscribe(() => {});
    stop();
    const seen: unknown[] = [];
    source.subscribe(() => seen.push(source.state));
    // Resolved after the second subscription, so the stale value has a live watcher it could
    // wrongly reach.
    resolveFirst(1);
    await settle();

    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toStrictEqual([{ status: 'data', value: 2 }]);
  });

  it('keeps a kept-alive value without watchers', async () => {
    const load = jest.fn().mockResolvedValue('x');
    const source = new AsyncSource(load, true);
    // The trailing call unsubscribes at once, so the load finishes with nobody watching and its
    // value must still be stored.
    source.subscribe(() => {})();
    await settle();
    expect(source.state).toStrictEqual({ status: 'data', value: 'x' });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
