/** One picture of the avatar catalogue. */
export interface HeadEntry {
  url: string;
  /** The picture is the current avatar. */
  selected: boolean;
}

/** One kind of the avatar catalogue, as the chooser lists it. */
export interface HeadTypeData {
  /** Text id of the kind's title; none for a kind the app does not know (empty title). */
  nameId: number | undefined;
  /** The kind's pictures in the order the server sent them. */
  urlArr: HeadEntry[];
  /** The kind is unfolded. */
  selected: boolean;
}
