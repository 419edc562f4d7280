/** One entry of the area-code picker, from the registration settings. */
export interface AreaCodeEntry {
  /** The dialling code, shown as "+" and the number. */
  code: number;
  /** The address of the flag picture. */
  content?: string;
  /** The entry's language id; the item does not use it. */
  lang?: string;
  /** Called with the code when the item is tapped. */
  callback?: (code: number) => void;
  thisObj?: unknown;
}
