/*
 * Draws nine task buttons on a real stage, three languages by three period kinds, then checks the
 * title pictures they chose and saves a screenshot of the grid. The stage, the test network and
 * the lobby line are set up once and shared. Each button gets its own group, is driven to its
 * period by state replies, updated once and disposed before the next one is built.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogue from '../../resource/default.res.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { Group, Rect, Theme, type Image, type Stage } from '../engine/kit';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createTestStage } from '../testing/testStage';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { TaskButton } from './TaskButton';
import { NOW_S } from './taskFixtures';

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;

beforeAll(async () => {
  await page.viewport(1280, 720);
  net = startNet({ serverTimeMs: NOW_S * 1000 });
  lobby = openLobbyLine(net);
  stage = await createTestStage(1280, 720);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  expect(await Resources.loadGroup('taskbtn')).toBe(true);
  Language.instance.setLangInfo(langEn);
});

afterAll(() => net.stop());

/**
 * Times are in seconds around NOW_S. The icon window holds the current time and the three periods
 * are open, so the button shows and each reply can move it on.
 */
const STATE = {
  succ: 1,
  data: { is_close: 0, has_reward: 1, icon_show_time: NOW_S - 60, icon_close_time: NOW_S + 86_400 * 3, day_switch: 1, week_switch: 1, month_switch: 1, day_end_time: NOW_S + 3_600, week_end_time: NOW_S + 86_400 * 2, month_end_time: NOW_S + 86_400 * 3, day_reward: 12_345.67, week_reward: 250_000, month_reward: 9_999_999.99 },
};

describe('the lobby task button', () => {
  it('draws each period title in Chinese, Thai and English over its plate, with the pool, the time left and the mark (screenshot)', async () => {
    const backdrop = stage.root.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.panel });
    const languages = ['cn', 'th', 'en'];
    languages.forEach((language, row) => {
      Config.language = language;
      for (let kind = 0; kind < 3; kind++) {
        const group = stage.root.addChild(new Group()).set({ x: 200 + kind * 200, y: 160 + row * 140, width: 120, height: 64 });
        const button = new TaskButton(group);
        // Each reply moves a button on by one period: the kind-th reply shows the kind-th period.
        for (let i = 0; i <= kind; i++) lobby.reply(74, STATE);
        // A step needs 1,000 ms since lastStepTime, which starts at 0, so 1,000 is the smallest
        // value that writes the time left. The poll counter only reaches 1,000 of 10,000, so no
        // request goes out.
        button.update(1_000);
        // Its look is kept, and the next buttons' replies no longer move it.
        button.dispose();
      }
    });
    // The titles were set when the replies came, so this leaves the disposed buttons as drawn.
    Config.language = 'cn';
    const titles = stage.root.children
      .filter((child): child is Group => child instanceof Group)
      .map((group) => (group.getChildByName('lab_taskname') as Image).source as string);
    expect(titles.every((key) => Resources.getRes(key) !== undefined)).toBe(true);
    // Groups were added row by row, so indexes 3 to 5 are the Thai row.
    expect(titles.slice(3, 6)).toEqual(['task_type_1_th_png', 'task_type_2_th_png', 'task_type_3_th_png']);
    await saveStageScreenshot(stage, 'task-button-titles', { keys: titles, frames: 2 });
    backdrop.removeFromParent();
  });
});
