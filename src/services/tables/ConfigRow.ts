/** A row of a configuration table: created empty, then cell j goes to attribute j of `attrs()`. */
export abstract class ConfigRow {
  /** The attribute names in column order; the first is the table's key. */
  abstract attrs(): readonly string[];
}
