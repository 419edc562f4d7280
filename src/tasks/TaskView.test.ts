/*
 * Checks the window's two static time formats, with the English texts loaded because the day count
 * is worded from them.
 */
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../services/Language';
import { TaskView } from './TaskView';

beforeEach(() => {
  Language.instance.setLangInfo(langEn);
});

afterEach(() => {
  Language.instance.setLangInfo({});
});

describe('the task times', () => {
  // 90,061.5 drops its fraction; less one day of 86,400 it leaves 3,661 s, which is 01:01:01.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [86_400, '1d,00:00:00'],
    [90_061.5, '1d,01:01:01'],
    [-5, '00:00:00'],
  ])('time left of %s s: %s', (seconds, text) => {
    expect(TaskView.formatRemainTime(seconds)).toBe(text);
  });

  // 7,325 s is 122 minutes and 5 s.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [3_600, '60:00'],
    [7_325.7, '122:05'],
  ])('online time of %s s: %s', (seconds, text) => {
    expect(TaskView.formatMinute(seconds)).toBe(text);
  });
});
