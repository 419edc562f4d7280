/*
 * Runs in a real browser page, because the clipboard commands, blob addresses and script elements
 * need a live document; each clipboard test also compares the page before and after for leftover
 * elements.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';

describe('the clipboard of a browser page', () => {
  it('copies through a hidden text area that it takes out again, and never throws', () => {
    const before = document.body.children.length;
    const result = Utils.copyTextToClipboard('INVITE-42');
    // Only the type is checked: whether the copy command succeeds depends on what the browser
    // permits, so either boolean passes.
    expect(typeof result).toBe('boolean');
    expect(document.body.children.length).toBe(before);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('pastes "" where the page may not read the clipboard, and leaves no input behind', () => {
    expect(Utils.getClipboardText()).toBe('');
    expect(document.querySelector('input')).toBeNull();
  });
});

describe('package scripts', () => {
  it('runs a script of the page\'s own origin and calls back after it ran', async () => {
    // A blob address carries the origin of the page that made it. The script counts its runs, so a
    // second run would give 2.
    const url = URL.createObjectURL(new Blob(['globalThis.packageScriptRan = (globalThis.packageScriptRan ?? 0) + 1;'], { type: 'text/javascript' }));
    const ran = await new Promise<unknown>((resolve) => Utils.loadJS(url, () => resolve((globalThis as { packageScriptRan?: number }).packageScriptRan)));
    expect(ran).toBe(1);
  });

  it('adds no script from another origin', () => {
    const before = document.head.querySelectorAll('script').length;
    Utils.loadJS('https://scripts.example.test/evil.js', () => {
      throw new Error('must not run');
    });
    expect(document.head.querySelectorAll('script').length).toBe(before);
  });
});
