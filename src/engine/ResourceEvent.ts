import type { ResourceEntry } from './ResourceCatalogue';

/** What a resource notification carries. */
export interface ResourceEventData {
  groupName: string;
  /** Items of the group settled so far, loaded or failed. */
  itemsLoaded: number;
  itemsTotal: number;
  /** The item the notification is about; absent for a whole group. */
  resItem?: ResourceEntry;
}

/** Names of the resource manager's notifications, sent on `Resources.events`. */
export class ResourceEvent {
  /** After each item of a group, loaded or failed. */
  static readonly GROUP_PROGRESS = 'groupProgress';
  /** After the last item of a group, when every item loaded. */
  static readonly GROUP_COMPLETE = 'groupComplete';
  /** After the last item of a group, when an item failed (or the group is unknown). */
  static readonly GROUP_LOAD_ERROR = 'groupLoadError';
  /** Once per failed load of an item. */
  static readonly ITEM_LOAD_ERROR = 'itemLoadError';
}
