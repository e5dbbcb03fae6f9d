import { externalLinks } from '@/platform/linking';

export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }
}

/** Opens a link in another application (the store app or a browser), never inside the app. */
export async function openExternalLink(link: string): Promise<void> {
  const url = new URL(link).toString();
  if (!(await externalLinks.canOpen(url))) throw new CouldNotLaunchError(link);
  await externalLinks.openExternal(url);
}
