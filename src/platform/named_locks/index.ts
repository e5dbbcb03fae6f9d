// Android sibling of index.web.ts: one process holds the app's storage, so its locks are its own.
import { sequentialRunner } from './in_this_run';

export const exclusively = sequentialRunner();
