// Imported before anything that touches libuv's thread pool: sharp runs each image on that pool, and
// its default of four threads would leave most cores idle.
import os from 'node:os';

process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, os.availableParallelism()));
