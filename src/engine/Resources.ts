import { EngineEvent } from './EngineEvent';
import { EventDispatcher } from './EventDispatcher';
import type { ResourceCatalogue, ResourceEntry } from './ResourceCatalogue';
import { ResourceEvent, type ResourceEventData } from './ResourceEvent';
import { UrlLoader } from './UrlLoader';

/** Reads one resource from its full address; resolves with the loaded value. */
export type ResourceLoader = (url: string, entry: ResourceEntry) => Promise<unknown>;

/** How one type of resource is loaded, looked into and let go. */
export interface ResourceProcessor {
  /** The request; with `decode`, it gives the fetched bytes and the decoding follows outside the request's place. */
  load: ResourceLoader;
  /** Turns what `load` fetched into the value (a picture's decoding), while other requests go out. */
  decode?(fetched: unknown, url: string, entry: ResourceEntry): Promise<unknown>;
  /** The keys of the pictures inside a loaded value (frames of a sheet, characters of a font). */
  subKeys?(value: unknown): Iterable<string>;
  /** The value of one sub-key of a loaded value, or undefined. */
  getSubRes?(value: unknown, subKey: string): unknown;
  /** Lets a loaded value go; `url` is the address it was loaded from. */
  release?(value: unknown, url: string): void;
  /** Names a live display that still shows the value, or undefined when none does. */
  findUser?(value: unknown): string | undefined;
}

/** Told of a group's progress: items settled so far, the group's size, and the item that settled. */
export interface ProgressReporter {
  onProgress(current: number, total: number, item?: ResourceEntry): void;
}

/** What a loaded value may hold that must be let go when the resource is released. */
interface Closable {
  close?: () => void;
  destroy?: () => void;
}

interface Loaded {
  value: unknown;
  processor: ResourceProcessor;
  url: string;
}

interface Job {
  name: string;
  priority: number;
  seq: number;
  started: boolean;
  promise: Promise<Loaded | undefined>;
  resolve: (loaded: Loaded | undefined) => void;
}

interface GroupLoad {
  promise: Promise<boolean>;
  reporters: ProgressReporter[];
}

// Single resources asked for by key go before the items of groups.
const DIRECT_PRIORITY = Number.MAX_SAFE_INTEGER;
// Chromium's own limit of parallel requests to one host; more would only wait in the browser, out of priority order.
const MAX_LOADS = 6;
const EXTENSION_TYPES: Record<string, string> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  svg: 'image',
  json: 'json',
  txt: 'text',
  fnt: 'font',
  mp3: 'sound',
  ogg: 'sound',
  wav: 'sound',
  m4a: 'sound',
};

const closeValue: NonNullable<ResourceProcessor['release']> = (value) => {
  const closable = value as Closable | null | undefined;
  closable?.close?.();
  closable?.destroy?.();
};

/**
 * The engine's resource manager: resources by key from a catalogue, each loaded once by the
 * processor of its type and kept until released; named groups loaded with progress reports;
 * pictures inside sprite sheets by sub-key. At most six requests run at a time (the browser's own
 * limit); the rest wait in order of priority. Decoding does not hold a request's place. A failed item is reported once per load and not tried again until
 * someone asks for it again.
 */
export class Resources {
  /** The group and item notifications of `ResourceEvent`. */
  static readonly events = new EventDispatcher();
  /**
   * Whether destroying a resource that a live display still shows is an error (development
   * builds); otherwise the manager only forgets it, so the display keeps its picture.
   */
  static strictRelease = import.meta.env?.DEV ?? false;

  private static entries = new Map<string, ResourceEntry>();
  // Addresses loaded by `getResByUrl`, which are no resources of the catalogue.
  private static urlEntries = new Map<string, ResourceEntry>();
  private static groups = new Map<string, string[]>();
  // Sub-keys named by the catalogue and learned from loaded values, by the entry that holds them.
  private static catalogueSubKeys = new Map<string, Set<string>>();
  private static loadedSubKeys = new Map<string, Set<string>>();
  private static subKeyOwner = new Map<string, string>();
  private static root = '';
  private static readonly loaded = new Map<string, Loaded>();
  private static readonly jobs = new Map<string, Job>();
  private static queue: Job[] = [];
  private static running = 0;
  private static decoding = 0;
  private static seq = 0;
  private static generation = 0;
  private static maxLoads = MAX_LOADS;
  private static currentLanguage: string | undefined = undefined;
  private static readonly groupLoads = new Map<string, GroupLoad>();
  private static readonly processors = new Map<string, ResourceProcessor>([
    ['json', { load: async (url) => JSON.parse(await UrlLoader.loadText(url)) }],
    ['text', { load: (url) => UrlLoader.loadText(url) }],
  ]);

  static registerLoader(type: string, loader: ResourceLoader): void {
    Resources.registerProcessor(type, { load: loader });
  }

  /**
   * Sets the processor of a type. With `ignore`, entries it accepts keep going to the processor
   * that was registered before (as a compressed-picture processor leaves some pictures to the
   * plain one).
   */
  static registerProcessor(type: string, processor: ResourceProcessor, ignore?: (entry: ResourceEntry) => boolean): void {
    const previous = Resources.processors.get(type);
    if (!ignore || !previous) {
      Resources.processors.set(type, processor);
      return;
    }
    Resources.processors.set(type, { ...processor, load: (url, entry) => (ignore(entry) ? previous.load(url, entry) : processor.load(url, entry)) });
  }

  /**
   * The player's language: a group leaves out the entries of other languages. A change loads the
   * new language's entries of every group that was loaded; a picture of another language still
   * loads when it is asked for by its key.
   */
  static get language(): string | undefined {
    return Resources.currentLanguage;
  }

  static set language(value: string | undefined) {
    if (value === Resources.currentLanguage) return;
    const loaded = [...Resources.groups.keys()].filter((name) => Resources.isGroupLoaded(name));
    Resources.currentLanguage = value;
    for (const name of loaded) void Resources.loadGroup(name);
  }

  /** The browser's own limit of parallel requests, the most `maxLoadingThread` takes. */
  static readonly BROWSER_LOADS = MAX_LOADS;

  /** At most this many requests run at once: 1 to `BROWSER_LOADS`. */
  static get maxLoadingThread(): number {
    return Resources.maxLoads;
  }

  static set maxLoadingThread(value: number) {
    Resources.maxLoads = Math.max(1, Math.min(MAX_LOADS, Math.floor(value) || 1));
    Resources.pump();
  }

  /** Loads the catalogue; its addresses are relative to `root`. */
  static async loadConfig(url: string, root: string): Promise<void> {
    Resources.setCatalogue(JSON.parse(await UrlLoader.loadText(url)) as ResourceCatalogue, root);
  }

  /**
   * Takes a catalogue that is already parsed; entries and groups of later catalogues add to or
   * replace earlier ones. A malformed row is dropped with a warning and the rest is kept.
   */
  static setCatalogue(catalogue: ResourceCatalogue, root: string): void {
    if (!catalogue || !Array.isArray(catalogue.resources)) throw new Error('a resource catalogue needs a "resources" list');
    Resources.root = root;
    for (const entry of catalogue.resources as unknown[]) {
      const row = entry as Partial<ResourceEntry> | null;
      if (!row || typeof row.name !== 'string' || typeof row.url !== 'string' || typeof row.type !== 'string' || (row.subkeys !== undefined && typeof row.subkeys !== 'string')) {
        console.warn('resource catalogue: dropped a malformed entry', entry);
        continue;
      }
      const clean: ResourceEntry = { name: row.name, type: row.type, url: row.url, ...(row.subkeys ? { subkeys: row.subkeys } : {}), ...(typeof row.language === 'string' && row.language ? { language: row.language } : {}) };
      Resources.entries.set(clean.name, clean);
      const subKeys = new Set(Resources.split(clean.subkeys ?? ''));
      Resources.catalogueSubKeys.set(clean.name, subKeys);
      for (const subKey of subKeys) Resources.subKeyOwner.set(subKey, clean.name);
    }
    for (const group of (Array.isArray(catalogue.groups) ? catalogue.groups : []) as unknown[]) {
      const row = group as { name?: unknown; keys?: unknown } | null;
      if (!row || typeof row.name !== 'string' || typeof row.keys !== 'string') {
        console.warn('resource catalogue: dropped a malformed group', group);
        continue;
      }
      Resources.groups.set(row.name, Resources.split(row.keys));
    }
    for (const pack of (Array.isArray(catalogue.packs) ? catalogue.packs : []) as unknown[]) {
      const row = pack as { url?: unknown; files?: unknown } | null;
      if (!row || typeof row.url !== 'string' || !Array.isArray(row.files) || !row.files.every((file) => typeof file === 'string')) {
        console.warn('resource catalogue: dropped a malformed pack', pack);
        continue;
      }
      UrlLoader.addPack(root, row.url, row.files as string[]);
    }
  }

  /** Whether the catalogue has a resource of this key, or a picture of this sub-key ("sheet_json#frame_png" or "frame_png"). */
  static hasRes(key: string): boolean {
    if (Resources.entries.has(key)) return true;
    const hash = key.indexOf('#');
    if (hash > 0) {
      const name = key.slice(0, hash);
      return Resources.entries.has(name) && Resources.knowsSubKey(name, key.slice(hash + 1));
    }
    return Resources.subKeyOwner.has(key);
  }

  /** The loaded value, or undefined when it is not loaded (it does not start a load). */
  static getRes<T = unknown>(key: string): T | undefined {
    const target = Resources.resolve(key);
    const loaded = target && Resources.loaded.get(target.name);
    if (!loaded) return undefined;
    return (target.subKey === undefined ? loaded.value : loaded.processor.getSubRes?.(loaded.value, target.subKey)) as T | undefined;
  }

  /** The value, loading it when needed; undefined for an unknown key or a failed load. */
  static getResAsync<T = unknown>(key: string): Promise<T | undefined> {
    const target = Resources.resolve(key);
    if (!target) return Promise.resolve(undefined);
    return Resources.request(target.name, DIRECT_PRIORITY).then((loaded) => {
      if (!loaded) return undefined;
      return (target.subKey === undefined ? loaded.value : loaded.processor.getSubRes?.(loaded.value, target.subKey)) as T | undefined;
    });
  }

  /** Loads an address that the catalogue does not list, by the processor of `type` (guessed from the extension when absent). */
  static getResByUrl<T = unknown>(url: string, type?: string): Promise<T | undefined> {
    const kind = type ?? EXTENSION_TYPES[/\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase() ?? ''];
    if (!url || !kind) return Promise.resolve(undefined);
    const known = Resources.urlEntries.get(url);
    if (!known || known.type !== kind) Resources.urlEntries.set(url, { name: url, type: kind, url });
    return Resources.request(url, DIRECT_PRIORITY).then((loaded) => loaded?.value as T | undefined);
  }

  /**
   * Makes a group of resource keys, sub-keys and other groups. An existing group of the name is
   * replaced only with `override`; returns whether the group was made.
   */
  static createGroup(name: string, keysOrGroups: readonly string[], override = false): boolean {
    if (!name || (Resources.groups.has(name) && !override)) return false;
    Resources.groups.set(name, [...keysOrGroups]);
    return true;
  }

  /** The resources of a group, in order, or undefined for an unknown group. */
  static getGroupByName(name: string): ResourceEntry[] | undefined {
    const names = Resources.expandGroup(name);
    return names?.flatMap((item) => {
      const entry = Resources.entries.get(item);
      return entry ? [entry] : [];
    });
  }

  /** The names of the groups the catalogue and the code made. */
  static get groupNames(): string[] {
    return [...Resources.groups.keys()];
  }

  static isGroupLoaded(name: string): boolean {
    const names = Resources.expandGroup(name);
    return names !== undefined && names.every((item) => Resources.loaded.has(item));
  }

  /**
   * Loads every resource of a group; items of groups with a higher priority go first. The
   * reporter hears of each item as it settles, then the group completes (resolving true) or,
   * when an item failed, reports its error (resolving false). A group already loading is joined.
   */
  static loadGroup(name: string, priority = 0, reporter?: ProgressReporter): Promise<boolean> {
    const running = Resources.groupLoads.get(name);
    if (running) {
      if (reporter) running.reporters.push(reporter);
      return running.promise;
    }
    const generation = Resources.generation;
    const reporters = reporter ? [reporter] : [];
    const names = Resources.expandGroup(name);
    const promise = new Promise<boolean>((resolve) => {
      if (!names) {
        console.warn(`resource group "${name}" is not in the catalogue`);
        void Promise.resolve().then(() => {
          if (generation !== Resources.generation) return;
          Resources.groupLoads.delete(name);
          Resources.notify(ResourceEvent.GROUP_LOAD_ERROR, { groupName: name, itemsLoaded: 0, itemsTotal: 0 });
          resolve(false);
        });
        return;
      }
      const total = names.length;
      let settled = 0;
      let failed = 0;
      const finish = () => {
        Resources.groupLoads.delete(name);
        Resources.notify(failed > 0 ? ResourceEvent.GROUP_LOAD_ERROR : ResourceEvent.GROUP_COMPLETE, { groupName: name, itemsLoaded: settled, itemsTotal: total });
        resolve(failed === 0);
      };
      if (total === 0) {
        void Promise.resolve().then(() => generation === Resources.generation && finish());
        return;
      }
      for (const item of names) {
        const known = Resources.entries.has(item);
        if (!known) console.warn(`resource group "${name}" names "${item}", which is not in the catalogue`);
        const load = known ? Resources.request(item, priority) : Promise.resolve(undefined);
        void load.then((loaded) => {
          if (generation !== Resources.generation) return;
          settled++;
          if (!loaded) failed++;
          const entry = Resources.entries.get(item) ?? { name: item, type: '', url: item };
          for (const each of reporters.slice()) Resources.safely(() => each.onProgress(settled, total, entry));
          Resources.notify(ResourceEvent.GROUP_PROGRESS, { groupName: name, itemsLoaded: settled, itemsTotal: total, resItem: entry });
          if (settled === total) finish();
        });
      }
    });
    Resources.groupLoads.set(name, { promise, reporters });
    return promise;
  }

  /**
   * Lets a resource go (closing or destroying what it holds), or every resource of a group;
   * a later request loads it again. Returns whether anything was known by that name.
   */
  static destroyRes(keyOrGroup: string): boolean {
    let names: string[];
    if (Resources.entries.has(keyOrGroup) || Resources.urlEntries.has(keyOrGroup)) names = [keyOrGroup];
    else if (Resources.groups.has(keyOrGroup)) names = Resources.expandGroup(keyOrGroup, true) ?? [];
    else {
      const target = Resources.resolve(keyOrGroup);
      if (!target) return false;
      names = [target.name];
    }
    // Check every resource first, so a refusal leaves the whole group as it was.
    const inUse = new Map<string, string>();
    for (const name of names) {
      const loaded = Resources.loaded.get(name);
      const user = loaded?.processor.findUser?.(loaded.value);
      if (user !== undefined) inUse.set(name, user);
    }
    if (Resources.strictRelease && inUse.size > 0) {
      const [name, user] = inUse.entries().next().value as [string, string];
      throw new Error(`resource "${name}" is destroyed while ${user} still shows it: remove the display first`);
    }
    let held = Resources.groups.has(keyOrGroup) && !Resources.entries.has(keyOrGroup);
    for (const name of names) held = Resources.forget(name, !inUse.has(name)) || held;
    return held;
  }

  /** Forgets the catalogue, the groups and every loaded value; for tests. */
  static reset(): void {
    Resources.generation++;
    const waiting = Resources.queue;
    Resources.entries = new Map();
    Resources.urlEntries = new Map();
    Resources.groups = new Map();
    Resources.catalogueSubKeys = new Map();
    Resources.loadedSubKeys = new Map();
    Resources.subKeyOwner = new Map();
    Resources.root = '';
    Resources.loaded.clear();
    Resources.jobs.clear();
    Resources.groupLoads.clear();
    Resources.queue = [];
    Resources.running = 0;
    Resources.decoding = 0;
    Resources.maxLoads = MAX_LOADS;
    Resources.currentLanguage = undefined;
    UrlLoader.clearPacks();
    Resources.events.removeAllEventListeners();
    for (const job of waiting) job.resolve(undefined);
  }

  /** Loads waiting to start; for tests of the bound. */
  static get queuedLoads(): number {
    return Resources.queue.length;
  }

  /** Requests under way. */
  static get runningLoads(): number {
    return Resources.running;
  }

  /** Fetched resources being decoded; they hold no request's place. */
  static get decodingLoads(): number {
    return Resources.decoding;
  }

  /** The keys of the loads under way and of those waiting, for the test probe. */
  static get loadKeys(): { running: string[]; queued: string[] } {
    const running = [...Resources.jobs.values()].filter((job) => job.started).map((job) => job.name);
    return { running, queued: Resources.queue.map((job) => job.name) };
  }

  private static forget(name: string, release: boolean): boolean {
    const job = Resources.jobs.get(name);
    const loaded = Resources.loaded.get(name);
    if (job) {
      Resources.jobs.delete(name);
      if (!job.started) {
        Resources.queue = Resources.queue.filter((queued) => queued !== job);
        job.resolve(undefined);
      }
    }
    if (loaded) {
      Resources.loaded.delete(name);
      for (const subKey of Resources.loadedSubKeys.get(name) ?? []) {
        if (Resources.subKeyOwner.get(subKey) === name && !Resources.catalogueSubKeys.get(name)?.has(subKey)) Resources.subKeyOwner.delete(subKey);
      }
      Resources.loadedSubKeys.delete(name);
      if (release) Resources.safely(() => (loaded.processor.release ?? closeValue)(loaded.value, loaded.url));
    }
    Resources.urlEntries.delete(name);
    return job !== undefined || loaded !== undefined;
  }

  /** Starts or joins the load of one resource; resolves undefined when it fails. */
  private static request(name: string, priority: number): Promise<Loaded | undefined> {
    const loaded = Resources.loaded.get(name);
    if (loaded) return Promise.resolve(loaded);
    const existing = Resources.jobs.get(name);
    if (existing) {
      existing.priority = Math.max(existing.priority, priority);
      return existing.promise;
    }
    let resolve!: (loaded: Loaded | undefined) => void;
    const promise = new Promise<Loaded | undefined>((done) => (resolve = done));
    const job: Job = { name, priority, seq: Resources.seq++, started: false, promise, resolve };
    Resources.jobs.set(name, job);
    Resources.queue.push(job);
    Resources.pump();
    return promise;
  }

  // Loads start at once while a place is free, so a caller sees its request go out synchronously.
  private static pump(): void {
    while (Resources.running < Resources.maxLoads && Resources.queue.length > 0) {
      let next = 0;
      for (let i = 1; i < Resources.queue.length; i++) {
        const job = Resources.queue[i];
        const best = Resources.queue[next];
        if (job.priority > best.priority || (job.priority === best.priority && job.seq < best.seq)) next = i;
      }
      const [job] = Resources.queue.splice(next, 1);
      Resources.start(job);
    }
  }

  private static start(job: Job): void {
    job.started = true;
    Resources.running++;
    const generation = Resources.generation;
    const entry = Resources.entries.get(job.name) ?? Resources.urlEntries.get(job.name);
    const processor = entry && Resources.processors.get(entry.type);
    const url = entry ? (Resources.urlEntries.has(job.name) && !Resources.entries.has(job.name) ? entry.url : Resources.root + entry.url) : job.name;
    let load: Promise<unknown>;
    try {
      load = processor && entry ? processor.load(url, entry) : Promise.reject(new Error(`no processor for the type "${entry?.type}" of "${job.name}"`));
    } catch (error) {
      load = Promise.reject(error);
    }
    const settle = (value: unknown) => {
      const result: Loaded = { value, processor: processor!, url };
      // Released while it was on its way: the caller still gets it, the manager keeps nothing.
      if (Resources.jobs.get(job.name) === job) {
        Resources.jobs.delete(job.name);
        Resources.loaded.set(job.name, result);
        Resources.learnSubKeys(job.name, result);
      }
      job.resolve(result);
    };
    const fail = (error: unknown) => {
      if (Resources.jobs.get(job.name) === job) Resources.jobs.delete(job.name);
      console.warn(`resource "${job.name}" failed to load from ${url}:`, error instanceof Error ? error.message : error);
      Resources.notify(ResourceEvent.ITEM_LOAD_ERROR, { groupName: '', itemsLoaded: 0, itemsTotal: 0, resItem: entry ?? { name: job.name, type: '', url } });
      job.resolve(undefined);
    };
    load.then(
      (fetched) => {
        if (generation !== Resources.generation) return;
        Resources.running--;
        if (!processor?.decode || !entry) {
          settle(fetched);
          Resources.pump();
          return;
        }
        // The next request goes out while this one decodes.
        Resources.pump();
        Resources.decoding++;
        let decoded: Promise<unknown>;
        try {
          decoded = processor.decode(fetched, url, entry);
        } catch (error) {
          decoded = Promise.reject(error);
        }
        decoded.then(
          (value) => {
            if (generation !== Resources.generation) return;
            Resources.decoding--;
            settle(value);
          },
          (error: unknown) => {
            if (generation !== Resources.generation) return;
            Resources.decoding--;
            fail(error);
          },
        );
      },
      (error: unknown) => {
        if (generation !== Resources.generation) return;
        Resources.running--;
        fail(error);
        Resources.pump();
      },
    );
  }

  private static learnSubKeys(name: string, loaded: Loaded): void {
    const subKeys = loaded.processor.subKeys?.(loaded.value);
    if (!subKeys) return;
    const learned = new Set(subKeys);
    Resources.loadedSubKeys.set(name, learned);
    for (const subKey of learned) if (!Resources.subKeyOwner.has(subKey)) Resources.subKeyOwner.set(subKey, name);
  }

  private static knowsSubKey(name: string, subKey: string): boolean {
    return (Resources.catalogueSubKeys.get(name)?.has(subKey) ?? false) || (Resources.loadedSubKeys.get(name)?.has(subKey) ?? false);
  }

  /** The entry a key names, and the sub-key inside it when the key names a picture of a sheet. */
  private static resolve(key: string): { name: string; subKey?: string } | undefined {
    if (Resources.entries.has(key) || Resources.urlEntries.has(key)) return { name: key };
    const hash = key.indexOf('#');
    if (hash > 0 && Resources.entries.has(key.slice(0, hash))) return { name: key.slice(0, hash), subKey: key.slice(hash + 1) };
    const owner = Resources.subKeyOwner.get(key);
    return owner ? { name: owner, subKey: key } : undefined;
  }

  /** The resource names of a group, nested groups and sub-keys resolved, each once; undefined for an unknown group. */
  /** The entries of a group, its subgroups' included; with `everyLanguage` false, those of other languages left out. */
  private static expandGroup(name: string, everyLanguage = false, seen = new Set<string>()): string[] | undefined {
    const keys = Resources.groups.get(name);
    if (!keys) return undefined;
    seen.add(name);
    const names: string[] = [];
    for (const key of keys) {
      if (Resources.groups.has(key) && !Resources.entries.has(key)) {
        if (!seen.has(key)) names.push(...(Resources.expandGroup(key, everyLanguage, seen) ?? []));
        continue;
      }
      const entryName = Resources.resolve(key)?.name ?? key;
      const language = Resources.entries.get(entryName)?.language;
      if (!everyLanguage && language !== undefined && Resources.currentLanguage !== undefined && language !== Resources.currentLanguage) continue;
      names.push(entryName);
    }
    return [...new Set(names)];
  }

  private static notify(type: string, data: ResourceEventData): void {
    Resources.safely(() => Resources.events.dispatchEvent(new EngineEvent<ResourceEventData>(type, false, false, data)));
  }

  // A listener's fault must not stall the queue or leave a group unfinished.
  private static safely(run: () => void): void {
    try {
      run();
    } catch (error) {
      if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
      else console.error(error);
    }
  }

  private static split(keys: string): string[] {
    return keys
      .split(',')
      .map((key) => key.trim())
      .filter((key) => key.length > 0);
  }
}
