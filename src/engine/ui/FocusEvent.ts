import { EngineEvent } from '../EngineEvent';

/** A text input took or lost the keyboard focus. */
export class FocusEvent extends EngineEvent {
  static readonly FOCUS_IN = 'focusIn';
  static readonly FOCUS_OUT = 'focusOut';
}
