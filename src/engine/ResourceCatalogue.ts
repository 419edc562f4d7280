/** One entry of the resource catalogue. */
export interface ResourceEntry {
  /** The resource key, such as "logo_png" or "lang_en_json". */
  name: string;
  /** Which loader reads it: "json", "text", "sound", and the kit's picture types. */
  type: string;
  /** The address, relative to the catalogue's root. */
  url: string;
}

/** A named group of resource keys. */
export interface ResourceGroup {
  name: string;
  /** Comma-separated resource keys. */
  keys: string;
}

/** The resource catalogue file: resources by key, and groups. */
export interface ResourceCatalogue {
  resources: ResourceEntry[];
  groups?: ResourceGroup[];
}
