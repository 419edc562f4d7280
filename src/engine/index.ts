// The renderer-free half of the engine, safe to import in Node. The display kit is in './kit'.
export { Clock, type TickListener } from './Clock';
export { EngineEvent } from './EngineEvent';
export { EventDispatcher, type EngineEventListener } from './EventDispatcher';
