/*
 * Sends generated malformed frames for the message ids that the lobby and login controllers
 * handle, and checks that no error is logged and that numbers in the models stay finite numbers.
 * Field names are gathered from the sources, generators turn them into raw JSON text, and a fake
 * socket delivers it, so parsing and dispatch run as for a real reply. The models are made once
 * and keep their state from frame to frame and from id to id. The list of numeric fields is
 * therefore taken before the first frame, and logged errors are emptied at every check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { App, ERES_TYPE, GameCtrlBase, SocketType, type Controller } from '../framework';
import { GameModel } from '../games/GameModel';
import { LoginNoticeView } from '../lobby/LoginNoticeView';
import { MainModel } from '../lobby/MainModel';
import { HeadModel } from '../login/HeadModel';
import { RegisterModel } from '../login/RegisterModel';
import { LuckDrawModel } from '../lottery/LuckDrawModel';
import { RaffleTicketModel } from '../lottery/RaffleTicketModel';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { NetHooks } from '../net/NetHooks';
import type { ReplyRow } from '../net/ReplyRow';
import { User } from '../net/User';
import { ActivityModel } from '../rewards/ActivityModel';
import { EMailModel } from '../rewards/EMailModel';
import { RedpacketModel } from '../rewards/RedpacketModel';
import { SignAwdModel } from '../rewards/SignAwdModel';
import { SurveyModel } from '../rewards/SurveyModel';
import { AppConfig } from '../services/AppConfig';
import { Language } from '../services/Language';
import { Log } from '../services/Log';
import { StorageUtils } from '../services/StorageUtils';
import { TaskModel } from '../tasks/TaskModel';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet, TEST_KEY } from '../testing/netHarness';
import { RecordingViews } from '../testing/RecordingViews';
import { testSettings } from '../testing/testSettings';
import { Tips } from '../ui/Tips';

const FRAMES_PER_ID = 1000;
/**
 * Only these models and the user are searched for bad values. A handler that writes to a model not
 * listed here is still tested for errors, but not for what it stores.
 */
const MODELS = [RegisterModel, HeadModel, MainModel, GameModel, TaskModel, EMailModel, RedpacketModel, SignAwdModel, ActivityModel, SurveyModel, LuckDrawModel, RaffleTicketModel];
// Held so the registry keeps the view the login announcements open.
void LoginNoticeView;

/** Every field name the app reads from a reply, so the frames carry the fields handlers look at. */
function fieldNames(): string[] {
  // The first seven names also carry the huge lists further down, so their order matters.
  // JSON.parse makes "__proto__" an ordinary own field, which a handler copying fields by
  // assignment would turn into a change of prototype.
  const names = new Set(['succ', 'code', 'token', 'list', 'money', 'time', 'status', '__proto__', 'constructor']);
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts') && !entry.name.includes('.test.')) {
        const text = readFileSync(path, 'utf8');
        // Finds reads through the typed readers: .number('money') yields "money". A reader with a
        // new method name has to be added to the pattern, or the fields read through it may never
        // appear in a frame.
        for (const match of text.matchAll(/\.(?:number|text|textOnly|numberOrText|list|record|records|raw)\('(\w+)'\)/g)) names.add(match[1]);
        // Finds direct reads from variables with these names: row?.id yields "id". Method names
        // match too, which only adds a few field names that nobody reads.
        for (const match of text.matchAll(/\b(?:reply|message|mode|setting|row|item|data)\??\.(\w+)/g)) names.add(match[1]);
      }
    }
  };
  walk(join(import.meta.dirname, '..'));
  return [...names];
}

// A value as raw JSON text: "1e400" reads as Infinity, which no JSON value written by a program can be.
const number = fc.oneof(
  fc.constantFrom('1e308', '-1e308', '1e400', '-1e400', '0', '-0', '1', '2', '-1', '9007199254740993', '0.1', '1e-400'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => JSON.stringify(value)),
  fc.integer().map(String),
);
/**
 * These are texts that convert in surprising ways: Number('0x10') is 16, Number('1e400') is
 * Infinity, Number('') is 0 and parseInt('12abc') is 12. The final stringify quotes them, so they
 * arrive as JSON strings.
 */
const text = fc
  .oneof(
    fc.constantFrom('0x10', '0b101', '0o17', 'NaN', 'Infinity', '-Infinity', '1e308', '-1e308', '1e400', '', ' ', '12abc', '1,5', 'null', 'undefined', 'true', '[]', '{}', '__proto__', '<b>x</b>'),
    fc.string({ maxLength: 12 }),
    fc.integer().map(String),
  )
  .map((value) => JSON.stringify(value));
const scalar = fc.oneof(number, text, fc.constantFrom('true', 'false', 'null'));
// Long lists go in a few frames of their own per id: in every frame they would spend the time limit.
const HUGE = [JSON.stringify(Array.from({ length: 10_000 }, (_, index) => index)), JSON.stringify(Array.from({ length: 10_000 }, () => ({ id: '0x1', money: '1e308', list: [] })))];

/**
 * Builds text instead of objects, since JSON.stringify would write Infinity as null and drop
 * repeated names. In {"money":1,"money":"0x10"} both fields reach the parser, which keeps the
 * last.
 */
function valueText(names: string[]): fc.Arbitrary<string> {
  // The scalar has to stay the first choice: fast-check leans towards it as nesting grows, which
  // ends the recursion, and shrinks a failing record or list towards it.
  const { value } = fc.letrec<{ value: string; record: string; list: string }>((tie) => ({
    value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, scalar, tie('record'), tie('list')),
    record: fc
      .array(fc.tuple(fc.constantFrom(...names), tie('value')), { maxLength: 5 })
      .map((pairs) => `{${pairs.map(([key, item]) => `${JSON.stringify(key)}:${item}`).join(',')}}`),
    list: fc.array(tie('value'), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
  }));
  return value;
}

/** A frame's message as JSON text: mostly a record of known fields, sometimes anything at all. */
function messageText(names: string[]): fc.Arbitrary<string> {
  const value = valueText(names);
  const record = fc
    .array(fc.tuple(fc.constantFrom(...names), value), { maxLength: 10 })
    .map((pairs) => `{${pairs.map(([key, item]) => `${JSON.stringify(key)}:${item}`).join(',')}}`);
  // About eight frames in nine are records with up to ten fields; the rest can be a bare number,
  // text, null or list in place of the message.
  return fc.oneof({ weight: 8, arbitrary: record }, { weight: 1, arbitrary: value });
}

/** Where a model or the user holds a number that is not finite, or a text where a number was. */
function badValues(root: unknown, numericFields: Map<unknown, Set<string>>): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown, path: string, depth: number) => {
    if (typeof value === 'number') {
      // Numbers are tested before the depth limit below, so those held directly by the deepest
      // object entered are still checked.
      if (!Number.isFinite(value)) found.push(`${path} is ${value}`);
      return;
    }
    // The set of seen objects stops cycles and repeated visits. The root is at depth 0, a model at
    // 1 and a list in it at 2, so an object up to depth 4 is entered and anything nested deeper is
    // not.
    if (typeof value !== 'object' || value === null || seen.has(value) || depth > 4) return;
    seen.add(value);
    const numeric = numericFields.get(value);
    if (Array.isArray(value)) {
      // Looks at the first 50 items only, because this search runs after every frame and a model
      // may hold a list of 10,000.
      for (let index = 0; index < Math.min(value.length, 50); index++) visit(value[index], `${path}[${index}]`, depth + 1);
      return;
    }
    if (value instanceof Map || value instanceof Set) {
      let index = 0;
      for (const item of value.values()) if (index++ < 50) visit(item, `${path}{}`, depth + 1);
      return;
    }
    for (const key of Object.keys(value)) {
      const item = (value as Record<string, unknown>)[key];
      // Catches what the finite check cannot: a field that began as 0 and now holds "5" or null.
      // Only objects registered in numericFields, the models themselves, have such a list.
      if (numeric?.has(key) && typeof item !== 'number') found.push(`${path}.${key} was a number and is now ${JSON.stringify(item)?.slice(0, 40)}`);
      visit(item, `${path}.${key}`, depth + 1);
    }
  };
  visit(root, 'models', 0);
  return found;
}

describe('every lobby message handler under malformed frames', () => {
  let net: ReturnType<typeof startNet>;
  const errors: string[] = [];
  let views: RecordingViews;
  let models: Record<string, unknown>;
  const numericFields = new Map<unknown, Set<string>>();
  const names = fieldNames();

  beforeAll(async () => {
    LocalStorage.use(new MemoryStore());
    await StorageUtils.instance.init();
    net = startNet();
    // Debug lines off: writing tens of thousands of warnings would take most of the time. The
    // dispatch's own error line, which a throwing handler leaves, is heard all the same.
    AppConfig.data = testSettings({ secretKey: TEST_KEY, debug: false });
    // Each error is flattened to one text, so a failed comparison prints what the handler
    // reported.
    vi.spyOn(Log, 'error').mockImplementation((message: unknown, ...values: unknown[]) => void errors.push([message, ...values].map(String).join(' ')));
    Language.instance.setLangInfo(langEn);
    views = new RecordingViews().install();
    // Login steps, device answers, log-out and opening links are replaced by stubs, so a frame
    // that triggers one of them changes nothing outside the models and the later frames still find
    // the same session.
    App.connectionSteps = { getNotice: () => {}, checkToken: () => {}, readyLogin: () => {} };
    App.deviceParts = {
      supportedRes: () => ERES_TYPE.PVRTC,
      packageName: () => 'DUV5.DUV5',
      installTime: () => '',
      uuid: () => '',
      storedDay: () => null,
      saveDay: () => {},
      today: () => '2027-01-01',
      readLaunchToken: () => undefined,
    };
    Tips.logOut = () => {};
    NetHooks.openURL = () => {};
    User.instance.token = 'tok-fuzz';
    // The connection creates the fake socket, and open() completes it. Both come before the first
    // frame, as the cases deliver through FakeWebSocket.last.
    net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
    FakeWebSocket.last.open();
    models = Object.fromEntries(MODELS.map((model) => [model.name, GameCtrlBase.instance.getModel(model as new () => Controller)]));
    models.User = User.instance;
    // The fields that start as numbers must stay numbers.
    for (const model of Object.values(models)) {
      const fields = Object.entries(model as Record<string, unknown>).filter(([, value]) => typeof value === 'number').map(([key]) => key);
      numericFields.set(model, new Set(fields));
    }
  });

  afterAll(() => {
    App.connectionSteps = undefined;
    App.deviceParts = undefined;
    Tips.logOut = () => {};
    views.uninstall();
    Language.instance.setLangInfo({});
    net.stop();
    LocalStorage.use(undefined);
    StorageUtils.storage = undefined;
    vi.restoreAllMocks();
  });

  const rowsOf = (controller: unknown) => (controller as { replyRows(): readonly ReplyRow[] }).replyRows();
  // Runs while the tests are being collected, before beforeAll, because it.each needs its ids by
  // then. These two controllers serve only to list their rows, and an id that both handle is
  // tested once.
  const ids = [...new Set([...rowsOf(new LobbyMsgCtr()), ...rowsOf(new LoginMsgCtr())].map((row) => row.id))];

  // Returns the errors and empties the list in one step, so a frame is judged by its own errors.
  // Otherwise, while fast-check shrinks a failure, every smaller frame would fail with the old
  // ones.
  const failures = () => errors.splice(0);

  it.each(ids)(`takes ${FRAMES_PER_ID} malformed frames of message %i without a throw, and keeps every number a finite number`, (id) => {
    fc.assert(
      fc.property(messageText(names), (message) => {
        // The message goes in as raw text, so 1e400 and repeated names reach the parser unchanged.
        FakeWebSocket.last.receiveRaw(`{"type":${id},"message":${message}}`);
        // Timers the handlers started run too.
        Clock.advance(50);
        expect({ id, errors: failures(), bad: badValues(models, numericFields) }).toEqual({ id, errors: [], bad: [] });
      }),
      { numRuns: FRAMES_PER_ID, seed: 47 + id },
    );
    // Four more frames per id: each huge list goes once as the whole message and once under the
    // first seven names, "succ" to "status", all in one record.
    for (const huge of HUGE) {
      const fields = names.slice(0, 7).map((name) => `${JSON.stringify(name)}:${huge}`);
      for (const message of [huge, `{${fields.join(',')}}`]) FakeWebSocket.last.receiveRaw(`{"type":${id},"message":${message}}`);
      Clock.advance(50);
      expect({ id, errors: failures(), bad: badValues(models, numericFields) }).toEqual({ id, errors: [], bad: [] });
    }
    // What the socket wrote in answer is not under test; it is let go as it grows.
    FakeWebSocket.last.sent.length = 0;
  });

  it('covers every message id the lobby handles', () => {
    // An empty list of ids would leave the cases above with nothing to run and nothing to fail, so
    // a floor on their number guards the collection itself.
    expect(ids.length).toBeGreaterThan(60);
  });
});
