/*
 * Exercises the text lookup and the choice of language against the real config tables, with
 * storage, device, fonts and file arrival under the test's control. Lookup cases put a small table
 * into the shared Language instance; start cases set channel, device and stored language and then
 * run the choice once. Change cases hold each language file back until the test releases it, so a
 * case decides the order in which overlapping loads finish. Language, Config, Resources and the
 * stores are shared by the whole process, so the hooks of each group set up what it uses and put
 * it back, and a new case must do the same.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter, EventType } from '../framework';
import { Fonts, LocalStorage, MemoryStore, Resources, type EngineEvent } from '../engine';
import { FakeShell } from '../testing/FakeShell';
import { flushPromises } from '../testing/flushPromises';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { AppConfig } from './AppConfig';
import { Config } from './Config';
import { ConfigUtil } from './ConfigUtil';
import { L } from './L';
import { Language } from './Language';
import { LanguageChoice } from './LanguageChoice';
import { SoundManager } from './SoundManager';
import { STDLanguage } from './STDLanguage';
import { StorageUtils } from './StorageUtils';

/**
 * Parsed once and shared by the groups below, so a case that needs other tables clones them before
 * editing.
 */
const tables = JSON.parse(readFileSync(new URL('../../resource/config/config.json', import.meta.url), 'utf8'));
const english = { '108001': 'Congratulation to %1 who won Jackpot %2', '100001': 'English' };

describe('text lookup', () => {
  // The shortcuts in L read the one shared Language instance, so setting its table here is enough;
  // the empty table afterwards keeps these texts out of later groups.
  beforeEach(() => Language.instance.setLangInfo(english));
  afterEach(() => Language.instance.setLangInfo({}));

  // A number and its decimal string reach the same entry, because getString turns the id into a
  // string key first.
  it('gives "" for a missing id, and the text otherwise', () => {
    expect([L.S(100001), L.S('100001'), L.S(999999)]).toEqual(['English', 'English', '']);
  });

  // A plain object inherits these names, so a bare table[id] would find a value for them. The
  // own-member check gives "" instead, and FS then leaves at its empty-text exit before it looks
  // at the parameters.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('takes no inherited member %s for a text', (id) => {
    expect(L.S(id)).toBe('');
    expect(L.FS(id, ['a'])).toBe('');
  });

  // Without parameters the text comes back as it is; with one, "%2" has index 1, which is not
  // below the length 1, so it stays. The "%2" inside a parameter survives because replace does not
  // scan inserted text again. "$&" and "$$" survive because the replacement is a function, whose
  // result is inserted literally; a replacement string would have them expanded.
  it.each([
    { parms: ['ann', 500], text: 'Congratulation to ann who won Jackpot 500' },
    { parms: [], text: 'Congratulation to %1 who won Jackpot %2' },
    { parms: ['ann'], text: 'Congratulation to ann who won Jackpot %2' },
    { parms: ['%2 hacker', 500], text: 'Congratulation to %2 hacker who won Jackpot 500' },
    { parms: ['$&$1', '$$'], text: 'Congratulation to $&$1 who won Jackpot $$' },
  ])('fills the placeholders of a jackpot notice with $parms in one pass', ({ parms, text }) => {
    expect(L.FS(108001, parms)).toBe(text);
  });

  // The pattern takes one digit after the marker: "%12" is placeholder 1 followed by the text "2",
  // giving "a2". "%3" has index 2, beyond the two parameters, and is kept.
  it('reads two-digit placeholders as one digit and text', () => {
    expect(Language.instance.formatString('%12 and %3', ['a', 'b'])).toBe('a2 and %3');
  });
});

describe('the language at start', () => {
  let shell: FakeShell | undefined;

  // STDLanguage keeps the first channel set it builds, so without the reset a case would be judged
  // by the list of the case before it.
  beforeEach(async () => {
    LocalStorage.use(new MemoryStore());
    ConfigUtil.init(tables);
    STDLanguage.reset();
  });

  afterEach(() => {
    FakeShell.uninstall();
    shell = undefined;
    clearLoadTimeGlobals();
    LocalStorage.use(undefined);
    StorageUtils.storage = undefined;
    Config.language = 'cn';
    STDLanguage.reset();
  });

  // Prepares one start and returns the chosen id. The order matters: channel and device must be in
  // place, and the stored language saved, before chooseAtStart runs, because it gathers its
  // candidates from them once. "native" is the shell set-up plus the isNative global; "browser"
  // installs no shell and gives the device language through navigator.
  async function start(options: { channel: number; stored?: string; device: string; mode?: 'shell' | 'native' | 'browser' }): Promise<string> {
    setLoadTimeGlobals({ appPlatformId: options.channel });
    if (options.mode === 'shell' || options.mode === 'native') {
      shell = new FakeShell().install();
      shell.os.language = options.device;
      if (options.mode === 'native') setLoadTimeGlobals({ isNative: true });
    } else {
      // Redefining a property that is not configurable throws, so the flag lets the next browser
      // case put its own navigator here.
      Object.defineProperty(globalThis, 'navigator', { value: { language: options.device }, configurable: true });
    }
    await StorageUtils.instance.init();
    if (options.stored) StorageUtils.saveLanguage(options.stored);
    return LanguageChoice.chooseAtStart();
  }

  // The candidates are tried in the order assigned, stored, device, default, then the rest of the
  // channel's list. Channel 31 offers "en" and "cn": a stored "th" is refused by the list, so the
  // "zh-CN" device decides and gives "cn", while a "pt-BR" device is refused too and the default
  // "en" is left. Channel 5 has no list, so being shipped is enough: "vi" passes, "xx" does not.
  it.each([
    { name: 'a one-language channel keeps its language whatever is stored', channel: 8, stored: 'cn', device: 'zh-CN', mode: 'shell', expected: 'en' },
    { name: 'the stored language wins when the channel offers it', channel: 1, stored: 'th', device: 'zh-CN', mode: 'shell', expected: 'th' },
    { name: 'a stored language the channel does not offer falls to the device', channel: 31, stored: 'th', device: 'zh-CN', mode: 'shell', expected: 'cn' },
    { name: 'a Chinese device on channel 31 gets "cn"', channel: 31, device: 'zh-CN', mode: 'shell', expected: 'cn' },
    { name: 'a Portuguese device on channel 31 gets the default "en"', channel: 31, device: 'pt-BR', mode: 'shell', expected: 'en' },
    { name: 'the native side\'s "por" on a channel that offers it', channel: 20, device: 'por', mode: 'native', expected: 'por' },
    { name: 'the native side\'s language the channel lacks falls to the default', channel: 31, device: 'por', mode: 'native', expected: 'en' },
    { name: 'channel 28 defaults to its first language', channel: 28, device: 'th-TH', mode: 'browser', expected: 'id' },
    { name: 'a channel without a list takes a shipped language', channel: 5, stored: 'vi', device: 'en-US', mode: 'browser', expected: 'vi' },
    { name: 'a channel without a list and an unknown id gets "en"', channel: 5, stored: 'xx', device: 'pt-BR', mode: 'browser', expected: 'en' },
  ])('$name', async ({ channel, stored, device, mode, expected }) => {
    expect(await start({ channel, stored, device, mode: mode as 'shell' | 'native' | 'browser' })).toBe(expected);
    // The choice must agree in three places: the returned id, the id in use and the saved id that
    // the next start reads back.
    expect(Config.language).toBe(expected);
    expect(LocalStorage.getItem('lang')).toBe(expected);
  });

  // With the list "xx,th", the default "xx" ships no file and is passed over, and "th" is reached
  // through the channel's remaining keys. With "xx" alone no candidate is left, so the final "en"
  // applies although the channel does not list it.
  it.each([
    { name: 'a one-language channel naming an unshipped language', list: 'xx', stored: undefined, expected: 'en' },
    { name: 'an unshipped language first in the list', list: 'xx,th', stored: undefined, expected: 'th' },
    { name: 'a stored language the list names but no file ships', list: 'xx,th', stored: 'xx', expected: 'th' },
  ])('skips languages no file ships: $name', async ({ list, stored, expected }) => {
    // The parsed tables are shared by the whole file, so the edit goes into a deep copy; init then
    // replaces the tables the hook installed.
    const edited = structuredClone(tables);
    edited.ChannelLangConfig = [[1, list]];
    ConfigUtil.init(edited);
    expect(await start({ channel: 1, stored, device: 'pt-BR', mode: 'browser' })).toBe(expected);
  });

  it('marks the channel whose one language is English', async () => {
    await start({ channel: 8, device: 'en', mode: 'browser' });
    expect(AppConfig.isAmericanPlatform).toBe(true);
  });

  // The set belongs to the first channel asked for: channel 1 gets the keys of channel 31 here.
  // Code that needs the set of another channel has to call STDLanguage.reset first.
  it('builds the channel\'s set once and gives it back for any channel', async () => {
    await start({ channel: 31, device: 'en', mode: 'browser' });
    expect(STDLanguage.getLangConfigByPaltformId(31)?.keys).toEqual(['en', 'cn']);
    expect(STDLanguage.getLangConfigByPaltformId(1)?.keys).toEqual(['en', 'cn']);
    expect(STDLanguage.getDefLangOfPlatform(31)?.icon).toBe('language_en_png');
  });
});

describe('a change of language', () => {
  // One entry for each change event: the id it carries, the text a listener reads at that moment
  // and the current id. All three must agree, which proves that the table was swapped before the
  // event went out.
  const heard: unknown[] = [];
  // Kept in a constant because adding and removing the listener must name the same function.
  const onChange = (event: EngineEvent) => heard.push([event.data, Language.instance.getString(100001), Config.language]);

  beforeEach(async () => {
    heard.length = 0;
    LocalStorage.use(new MemoryStore());
    await StorageUtils.instance.init();
    Resources.reset();
    // The type "scripted" sends these resources to the loader each case registers, so nothing is
    // read from disk or network.
    Resources.setCatalogue(
      {
        resources: [
          { name: 'lang_cn_json', type: 'scripted', url: 'cn' },
          { name: 'lang_en_json', type: 'scripted', url: 'en' },
          { name: 'lang_th_json', type: 'scripted', url: 'th' },
          { name: 'music_home_en_mp3', type: 'scripted', url: 'music' },
        ],
      },
      '',
    );
    EventCenter.addMsg(EventType.OnChangeLanguage, onChange, null);
  });

  afterEach(() => {
    EventCenter.removeMsg(EventType.OnChangeLanguage, onChange, null);
    Resources.reset();
    LocalStorage.use(undefined);
    StorageUtils.storage = undefined;
    Config.language = 'cn';
  });

  /** Language files that arrive when the test says so. */
  function scriptFiles(): Map<string, () => void> {
    // Holds one release function for each url that has been asked for. A second loader call for
    // the same url would replace the entry, so cases with two loads of "en" depend on both waiting
    // for one request.
    const waiting = new Map<string, () => void>();
    Resources.registerLoader('scripted', (url) => {
      // The music resolves at once with a silent stub, so only language files can hold a change
      // up.
      if (url === 'music') return Promise.resolve({ key: 'music_home_en_mp3', type: 'music', play: () => ({ volume: 1, stop() {} }), close() {} });
      return new Promise((resolve) => waiting.set(url, () => resolve({ '100001': `name in ${url}` })));
    });
    return waiting;
  }

  // Follows one change from start to end. Id, chooser and saved choice are updated inside the call
  // and the music follows at once, while texts and event wait for the file.
  it('saves, plays the music, and sends the change event only once the new file has arrived', async () => {
    const files = scriptFiles();
    Config.language = 'cn';
    // Makes "cn" the table in use, so the later change has an old text to keep showing and an old
    // resource to release.
    void LanguageChoice.loadCurrentTable();
    files.get('cn')!();
    await flushPromises();
    const order: string[] = [];
    // The callback runs inside change, after Config.language is set, so a chooser that redraws
    // itself already sees the new id.
    expect(LanguageChoice.change('en', () => order.push(`chooser sees ${Config.language}`))).toBe(true);
    expect(order).toEqual(['chooser sees en']);
    expect(LocalStorage.getItem('lang')).toBe('en');
    await flushPromises();
    expect(SoundManager.instance.bgMusic).toBeDefined();
    expect(Resources.getRes('music_home_en_mp3')).toBeDefined();
    // The "en" file is still held back here: the old text must stay and no listener may hear of
    // the change yet.
    expect(heard).toEqual([]);
    expect(Language.instance.getString(100001)).toBe('name in cn');
    files.get('en')!();
    await flushPromises();
    expect(heard).toEqual([['en', 'name in en', 'en']]);
    expect(Resources.getRes('lang_cn_json')).toBeUndefined();
  });

  // Choosing the current id returns before the save, which is why the fresh store still has no
  // "lang" entry.
  it('changes nothing when the current language is chosen', () => {
    scriptFiles();
    Config.language = 'en';
    expect(LanguageChoice.change('en')).toBe(false);
    expect(LocalStorage.getItem('lang')).toBeNull();
  });

  // Three loads are started and only the third may settle. The "th" file arrives unwanted and is
  // released. The "en" file answers the first and third loads: the first is overtaken but must not
  // release the file, because "en" is the current choice again, and the third applies it and sends
  // the single event.
  it('sends one change event when a choice comes back to a language whose file is still on its way', async () => {
    const files = scriptFiles();
    Config.language = 'cn';
    LanguageChoice.change('en');
    LanguageChoice.change('th');
    LanguageChoice.change('en');
    files.get('th')!();
    await flushPromises();
    files.get('en')!();
    await flushPromises();
    expect(heard).toEqual([['en', 'name in en', 'en']]);
    expect(Resources.getRes('lang_en_json')).toBeDefined();
    expect(Resources.getRes('lang_th_json')).toBeUndefined();
  });

  // en, th, en: both 'en' loads wait on one file; each step lets one file or the fonts of one load arrive.
  it.each([
    { order: ['en file', 'en fonts', 'th file'] },
    { order: ['th file', 'en file', 'en fonts'] },
    { order: ['en file', 'th file', 'en fonts'] },
  ])('lets the last of en, th, en win when $order arrive in that order', async ({ order }) => {
    const files = scriptFiles();
    // Keeps a list for each language, because more than one load may ask for the same faces, and a
    // step must be able to release every one of them.
    const fonts = new Map<string, Array<() => void>>();
    const useLanguage = vi.spyOn(Fonts, 'useLanguage').mockImplementation(
      (language) => new Promise<boolean>((resolve) => fonts.set(language, [...(fonts.get(language) ?? []), () => resolve(true)])),
    );
    try {
      Config.language = 'cn';
      void LanguageChoice.loadCurrentTable();
      files.get('cn')!();
      // The faces are asked for only after the file has passed through several awaits, so the test
      // polls for the request instead of counting ticks.
      await vi.waitFor(() => expect(fonts.get('cn')).toHaveLength(1));
      fonts.get('cn')![0]();
      await flushPromises();
      LanguageChoice.change('en');
      LanguageChoice.change('th');
      LanguageChoice.change('en');
      for (const step of order) {
        // A step such as "en file" splits into the language and what arrives for it.
        const [language, what] = step.split(' ');
        if (what === 'file') files.get(language)!();
        else {
          await vi.waitFor(() => expect(fonts.get(language)?.length).toBeGreaterThan(0));
          for (const resolve of fonts.get(language)!) resolve();
        }
        await flushPromises();
      }
      // Whatever the order, the overtaken loads stay silent and one event is sent, with id, text
      // and saved choice all "en".
      expect(heard).toEqual([['en', 'name in en', 'en']]);
      expect([Config.language, LocalStorage.getItem('lang')]).toEqual(['en', 'en']);
    } finally {
      // Restored in finally so that a failed case does not leave the mock in place for the next
      // one.
      useLanguage.mockRestore();
    }
  });

  // The table is "cn" when "en" and then "th" are chosen. The "en" file arrives overtaken and is
  // dropped; the "th" file fails as the latest load, so id and saved choice return to "cn". They
  // must not return to "en", the id before the last choice, because its texts were never shown.
  it('goes back to the language shown when the latest choice’s file cannot be had', async () => {
    const files = new Map<string, (ok: boolean) => void>();
    // Each held file takes a flag: true delivers its table, false rejects the load.
    Resources.registerLoader('scripted', (url) => {
      if (url === 'music') return Promise.resolve({ key: 'music_home_en_mp3', type: 'music', play: () => ({ volume: 1, stop() {} }), close() {} });
      return new Promise((resolve, reject) => files.set(url, (ok) => (ok ? resolve({ '100001': `name in ${url}` }) : reject(new Error('gone')))));
    });
    Config.language = 'cn';
    void LanguageChoice.loadCurrentTable();
    files.get('cn')!(true);
    await flushPromises();
    LanguageChoice.change('en');
    LanguageChoice.change('th');
    files.get('en')!(true);
    await flushPromises();
    files.get('th')!(false);
    await flushPromises();
    expect(heard).toEqual([]);
    expect([Config.language, LocalStorage.getItem('lang'), Language.instance.getString(100001)]).toEqual(['cn', 'cn', 'name in cn']);
  });

  // Here the wanted file comes first and is applied. The late "en" file finds a newer load and
  // another current language, so it is released and sends nothing.
  it('keeps only the last of two quick changes', async () => {
    const files = scriptFiles();
    Config.language = 'cn';
    LanguageChoice.change('en');
    LanguageChoice.change('th');
    files.get('th')!();
    await flushPromises();
    files.get('en')!();
    await flushPromises();
    expect(heard).toEqual([['th', 'name in th', 'th']]);
    expect(Resources.getRes('lang_en_json')).toBeUndefined();
  });
});

describe('the faces a table fetches', () => {
  // 100001 and 100005 are names of languages and the other two are ordinary texts. Keys of this
  // form are iterated in ascending order, which fixes the joined strings expected below.
  const table = { '100001': 'English', '100005': 'Tiếng Việt', '108001': 'Jackpot', '108002': 'Sign in' };

  // Whether the chooser was opened is remembered in a static field, so it is reset here or the
  // first load would already include the names.
  beforeEach(() => {
    ConfigUtil.init(tables);
    LanguageChoice.reset();
    Resources.reset();
    Resources.setCatalogue({ resources: [{ name: 'lang_en_json', type: 'table', url: 'en' }] }, '');
    Resources.registerLoader('table', () => Promise.resolve({ ...table }));
    Config.language = 'en';
  });

  afterEach(() => {
    LanguageChoice.reset();
    Resources.reset();
    Language.instance.setLangInfo({});
    Config.language = 'cn';
  });

  // The first table asks for faces for "JackpotSign in" alone. Opening the chooser asks for the
  // two names separately and sets the flag, so the next load of the same table asks for all four
  // texts. Ids of languages missing from this small table add "" and leave no trace in the joined
  // names.
  it("leaves the languages' names to the chooser until it first opens, then fetches them with every table", async () => {
    const asked: string[] = [];
    const useLanguage = vi.spyOn(Fonts, 'useLanguage').mockImplementation(async (language, texts = '') => {
      asked.push(`table ${language}: ${texts}`);
      return true;
    });
    const load = vi.spyOn(Fonts, 'load').mockImplementation(async (language, text) => {
      asked.push(`chooser ${language}: ${text}`);
      return true;
    });
    try {
      expect(await LanguageChoice.loadCurrentTable()).toBe(true);
      expect(await LanguageChoice.loadChooserFaces()).toBe(true);
      Resources.destroyRes('lang_en_json');
      expect(await LanguageChoice.loadCurrentTable()).toBe(true);
      expect(asked).toEqual(['table en: JackpotSign in', 'chooser en: EnglishTiếng Việt', 'table en: EnglishTiếng ViệtJackpotSign in']);
    } finally {
      useLanguage.mockRestore();
      load.mockRestore();
    }
  });
});
