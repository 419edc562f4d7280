/*
 * Delivers lobby message 52 through a fake socket and checks the notice raised on the event bus,
 * so the whole path from frame to notice runs, not the builder alone. A second group checks the
 * packaged template file and how it is read. Texts, tables, templates and the current language are
 * shared state: the setup loads them before the socket opens, and the teardown puts them back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import shippedTables from '../../resource/config/config.json';
import templateFile from '../../resource/assets/home/config/APPann.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { RichText } from '../engine';
import { EventCenter, EventType, SocketType } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { ConfigUtil } from '../services/ConfigUtil';
import { Language } from '../services/Language';
import { SHIPPED_LANGUAGES } from '../services/LanguageIds';
import { loadPackagedTemplates, unloadTemplates } from '../testing/announcements';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import type { AddNoticeData } from './AddNoticeData';
import { AnnouncementTemplates } from './AnnouncementTemplates';
import { NoticeBuilder } from './NoticeBuilder';

/**
 * The colour markup the templates put round an inserted value. It belongs to the template, so it
 * stays markup while the value inside it is escaped.
 */
const gold = (value: string) => `<font color="#FFD54A">${value}</font>`;

let net: ReturnType<typeof startNet>;
let raised: AddNoticeData[];

beforeEach(async () => {
  RecordingLogOutput.install();
  net = startNet();
  Language.instance.setLangInfo(langEn);
  Config.language = 'en';
  ConfigUtil.init(shippedTables);
  setLoadTimeGlobals({ appPlatformId: 1 });
  await loadPackagedTemplates();
  // The listener pushes into whatever array this variable holds, so a new array for each test
  // keeps earlier notices out of the comparison.
  raised = [];
  EventCenter.addMsg(EventType.OnAddNotice, (event) => raised.push(event.data as AddNoticeData), {});
  // The connection makes the socket that `FakeWebSocket.last` then refers to; the tests feed their
  // pushes into it.
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

// The language test leaves `Config.language` at "th", and another test unloads the templates;
// without this reset such changes would reach the tests that follow.
afterEach(() => {
  unloadTemplates();
  clearLoadTimeGlobals();
  Language.instance.setLangInfo({});
  Config.language = 'cn';
  AppConfig.point = 2;
  AppConfig.thousandPoint = true;
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the notice push', () => {
  // A lucky-lottery key is the code followed by the kind: 20012 with kind 1 gives 200121. Prize
  // levels 1 and 3 become texts 300011 and 300013, each followed by a space, which is why the
  // space stands inside the colour tag. The amount 12345.678 is cut to 12,345.67, not rounded up.
  // Kind 3 gives key 200123, which the file lacks, so no notice comes. A `rollcount` in the push,
  // such as 4, replaces the template's own count.
  it.each<{ case: string; push: Record<string, unknown>; notice: AddNoticeData | undefined }>([
    {
      case: 'a ready text goes to the front, shown once',
      push: { message_operator: 2, message: '<b>Server</b> restarts soon' },
      notice: { type: 1, content: '<b>Server</b> restarts soon', times: 1, insert: -1 },
    },
    {
      case: 'message type 1 is a ready text too',
      push: { message_type: 1, message_operator: 8, message: 'Hello' },
      notice: { type: 1, content: 'Hello', times: 1, insert: -1 },
    },
    {
      case: 'a jackpot win goes to the jackpot lane',
      push: { message_operator: 5, account: 'Eve', bonus: 5000 },
      notice: { type: 2, content: 'Congratulation to  Eve  who won Jackpot  5000' },
    },
    {
      case: 'a lucky-lottery win of kind 1 names its prizes as places',
      push: { message_operator: 8, code: 20012, args: ['Eve', [1, 3], 12345.678, 1] },
      notice: { type: 1, content: `Congratulations to player ${gold('Eve')} for getting lucky lottery ${gold('1st. 3rd. ')} and getting prize ${gold('12,345.67')}.`, times: 1, insert: 1 },
    },
    {
      case: 'a lucky-lottery win of kind 2 names its prizes as ranks, its repeat count wins',
      push: { message_operator: 8, code: '20012', args: ['Eve', [2], '800', 2], rollcount: 4 },
      notice: { type: 1, content: `Congratulations to player ${gold('Eve')},for getting lucky lottery ownership ${gold('NO.2 ')}, reward ${gold('800.00')}.`, times: 4, insert: 1 },
    },
    {
      case: 'a lucky-lottery win of a kind without template',
      push: { message_operator: 8, code: 20012, args: ['Eve', [1], 100, 3] },
      notice: undefined,
    },
    {
      case: 'a lucky-lottery win without its prize levels',
      push: { message_operator: 8, code: 20012, args: ['Eve', 1, 100, 1] },
      notice: undefined,
    },
    {
      case: 'a game win shows the game by its name',
      push: { message_operator: 3, code: 20010, args: ['Eve', 2010, 5] },
      notice: { type: 1, content: `Congratulations to player ${gold('Eve')} for getting ${gold('5')}× the score in ${gold('Golden Lion Dance')} game!`, times: 1, insert: 1 },
    },
    {
      case: 'a game win of an unknown game keeps its id',
      push: { message_operator: 3, code: 20010, args: ['Eve', 9999, 5] },
      notice: { type: 1, content: `Congratulations to player ${gold('Eve')} for getting ${gold('5')}× the score in ${gold('9999')} game!`, times: 1, insert: 1 },
    },
    {
      case: 'a template notice takes the template place and count',
      push: { message_operator: 1, code: 108005, args: ['Fishing', '10:00', '11:00'] },
      notice: { type: 1, content: 'Game Fishing is under schedule maintanance from 10:00-11:00', times: 3, insert: -1 },
    },
    {
      case: 'a template notice with fewer values keeps the placeholders left',
      push: { message_operator: 1, code: 108003 },
      notice: { type: 1, content: 'All games will be shutdown at %1', times: 3, insert: 1 },
    },
    {
      case: 'a code the file lacks',
      push: { message_operator: 1, code: 31337, args: ['x'] },
      notice: undefined,
    },
  ])('$case', ({ push, notice }) => {
    FakeWebSocket.last.receive({ type: 52, message: push });
    // Comparing the whole list also catches a second notice raised by the same push. For a dropped
    // push the list must stay empty.
    expect(raised).toEqual(notice ? [notice] : []);
  });

  it('shows inserted values as written: a name cannot add markup or a link', () => {
    // The push has no operator, so it falls through to the template rule, where the values are
    // escaped before they are put into the text.
    FakeWebSocket.last.receive({ type: 52, message: { code: 20007, args: ['<a href="event:steal">Eve</a>', '<b>9</b>'] } });
    // Parsing the result as the notice bar's rich text shows what a player would see. The tags
    // must come back as plain characters, and no run may carry a link or bold style.
    const runs = RichText.parse(raised[0].content);
    expect(runs.map((run) => run.text).join('')).toBe('Congrats <a href="event:steal">Eve</a> on winning <b>9</b> rewards!');
    expect(runs.some((run) => run.style.link !== undefined || run.style.bold)).toBe(false);
  });

  it('is the template of the current language', () => {
    // The language is read when the notice is built, so switching it after the templates were
    // loaded is enough; they hold the texts of every language.
    Config.language = 'th';
    FakeWebSocket.last.receive({ type: 52, message: { code: 108004, args: ['09:00'] } });
    expect(raised[0].content).toBe('เกมทั้งหมดจะกลับมาเปิดให้บริการเวลา 09:00');
  });

  it('is dropped when the templates are not loaded', () => {
    unloadTemplates();
    // Code 108003 is in the packaged file, so the empty result can come only from the templates
    // being unloaded.
    FakeWebSocket.last.receive({ type: 52, message: { code: 108003, args: ['09:00'] } });
    expect(raised).toEqual([]);
  });
});

describe('the announcement template file', () => {
  it('has every key the notices use, in every language, with the placeholders of the English text', () => {
    // 200121 and 200122 are code 20012 with kind 1 or 2 appended. A new template has to be added
    // to this list too, because the comparison fails on extra keys as well as on missing ones.
    const keys = ['108001', '108002', '108003', '108004', '108005', '20004', '20005', '20006', '20007', '20010', '200121', '200122'];
    expect(Object.keys(templateFile).sort()).toEqual([...keys].sort());
    const templates = AnnouncementTemplates.of(templateFile)!;
    for (const key of keys) {
      const template = templates.get(key)!;
      // Placeholders are sorted because a translation may use them in another order: "%2 … %1"
      // matches "%1 … %2". One that is repeated or left out still makes a difference.
      const placeholders = (text: string) => [...text.matchAll(/%\d/g)].map((match) => match[0]).sort();
      for (const language of SHIPPED_LANGUAGES) {
        // The key and language are part of the compared value so that a failure names the entry at
        // fault. A missing text counts as empty, and so fails wherever the English text has
        // placeholders.
        expect([key, language, placeholders(template.texts.get(language) ?? '')]).toEqual([key, language, placeholders(template.texts.get('en')!)]);
      }
    }
  });

  it('reads every entry into a template, and leaves malformed ones out', () => {
    // Only entry 1 is complete. Entry 2 has no count or place, entry 3 is not an object, and entry
    // 4 has neither a text nor a place.
    const templates = AnnouncementTemplates.of({ '1': { en: 'a', times: 2, power: 1 }, '2': { en: 'b' }, '3': 'c', '4': { times: 1 } })!;
    expect([1, 2, 3, 4].map((key) => templates.get(String(key))?.times)).toEqual([2, undefined, undefined, undefined]);
    // The numeric code 2 is read as the text key "2". That entry was left out on reading, so the
    // push names no template and builds nothing.
    expect(NoticeBuilder.build({ code: 2 }, templates)).toBeUndefined();
  });
});
