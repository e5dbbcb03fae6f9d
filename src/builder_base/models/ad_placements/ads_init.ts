/** An ad placement: `initialize` answers true when the placement's ad network may be considered started. */
export interface AdsInit {
  initialize(): Promise<boolean>;
}
