// Android sibling of index.web.ts: the app's own Kotlin module.
import UmpOutdateModule from '../../../modules/ump-outdate';

import type { UmpOutdate } from './types';

export const umpOutdate: UmpOutdate = {
  deleteTCString: async () => (await UmpOutdateModule.deleteTCString()) ?? null,
};
