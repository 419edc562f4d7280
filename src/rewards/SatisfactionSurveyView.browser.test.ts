/*
 * Runs the survey view on a real stage in the browser, with taps, a driven clock and replies to
 * message 116. The stage, the network and the lobby line are built once and shared by the cases,
 * so the hooks clear the shown messages, note how many surveys were already sent and end each case
 * with a reply. The cases follow a survey from the filled form through the lock to the refusal or
 * the acceptance.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogue from '../../resource/default.res.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import type { Stage } from '../engine/kit';
import { App, GameCtrlBase } from '../framework';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { SatisfactionSurveyView } from './SatisfactionSurveyView';

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let sent = 0;

beforeAll(async () => {
  await page.viewport(1280, 720);
  net = startNet();
  lobby = openLobbyLine(net);
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  stage = await createViewStage((scene) => scene.popupMgr, [SatisfactionSurveyView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // The stars are told apart by their pictures' names, and the screenshot needs the pictures
  // themselves, so a failed load stops the run here.
  expect(await Resources.loadGroup('survey')).toBe(true);
  Config.language = 'en';
  Language.instance.setLangInfo(langEn);
});

beforeEach(() => {
  // Silences the effects and records the calls, which the last case reads.
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  User.instance.userName = 'player1004';
  // Emptied in place, so whoever writes to these arrays keeps the same ones.
  net.shown.toasts.length = 0;
  net.shown.dialogs.length = 0;
  // The lobby line remembers the surveys of earlier cases; `surveys` skips this many.
  sent = lobby.sent(116).length;
});

afterEach(() => {
  // Each case ends with its survey answered, so the next starts unlocked.
  lobby.reply(116, { succ: 0 });
  GameCtrlBase.instance.closeView(SatisfactionSurveyView);
  // Three seconds outlast both the 2 s lock and the 400 ms closing zoom, so neither reaches into
  // the next case.
  Clock.advance(3_000);
  vi.restoreAllMocks();
});

afterAll(() => net.stop());

const surveys = () => lobby.sent(116).slice(sent);
/**
 * Writes the row as text, for example 'YYYY-' for a rating of 4.
 */
const starPictures = (view: SatisfactionSurveyView) => view.stars.map((star) => (star.source === 'survey_star_yellow_png' ? 'Y' : '-')).join('');

describe('the satisfaction survey', () => {
  it('opens with the account, the server time, one yellow star, and keeps the typed text across openings (screenshot)', async () => {
    const view = openView(SatisfactionSurveyView);
    view.ipt_phone.text = '0812 3456 789';
    view.ipt_opinion.text = 'Great games';
    runFrames(500);
    // For the time only the length is compared, as its value follows the server's clock.
    expect([view.lab_account.text, view.lab_time.text.length, starPictures(view), view.stars.map((star) => star.name)]).toEqual(['player1004', 19, 'Y----', ['1', '2', '3', '4', '5']]);
    tap(view.stars[3]!);
    expect([view.rating, starPictures(view)]).toEqual([4, 'YYYY-']);
    await saveStageScreenshot(stage, 'survey', { frames: 2 });
    tap(view.stars[4]!);
    expect(starPictures(view)).toBe('YYYYY');
    GameCtrlBase.instance.closeView(SatisfactionSurveyView);
    const again = openView(SatisfactionSurveyView);
    // The typed texts survive the closing, but the rating does not: opening sets it back to 1.
    expect([again.ipt_phone.text, again.ipt_opinion.text, again.rating, starPictures(again)]).toEqual(['0812 3456 789', 'Great games', 1, 'Y----']);
  });

  it('refuses an empty or blank phone with a toast and sends nothing', () => {
    const view = openView(SatisfactionSurveyView);
    // The three spaces are trimmed to an empty text, so both rounds meet the same refusal.
    for (const phone of ['', '   ']) {
      view.ipt_phone.text = phone;
      Clock.advance(400);
      tap(view.btn_submit);
    }
    expect([net.shown.toasts, surveys()]).toEqual([['Please insert Handphone number', 'Please insert Handphone number'], []]);
  });

  it('sends one survey for two taps within 2 s and a third while the reply is missing at 3 s', () => {
    const view = openView(SatisfactionSurveyView);
    view.ipt_phone.text = '0812';
    tap(view.btn_submit);
    Clock.advance(400);
    tap(view.btn_submit);
    // This reaches 3 s after the first tap. The countdown has run out, yet the model still waits
    // for its reply, so the third tap sends nothing either.
    Clock.advance(2_600);
    tap(view.btn_submit);
    expect([surveys().length, view.btn_submit.touchEnabled]).toEqual([1, false]);
    // With the countdown at 0, the refusal itself releases the button.
    lobby.reply(116, { succ: 0 });
    Clock.advance(1_000);
    expect(view.btn_submit.touchEnabled).toBe(true);
  });

  it('keeps the form open on a refusal with the failure dialog', () => {
    const view = openView(SatisfactionSurveyView);
    view.ipt_phone.text = '0812';
    tap(view.btn_submit);
    lobby.reply(116, { succ: 0 });
    // The refusal comes while the countdown still stands at 2, so the button is free only after
    // the ticks at 1 s and 2 s.
    Clock.advance(2_500);
    expect([net.shown.dialogs, view.isOpen, view.btn_submit.touchEnabled]).toEqual([[280009], true, true]);
  });

  it('closes on acceptance with the thanks dialog', () => {
    const view = openView(SatisfactionSurveyView);
    view.ipt_phone.text = '0812';
    tap(view.btn_submit);
    lobby.reply(116, { succ: 1 });
    // The view closes when its 400 ms zoom ends, so the clock has to pass that point.
    Clock.advance(450);
    expect([net.shown.dialogs, view.isOpen]).toEqual([[280010], false]);
    expect(SoundManager.instance.PlayEffect).toHaveBeenCalledWith('sound_close_mp3');
  });
});
