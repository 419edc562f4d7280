import { Log } from '../services/Log';

/** One chat frame: its type and its message object. */
export interface ImFrame {
  readonly type: string;
  readonly message: Readonly<Record<string, unknown>>;
}

/** No chat frame comes near a megabyte; a larger one is not read at all. */
const MAX_FRAME_BYTES = 1 << 20;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8');

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function bytesOf(data: unknown): Uint8Array | undefined {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
}

/**
 * The chat socket's wire form: one binary message per frame, the frame's JSON in UTF-8 both ways,
 * so text beyond ASCII (a player's or an agent's name) arrives as it was written.
 */
export class ImFrameCodec {
  static encode(text: string): Uint8Array {
    return encoder.encode(text);
  }

  /** The frame a binary message carries; anything else is logged and dropped. */
  static decode(data: unknown): ImFrame | undefined {
    const bytes = bytesOf(data);
    if (!bytes) {
      Log.warning('chat: dropped a message that is not binary');
      return undefined;
    }
    if (bytes.byteLength > MAX_FRAME_BYTES) {
      Log.warning(`chat: dropped a frame of ${bytes.byteLength} bytes, over the ${MAX_FRAME_BYTES} a frame may have`);
      return undefined;
    }
    let value: unknown;
    try {
      value = JSON.parse(decoder.decode(bytes));
    } catch {
      Log.warning('chat: dropped a message that is not JSON');
      return undefined;
    }
    if (!isRecord(value) || typeof value.type !== 'string' || value.type === '') {
      Log.warning('chat: dropped a frame without a type');
      return undefined;
    }
    return { type: value.type, message: isRecord(value.message) ? value.message : {} };
  }
}
