/*
 * Tests the withdrawal's limits, amount check, text reading and fee as plain functions, without a
 * window, and then the reader that turns a settings reply into typed values. The cases sit mostly
 * at the edges: cuts toward zero, very large amounts, foreign number styles and absent settings.
 * Toast codes are written out as numbers, so a changed constant in the rules fails here.
 */
import { describe, expect, it } from 'vitest';
import { readWithdrawSettings } from './WithdrawSettings';
import { WithdrawRules } from './WithdrawRules';

/**
 * The minimum is 100 × 1 = 100 in each row of the first table, since the rows replace only the
 * maximum rate.
 */
const settings = { rate: 1, withdrawMin: 100, withdrawMaxRate: 50, withdrawFeeRate: 2.5 };

describe('withdrawal slider limits', () => {
  // The maximum is (money − 1) × rate ÷ 100, cut to a whole number: 1001 at 50 gives 1000 × 50 ÷
  // 100 = 500, and 1234.56 at 100 gives 1233.56, cut to 1233.
  it.each([
    { case: 'a balance of 1 leaves nothing', money: 1, rate: 50, maximum: 0 },
    { case: 'the balance enters less one', money: 1001, rate: 50, maximum: 500 },
    { case: 'a cent balance is cut, not rounded', money: 1234.56, rate: 100, maximum: 1233 },
    { case: 'a balance past 32 bits stays positive', money: 2 ** 40, rate: 100, maximum: 2 ** 40 - 1 },
  ])('$case', ({ money, rate, maximum }) => {
    expect(WithdrawRules.sliderLimits({ ...settings, withdrawMaxRate: rate }, money)).toEqual({ minimum: 100, maximum });
  });

  it('gives a maximum of 0 without the percentages, so every amount is refused', () => {
    expect(WithdrawRules.sliderLimits({}, 5000)).toEqual({ minimum: 0, maximum: 0 });
    // Absent settings count as 0. An amount of 50 passes the minimum of 0 and then fails the
    // maximum of 0, hence the above-maximum toast.
    expect(WithdrawRules.check(50, WithdrawRules.sliderLimits({}, 5000), 5000)).toMatchObject({ ok: false, toast: 130072 });
  });
});

describe('the withdrawal amount check', () => {
  const limits = { minimum: 100, maximum: 2_000_000 };
  // Limits are compared after the cut to tenths: 1000.95 becomes 1000.9 for the slider and 1000 as
  // the amount, 99.99 becomes 99.9 and falls below 100, and 2000000.1 keeps the tenth that puts it
  // over.
  it.each([
    { case: 'tenths are kept on the slider, the amount is whole', typed: '1000.95', result: { ok: true, amount: 1000, slider: 1000.9 } },
    { case: 'a zero is no amount, and keeps the old one', typed: '0', result: { ok: false, toast: 120026, reset: false } },
    { case: 'below the minimum', typed: '99.99', result: { ok: false, toast: 111030, reset: true } },
    { case: 'above the maximum', typed: '2000000.1', result: { ok: false, toast: 130072, reset: true } },
    { case: 'past the safe range counts as above the maximum', typed: '90071992547409930', result: { ok: false, toast: 130072, reset: true } },
  ])('$case', ({ typed, result }) => {
    // The `!` holds because each text in the table is plain digits with at most one point; a text
    // that is refused belongs in the next table.
    expect(WithdrawRules.check(WithdrawRules.readTyped(typed)!, limits, 5_000_000)).toEqual(result);
  });

  // `Number` alone would accept 1e3 and -5, so the pattern has to refuse them first. Its `\d`
  // matches ASCII digits only, which rules out the Thai and full-width ones.
  it.each([
    { case: 'a decimal comma', typed: '1,5', amount: undefined },
    { case: 'a point and a comma the other way round', typed: '1.000,50', amount: undefined },
    { case: 'thousands separators the player typed', typed: '1,000,000.5', amount: undefined },
    { case: 'an exponent', typed: '1e3', amount: undefined },
    { case: 'a sign', typed: '-5', amount: undefined },
    { case: 'two points', typed: '1.2.3', amount: undefined },
    { case: 'a point alone', typed: '.', amount: undefined },
    { case: 'nothing', typed: '', amount: undefined },
    { case: 'letters', typed: 'abc', amount: undefined },
    { case: 'Thai digits', typed: '๑๒๓', amount: undefined },
    { case: 'full-width digits', typed: '１２３', amount: undefined },
    { case: 'spaces around', typed: ' 100 ', amount: 100 },
    { case: 'a trailing point', typed: '100.', amount: 100 },
    { case: 'no whole part', typed: '.5', amount: 0.5 },
  ])('reads a typed text with $case as $amount', ({ typed, amount }) => {
    expect(WithdrawRules.readTyped(typed)).toBe(amount);
  });

  it('reads the field\'s own text of the amount in effect, separators and all, and only that', () => {
    // The text equals the formatted 1000, so it reads as 1000. With 250 in effect it matches
    // nothing, and its comma gets it refused.
    expect([WithdrawRules.readTyped('1,000.00', 1000), WithdrawRules.readTyped('1,000.00', 250)]).toEqual([1000, undefined]);
  });

  it('names the balance, not the minimum, when the maximum rate lets the amount pass the balance', () => {
    // At 150 percent the maximum is 999 × 1.5 = 1498.5, cut to 1498. So 1200 passes both limits,
    // and only the balance check, the last one, refuses it.
    const wide = WithdrawRules.sliderLimits({ ...settings, withdrawMaxRate: 150 }, 1000);
    expect(WithdrawRules.check(1200, wide, 1000)).toEqual({ ok: false, toast: 140080, reset: true });
  });

  it('cuts tenths on the decimal digits, not on binary dust', () => {
    // 4.35 is 43.5 tenths, cut to 43, and −1.19 is −11.9 tenths, cut toward zero to −11; rounding
    // down would give −1.2.
    expect([WithdrawRules.cutToTenths(0.7), WithdrawRules.cutToTenths(4.35), WithdrawRules.cutToTenths(-1.19)]).toEqual([0.7, 4.3, -1.1]);
  });
});

describe('withdrawal total and fee', () => {
  // The fee is taken from the total already cut: 7 × 0.1 = 0.7 becomes 0, so its fee is 0 too. At
  // rate 0.5 the fee of 12.5 becomes 12.
  it.each([
    { rate: 1, feeRate: 2.5, amount: 1000, total: 1000, fee: 25 },
    { rate: 0.5, feeRate: 2.5, amount: 1000, total: 500, fee: 12 },
    { rate: 0.1, feeRate: 3, amount: 7, total: 0, fee: 0 },
    { rate: 1, feeRate: 0.1, amount: 2 ** 40, total: 2 ** 40, fee: 1_099_511_627 },
  ])('amount $amount at rate $rate and fee $feeRate% gives $total and $fee', ({ rate, feeRate, amount, total, fee }) => {
    expect(WithdrawRules.totalAndFee(amount, { rate, withdrawFeeRate: feeRate })).toEqual({ total, fee });
  });

  it('gives no figures past the safe range', () => {
    // Twice the largest safe integer leaves the safe range, so the total is undefined and no fee
    // is worked out.
    expect(WithdrawRules.totalAndFee(Number.MAX_SAFE_INTEGER, { rate: 2, withdrawFeeRate: 1 })).toBeUndefined();
  });
});

describe('reading the withdrawal settings', () => {
  it('keeps the good cards, drops malformed ones and figures that are no number', () => {
    // A numeric string is converted and a non-numeric one becomes undefined. A card needs both id
    // and account: the account turns into text, while the id keeps its type.
    const read = readWithdrawSettings({ rate: '0.5', withdrawMin: 'x', withdrawMaxRate: 90, bankList: [{ id: 3, bank_account: '6222' }, { id: 4 }, null, { id: 'a9', bank_account: 1234 }] });
    expect(read).toEqual({ rate: 0.5, withdrawMin: undefined, withdrawMaxRate: 90, withdrawFeeRate: undefined, bankList: [{ id: 3, bank_account: '6222' }, { id: 'a9', bank_account: '1234' }] });
  });

  it('has no card list when the reply has none', () => {
    // Undefined, not an empty list, so a reply without cards in it can be told from one that lists
    // none.
    expect(readWithdrawSettings({ succ: 1 }).bankList).toBeUndefined();
  });
});
