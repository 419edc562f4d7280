/*
 * Opens the referral window at 960 by 720 with Portuguese texts and checks how the share page
 * treats a link too long for its place. The setup stubs the share requests with large figures and
 * a long contact, so that the total and the marquee are under strain as well. Stage, catalogue,
 * resource groups, font and language must all be in place before the window opens, since the page
 * builds itself from them. The last step saves a screenshot.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langPor from '../../resource/assets/home/config/lang/lang_por.json';
import { Clock, Fonts, Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, type Stage } from '../engine/kit';
import { App } from '../framework';
import { SceneManager } from '../framework/views';
import type { HttpRespPack } from '../net/HttpRespPack';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createTestStage } from '../testing/testStage';
import { runFrames } from '../testing/viewStage';
import { ShareHttp } from './ShareHttp';
import { ShareMainView } from './ShareMainView';
import { ShareView } from './ShareView';

// The narrowest stage the fixed-height scaling gives, a 4:3 screen, in the longest Latin texts.
let stage: Stage;

beforeAll(async () => {
  Clock.useManual(0);
  await page.viewport(960, 720);
  stage = await createTestStage(960, 720);
  SceneManager.instance.init(stage.root);
  SceneManager.instance.popupMgr.regView(ShareMainView);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  await Resources.loadGroup('uikit');
  await Resources.loadGroup('share');
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Config.language = 'por';
  await Fonts.useLanguage('por', Object.values(langPor).join(''));
  Language.instance.setLangInfo(langPor);
  vi.spyOn(LobbyMsgCtr, 'c2sActionReporting').mockImplementation(() => {});
  const answers: Record<string, unknown> = {
    getEndlessShareAwdInfo: { reward: 99_999_999.99, reward_withdrew: 88_888_888.88, reward_withdraw: 9_999_999.99, vip: 10, player_team: 99_999 },
    getAgentContact: { contact: 'Agente Estrela Dourada. WhatsApp +00 123 456 789. Atendimento todos os dias das 09:00 às 23:00' },
  };
  // The cast gives `spyOn` one key type; the names at run time are those of `answers`. Each stub
  // calls back inside the request itself, so no waiting for a reply is needed.
  for (const name of Object.keys(answers) as Array<'getScore'>) {
    vi.spyOn(ShareHttp, name).mockImplementation((onResp, thisObj, datum) => onResp.call(thisObj, { isSuccess: true, code: 20000, data: answers[name] } as unknown as HttpRespPack, datum));
  }
  User.instance.shareUrl = 'https://invite.example.test/register?agent=golden-star&code=ABCDEFGHIJ0123456789';
});

afterAll(() => {
  vi.restoreAllMocks();
  SceneManager.instance.clear();
});

describe('the share page on a 4:3 screen', () => {
  it('keeps the code, the ways, the figures and the running contact in the window', async () => {
    SceneManager.instance.popupMgr.open(ShareMainView);
    runFrames(1500);
    LayoutManager.validateNow();
    const share = SceneManager.getView(ShareView)!;
    // The label must be cut with an ellipsis while `codeText` keeps the whole link.
    expect(share.lbUrl.text.endsWith('…')).toBe(true);
    expect(share.codeText).toBe(User.instance.shareUrl);
    await saveStageScreenshot(stage, 'share-page-narrow-por', { frames: 3 });
  });
});
