import { consoleLog, errorText } from '@/builder_base/helpers/log';
import { captureException } from '@/builder_base/services/crash_reporting/crash_reporting';
import { externalLinks } from '@/platform/linking';

export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }
}

/** The extra data of the report of a link that could not be opened. */
export const linkFailureExtra = { exception: 'Error when opening a link' } as const;

/**
 * Opens a link in another application (the store app or a browser), never inside the app. A link the
 * device cannot open is written to the console and reported as a handled error; nothing is shown.
 */
export async function openExternalLink(link: string): Promise<void> {
  try {
    const url = new URL(link).toString();
    if (!(await externalLinks.canOpen(url))) throw new CouldNotLaunchError(link);
    await externalLinks.openExternal(url);
  } catch (error) {
    consoleLog(errorText(error));
    void captureException(error, linkFailureExtra);
  }
}
