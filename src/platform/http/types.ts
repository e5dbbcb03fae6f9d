export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the answer has one. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** Plain GET requests: no headers beyond the client's defaults, no time limit. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
