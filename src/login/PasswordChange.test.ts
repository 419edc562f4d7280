/*
 * Runs the change-password checks and the profile's display rules as plain static calls, with no
 * view or socket involved. Each table row gives the inputs and the one answer expected, so a
 * changed order of checks or a changed limit shows up as a named case.
 */
import { describe, expect, it } from 'vitest';
import { PasswordChange } from './PasswordChange';
import { ProfileRules } from './ProfileRules';

describe('the change-password checks', () => {
  // Some rows break more than one rule, and that is what fixes the order. Three empty fields
  // answer 107010 alone, and 'Abc123' against 'aBC123' answers 107013 because both become 'abc123'
  // before they are compared.
  it.each([
    { case: 'old empty', fields: ['', '', ''], refusal: 107010 },
    { case: 'new empty', fields: ['abc123', '', ''], refusal: 107011 },
    { case: 'repeat empty', fields: ['abc123', 'new123', ''], refusal: 107012 },
    { case: 'new equals old but for case', fields: ['Abc123', 'aBC123', 'abc123'], refusal: 107013 },
    { case: 'repeat differs', fields: ['abc123', 'new123', 'new124'], refusal: 107009 },
    { case: 'only letters', fields: ['abc123', 'abcdefg', 'abcdefg'], refusal: 130038 },
    { case: 'only digits', fields: ['abc123', '1234567', '1234567'], refusal: 130038 },
    { case: '13 characters', fields: ['abc123', 'abcdef1234567', 'abcdef1234567'], refusal: 130038 },
    { case: 'a space inside', fields: ['abc123', 'new 123', 'new 123'], refusal: 130038 },
  ])('refuses $case with $refusal, the first failing check', ({ fields, refusal }) => {
    expect(PasswordChange.check(fields[0]!, fields[1]!, fields[2]!)).toEqual({ refusal });
  });

  it('accepts a repeat that differs only in case and sends all three lower-cased', () => {
    expect(PasswordChange.check('OldPw1', 'NewPw12', 'nEWpW12')).toEqual({ request: { oldpw: 'oldpw1', newpw: 'newpw12', newpw2: 'newpw12' } });
  });
});

describe('the profile rules', () => {
  // NaN needs its own row: NaN <= 0 is false, so without the finite test the badge would read
  // "NaN". 150 goes through Math.min(150, 99) and shows as "99".
  it.each([
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
    [7, '7'],
    [99, '99'],
    [150, '99'],
  ])('shows %s unread mails as "%s" on the badge', (unread, text) => {
    expect(ProfileRules.badgeText(unread)).toBe(text);
  });

  it.each([
    { vistor: 1, pwd_swicch: 0, shown: false },
    { vistor: 1, pwd_swicch: '0', shown: false },
    { vistor: 1, pwd_swicch: 1, shown: true },
    { vistor: 0, pwd_swicch: 0, shown: true },
  ])('shows the password row for vistor $vistor and switch $pwd_swicch: $shown', ({ vistor, pwd_swicch, shown }) => {
    expect(ProfileRules.showsPasswordRow(vistor, pwd_swicch)).toBe(shown);
  });
});
