/*
 * Opens the real lobby and its side menu in a browser page and measures where their parts land, on
 * three screen shapes and in the shipped languages. One stage and one scene serve the whole run: a
 * case opens the lobby, forces the layout and compares boxes in stage coordinates. The handlers
 * let only the lobby and the menu open, whatever else the views ask for. Models and user outlive a
 * case, so they are filled before it and reset after it, and the screen returns to 1280 by 720
 * because several cases open the lobby without setting a size first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock, Fonts } from '../engine';
import { DisplayObjectContainer, Label, LayoutManager, Stage, Theme, type Button, TouchEvent, type DisplayObject, type Group } from '../engine/kit';
import { App, ERES_TYPE, ESwitch, EventCenter, EventType, GameCtrlBase, TimerManager, type ViewRequest } from '../framework';
import { SceneManager } from '../framework/views';
import type { bigIcon } from '../games/bigIcon';
import { GameModel } from '../games/GameModel';
import { AfterTiles } from '../lobby/AfterTiles';
import { comMoreSetting } from '../lobby/comMoreSetting';
import { MainModel } from '../lobby/MainModel';
import { LuckyNumberModel } from '../lottery/LuckyNumberModel';
import { MainView } from '../lobby/MainView';
import { CommonHttp } from '../net/CommonHttp';
import type { HttpCommand } from '../net/HttpCommand';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { SHIPPED_LANGUAGES } from '../services/LanguageIds';
import { listedGame } from '../testing/catalogueHarness';
import { closeLobbyScene, openLobbyScene } from '../testing/lobbyScene';
import { afterTilesCode } from './afterTilesCode';
import './LobbyWidgets';

/**
 * The keys are the paths as matched here, so a lookup has to build the same relative string. Eager
 * loading lets a case read its table without awaiting an import.
 */
const tables = import.meta.glob<Record<string, string>>('../../resource/assets/home/config/lang/lang_*.json', { eager: true, import: 'default' });
const scene = SceneManager.instance;
const base = GameCtrlBase.instance;
let stage: Stage;
let parent: HTMLDivElement;

// The lobby and its side menu open for real; everything else they ask for stays shut.
const onOpen = (request: ViewRequest) => {
  // The menu can be asked for by its class or by AfterTiles.MENU_VIEW. Both end at the same class,
  // so getView(comMoreSetting) finds it either way.
  if (request.viewClass === MainView) scene.viewMgr.open(MainView, request.data);
  else if (request.viewClass === comMoreSetting || request.viewClass === AfterTiles.MENU_VIEW) scene.viewMgr.open(comMoreSetting, request.data);
};
const onClose = (request: ViewRequest) => {
  if (request.viewClass === MainView) scene.viewMgr.close(MainView);
  else if (request.viewClass === comMoreSetting || request.viewClass === AfterTiles.MENU_VIEW) scene.viewMgr.close(comMoreSetting);
};

const onSend = () => {};
const handlers = { onOpen, onClose, onSend };

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where an object shows on the stage. */
function box(object: DisplayObject): Box {
  // Both corners go through localToGlobal, so the scales of the parents count: at x 20 in a parent
  // at the origin scaled by 0.5, an object 100 wide runs from 10 to 60.
  const from = object.localToGlobal(0, 0);
  const to = object.localToGlobal(object.width, object.height);
  return { left: from.x, top: from.y, right: to.x, bottom: to.y };
}

/**
 * The comparisons are strict, so boxes that only share an edge, one ending at 100 and the other
 * starting there, do not overlap.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The stage on a screen of this size: the fixed-height stage is 720 high, its width follows. */
async function screen(width: number, height: number): Promise<void> {
  // The parent takes its new size before the stage fits itself to it, and the layout runs at once,
  // so a case can read boxes on return instead of a frame later.
  await page.viewport(width, height);
  parent.style.width = `${width}px`;
  parent.style.height = `${height}px`;
  stage.fit();
  LayoutManager.validateNow();
}

function openLobby(): { lobby: MainView; menu: comMoreSetting } {
  // Only the lobby is asked for here. The menu has to come up through onOpen as a result; the
  // non-null assertions would hide a missing view until its first use.
  SceneManager.openView(MainView);
  LayoutManager.validateNow();
  return { lobby: SceneManager.getView(MainView)!, menu: SceneManager.getView(comMoreSetting)! };
}

beforeAll(async () => {
  Clock.useManual(0);
  parent = document.createElement('div');
  parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 1280px; height: 720px;';
  document.body.appendChild(parent);
  await page.viewport(1280, 720);
  stage = await Stage.create({ parent });
  // As start-up wires it: a new stage size lays the open views out again.
  stage.onResized = (width, height) => scene.setScale(1, width, height);
  await openLobbyScene(stage, ['lobby', 'lobbyrow', 'gameicon', 'kindtab', 'setting'], [MainView, comMoreSetting], handlers);
  // The menu's code is in, as once the lobby's tiles show.
  AfterTiles.code = afterTilesCode;
});

beforeEach(() => {
  Clock.useManual(0);
  Config.kindList = ['collect', 'Slot', 'Fish', 'Live', 'Table'];
  vi.spyOn(CommonHttp, 'send').mockImplementation((_command: HttpCommand) => undefined as never);
  vi.spyOn(App, 'supportedRes', 'get').mockReturnValue(ERES_TYPE.PVRTC);
  Object.assign(User.instance, { isGuest: false, is_trial: 0, userName: 'lucky88', money: 12_345.67, bank: 500, isOpenShare: true });
  base.getModel(MainModel)._switch = ESwitch.Progress | ESwitch.Recharge | ESwitch.SafeBox | ESwitch.Jackpot;
  base.getModel(GameModel).initGameInfo({ succ: 1, list: [1001, 1002, 1003].map((id) => listedGame(id, { tags: ['Slot'] })), tags: ['Slot', 'Fish', 'Live', 'Table'] });
});

afterEach(async () => {
  vi.restoreAllMocks();
  scene.clear();
  TimerManager.removeAll();
  User.Destroy();
  // The next case gets the same model from getModel, so bits that a case added, such as LoginMenu,
  // would otherwise still be set for it.
  base.getModel(MainModel)._switch = 0;
  await screen(1280, 720);
});

afterAll(() => {
  closeLobbyScene(handlers);
  stage.destroy();
  document.body.replaceChildren();
  Clock.useReal();
});

/**
 * At a stage height of 720 these give widths of 1280, 1600 and 960 (1024 × 720 / 768), so the
 * tablet leaves the least room across.
 */
const SCREENS = [
  { name: 'a 16:9 phone', width: 1280, height: 720 },
  { name: 'a tall phone', width: 1600, height: 720 },
  { name: 'a 4:3 tablet', width: 1024, height: 768 },
];

describe('the banner column', () => {
  it.each(SCREENS)('on $name shows the banner and its dots whole above the foot bar, clear of the corner buttons', async ({ width, height }) => {
    await screen(width, height);
    const { lobby, menu } = openLobby();
    // The most the corner can hold: full screen, the referral moved off the row, and the survey.
    for (const button of [menu.btn_full, menu.btn_share, menu.btn_survey]) menu.grp_extra.addChild(button);
    LayoutManager.validateNow();
    const banner = lobby.m_bigIcon as unknown as bigIcon;
    // With a single page the check of the dots would prove little, so the test first makes sure
    // there are several.
    expect(banner.dots.length).toBeGreaterThan(1);
    const place = box(lobby.gp_bigIcon);
    const footTop = box(lobby.grp_bottomLeft.parent!).top;
    const pages = box(banner.pageGroup);
    const dots = box(banner.dotGroup);
    for (const part of [pages, dots]) {
      // Half a pixel of slack on each side absorbs the fractions that scaling leaves.
      expect(part.left).toBeGreaterThanOrEqual(place.left - 0.5);
      expect(part.right).toBeLessThanOrEqual(place.right + 0.5);
      expect(part.top).toBeGreaterThanOrEqual(place.top - 0.5);
      // The column's own box may end below the top of the foot bar, so the nearer of the two is
      // the limit: with ends at 700 and 640, a part may reach 640.5.
      expect(part.bottom).toBeLessThanOrEqual(Math.min(place.bottom, footTop) + 0.5);
    }
    // Large enough to read: the banner keeps most of its size.
    expect(pages.bottom - pages.top).toBeGreaterThan(360);
    for (const button of [menu.btn_full, menu.btn_share, menu.btn_survey]) {
      const shown = box(button);
      expect(overlaps(shown, pages), button.name).toBe(false);
      expect(overlaps(shown, dots), button.name).toBe(false);
      expect(shown.bottom).toBeLessThanOrEqual(footTop);
      // Nor over the game list beside them.
      expect(shown.right).toBeLessThanOrEqual(box(lobby.gp_gameList).left);
    }
  });

  it('follows the finger at its scaled size: a drag of 50 stage pixels moves the page 50 pixels on screen', async () => {
    const { lobby } = openLobby();
    const banner = lobby.m_bigIcon as unknown as bigIcon;
    const page0 = banner.slider.curPage as unknown as Group;
    const before = page0.localToGlobal(0, 0).x;
    // No TOUCH_END follows, so the page is measured in mid-drag, before a release could settle it
    // on a page.
    TouchEvent.dispatch(page0, new TouchEvent(TouchEvent.TOUCH_BEGIN, 100, 300));
    TouchEvent.dispatch(page0, new TouchEvent(TouchEvent.TOUCH_MOVE, 150, 300));
    // Measured on the stage, not by the page's own x: in a banner scaled by 0.8 that x has to
    // change by 62.5 to show 50. Zero digits of precision accept a difference under 0.5.
    expect(page0.localToGlobal(0, 0).x - before).toBeCloseTo(50, 0);
  });
});

describe('the kind tabs', () => {
  it.each([
    { match: false },
    { match: true },
  ])('take the band to the side menu’s handle unless the match balance shows (match: $match)', ({ match }) => {
    const { lobby, menu } = openLobby();
    // Sent once the lobby is open, and followed by a forced layout, because the tabs' width has to
    // change in a view that already shows.
    EventCenter.sendMsg(EventType.OnGetMatchBalance, { is_match: match ? 1 : 0, money: 1_234_500 });
    LayoutManager.validateNow();
    const tabs = box(lobby.tabScroller);
    expect(overlaps(tabs, box(menu.btn_menu))).toBe(false);
    expect(overlaps(tabs, box(lobby.btn_draw))).toBe(false);
    // The balance group's left edge serves both ways: tabs stay clear of the group while it shows,
    // and reach past that edge when it does not, so its empty place is used.
    if (match) expect(overlaps(tabs, box(lobby.gp_match))).toBe(false);
    else expect(tabs.right).toBeGreaterThan(box(lobby.gp_match).left);
  });
});

describe('the feature-button row', () => {
  const FULL_ROW = ESwitch.Progress | ESwitch.Recharge | ESwitch.SafeBox | ESwitch.Jackpot | ESwitch.LuckyNumber;
  // Each size runs twice, which makes six cases: opened at that size, or opened at 1280 by 720 and
  // resized while showing. The second way goes through stage.onResized.
  it.each(SCREENS.flatMap((size) => [{ ...size, resized: false }, { ...size, resized: true }]))(
    'with every slot taken stands clear of the bottom-left group and the advert board on $name (resized: $resized)',
    async ({ width, height, resized }) => {
      vi.spyOn(LuckyNumberModel.prototype, 'isOpenLuckyNumber', 'get').mockReturnValue(true);
      base.getModel(MainModel)._switch = FULL_ROW;
      if (!resized) await screen(width, height);
      const { lobby } = openLobby();
      // The flag has to be set before checkAllBottomBtnOpen, which settles the row's buttons; the
      // count of five below confirms that the row really is full.
      lobby.isTaskVisible = true;
      lobby.checkAllBottomBtnOpen();
      if (resized) await screen(width, height);
      LayoutManager.validateNow();
      expect(lobby.grp_btns.numChildren).toBe(5);
      const row = box(lobby.grp_btns);
      // The right limit is the stage width: for 1024 by 768 it is 960, plus half a pixel.
      expect(row.right).toBeLessThanOrEqual(width * (720 / height) + 0.5);
      expect(row.bottom).toBeCloseTo(720, 0);
      expect(overlaps(row, box(lobby.grp_bottomLeft))).toBe(false);
      if (lobby.grp_ad.visible) expect(overlaps(row, box(lobby.img_adFrame))).toBe(false);
    },
  );
});

describe('the foot bar’s buttons', () => {
  it.each(SHIPPED_LANGUAGES)('draw their names inside their faces in %s', async (language) => {
    const table = tables[`../../resource/assets/home/config/lang/lang_${language}.json`]!;
    Config.language = language;
    // Given the table's whole text and awaited before the lobby opens, so that the labels are
    // measured in the language's own font and not in a fallback with other widths.
    await Fonts.useLanguage(language, `Daily wheel Cash gift ${Object.values(table).join('')}`);
    Language.instance.setLangInfo(table);
    // Adds the bit to those set before the case, so the other features stay on.
    base.getModel(MainModel)._switch |= ESwitch.LoginMenu;
    const { lobby } = openLobby();
    const menu = lobby.loginMenu as unknown as { btn_login: Button; btn_register: Button };
    // The sign-in widget's percent lies inside its own component.
    const firstLabel = (group: DisplayObjectContainer): Label | undefined => {
      // Searches depth first in child order, so a label nested in an early child wins over a
      // direct label that comes later. A group without labels gives undefined.
      for (const child of group.children) {
        if (child instanceof Label) return child;
        const inner = child instanceof DisplayObjectContainer ? firstLabel(child) : undefined;
        if (inner) return inner;
      }
      return undefined;
    };
    const faces: Array<{ face: Group; label: Label }> = [lobby.btn_sign, lobby.btn_task].map((face) => ({ face, label: firstLabel(face)! }));
    for (const button of [menu.btn_login, menu.btn_register]) faces.push({ face: button, label: button.labelDisplay! });
    for (const { face, label } of faces) {
      // An empty label would fit in any face, so a missing text has to fail here before the sizes
      // are compared.
      expect(label.text).not.toBe('');
      // With a little of the face on either side: a name touching the edge reads as cut.
      expect(label.textWidth, `${face.name} ${label.text}`).toBeLessThanOrEqual(face.width - 2 * Theme.space.xs);
      expect(label.textHeight).toBeLessThanOrEqual(face.height);
    }
    Language.instance.setLangInfo(langEn);
  });
});
