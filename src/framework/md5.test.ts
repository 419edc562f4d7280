/*
 * Compares the digest with fixed values for plain ASCII texts and with Node's own MD5 for texts
 * whose characters take several bytes in UTF-8.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5.hex_md5', () => {
  // The last text is 80 bytes, more than MD5's 64-byte block, so hashing across blocks is covered
  // as well as the empty input.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of %j', (text, digest) => {
    expect(new md5().hex_md5(text)).toBe(digest);
  });

  it.each(['玩家昵称', 'Xin chào', 'สวัสดี', 'emoji 🎰'])('hashes the UTF-8 bytes of %j', (text) => {
    expect(new md5().hex_md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
