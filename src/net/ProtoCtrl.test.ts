/*
 * Delivers replies of message 9 through a fake lobby socket and checks how failures are screened
 * on the way to their handler: a maintenance record with its stop event, a toast, a dialog or a
 * log line. One helper listens, delivers the reply and gathers the outcomes into one object, from
 * which each test picks what it needs. Where dispatching is checked, the handler still gets the
 * reply with its content unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Controller, EventCenter, EventType, SocketType } from '../framework';
import { Language } from '../services/Language';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { User } from './User';

let net: ReturnType<typeof startNet>;
let log: RecordingLogOutput;

beforeEach(() => {
  log = RecordingLogOutput.install();
  net = startNet();
  Language.instance.setLangInfo(langEn);
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

afterEach(() => {
  Language.instance.setLangInfo({});
  net.stop();
  RecordingLogOutput.uninstall();
});

/** Delivers one reply of message 9 and tells what the player and the handler saw. */
function reply(message: Record<string, unknown>) {
  const dispatched: unknown[] = [];
  const stops: unknown[] = [];
  // Both listeners must be in place before the frame is received, since the results are returned
  // right after it without waiting.
  Controller.globalMsgDispatcher.addListener(9, (data) => dispatched.push(data), dispatched);
  // Stores the record as it stands when the stop is raised, so a stop raised before the record was
  // set would show up as undefined.
  EventCenter.addMsg(EventType.ON_STOP_SVR, () => stops.push(User.instance.stopServerInfo), stops);
  FakeWebSocket.last.receive({ type: 9, message });
  return { dispatched, stops, toasts: net.shown.toasts, dialogs: net.shown.dialogs, record: User.instance.stopServerInfo };
}

const maintenance = { succ: 0, code: 19, starttime: 1_800_000_000, endtime: 1_800_003_600 };

describe('the screening of failure replies', () => {
  // The first two players are exempt through their own user state. The third has no such state:
  // the mark comes with the reply itself, and the text "yes" is enough.
  it.each([
    { player: 'a visitor', set: (user: User) => (user.vistor = 1), reply: maintenance },
    { player: 'a white-listed player', set: (user: User) => (user.isWhite = true), reply: maintenance },
    { player: 'a player the reply marks white', set: () => {}, reply: { ...maintenance, white: 'yes' } },
  ])('records no maintenance for $player, yet hands the reply to its handler', ({ set, reply: message }) => {
    set(User.instance);
    const seen = reply(message);
    expect(seen.record).toBeUndefined();
    expect(seen.stops).toEqual([]);
    expect(seen.dispatched).toEqual([message]);
    expect(seen.toasts).toEqual([]);
  });

  it('records the maintenance window of code 19 for a normal player, raises the stop, then dispatches', () => {
    const seen = reply(maintenance);
    // The record has its own `succ` and `code`, both 1, not the reply's 0 and 19; only the two
    // times are carried over.
    const record = { succ: 1, code: 1, is_all: 1, gameid: '', starttime: 1_800_000_000, endtime: 1_800_003_600 };
    expect(seen.stops).toEqual([record]);
    expect(seen.dispatched).toEqual([maintenance]);
    expect(seen.toasts).toEqual([]);
  });

  // The text of a failure code is looked up at 110000 plus the code, so 77 asks for 110077 and,
  // having no text, shows the fallback with the message id and that number. The text "4" counts as
  // the number 4. A reply with `succ` 1 or without `succ` is not a failure, whatever its code.
  it.each([
    { case: 'code 2, only logged', message: { succ: 0, code: 2 }, toasts: [] },
    { case: 'code 23', message: { succ: 0, code: 23 }, toasts: [] },
    { case: 'code 25', message: { succ: 0, code: 25 }, toasts: [] },
    { case: 'code 0', message: { succ: 0, code: 0 }, toasts: [] },
    { case: 'a code that is no number', message: { succ: 0, code: 'busy' }, toasts: [] },
    { case: 'code 31', message: { succ: 0, code: 31 }, toasts: ['wrong signature'] },
    { case: 'code 4 as a text', message: { succ: 0, code: '4' }, toasts: ['Invalid password'] },
    { case: 'a code without its text', message: { succ: 0, code: 77 }, toasts: ['message error! proto: + 9,code:110077'] },
    { case: 'success with a code', message: { succ: 1, code: 31 }, toasts: [] },
    { case: 'a push without succ', message: { code: 31 }, toasts: [] },
  ])('shows for $case: $toasts, and dispatches it', ({ message, toasts }) => {
    const seen = reply(message);
    expect(seen.toasts).toEqual(toasts);
    expect(seen.dispatched).toEqual([message]);
    expect(seen.record).toBeUndefined();
  });

  // Code 2 shows no toast, so the log line is where the refused request can be traced.
  it('logs an invalid request by its message id', () => {
    reply({ succ: 0, code: 2 });
    expect(log.texts()).toContain('lobby message 9: invalid request');
  });

  it('asks to confirm a log-out for code 13 instead of a toast', () => {
    const seen = reply({ succ: 0, code: 13 });
    // The dialog uses the same numbering as the toasts, 110000 plus 13, so the empty toast list
    // shows that the text is not displayed twice.
    expect(seen.dialogs).toEqual([110013]);
    expect(seen.toasts).toEqual([]);
  });
});
