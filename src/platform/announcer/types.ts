/** Says a short text through the screen reader, if one is running; nothing shows. */
export type Announce = (text: string) => void;
