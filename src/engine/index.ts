// The renderer-free half of the engine, safe to import in Node. The display kit is in './kit'.
export { Clock, type TickListener } from './Clock';
export { EngineEvent } from './EngineEvent';
export { EventDispatcher, type EngineEventListener } from './EventDispatcher';
export type { KeyValueStore } from './KeyValueStore';
export { LocalStorage } from './LocalStorage';
export { MemoryStore } from './MemoryStore';
export { UrlLoader, type TextFetcher } from './UrlLoader';
