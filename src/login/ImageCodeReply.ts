import { registerClass } from '../framework';
import { Log } from '../services/Log';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

/** A picture-code reply as the registration forms take it: the id, and the picture when it is one. */
export class ImageCodeReply {
  static {
    registerClass(this, 'ImageCodeReply');
  }

  constructor(
    /** The code's id, none when the reply carried none. */
    readonly codeId: string | number | undefined,
    /** The picture as a data address, none when the reply had no usable picture. */
    readonly picture: string | undefined,
  ) {}

  /** Reads the event data of a picture-code reply; a missing or broken picture is logged and left out. */
  static of(data: unknown): ImageCodeReply {
    const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const id = record.codeId;
    const codeId = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
    if (codeId === undefined) Log.warning('picture code: the reply has no id');
    return new ImageCodeReply(codeId, ImageCodeReply.pictureOf(record.img));
  }

  /** Only PNG and JPEG pictures are shown; the Base64 text may come with or without its data prefix. */
  private static pictureOf(img: unknown): string | undefined {
    if (img === undefined || img === null || img === '') {
      Log.warning('picture code: the reply has no picture');
      return undefined;
    }
    if (typeof img !== 'string') {
      Log.warning('picture code: the picture is not a text');
      return undefined;
    }
    const base64 = img.replace(/^data:image\/[a-z]+;base64,/i, '').replace(/\s+/g, '');
    let bytes: string;
    try {
      bytes = atob(base64);
    } catch {
      Log.warning('picture code: the picture is not Base64');
      return undefined;
    }
    const starts = (magic: number[]) => magic.every((byte, index) => bytes.charCodeAt(index) === byte);
    if (starts(PNG)) return `data:image/png;base64,${base64}`;
    if (starts(JPEG)) return `data:image/jpeg;base64,${base64}`;
    Log.warning('picture code: the picture is neither PNG nor JPEG');
    return undefined;
  }
}
