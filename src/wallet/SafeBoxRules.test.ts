/*
 * Checks the slider's maximum and step for a number of decimals, and what becomes of a typed
 * amount. The first table passes the decimals as an argument. The second sets the shared
 * `AppConfig.point`, because `readTyped` depends on it without taking it as an argument; the hook
 * puts it back to 2 after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../services/AppConfig';
import { SafeBoxRules } from './SafeBoxRules';

afterEach(() => {
  AppConfig.point = 2;
});

describe('the safe box amounts', () => {
  it.each([
    { point: 0, figure: 1234.56, maximum: 1234, step: 1 },
    { point: 2, figure: 1234.56, maximum: 1234.56, step: 0.01 },
    { point: 1, figure: 0, maximum: 0, step: 0.1 },
  ])('with $point decimals the maximum of $figure is $maximum, the step $step', ({ point, figure, maximum, step }) => {
    expect([SafeBoxRules.maximumOf(figure, point), SafeBoxRules.stepOf(point)]).toEqual([maximum, step]);
  });

  it.each([
    { case: 'above what the direction holds is refused, not lowered to it', text: '99999', point: 2, result: { ok: false, toast: 111038 } },
    { case: 'all of it', text: '500', point: 2, result: { ok: true, amount: 500 } },
    { case: 'cut to two decimals, never rounded', text: '12.345', point: 2, result: { ok: true, amount: 12.34 } },
    { case: 'cut whole without decimals', text: '12.9', point: 0, result: { ok: true, amount: 12 } },
    { case: 'a decimal comma is refused, never read as 15', text: '1,5', point: 2, result: { ok: false, toast: 111039 } },
    { case: 'separators are refused', text: '1.000,50', point: 2, result: { ok: false, toast: 111039 } },
    { case: 'no number', text: '12a', point: 2, result: { ok: false, toast: 111039 } },
  ])('a typed amount: $case', ({ text, point, result }) => {
    AppConfig.point = point;
    // The limit is 500 in each case, so '500' passes exactly at it and '99999' is refused.
    expect(SafeBoxRules.readTyped(text, 500)).toEqual(result);
  });
});
