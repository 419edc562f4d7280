/*
 * Drives a real Chromium page against the built app and checks that the page's own origin also
 * answers the lobby's WebSocket and HTTP commands. Requests are signed in the test process and
 * handed to page.evaluate as finished strings, so the page only sends them and collects the
 * answers. Both tests share one browser, opened before them and closed after them, and each uses a
 * page of its own. Each sends one well signed and one badly signed request, so a server that
 * accepted or refused everything would fail.
 */
import { createHash } from 'node:crypto';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SignatureText } from '../src/net/SignatureText';
import { developmentSecretKey } from '../src/services/developmentKey';
import { launchChromium, openApp } from './browser';

/** A frame signed with the development key at server second 1000. */
function signedFrame(type: number, fields: Record<string, unknown>, key = developmentSecretKey): string {
  // The signed text ends with the key. The stime field below repeats the second given to
  // SignatureText, so the frame states the time its digest was made with.
  const sign = createHash('md5').update(SignatureText.of(fields, 1000) + key, 'utf8').digest('hex');
  return JSON.stringify({ type, message: { ...fields, sign, stime: 1000 } });
}

describe('the lobby socket beside the built app', () => {
  let browser: Browser;
  const appUrl = inject('appUrl');

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    // After a failed launch browser is still unassigned; the optional call keeps that from raising
    // a second error here.
    await browser?.close();
  });

  it("answers the page's own origin at /game_v2: signed frames, and code 31 for a bad signature", async () => {
    const page = await browser.newPage();
    await openApp(page, appUrl);
    const frames = [signedFrame(2, {}), signedFrame(33, { action: 1 }, 'Wrong*KeyOf21Chars000')];
    const replies = await page.evaluate(async (texts) => {
      const socket = new WebSocket(`ws://${location.host}/game_v2`);
      const received: unknown[] = [];
      await new Promise<void>((resolve, reject) => {
        socket.onerror = () => reject(new Error('the lobby socket failed'));
        // Sending waits for the open event, since a WebSocket throws when send is called while it
        // is still connecting.
        socket.onopen = () => texts.forEach((text) => socket.send(text));
        socket.onmessage = (event) => {
          received.push(JSON.parse(event.data as string));
          // Replies are counted here, not matched. The comparison below then requires them in the
          // order the frames were sent.
          if (received.length === texts.length) resolve();
        };
      });
      socket.close();
      return received;
    }, frames);
    expect(replies).toEqual([
      { type: 2, message: { succ: 1, time: expect.any(Number) } },
      { type: 33, message: { succ: 0, code: 31 } },
    ]);
    await page.close();
  });

  it("answers the HTTP commands at the page's own origin: a signed report, and Code 40001 for a bad signature", async () => {
    const page = await browser.newPage();
    await openApp(page, appUrl);
    const fields = { act: 'download', time: '1000.5', type: 'android_app_click', token: '', account: '', isapp: '1' };
    const sign = createHash('md5').update(SignatureText.of(fields, 1000) + developmentSecretKey, 'utf8').digest('hex');
    // The two bodies differ only in sign, so the signature alone accounts for the different
    // answers.
    const bodies = [new URLSearchParams({ ...fields, sign, stime: '1000' }).toString(), new URLSearchParams({ ...fields, sign: '0'.repeat(32), stime: '1000' }).toString()];
    const replies = await page.evaluate(async (texts) => {
      const answers: unknown[] = [];
      // One request after the other, so the answers keep the order of the bodies.
      for (const body of texts) {
        const response = await fetch('/api/Download/sw', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
        answers.push(await response.json());
      }
      return answers;
    }, bodies);
    expect(replies).toEqual([
      { Code: 20000, Message: 'success', Data: {} },
      { Code: 40001, Message: 'signature mismatch' },
    ]);
    await page.close();
  });
});
