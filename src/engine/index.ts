// The renderer-free half of the engine, safe to import in Node. The display kit is in './kit'.
export { AudioSystem } from './AudioSystem';
export { Clock, type TickListener } from './Clock';
export { EngineEvent } from './EngineEvent';
export type { EngineSound } from './EngineSound';
export { EventDispatcher, type EngineEventListener } from './EventDispatcher';
export { FilterFactory } from './FilterFactory';
export { HttpRequest, type HttpAnswer, type HttpExchange, type HttpResponseType, type HttpTransport } from './HttpRequest';
export type { KeyValueStore } from './KeyValueStore';
export { LocalStorage } from './LocalStorage';
export { MemoryStore } from './MemoryStore';
export type { ResourceCatalogue, ResourceEntry, ResourceGroup } from './ResourceCatalogue';
export { Resources, type ResourceLoader } from './Resources';
export type { SoundChannel } from './SoundChannel';
export { Ease, type EaseFunction } from './tween/Ease';
export { Tween, type TweenOptions } from './tween/Tween';
export { UrlLoader, type TextFetcher } from './UrlLoader';
export { WebAudioSound } from './WebAudioSound';
