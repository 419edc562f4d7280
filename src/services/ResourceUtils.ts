import { Resources, ResourceEvent, type EngineEvent, type ResourceEventData } from '../engine';
import { registerClass, SingletonClass, type ViewResourceLoader } from '../framework';
import { Log } from './Log';

interface GroupCallbacks {
  onComplete?: () => void;
  onProgress?: (loaded: number, total: number) => void;
  thisObject: unknown;
}

/**
 * Loads the resource lists of views before their first opening: each list becomes a group of
 * its own ("loadGroup0", "loadGroup1" … for the life of the app), loaded one at a time in the
 * order asked. A list completes exactly once, at its last progress report or the manager's
 * completion, whichever comes first; a group with a failed item completes all the same, so its
 * view opens with what arrived and the queue goes on.
 */
export class ResourceUtils extends SingletonClass implements ViewResourceLoader {
  static {
    registerClass(this, 'ResourceUtils');
  }

  private _groupIndex = 0;
  private readonly _groups = new Map<string, GroupCallbacks>();
  private readonly loadCache: string[] = [];
  private isLoading = false;

  constructor() {
    super();
    this.listen();
  }

  loadResource(
    resources: readonly string[] = [],
    groups: readonly string[] = [],
    onComplete?: () => void,
    onProgress?: (loaded: number, total: number) => void,
    thisObject: unknown = null,
  ): void {
    // The manager forgets its listeners when it is reset; listening again is harmless otherwise.
    this.listen();
    const name = `loadGroup${this._groupIndex++}`;
    Resources.createGroup(name, [...resources, ...groups], true);
    this._groups.set(name, { onComplete, onProgress, thisObject });
    this.loadCache.push(name);
    this.loadNext();
  }

  loadNext(): void {
    if (this.loadCache.length === 0 || this.isLoading) return;
    this.isLoading = true;
    const name = this.loadCache.shift()!;
    Log.log(`====资源组加载开始====${name}`);
    void Resources.loadGroup(name);
  }

  onResourceLoadProgress(event: EngineEvent<ResourceEventData>): void {
    const { groupName, itemsLoaded, itemsTotal } = event.data;
    Log.log(`GroupName=${groupName}    curr:${itemsLoaded}   totalGroupNum:${itemsTotal}`);
    const callbacks = this._groups.get(groupName);
    if (!callbacks) return;
    callbacks.onProgress?.call(callbacks.thisObject, itemsLoaded, itemsTotal);
    if (itemsLoaded >= itemsTotal) this.complete(groupName);
  }

  onResourceLoadComplete(event: EngineEvent<ResourceEventData>): void {
    this.complete(event.data.groupName);
  }

  onResourceLoadError(event: EngineEvent<ResourceEventData>): void {
    const { groupName } = event.data;
    if (!this._groups.has(groupName)) return;
    Log.log(`${groupName}资源组有资源加载失败`);
    this.complete(groupName);
  }

  onItemLoadError(event: EngineEvent<ResourceEventData>): void {
    // On the console's error output whatever the debug switch says: a missing file is a packaging fault.
    console.error(`Url:${event.data.resItem?.url ?? ''} has failed to load`);
  }

  private listen(): void {
    const events = Resources.events;
    events.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onResourceLoadProgress, this);
    events.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    events.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    events.addEventListener(ResourceEvent.ITEM_LOAD_ERROR, this.onItemLoadError, this);
  }

  // The group is done before its owner hears of it: the owner may ask for the next list at once.
  private complete(groupName: string): void {
    const callbacks = this._groups.get(groupName);
    if (!callbacks) return;
    Log.log('====资源加载完成====');
    this._groups.delete(groupName);
    this.isLoading = false;
    try {
      callbacks.onComplete?.call(callbacks.thisObject);
    } finally {
      this.loadNext();
    }
  }
}
