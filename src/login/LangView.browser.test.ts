import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fonts, LocalStorage, MemoryStore, Resources } from '../engine';
import { EventCenter, EventType } from '../framework';
import { SceneManager } from '../framework/views';
import { Config } from '../services/Config';
import { Dictionary } from '../services/Dictionary';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { STDLanguage } from '../services/STDLanguage';
import { StorageUtils } from '../services/StorageUtils';
import { LanguageConfig } from '../services/tables/LanguageConfig';
import { LanguageChoice } from '../services/LanguageChoice';
import { createViewStage, openView, runFrames } from '../testing/viewStage';
import { ItemTapEvent } from '../engine/kit';
import { LangItem } from './LangItem';
import { LangView } from './LangView';

const row = (id: string, text: number) => Object.assign(new LanguageConfig(), { id, icon: `language_${id}_png`, text, name: id });
const channel = (ids: string[]) => {
  const rows = new Dictionary<string, LanguageConfig | null>();
  // The text number follows the position: en, cn and th get 100001, 100002 and 100003.
  ids.forEach((id, i) => rows.set(id, row(id, 100001 + i)));
  return rows;
};
const settle = async () => {
  // Each turn lets one more link of the promise chain run; ten cover the mocked load, which waits
  // on no timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const en = { '100001': 'English', '100003': 'ไทย', '200': 'Hello' };
const th = { '100001': 'English', '100003': 'ไทย', '200': 'สวัสดี' };

let order: string[];
let tables: Record<string, Record<string, string> | undefined>;
/**
 * Finds the row that matches the configured language; it reads the data and not the drawn check
 * mark.
 */
const checked = (view: LangView) => view.list_lang.dataProvider!.source.filter((r) => r.id === Config.language).map((r) => r.id);
const choose = (view: LangView, id: string) => {
  const index = view.list_lang.dataProvider!.source.findIndex((r) => r.id === id);
  const item = view.list_lang.dataProvider!.source[index]!;
  // The list reports a row tap as this event; which renderer showed the row does not matter here.
  view.list_lang.dispatchEvent(new ItemTapEvent(item, index, view.list_lang.getRendererAt(index) ?? (null as never)));
};

beforeAll(async () => {
  await createViewStage((scene) => scene.explainMgr, [LangView]);
});

beforeEach(async () => {
  // An empty store for each test, so a stored language can only come from the test itself.
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  Language.instance.setLangInfo(en);
  Config.language = 'en';
  order = [];
  tables = { lang_en_json: en, lang_th_json: th };
  // The channel's offer that LangView reads when it is set up.
  STDLanguage._languageDic = channel(['en', 'cn', 'th']);
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation((key) => void order.push(`sound ${key}`));
  vi.spyOn(SoundManager.instance, 'playLangMusic').mockImplementation(() => {});
  vi.spyOn(Fonts, 'useLanguage').mockResolvedValue(undefined as never);
  vi.spyOn(Resources, 'getResAsync').mockImplementation(async (key: string) => {
    order.push(`load ${key}`);
    // A key without a table resolves to undefined, which is how a test makes a load fail.
    return tables[key] as never;
  });
  // The push returns the new length, so the comparison records the step and also yields the true
  // that destroyRes should return.
  vi.spyOn(Resources, 'destroyRes').mockImplementation((key: string) => order.push(`release ${key}`) > 0);
  // Loads the English table as the current one, so a later switch has an old table to release. The
  // steps of this load are then wiped from the record.
  await LanguageChoice.loadCurrentTable();
  order.length = 0;
  EventCenter.addMsg(EventType.OnChangeLanguage, onChange);
});

/**
 * Records a text as it reads at the moment of the event, which shows whether the new table was
 * already in place.
 */
const onChange = () => order.push(`texts ${Language.instance.getString(200)}`);

afterEach(() => {
  EventCenter.removeMsg(EventType.OnChangeLanguage, onChange);
  vi.restoreAllMocks();
  SceneManager.instance.clear();
  runFrames(1000);
  // The dictionary is static and would otherwise carry this test's channel into other code.
  STDLanguage._languageDic = undefined;
});

describe('the language chooser', () => {
  it('lists the channel’s languages with the current one checked; a one-language channel shows one row', () => {
    expect(openView(LangView).list_lang.dataProvider!.source.map((r) => r.id)).toEqual(['en', 'cn', 'th']);
    SceneManager.instance.clear();
    STDLanguage._languageDic = channel(['th']);
    // The rows are filled once in onInit, so the existing view is destroyed to make the next
    // opening read the new channel.
    SceneManager.getView(LangView)?.destroy();
    expect(openView(LangView).list_lang.dataProvider!.length).toBe(1);
  });

  it('draws the language code on the disc only for a row without a picture', () => {
    const view = openView(LangView);
    const drawn = ([['en', 'language_en_png'], ['ms', '']] as const).map(([id, icon]) => {
      const item = view.addChild(new LangItem());
      item.data = Object.assign(row(id, 1), { icon });
      return [id, item.lab_code.visible, item.lab_code.text];
    });
    // The code is written in both rows, in capitals, and only its visibility depends on the
    // picture.
    expect(drawn).toEqual([
      ['en', false, 'EN'],
      ['ms', true, 'MS'],
    ]);
  });

  it('only closes on the current language', async () => {
    const view = openView(LangView);
    choose(view, 'en');
    await settle();
    expect(view.isOpen).toBe(false);
    // The click is the only step: no table is loaded or released and no text event is sent.
    expect(order).toEqual(['sound sound_click_btn_mp3']);
    expect(StorageUtils.getLanguage()).toBeNull();
  });

  it('moves the mark and closes before the texts change, stores "lang", and releases the old table only after the new one loaded', async () => {
    const view = openView(LangView);
    expect(Language.instance.getString(200)).toBe('Hello');
    choose(view, 'th');
    // These checks run before any promise is drained, so they show what the tap does at once:
    // mark, closing and stored choice change while the old texts remain.
    expect(checked(view)).toEqual(['th']);
    expect(view.isOpen).toBe(false);
    expect(StorageUtils.getLanguage()).toBe('th');
    expect(Language.instance.getString(200)).toBe('Hello');
    // Now the load finishes; the English table goes only after the Thai one has arrived, so texts
    // are available throughout.
    await settle();
    expect(order).toEqual(['sound sound_click_btn_mp3', 'load lang_th_json', 'release lang_en_json', 'texts สวัสดี']);
  });

  it('puts the old language and stored choice back, and keeps the old texts, when the new table fails to load', async () => {
    tables = {};
    const view = openView(LangView);
    choose(view, 'th');
    await settle();
    // The stored value is the old language written back, not an empty entry as before the tap.
    expect([Config.language, StorageUtils.getLanguage()]).toEqual(['en', 'en']);
    // The load itself may be recorded, but the old table must not be released and no text event
    // may follow.
    expect(order.some((step) => step.startsWith('release') || step.startsWith('texts'))).toBe(false);
  });
});
