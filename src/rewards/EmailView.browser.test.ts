/*
 * These tests run the mail box view on a browser stage and play the server's side by hand over a
 * test lobby line. Stage, connection and line are built once and shared, so request counts are
 * taken as differences from a baseline read inside the test. The usual path is to open the view,
 * answer message 12 with mails, tap a row, check what message 13 carried, then send its echo and
 * look at the redrawn rows.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogue from '../../resource/default.res.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import type { Stage } from '../engine/kit';
import { App, GameCtrlBase } from '../framework';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, tap } from '../testing/viewStage';
import { emailItem } from './emailItem';
import { EmailView } from './EmailView';

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;

/**
 * Mails 2 and 3 carry the same time and mail 1 is 86,400 seconds older, so the read flag has to
 * put 2 behind both others, while time decides between 3 and 1.
 */
const MAILS = [
  { id: 1, Title: 'Weekly tasks are open', Content: 'Collect coins this week to share the weekly pool of 50,000 before Sunday night.', ActiveTime: 1_893_456_000, read: 0 },
  { id: 2, Title: 'Welcome to the lobby', Content: 'Your welcome bonus has been added to your balance.', ActiveTime: 1_893_542_400, read: 1 },
  { id: 3, Title: '<b>Maintenance</b> notice', Content: 'The service pauses for ten minutes on Sunday at 03:00.', ActiveTime: 1_893_542_400, read: 0 },
];

beforeAll(async () => {
  await page.viewport(1280, 720);
  net = startNet();
  lobby = openLobbyLine(net);
  // The stubs fill in only what is not set yet; this loader reports completion at once, so a view
  // does not wait on it.
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  stage = await createViewStage((scene) => scene.popupMgr, [EmailView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  expect(await Resources.loadGroup('email')).toBe(true);
  Language.instance.setLangInfo(langEn);
});

beforeEach(() => {
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
});

afterEach(() => {
  // Closing here lets the next test go through onOpen again, which is what sends message 12.
  GameCtrlBase.instance.closeView(EmailView);
  vi.restoreAllMocks();
});

afterAll(() => net.stop());

/** The rows on display, top to bottom. */
function rows(view: EmailView): emailItem[] {
  // Children without data or outside the layout are not rows on display, and sorting by itemIndex
  // makes the result independent of the child order.
  const list = view.list_email;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((row): row is emailItem => row instanceof emailItem && row.includeInLayout && row.visible && row.data !== null).sort((a, b) => a.itemIndex - b.itemIndex);
}
const shown = (view: EmailView) => rows(view).map((row) => [row.data!.id, row.img_state.source, row.lab_content.text]);

describe('the mail box', () => {
  it('asks the list at each opening and shows unread mails first with their previews', () => {
    const sent = lobby.sent(12).length;
    const view = openView(EmailView);
    // Before the reply the tray is hidden too, because onOpen hides it until the number of mails
    // is known.
    expect([lobby.sent(12).length - sent, view.grp_empty.visible, view.panel.title]).toEqual([1, false, 'Information']);
    lobby.reply(12, MAILS);
    expect(shown(view)).toEqual([
      [3, 'img_news_close_png', 'The servic...'],
      [1, 'img_news_close_png', 'Collect co...'],
      [2, 'img_news_open_png', 'Your welco...'],
    ]);
    // A title is shown as it came, never read as markup.
    expect(rows(view)[0]!.lab_subject.text).toBe('<b>Maintenance</b> notice');
  });

  it('opens an unread mail with one read request, turning its arrow, and redraws it read on the echo (screenshot)', async () => {
    const view = openView(EmailView);
    lobby.reply(12, MAILS);
    const before = lobby.sent(13).length;
    const row = rows(view)[1]!;
    tap(row.lab_content);
    // The text unfolds and the arrow turns on the tap itself; the state picture waits for the
    // echo.
    expect([lobby.sent(13).slice(before), row.lab_content.text, row.btnRead.getChildAt(0)!.rotation]).toEqual([[{ action: 'read', id: 1 }], MAILS[0]!.Content, 180]);
    lobby.reply(13, { succ: 1, id: 1, action: 'read' });
    // The echo refills the collection, so the rows are looked up again instead of trusting the
    // renderer held from before.
    expect(rows(view)[1]!.img_state.source).toBe('img_news_open_png');
    Clock.advance(600);
    await saveStageScreenshot(stage, 'email-open', { frames: 2 });
    // Folding it again asks nothing more.
    Clock.advance(400);
    tap(rows(view)[1]!.btnRead);
    expect([lobby.sent(13).length - before, rows(view)[1]!.lab_content.text, rows(view)[1]!.btnRead.getChildAt(0)!.rotation]).toEqual([1, 'Collect co...', 0]);
  });

  it('opens a read mail at once without a request', () => {
    const view = openView(EmailView);
    lobby.reply(12, MAILS);
    const before = lobby.sent(13).length;
    tap(rows(view)[2]!);
    expect([lobby.sent(13).length - before, rows(view)[2]!.lab_content.text]).toEqual([0, MAILS[1]!.Content]);
  });

  it('deletes on the echo without asking, the row tap untouched, and shows the empty tray when the last goes', () => {
    const view = openView(EmailView);
    // The mail is already read, so opening it would send nothing; the untouched isShowDetail is
    // what shows that the delete tap did not reach the row.
    lobby.reply(12, [MAILS[1]]);
    const before = lobby.sent(13).length;
    tap(rows(view)[0]!.btn_delete);
    expect([lobby.sent(13).slice(before), rows(view)[0]!.data!.isShowDetail, view.grp_empty.visible]).toEqual([[{ action: 'del', id: 2 }], false, false]);
    lobby.reply(13, { succ: 1, id: 2, action: 'del' });
    expect([rows(view).length, view.grp_empty.visible, view.lab_empty.text]).toEqual([0, true, 'No news']);
  });

  it('closes with its sound after shrinking', () => {
    const view = openView(EmailView);
    tap(view.btn_close);
    expect(SoundManager.instance.PlayEffect).toHaveBeenCalledWith('sound_close_mp3');
    // The view counts as open until the 400 ms shrink has ended, as closeView is called only at
    // the end of the tween; 450 ms goes past it.
    expect(view.isOpen).toBe(true);
    Clock.advance(450);
    expect(view.isOpen).toBe(false);
  });
});
