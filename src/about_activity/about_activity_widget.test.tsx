/*
 * Renders the about page inside the test frame and checks what it shows and what its developer
 * button does. Link opening and crash reporting are replaced by mocks, so a press runs the real
 * openExternalLink code while the tests read its effects from the recorded calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureException } from '@/builder_base/services/crash_reporting/crash_reporting';
import { linkFailureExtra } from '@/builder_base/services/external_link';
import { externalLinks } from '@/platform/linking';

import { aboutModel } from '../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../test/frame_harness';
import { AboutActivityWidget } from './about_activity_widget';
import { AboutModel } from './about_model';

jest.mock('@/builder_base/services/rate_app/rate_app', () => ({
  RateApp: { instance: { maybeShow: jest.fn() } },
}));
jest.mock('@/platform/linking', () => ({
  externalLinks: { canOpen: jest.fn(async () => true), openExternal: jest.fn(async () => {}) },
}));
jest.mock('@/builder_base/services/crash_reporting/crash_reporting', () => ({
  captureException: jest.fn(async () => {}),
}));

/**
 * Has to equal the developer page URL of the aboutModel fixture, since the assertions compare it
 * with what the button passes on.
 */
const developerPage = 'https://developer.invalid/page';

/**
 * Overrides only the description of the fixture; the model goes both to the widget and, through
 * testActivity, to the app model around it.
 */
function renderAbout(description = '') {
  const model = new AboutModel({ ...aboutModel(), description });
  renderPage(() => <AboutActivityWidget model={model} />, {
    appModel: testAppModel([testActivity(model)], { appName: 'amazing test app' }),
    below: true,
  });
  // Queries are limited to the element labelled "About page", so a match elsewhere in the rendered
  // frame can neither satisfy nor break an assertion.
  return within(screen.getByLabelText('About page'));
}

describe('the about page', () => {
  // Clears recorded calls but keeps mock implementations, so a canOpen answer set by one row would
  // last into the next; each row therefore sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('shows the versions, the name and the description under an app bar with only the back button', () => {
    const page = renderAbout('All the styles you like');
    expect(page.getByText('VERSION 2.79.1 / 1.0.4')).toBeTruthy();
    expect(page.getByText('amazing test app')).toBeTruthy();
    expect(page.getByText('All the styles you like')).toBeTruthy();
    expect(page.getByRole('header')).toHaveTextContent('About');
    expect(page.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(page.queryByRole('button', { name: 'About' })).toBeNull();
    expect(page.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(page.getByTestId('about-scroll').props.persistentScrollbar).toBe(true);
  });

  // Each row holds canOpen's answer, the expected openExternal calls and whether a failure is
  // logged and reported. `[[developerPage]]` means one call with that single argument.
  it.each([
    [true, [[developerPage]], false],
    [false, [], true],
  ])(
    'with links openable %s opens %j (failure logged and reported as handled: %s)',
    async (openable, opened, logged) => {
      jest.mocked(externalLinks.canOpen).mockResolvedValue(openable);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const page = renderAbout();
      fireEvent.press(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
      await waitFor(() => expect(externalLinks.canOpen).toHaveBeenCalledWith(developerPage));
      // In the openable row this waits for the link to open. In the other row the expected list is
      // empty and matches at once, so the wait for the log line below is what lets the failure
      // path run.
      await waitFor(() => expect(jest.mocked(externalLinks.openExternal).mock.calls).toEqual(opened));
      await waitFor(() =>
        expect(log.mock.calls.some(([l]) => String(l).endsWith(`Could not launch ${developerPage}`))).toBe(
          logged,
        ),
      );
      // Errors are turned into strings so that name and message are compared together, without
      // needing the same error object.
      const reports = jest
        .mocked(captureException)
        .mock.calls.map(([error, extra]) => [String(error), extra]);
      expect(reports).toEqual(
        logged ? [[`CouldNotLaunchError: Could not launch ${developerPage}`, linkFailureExtra]] : [],
      );
      expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
      log.mockRestore();
    },
  );
});
