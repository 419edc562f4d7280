/**
 * Makes the renderer's filters for code that must also load in Node. The display kit plugs its
 * own in when a page starts (`Filters.install`); before that, asking for a filter is an error that says so.
 */
export class FilterFactory {
  static colorMatrix: (values: readonly number[]) => unknown = () => {
    throw new Error('filters need the display kit: call Filters.install() first');
  };
}
