// The one export of the web framework that the app reaches directly; the package ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element that takes the framework's style objects and accessibility props. */
  export function unstable_createElement(
    type: string,
    props: Readonly<Record<string, unknown>>,
  ): ReactElement;
}
