/** What the keyboard edits: a text input or a label. */
export interface KeyboardTarget {
  text: string;
}

/** The record an input view gives with its request to open the on-screen keyboard. */
export interface KeyboardOpenData {
  /** Its text is the starting text; the keyboard writes the whole text into it after every change. */
  label: KeyboardTarget;
  /** Password entry: the eye is shown and the preview can be masked. Only true counts. */
  psword?: boolean;
  /** For password entry, start with the text in clear. Only true counts. */
  plain?: boolean;
}
