// Android sibling of index.web.ts: the app's own Kotlin module.
import { deleteTCString } from '../../../modules/ump-outdate';
import type { UmpOutdate } from './types';

export const umpOutdate: UmpOutdate = {
  deleteTCString: async () => (await deleteTCString()) ?? null,
};
