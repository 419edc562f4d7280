/*
 * Opens the wallet windows in a browser page of 1280 × 720 and saves a screenshot of each state.
 * Server requests are replaced by empty functions, and replies are imitated by sending the
 * messages that the windows listen for. The assertions cover just the number of record rows and
 * the formatted safe figure.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import { type Stage } from '../engine/kit';
import { EventCenter, EventType } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { Language } from '../services/Language';
import { createViewStage, openView, tap } from '../testing/viewStage';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { cashView } from './cashView';
import { SafeView } from './SafeView';

let stage: Stage;

async function shoot(name: string): Promise<void> {
  // Moves the engine's clock on first, so that the picture does not catch an animation halfway.
  Clock.advance(1000);
  await saveStageScreenshot(stage, name, { frames: 2 });
}

beforeAll(async () => {
  stage = await createViewStage((scene) => scene.popupMgr, [cashView, SafeView]);
  await page.viewport(1280, 720);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  await Resources.loadGroup('uikit');
  Language.instance.setLangInfo(langEn);
  for (const name of ['c2sgetCashInfo', 'c2sgetCashRecord', 'c2sActionReporting', 'c2sgetBank'] as const) vi.spyOn(LobbyMsgCtr, name).mockImplementation(() => {});
  User.instance.money = 12_345.67;
  User.instance.bank = 2_500;
});
// The scene manager is a single shared instance, so a window left open would carry over into the
// next test.
afterEach(() => SceneManager.instance.clear());
afterAll(() => vi.restoreAllMocks());

describe('the wallet pop-ups look finished', () => {
  it('the withdrawal form, its bind sheet and its record sheet', async () => {
    const view = openView(cashView);
    LobbyMsgCtr.cashInfo = { succ: 1, rate: 1, withdrawMin: 100, withdrawMaxRate: 90, withdrawFeeRate: 2, bankList: [{ id: 1, bank_account: '6222 0210 0000 1188' }, { id: 2, bank_account: '4000 1234 5678 9010' }] } as never;
    EventCenter.sendMsg(EventType.OnGetCashInfo);
    view.cashNum = 1000;
    await shoot('cash-form');
    tap(view.btn_bind);
    view.ipt_name.text = 'Ann Lee';
    await shoot('cash-bind');
    view.grp_bind.visible = false;
    view.showrecordview();
    // The index gives ids 1 to 10 and runs twice through methods 1 to 5; the ten statuses fix the
    // row count expected below.
    const rows = [0, 1, 2, 3, 0, 1, 2, 0, 1, 9].map((status, i) => ({ id: i + 1, method: (i % 5) + 1, status, ScoreNum: 1000 * (i + 1), acttime: `2026-12-${20 + i} 10:00:00`, remark: 'Name differs' }));
    EventCenter.sendMsg(EventType.OnGetCashRecord, { succ: 1, requestList: rows });
    await shoot('cash-records');
    expect(view.grp_rows.numChildren).toBe(10);
  });

  it('the safe box in both directions', async () => {
    const view = openView(SafeView);
    // Only triggers the redraw: `onGetBank` ignores the data, and the 2,500 shown comes from
    // `User`, set in `beforeAll`.
    EventCenter.sendMsg(EventType.OnGetBank, { succ: 1, score: 2500 });
    view.cashNum = 500;
    await shoot('safe-deposit');
    // Takes the place of a tab tap: the same two calls that `playTween` makes between its halves,
    // without a fade to wait for.
    view.type = 1;
    view.setState();
    view.setScroller();
    await shoot('safe-withdraw');
    expect(view.lab_bank.text).toBe('2,500.00');
  });
});
