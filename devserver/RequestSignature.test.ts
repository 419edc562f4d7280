/*
 * Checks the signature from two sides: against fixed texts and digests, and against
 * ProtoUtil.getSign, the app's own signer. The text cases cover order, omission and number forms
 * without hashing, so a digest that fails while they pass points to the hashing or key step. The
 * last case covers verification, where one changed input must be enough for refusal.
 */
import { describe, expect, it } from 'vitest';
import { ProtoUtil } from '../src/net/ProtoUtil';
import { developmentSecretKey } from '../src/services/developmentKey';
import { RequestSignature } from './RequestSignature';

// A key of the rule's length; the digests below were worked out apart from any code here.
const KEY = 'abcdefghij0123456789*';

describe('the server’s own request signature', () => {
  it('signs the worked example over "7first_login1000" and the key', () => {
    // "channel_id" sorts before "func", so 7 leads the text although it is written second here.
    const fields = { func: 'first_login', channel_id: 7 };
    expect(RequestSignature.text(fields, 1000)).toBe('7first_login1000');
    expect(RequestSignature.of(fields, 1000, KEY)).toBe('4cd998fb9b9b70d482fb1babb8d66962');
  });

  // 1.5e-7 has digits "15" and exponent -7, so the point lands at -6 and six zeros follow "0.",
  // giving 0.00000015.
  it.each([
    { case: 'sign, stime and null fields left out', fields: { b: 'x', a: null, sign: 'old', stime: 5, c: undefined }, text: 'x1000' },
    { case: 'names by character code: digits, capitals, "_", small letters; a prefix first', fields: { b: 3, _: 2, B: 1, '1': 0, ba: 4 }, text: '012341000' },
    { case: 'a fraction in its shortest form, never with an exponent', fields: { a: 0.000001, b: 1.5e-7, c: 12.5 }, text: '0.0000010.0000001512.51000' },
    { case: 'a whole number past 1e21 in plain digits', fields: { a: 1e21, b: -3 }, text: '1000000000000000000000-31000' },
    { case: 'booleans as words, texts unchanged', fields: { a: true, b: false, c: 'café 1' }, text: 'truefalsecafé 11000' },
  ])('writes $case', ({ fields, text }) => {
    expect(RequestSignature.text(fields, 1000)).toBe(text);
  });

  it('hashes the UTF-8 bytes of the text', () => {
    expect(RequestSignature.of({ a: '0.000001512.5-3truecaféx' }, 1_893_456_000, KEY)).toBe('5a639ed848f7119b6659928c5d7f6edd');
  });

  // Edge values: -0 signs as "0", the empty agentcode adds nothing, and 0.1 + 0.2 keeps all its
  // digits.
  it.each([
    { func: 'first_login', channel_id: 7 },
    { userid: 'demo', passwd: 'pä ss', package: 'com.lobby.test', agentcode: '' },
    { amount: 1234.56, score: 0.1 + 0.2, bank_id: 3, paymode: 1, fee: -0 },
    { list: [1, 'a'], record: { b: 2 }, flag: true, big: Number.MAX_SAFE_INTEGER },
  ])('agrees with the app’s signature of %j', (fields) => {
    expect(RequestSignature.of(fields, 1_893_456_000, developmentSecretKey)).toBe(ProtoUtil.getSign({ ...fields }, 1_893_456_000));
  });

  it('holds only for a signature of the fields at their own stime', () => {
    // Signing without stime and sign still matches, because the text skips both names.
    const signed = { a: 1, stime: 1000, sign: RequestSignature.of({ a: 1 }, 1000, KEY) };
    // The text '1000' is refused by its type, before any hashing.
    expect([
      RequestSignature.holds(signed, KEY),
      RequestSignature.holds({ ...signed, a: 2 }, KEY),
      RequestSignature.holds({ ...signed, stime: 1001 }, KEY),
      RequestSignature.holds({ ...signed, stime: '1000' }, KEY),
      RequestSignature.holds(signed, `${KEY}x`),
    ]).toEqual([true, false, false, false, false]);
  });
});
