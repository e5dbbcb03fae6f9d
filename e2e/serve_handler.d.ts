/**
 * Types the default export of `serve-handler`, with `public` required and `rewrites` optional.
 */
declare module 'serve-handler' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export default function handler(
    req: IncomingMessage,
    res: ServerResponse,
    options: { public: string; rewrites?: { source: string; destination: string }[] },
  ): Promise<void>;
}
