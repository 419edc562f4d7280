import { EngineEvent } from '../EngineEvent';

/** What changed in a collection, so a list redraws only the rows it must. */
export type CollectionEventKind = 'add' | 'remove' | 'replace' | 'reset' | 'refresh' | 'update';

/** Sent by an `ArrayCollection` after each change, with where it happened and which items it touched. */
export class CollectionEvent<T = unknown> extends EngineEvent {
  static readonly COLLECTION_CHANGE = 'collectionChange';

  constructor(
    readonly kind: CollectionEventKind,
    /** Index of the first item touched; -1 for a change of the whole list. */
    readonly location = -1,
    /** The items added, removed or updated; for 'replace' the new item. */
    readonly items: readonly T[] = [],
    /** For 'replace', the items that were there before. */
    readonly oldItems: readonly T[] = [],
  ) {
    super(CollectionEvent.COLLECTION_CHANGE);
  }
}
