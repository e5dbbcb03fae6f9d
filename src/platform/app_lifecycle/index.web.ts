// Web sibling of index.ts: page visibility stands for the app going to and coming from the background.
import type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  observe: (observer) => {
    const onChange = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  // A page's script runs because the page was opened: nothing loads it without its screen.
  onceShown: (start) => start(),
};
