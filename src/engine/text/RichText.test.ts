/*
 * Pins down the rich-text markup by comparing parsed runs with expected ones, then checks that
 * escaped values come back as plain text. The table covers accepted tags and attributes, those
 * that are refused, and malformed input, which stays visible as text.
 */
import { describe, expect, it } from 'vitest';
import { RichText, type RichTextRun } from './RichText';

/**
 * An omitted style becomes an empty object, since parsed plain text carries a style too.
 */
const run = (text: string, style: RichTextRun['style'] = {}): RichTextRun => ({ text, style });

describe('the rich-text markup', () => {
  // Each row holds a case name, the markup and the runs expected. Text of equal style forms one
  // run, even across break tags. A refused attribute or link loses its effect while its text
  // stays, whereas an unknown tag is itself shown as text. An event link fills link without its
  // prefix; a web address fills url in normalised form, hence the added slash after the bare host.
  it.each<[string, string, RichTextRun[]]>([
    ['plain text', 'Deposit now', [run('Deposit now')]],
    ['a colour and a size', 'Win <font color="#ffcc00" size="30">1,000</font>!', [run('Win '), run('1,000', { color: 0xffcc00, size: 30 }), run('!')]],
    ['a colour as a number', "<font color='16711680'>red</font>", [run('red', { color: 0xff0000 })]],
    ['nested bold and underline', '<b>big <u>deal</u></b>', [run('big ', { bold: true }), run('deal', { bold: true, underline: true })]],
    ['an event link', 'Read <a href="event:terms">the terms</a>', [run('Read '), run('the terms', { link: 'terms' })]],
    ['tags in any case', '<B>loud</B>', [run('loud', { bold: true })]],
    ['entities', 'a &lt;b&gt; &amp; &quot;c&quot; &#36;', [run('a <b> & "c" $')]],
    ['an unknown tag, as text', '<script>alert(1)</script>', [run('<script>alert(1)</script>')]],
    ['an image tag, as text', '<img src=x onerror=alert(1)>', [run('<img src=x onerror=alert(1)>')]],
    ['a link to a web page, kept as its address', '<a href="https://news.example/a?b=1">read</a>', [run('read', { url: 'https://news.example/a?b=1' })]],
    ['a plain http link', "<a href='http://news.example'>read</a>", [run('read', { url: 'http://news.example/' })]],
    ['a data link, kept as plain text', '<a href="data:text/html,x">x</a>', [run('x')]],
    ['a relative link, kept as plain text', '<a href="/account">x</a>', [run('x')]],
    ['a script link, kept as plain text', '<a href="javascript:alert(1)">x</a>', [run('x')]],
    ['an attribute that is not allowed, dropped', '<font face="Comic" color="#000001" onclick="x">t</font>', [run('t', { color: 1, face: 'Comic' })]],
    ['a face that is no family name, dropped', '<font face="x;background:url(y)">t</font>', [run('t')]],
    ['italics', 'so <i>very</i> good', [run('so '), run('very', { italic: true }), run(' good')]],
    ['break tags', 'one<br>two<BR/>three<br />four', [run('one\ntwo\nthree\nfour')]],
    ['a colour that is no colour, dropped', '<font color="red" size="9999">t</font>', [run('t')]],
    ['a stray closing tag, as text', 'a</b>b', [run('a</b>b')]],
    ['a tag left open, closed at the end', '<b>open', [run('open', { bold: true })]],
    ['a lone less-than sign', '1 < 2 and 3 <4', [run('1 < 2 and 3 <4')]],
    ['line breaks', 'one\ntwo', [run('one\ntwo')]],
  ])('reads %s', (_case, markup, runs) => {
    // toEqual ignores properties that are undefined, so a style may hold unset keys and still
    // match.
    expect(RichText.parse(markup)).toEqual(runs);
  });

  it('shows an inserted value as text, even when it holds markup', () => {
    // Holds a complete link and an unclosed font tag; if either were parsed, the runs would differ
    // and carry a link or a size.
    const name = '<a href="event:steal">tap me</a><font size="99">';
    const runs = RichText.parse(`<b>${RichText.escape(name)}</b> joined`);
    expect(runs).toEqual([run(name, { bold: true }), run(' joined')]);
    expect(runs.some((r) => r.style.link !== undefined || r.style.size !== undefined)).toBe(false);
  });

  it('escapes every markup character', () => {
    expect(RichText.escape(`<>&"'`)).toBe('&lt;&gt;&amp;&quot;&apos;');
    // Escaping turns "&lt;" into "&amp;lt;", and one decoding gives "&lt;" back; decoding twice
    // would wrongly end at "<".
    expect(RichText.plainText(RichText.escape('&lt;'))).toBe('&lt;');
  });
});
