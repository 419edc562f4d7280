import SparkMD5 from 'spark-md5';
import { registerClass } from './ClassRegistry';

const utf8 = new TextEncoder();

/** The MD5 digest (RFC 1321). Request signatures use it, so the server must hash the same bytes. */
export class md5 {
  static {
    registerClass(this, 'md5');
  }

  /** The digest of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
  hex_md5(text: string): string {
    // encode() returns a fresh array that owns its whole buffer.
    return SparkMD5.ArrayBuffer.hash(utf8.encode(text).buffer as ArrayBuffer);
  }
}
