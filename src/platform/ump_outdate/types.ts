/** The app's own consent-string reset component. */
export interface UmpOutdate {
  /** Deletes the stored consent string so that the next consent request decides afresh. */
  deleteTCString(): Promise<boolean | null>;
}
