/** Query parameters in order. */
export type QueryParameters = readonly (readonly [string, string])[];

/** Kept out of log lines and crash reports: the app's id at the service and the impression signature. */
export const secretParameters: readonly string[] = ['a', '_s'];

class BaseUrlError extends Error {
  constructor() {
    super('The ad-reporting address has no host');
    this.name = 'BaseUrlError';
  }
}

/** The host of an absolute URL, without its user part and port. */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  const host = match?.[1];
  if (!host) throw new BaseUrlError();
  return host.toLowerCase();
}

/** Form encoding of a query value: percent-encoding, a space as "+". */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** https, the host of `baseUrl`, the path as written and the parameters in order. */
export function requestUrl(baseUrl: string, path: string, params: QueryParameters): string {
  const query = params.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
  return `https://${hostOf(baseUrl)}${path}?${query}`;
}

/** The same URL for a log line, the values of the secret keys replaced by asterisks. */
export function maskedRequestUrl(
  baseUrl: string,
  path: string,
  params: QueryParameters,
  secretKeys: readonly string[],
): string {
  const query = params
    .map(([k, v]) => `${formEncode(k)}=${secretKeys.includes(k) ? '****' : formEncode(v)}`)
    .join('&');
  return `https://${hostOf(baseUrl)}${path}?${query}`;
}
