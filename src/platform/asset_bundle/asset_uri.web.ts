import { Asset } from 'expo-asset';

const uris = new Map<number, string>();

/** Where the web server serves a bundled file, given its asset module. */
export function assetUri(module: number): string {
  let uri = uris.get(module);
  if (uri === undefined) {
    uri = Asset.fromModule(module).uri;
    uris.set(module, uri);
  }
  return uri;
}
