// The same on both targets: fetch (React Native's networking on Android, the browser's on the web).
import type { HttpClient, HttpResponse } from './types';

async function get(url: string): Promise<HttpResponse> {
  const response = await fetch(url);
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

/** A client; the platform's connection pool decides whether connections are kept. */
export function createHttpClient(): HttpClient {
  return { get };
}
