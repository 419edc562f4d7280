/*
 * Builds tables from small inline data, then from the resource folder's config.json, and looks
 * them up by row class or, through Config.getGameName, as game titles. Tables, language, settings
 * and load-time globals are static state shared by the tests, so the hooks set up and reset them
 * around each one. A title lookup takes only the game id as argument, so its tests first set the
 * tables, the channel and the language.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerClass } from '../framework';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { testSettings } from '../testing/testSettings';
import { AppConfig } from './AppConfig';
import { Config } from './Config';
import { ConfigUtil } from './ConfigUtil';
import { AccountInfoConfig } from './tables/AccountInfoConfig';
import { ChannelLangConfig } from './tables/ChannelLangConfig';
import { GameNameConfig } from './tables/GameNameConfig';
import { JWGameNameListConfig } from './tables/JWGameNameListConfig';
import { LanguageConfig } from './tables/LanguageConfig';
import { WayConfig } from './tables/WayConfig';

/**
 * Resolved against this module's URL, so the working directory does not matter. It is parsed once
 * and shared by the tests below, which works because building tables copies cells into new rows
 * and leaves this object unchanged.
 */
const shipped = JSON.parse(readFileSync(new URL('../../resource/config/config.json', import.meta.url), 'utf8'));

let constructed = 0;
// A registered class that is not a table: a table named after it must not construct it.
export class NotATable {
  static {
    registerClass(this, 'test.NotATable');
  }
  constructor() {
    constructed++;
  }
}

describe('ConfigUtil', () => {
  let output: RecordingLogOutput;

  beforeEach(() => {
    output = RecordingLogOutput.install();
    AppConfig.data = testSettings();
  });

  afterEach(() => {
    RecordingLogOutput.uninstall();
    AppConfig.data = null;
    clearLoadTimeGlobals();
    Config.language = 'cn';
    // An empty object swaps in an empty table map, so no table built by one test is visible to the
    // next.
    ConfigUtil.init({});
  });

  it('keys rows by their first column with its own type', () => {
    ConfigUtil.init({ ChannelLangConfig: [[8, 'en'], ['9', 'cn']] });
    const table = ConfigUtil.getConfig(ChannelLangConfig)!;
    expect(table.get(8)?.L).toBe('en');
    // Keys are not converted: the first row is stored under the number 8, so the text "8" misses
    // it, while the second row's key is already the text "9".
    expect(table.get('8')).toBeNull();
    expect(table.get('9')?.L).toBe('cn');
  });

  it('lets a later row with the same key replace the value in place', () => {
    ConfigUtil.init({ GameNameConfig: [[1, 'A'], [2, 'B'], [1, 'C']] });
    const table = ConfigUtil.getConfig(GameNameConfig)!;
    // The third row finds key 1 at position 0 and overwrites the value there, so the order stays
    // 1, 2 and no third key appears.
    expect(table.keys).toEqual([1, 2]);
    expect(table.get(1)?.config).toBe('C');
  });

  it('drops cells beyond the columns and leaves missing ones unset', () => {
    // The account row has seven cells for six columns, so 120010 is dropped; the language row ends
    // after two cells, so its text is never assigned.
    ConfigUtil.init({ AccountInfoConfig: [[1, 'icon', 'svr', 0, 'p', 'd', 120010]], LanguageConfig: [['en', 'language_en_png']] });
    const account = ConfigUtil.getConfig(AccountInfoConfig)!.get(1)!;
    expect(Object.keys(account)).toEqual(['id', 'icon', 'svrName', 'comboBoxState', 'promote', 'detail']);
    const language = ConfigUtil.getConfig(LanguageConfig)!.get('en')!;
    expect(language.text).toBeUndefined();
  });

  it('logs and skips a table it has no row class for, even one named after another registered class', () => {
    constructed = 0;
    // WayConfig comes last to show that an unknown name skips only its own table and the loop goes
    // on.
    ConfigUtil.init({ 'test.NotATable': [[1]], VI13BankListConfig: [['001', 'Bank']], WayConfig: [[2001, 243]] });
    expect(constructed).toBe(0);
    expect(output.texts()).toEqual(['test.NotATable在ConfigBase文件中未定义', 'VI13BankListConfig在ConfigBase文件中未定义']);
    expect(ConfigUtil.getConfig(WayConfig)?.get(2001)?.lines).toBe(243);
  });

  it('gives no table before the file is loaded and for a table the file lacks', () => {
    expect(ConfigUtil.getConfig(WayConfig)).toBeUndefined();
  });

  describe('the shipped tables', () => {
    // Runs after the outer hook, so the recorder is already installed when the skipped tables are
    // logged.
    beforeEach(() => ConfigUtil.init(shipped));

    it('holds 96 channels, 97 game-name rows on 96 keys, and skips the four bank lists without a class', () => {
      expect(ConfigUtil.getConfig(ChannelLangConfig)?.length).toBe(96);
      expect(ConfigUtil.getConfig(ChannelLangConfig)?.exist(5)).toBe(false);
      expect(shipped.GameNameConfig).toHaveLength(97);
      const names = ConfigUtil.getConfig(GameNameConfig)!;
      // One key occurs twice among the 97 rows, and the later row replaces the earlier one, which
      // leaves 96.
      expect(names.length).toBe(96);
      expect(names.keys).toEqual(ConfigUtil.getConfig(ChannelLangConfig)!.keys);
      expect(output.texts()).toEqual(['ID20BankListConfig', 'VI13BankListConfig', 'VI14BankListConfig', 'VI17BankListConfig'].map((t) => `${t}在ConfigBase文件中未定义`));
    });

    it('has a title in every language for every game', () => {
      const games = ConfigUtil.getConfig(JWGameNameListConfig)!;
      // The lower bound lets games be added, and keeps the loop below from passing on an empty
      // table.
      expect(games.length).toBeGreaterThanOrEqual(40);
      for (const row of games.values) for (const lang of ['cn', 'en', 'id', 'ms', 'th', 'vi', 'tc', 'por'] as const) expect(row[lang]).toBeTruthy();
    });

    // Game 2010 has different titles on channels 1 and 18 because each channel's row names its own
    // title table. The three null cases stop at different steps: game 9999 has no title row,
    // channel 5 has no game-name row, and "xx" is not a title language.
    it.each([
      { channel: 1, language: 'en', game: 2010, title: 'Golden Lion Dance' },
      { channel: 18, language: 'en', game: 2010, title: 'Lion Dance Prosperity' },
      { channel: 19, language: 'tc', game: 1001, title: '珊瑚礁捕魚' },
      { channel: 1, language: 'en', game: 9999, title: null },
      { channel: 5, language: 'en', game: 2010, title: null },
      { channel: 1, language: 'xx', game: 2010, title: null },
    ])('titles game $game for channel $channel in $language: $title', ({ channel, language, game, title }) => {
      setLoadTimeGlobals({ appPlatformId: channel });
      Config.language = language;
      expect(Config.getGameName(game)).toBe(title);
    });
  });

  it('gives null for an empty title cell', () => {
    // The empty cell is the cn title and "Seven" the en one. An empty title becomes null and is
    // not filled in from another language.
    ConfigUtil.init({ GameNameConfig: [[1, 'JWGameNameListConfig']], JWGameNameListConfig: [[7, '', 'Seven']] });
    setLoadTimeGlobals({ appPlatformId: 1 });
    Config.language = 'cn';
    expect(Config.getGameName(7)).toBeNull();
    Config.language = 'en';
    expect(Config.getGameName(7)).toBe('Seven');
  });
});
