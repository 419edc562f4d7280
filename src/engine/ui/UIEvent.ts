import { EngineEvent } from '../EngineEvent';

/** Events of the kit's components beyond the plain CHANGE. */
export class UIEvent extends EngineEvent {
  /** A touch began to scroll or drag. */
  static readonly CHANGE_START = 'changeStart';
  /** The scroll or drag that a touch began has come to rest. */
  static readonly CHANGE_END = 'changeEnd';
}
