/*
 * Checks the markup builders by a round trip: their output is parsed again and compared as styled
 * runs, so the exact tags stay free to change. The second group steps a button tween on a manual
 * clock, which is switched on before the tweens are created.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Clock, Ease, Tween } from '../engine';
import { HtmlUtil } from './HtmlUtil';
import { TweenAnim } from './TweenAnim';

describe('rich-text markup', () => {
  // Reading back turns '#ffcc00' into the number 0xffcc00 and takes the "event:" off a link, so
  // 'event:open' is expected as 'open'. Without an address, createLink falls back to 'My'.
  it.each([
    ['color', HtmlUtil.color('Win', '#ffcc00'), [{ text: 'Win', style: { color: 0xffcc00 } }]],
    ['colorSize', HtmlUtil.colorSize('Win', '#ffcc00', 30), [{ text: 'Win', style: { color: 0xffcc00, size: 30 } }]],
    ['fontSize', HtmlUtil.fontSize('Win', 24), [{ text: 'Win', style: { size: 24 } }]],
    ['link', HtmlUtil.link('here', 'event:open'), [{ text: 'here', style: { link: 'open' } }]],
    ['createLink', HtmlUtil.createLink('rules', true, 'rules', '#00ff00'), [{ text: 'rules', style: { color: 0x00ff00, underline: true, link: 'rules' } }]],
    ['createLink without underline', HtmlUtil.createLink('go', false), [{ text: 'go', style: { link: 'My' } }]],
  ])('%s builds markup the labels read back', (_, markup, runs) => {
    expect(HtmlUtil.parse(markup)).toEqual(runs);
  });

  it('builds runs of an underline and of a colour list', () => {
    expect(HtmlUtil.underLine('a')).toEqual([{ text: 'a', style: { underline: true } }]);
    expect(HtmlUtil.fontColorList(['1', '2'], ['#ff0000', '#0000ff'])).toEqual([
      { text: '1', style: { color: 0xff0000 } },
      { text: '2', style: { color: 0x0000ff } },
    ]);
  });

  // Unescaped, the href would end after "event:a" and the rest would be read as another attribute.
  it('keeps a quote in an attribute value from ending the attribute', () => {
    const runs = HtmlUtil.parse(HtmlUtil.link('x', "event:a' onclick='b"));
    expect(runs).toEqual([{ text: 'x', style: { link: "a' onclick='b" } }]);
  });
});

describe('press-feedback animation', () => {
  afterEach(() => {
    Tween.removeAllTweens();
    Clock.useReal();
  });

  it('takes each step its milliseconds and calls back at the end; override removes what ran before', () => {
    Clock.useManual();
    const button = { scaleX: 1, scaleY: 1 };
    const done: string[] = [];
    TweenAnim.get(button).to({ scaleX: 2 }, 1000).call(() => done.push('slow'));
    TweenAnim.get(button, null, null, true)
      .to({ scaleX: 0.95, scaleY: 0.95 }, 100, Ease.linear)
      .to({ scaleX: 1, scaleY: 1 }, 100)
      .call(() => done.push('back'));
    Clock.advance(100);
    expect(button).toEqual({ scaleX: 0.95, scaleY: 0.95 });
    Clock.advance(100);
    expect(button).toEqual({ scaleX: 1, scaleY: 1 });
    // By now 1200 ms have passed, so the 1000 ms chain, had it survived the override, would have
    // added 'slow'.
    Clock.advance(1000);
    expect(done).toEqual(['back']);
  });
});
