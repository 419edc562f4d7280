import { registerClass, type LobbyMessage, type ReceivedFrame } from '../framework';
import { Log } from '../services/Log';
import { Protocol } from './Protocol';

const LOCAL_IDS = new Set([Protocol.ON_CONNECTED, Protocol.ON_CLOSED, Protocol.ON_ERROR]);

/**
 * Reads one text frame of the lobby socket into a typed frame. What is not a frame is logged by
 * id and size only (a frame may carry a token) and dropped.
 */
export class LobbyFrameReader {
  static {
    registerClass(this, 'LobbyFrameReader');
  }

  static read(text: string): ReceivedFrame | undefined {
    let raw: unknown;
    let dropped = 0;
    try {
      // A number JSON cannot hold ("1e400" reads as Infinity) is no value, and a "__proto__" key
      // could reach an object's prototype where a record is copied: both go here, once.
      raw = JSON.parse(text, function (this: unknown, key, value: unknown) {
        if (key !== '__proto__' && (typeof value !== 'number' || Number.isFinite(value))) return value;
        dropped++;
        return Array.isArray(this) ? null : undefined;
      });
    } catch {
      Log.warning(`lobby socket: dropped a frame that is not JSON (${text.length} characters)`);
      return undefined;
    }
    if (dropped > 0) Log.warning(`lobby socket: dropped ${dropped} values that are no finite numbers or are "__proto__" keys`);
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      Log.warning(`lobby socket: dropped a frame that is not an object (${text.length} characters)`);
      return undefined;
    }
    const { type, message } = raw as { type?: unknown; message?: unknown };
    if (typeof type !== 'number' || !Number.isInteger(type)) {
      Log.warning(`lobby socket: dropped a frame without a whole-number type (${text.length} characters)`);
      return undefined;
    }
    // The socket's own events must not be forged from outside.
    if (LOCAL_IDS.has(type)) {
      Log.warning(`lobby socket: dropped a frame of the local id ${type}`);
      return undefined;
    }
    if (typeof message !== 'object' || message === null) {
      Log.warning(`lobby socket: dropped frame ${type}: its message is not an object or a list`);
      return undefined;
    }
    return { type, message: message as LobbyMessage | unknown[] };
  }
}
