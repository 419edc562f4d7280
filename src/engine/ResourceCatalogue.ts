/** One entry of the resource catalogue. */
export interface ResourceEntry {
  /** The resource key, such as "logo_png" or "lang_en_json". */
  name: string;
  /** Which processor reads it: "image", "sheet", "json", "text", "sound", "font", and any registered later. */
  type: string;
  /** The address, relative to the catalogue's root. */
  url: string;
  /** Comma-separated keys of the pictures inside a sprite sheet or a bitmap font, known before it loads. */
  subkeys?: string;
  /** The language whose pictures it holds: a group loads it only while that is the resource manager's language. */
  language?: string;
}

/** A named group of resource keys. */
export interface ResourceGroup {
  name: string;
  /** Comma-separated resource keys (or sub-keys, or names of other groups). */
  keys: string;
}

/** Small text files of the catalogue served by one request: `files` are addresses like entries' `url`. */
export interface ResourcePack {
  url: string;
  files: string[];
}

/** The resource catalogue file: resources by key, groups, and packs of small text files. */
export interface ResourceCatalogue {
  resources: ResourceEntry[];
  groups?: ResourceGroup[];
  packs?: ResourcePack[];
}
