/*
 * Opens the routed screens in a real browser, in each shipped language, and fails when a check
 * finds a fault in how they look or take taps. One stage, scene and routing are built in beforeAll
 * and shared, so each opening ends with scene.clear() before the next begins. Findings are
 * gathered per screen and language, turned into one text by report(), and that text must be empty.
 * The matrix run also writes a contact sheet per language and a Markdown table. The last tests
 * plant one fault at a time in TipWindow and expect the checks to name it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import scenario from '../../devserver/scenarios/screen-matrix.json';
import tablesFile from '../../resource/config/config.json';
import { Clock, Fonts, LocalStorage, MemoryStore, Resources, type ResourceCatalogue } from '../engine';
import { Image, LayoutManager, Rect, Theme, TouchEvent, type Group, type Stage } from '../engine/kit';
import { Rectangle } from 'pixi.js';
import { App, CommonEvent, Controller, GameCtrlBase, getClassName } from '../framework';
import { SceneManager, StandInView, type ViewBase, type ViewClass } from '../framework/views';
import { CommonHttp } from '../net/CommonHttp';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { ConfigUtil } from '../services/ConfigUtil';
import { Language } from '../services/Language';
import { SHIPPED_LANGUAGES } from '../services/LanguageIds';
import { StorageUtils } from '../services/StorageUtils';
import { checkModal, checkScreen, type ScreenFinding } from '../testing/ScreenCheck';
import { createTestStage } from '../testing/testStage';
import { runFrames } from '../testing/viewStage';
import { TipWindow } from '../ui/TipWindow';
import { MediatorMgr } from './MediatorMgr';
import { HOSTED_SCREENS, SCREEN_FIXTURES } from './screenFixtures';

type LanguageTable = Record<string, string>;

/** The narrowest stage the fixed-height scaling gives: a 4:3 screen. */
const STAGE_WIDTH = 960;
const STAGE_HEIGHT = 720;
/**
 * A third of the stage each way, 960 / 3 = 320 and 720 / 3 = 240, so thumbnails keep its
 * proportions.
 */
const THUMB_WIDTH = 320;
const THUMB_HEIGHT = 240;
const SHEET_COLUMNS = 6;

/**
 * Keyed by the path exactly as written in the pattern; tableOf builds the same path to look a
 * language up.
 */
const tables = import.meta.glob<LanguageTable>('../../resource/assets/home/config/lang/lang_*.json', { eager: true, import: 'default' });

/**
 * Awaited at the top of the file because the lists below, and the tests made from them, need the
 * deferred classes. The scene has no root yet, so this loading registers nothing;
 * mediator.initialize() in beforeAll puts the loaded views on their layers.
 */
const EVERY = await MediatorMgr.everyLayer();
const LAYERS: Array<{ layer: string; views: readonly ViewClass[] }> = [
  { layer: 'main', views: EVERY.main },
  { layer: 'explain', views: EVERY.explain },
  { layer: 'popup', views: EVERY.popup },
  { layer: 'tips', views: EVERY.tips },
  { layer: 'overlay', views: EVERY.overlay },
];

/** Every routed view but the stand-ins of the features still to come, which show one shared window. */
const ROUTED = LAYERS.flatMap(({ layer, views }) => views.filter((view) => !(view.prototype instanceof StandInView)).map((view) => ({ name: getClassName(view), layer, view })));
// The pages a window hosts open in their host, each under its own name and fixture.
const SCREENS = [...ROUTED, ...HOSTED_SCREENS.flatMap(({ name, host }) => ROUTED.filter((screen) => screen.name === host).map((screen) => ({ ...screen, name })))];

/** Plants a tappable picture of the size at the top left of `parent`. */
function tappable(parent: Group, name: string, size: number): void {
  const picture = parent.addChild(new Image('push_close_png')).set({ name, left: 8, top: 8, width: size, height: size });
  picture.addEventListener(TouchEvent.TOUCH_TAP, () => {}, null);
}

/** The text id of a dialog's OK button. */
const OK_TEXT = 105004;

const scene = SceneManager.instance;
const mediator = new MediatorMgr();
let stage: Stage;

function tableOf(language: string): LanguageTable {
  const table = tables[`../../resource/assets/home/config/lang/lang_${language}.json`];
  // Stops the run with the language's name when a shipped language has no file, before any screen
  // opens without texts.
  if (!table) throw new Error(`no language file for "${language}"`);
  return table;
}

/** Makes `language` current, with its faces fetched for its texts and the fixture texts shown in it. */
async function useLanguage(language: string, table: LanguageTable): Promise<void> {
  Config.language = language;
  // The faces are awaited for the characters of the table and the fixtures together, before a view
  // lays out, since a text measured in another face would have another width.
  await Fonts.useLanguage(language, Object.values(table).join('') + fixtureTexts());
  Language.instance.setLangInfo(table);
}

function fixtureTexts(): string {
  // Serialising collects the strings at every depth in one go. Functions are left out by JSON, so
  // a text that stands only inside a prepare or fill function is not part of the result.
  return JSON.stringify(SCREEN_FIXTURES);
}

function seedPlayer(): void {
  const account = scenario.accounts[0];
  Object.assign(User.instance, {
    isGuest: false,
    is_trial: 0,
    vistor: 0,
    userId: account.userId,
    userName: account.nickname,
    account: account.account,
    money: account.money,
    bank: account.bank,
  });
}

/** The windows: the views of the layers where the modal rule holds. */
const WINDOW_LAYERS = new Set(['popup', 'tips']);

/** Stands for the lobby under every screen: a tap that reaches it went through the window. */
const lobbyUnder = new Rect().set({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0 });
// The modal check reports what a tap reached by this name; the planted modal fault below expects
// to find it.
lobbyUnder.name = 'lobbyUnder';

/** Opens the screen with its fixture, lets it lay out and settle, and returns what the checks found. */
function openScreen(view: ViewClass, name: string, language: string, layer: string, plant?: (view: ViewBase) => void): ScreenFinding[] {
  // Looked up by the screen's name, not its class: a hosted page opens its host's class with the
  // page's own fixture.
  const fixture = SCREEN_FIXTURES[name];
  fixture?.prepare?.();
  SceneManager.openView(view, fixture?.data);
  const shown = SceneManager.getView(view);
  if (!shown) throw new Error(`${name} did not open`);
  fixture?.fill?.(shown);
  // Planted after the fixture has filled the view, so the filling cannot overwrite the fault.
  plant?.(shown);
  // Openings animate in; the checks look at the settled screen.
  runFrames(2000);
  // Applies the layout still pending, so the checks measure final positions.
  LayoutManager.validateNow();
  const window = WINDOW_LAYERS.has(layer);
  const findings = checkScreen(shown, language, STAGE_WIDTH, STAGE_HEIGHT, { window });
  if (window) findings.push(...checkModal(shown, stage.root, scene.popupMgr.viewMask, STAGE_WIDTH, STAGE_HEIGHT));
  return findings;
}

async function frames(count: number): Promise<void> {
  // Waits for real browser frames, one after another; the manual clock set in beforeAll has no
  // part in it.
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** A thumbnail of the stage as it is drawn now. */
function thumbnail(): HTMLCanvasElement {
  stage.app.render();
  // The fixed frame cuts the picture to the stage, so a view reaching past its edge does not
  // change the size or scale of the thumbnail.
  const source = stage.app.renderer.extract.canvas({ target: stage.app.stage, frame: new Rectangle(0, 0, STAGE_WIDTH, STAGE_HEIGHT) }) as HTMLCanvasElement;
  const thumb = document.createElement('canvas');
  thumb.width = THUMB_WIDTH;
  thumb.height = THUMB_HEIGHT;
  thumb.getContext('2d')!.drawImage(source, 0, 0, THUMB_WIDTH, THUMB_HEIGHT);
  return thumb;
}

async function saveSheet(language: string, thumbs: Array<{ name: string; canvas: HTMLCanvasElement }>): Promise<void> {
  const caption = 28;
  // Rounded up so that a part-filled last row has room: 26 thumbnails in 6 columns take 5 rows, a
  // sheet of 1920 by 1340 px.
  const rows = Math.ceil(thumbs.length / SHEET_COLUMNS);
  const sheet = document.createElement('canvas');
  sheet.width = SHEET_COLUMNS * THUMB_WIDTH;
  sheet.height = rows * (THUMB_HEIGHT + caption);
  const context = sheet.getContext('2d')!;
  context.fillStyle = '#05070f';
  context.fillRect(0, 0, sheet.width, sheet.height);
  context.font = '16px sans-serif';
  context.fillStyle = '#ffffff';
  thumbs.forEach(({ name, canvas }, index) => {
    // Thumbnail 8 falls in column 2 of row 1: x is 640 and y is 268. Its name is written at 288
    // and its picture starts at 296, below the 28 px caption strip.
    const x = (index % SHEET_COLUMNS) * THUMB_WIDTH;
    const y = Math.floor(index / SHEET_COLUMNS) * (THUMB_HEIGHT + caption);
    context.drawImage(canvas, x, y + caption);
    context.fillText(name, x + 6, y + 20);
  });
  // The file is written from base64, so the data URL's prefix has to go and only the payload
  // stays.
  const data = sheet.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
  await commands.writeFile(`test-output/contact-sheets/${language}.png`, data, 'base64');
}

/** One line per failing label or button: the view, the check, its path of names, and what is wrong in each language. */
function report(results: Map<string, Map<string, ScreenFinding[]>>): string {
  const lines = new Map<string, string[]>();
  for (const [name, byLanguage] of results) {
    for (const [language, findings] of byLanguage) {
      for (const { check, target, detail } of findings) {
        // The language is not in the key, so the same label failing the same check in two
        // languages gives one line with both details, joined by a semicolon. No findings give an
        // empty string, which the matrix test relies on.
        const key = `${name} | ${check} | ${target}`;
        lines.set(key, [...(lines.get(key) ?? []), `${language}: ${detail}`]);
      }
    }
  }
  return [...lines].map(([key, details]) => `${key} | ${details.join('; ')}`).join('\n');
}

/** The view × language table: "ok", or the names of the labels and buttons that fail. */
function table(results: Map<string, Map<string, ScreenFinding[]>>): string {
  const rows = [`| view | ${SHIPPED_LANGUAGES.join(' | ')} |`, `|---|${SHIPPED_LANGUAGES.map(() => '---').join('|')}|`];
  // Goes through the screens, not the results, because results hold only failures and a passing
  // screen needs its row too.
  for (const { name } of SCREENS) {
    const cells = SHIPPED_LANGUAGES.map((language) => {
      const findings = results.get(name)?.get(language) ?? [];
      // Only the last part of the path is kept, so group_window/img_retry failing the touch check
      // reads "touch: img_retry". The set drops repeats that this shortening makes equal.
      return findings.length ? [...new Set(findings.map((finding) => `${finding.check}: ${finding.target.split('/').at(-1)}`))].join('<br>') : 'ok';
    });
    rows.push(`| ${name} | ${cells.join(' | ')} |`);
  }
  return rows.join('\n');
}

beforeAll(async () => {
  // Comes before the stage and the views, so that time starts at 0 and is under the test's control
  // from the outset.
  Clock.useManual(0);
  await page.viewport(STAGE_WIDTH, STAGE_HEIGHT);
  stage = await createTestStage(STAGE_WIDTH, STAGE_HEIGHT);
  // Installed before StorageUtils starts, so it works on an empty store in memory and nothing kept
  // by the browser reaches the screens.
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  for (const group of (catalogue as ResourceCatalogue).groups ?? []) await Resources.loadGroup(group.name);
  // Every group is loaded above: a view's own request for its pictures is answered at once.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  // Views ask the server as they open; the fixtures answer in its stead.
  Controller.globalDispatcher.addListener(CommonEvent.SEND_PROTO, () => {}, scene);
  // The same request travels on the controller's own channel as well as the global one, so both
  // get a listener that does nothing.
  GameCtrlBase.instance.addMsgListener(CommonEvent.SEND_PROTO, () => {}, GameCtrlBase.instance);
  vi.spyOn(CommonHttp, 'send').mockImplementation(() => undefined as never);
  App.stage = stage;
  // The order matters from here: the lobby rectangle needs the scene's main layer, and the routing
  // registers views with the scene's managers, skipping the deferred ones while the scene has no
  // root.
  scene.init(stage.root);
  scene.viewMgr.viewLayer.addChildAt(lobbyUnder, 0);
  mediator.initialize();
  mediator.addMsgListeners();
  ConfigUtil.init(tablesFile);
  seedPlayer();
  // Every resource group of the catalogue: minutes on a loaded machine.
}, 300_000);

afterAll(() => {
  mediator.removeMsgListeners();
  vi.restoreAllMocks();
});

describe('the screen matrix', () => {
  it('opens every routed view but the stand-ins', () => {
    // A floor, not an exact count: with a nearly empty list the matrix test below would pass
    // without having opened much.
    expect(SCREENS.length).toBeGreaterThan(25);
  });

  it('shows every screen in all eight languages with its texts fitting, on the stage, legible and drawn', async () => {
    const results = new Map<string, Map<string, ScreenFinding[]>>();
    for (const language of SHIPPED_LANGUAGES) {
      await useLanguage(language, tableOf(language));
      const thumbs: Array<{ name: string; canvas: HTMLCanvasElement }> = [];
      for (const { name, view, layer } of SCREENS) {
        const findings = openScreen(view, name, language, layer);
        // Only failures are stored, by screen and then by language; a missing entry means the
        // screen passed.
        if (findings.length) results.set(name, (results.get(name) ?? new Map()).set(language, findings));
        await frames(2);
        thumbs.push({ name, canvas: thumbnail() });
        // Cleared only after the thumbnail is taken, and before the next opening, which would
        // otherwise be checked and drawn over this screen.
        scene.clear();
      }
      await saveSheet(language, thumbs);
    }
    // Written before the assertion, so the table and the details are there when it fails.
    await commands.writeFile('test-output/screen-matrix.md', `${table(results)}\n\n${report(results)}\n`);
    expect(report(results)).toBe('');
  }, 600_000);

  // Each case shows that a check can fail, without which an empty report from the matrix would
  // prove little. The patterns use the m flag because the report may hold several lines and only
  // one of them has to match.
  it.each([
    {
      fault: 'a text that overflows its button in one language file',
      language: 'ms',
      text: 'Teruskan dan sahkan permintaan pengeluaran anda sekarang',
      found: /^TipWindow \| fit \| \S*lab_sure \| ms: "Teruskan dan sahkan per…" runs \d+ px past its \d+ px button$/m,
    },
    {
      fault: 'a character no packaged face draws',
      language: 'th',
      text: 'ตกลง 🎰',
      found: /^TipWindow \| glyph \| \S*lab_sure \| th: no packaged face draws "🎰" \(U\+1F3B0\)$/m,
    },
    {
      fault: 'a text coloured like the panel behind it',
      language: 'en',
      // The text takes the theme's border colour, #3a4380 in the expected line, which on the panel
      // gives a contrast between 1 and 2 where 3 is needed.
      fill: (view: TipWindow) => (view.lab_content.textColor = Theme.color.border),
      found: /^TipWindow \| contrast \| \S*lab_content \| en: "[^"]+": #3a4380 on #[0-9a-f]{6} is 1\.\d\d:1, under 3:1 for 24 px$/m,
    },
    {
      fault: 'a control smaller than a thumb',
      language: 'en',
      fill: (view: TipWindow) => tappable(view.group_window, 'img_retry', 27),
      found: /^TipWindow \| touch \| \S*group_window\/img_retry \| en: takes touches over 27×27 px, under 44×44$/m,
    },
    {
      fault: 'a window that lets a tap outside it through',
      language: 'en',
      fill: (view: TipWindow) => {
        view.modal = false;
        // Places the mask again after the window stops being modal, so the mask follows the change
        // before the tap check runs.
        scene.popupMgr.placeMask();
      },
      found: /^TipWindow \| modal \| \S*\/lobbyUnder \| en: a tap 6 px left the window at \d+,\d+ reaches it beneath the window/m,
    },
    {
      fault: 'a close button of its own',
      language: 'en',
      // At 46 px it passes the 44 px minimum for touches, so this case turns on the control's name
      // and not on its size.
      fill: (view: TipWindow) => tappable(view.group_window, 'img_close', 46),
      found: /^TipWindow \| chrome \| \S*group_window\/img_close \| en: a close control of its own instead of the window panel's$/m,
    },
  ])('names the view, the label and the language of $fault', async ({ language, text, fill, found }) => {
    // The changed text goes into a copy, so the loaded table stays as it was for later cases. The
    // copy is also what the faces are fetched for: the 🎰 is asked for, and still no packaged face
    // draws it.
    await useLanguage(language, text ? { ...tableOf(language), [OK_TEXT]: text } : tableOf(language));
    try {
      const findings = openScreen(TipWindow, 'TipWindow', language, 'tips', fill as ((view: ViewBase) => void) | undefined);
      expect(report(new Map([['TipWindow', new Map([[language, findings]])]]))).toMatch(found);
    } finally {
      // Runs even when the expectation throws, so a failed case does not leave its faulty window
      // open for the next one.
      scene.clear();
    }
  });
});
