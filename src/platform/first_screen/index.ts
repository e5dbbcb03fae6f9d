// Android sibling of index.web.ts: the app's own views are the first screen.
import type { FirstScreen } from './types';

export const firstScreen: FirstScreen = {
  takeOver: () => {},
  dismiss: () => {},
};
