/*
 * Drives the survey model over a test lobby line, from submitting the form to a reply, the reply
 * limit or a log-out. The model reads its switch from whatever is registered as MainModel, so a
 * small controller with a settable flag takes that place. Time moves only by `Clock.advance`,
 * which fires the model's reply timer without real waiting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { Controller, ESwitch, EventCenter, GameCtrlBase, getClass, registerClass, SDKEvent } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { SurveyModel } from './SurveyModel';

/** The lobby's switches as the survey reads them. */
class SwitchesForSurvey extends Controller {
  /**
   * Static, so a test flips the switch without holding the instance the model looks up;
   * `beforeEach` turns it back on.
   */
  static survey = true;
  getSwitchByType(type: ESwitch): boolean {
    return type === ESwitch.Survey && SwitchesForSurvey.survey;
  }
}

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;
let model: SurveyModel;

beforeAll(() => {
  if (!getClass('MainModel')) registerClass(SwitchesForSurvey, 'MainModel');
});

beforeEach(() => {
  log = RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
  model = GameCtrlBase.instance.getModel(SurveyModel);
  SwitchesForSurvey.survey = true;
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('sending a survey', () => {
  it('trims and caps the phone, caps the opinion, and logs neither', () => {
    // Trimming must come before the cap: cut first, the leading space would use one of the 32
    // places and leave 31 nines.
    const phone = ` ${'9'.repeat(40)} `;
    const opinion = 'é'.repeat(600);
    model.submit(phone, opinion, 4);
    expect(lobby.sent(116)).toEqual([{ tel: '9'.repeat(32), remark: 'é'.repeat(500), number: 4 }]);
    expect(log.texts().some((line) => line.includes('9999') || line.includes('éé'))).toBe(false);
  });

  it('sends one survey while its reply is missing, and frees the form after 10 s with a log line', () => {
    expect(model.submit('0812', '', 5)).toBe(true);
    Clock.advance(3_000);
    // The refused second call returns before it touches the timer, so the limit still counts from
    // the first submit: 3 s + 7 s = 10 s.
    expect([model.submit('0812', '', 5), lobby.sent(116).length, model.isWaiting]).toEqual([false, 1, true]);
    Clock.advance(7_000);
    expect([model.isWaiting, log.texts().some((line) => line.includes('lobby message 116'))]).toEqual([false, true]);
    expect(model.submit('0812', '', 5)).toBe(true);
    expect(lobby.sent(116).length).toBe(2);
  });

  it.each<{ reply: Record<string, unknown>; taken: boolean }>([
    { reply: { succ: 1 }, taken: true },
    { reply: { succ: 0, code: 40 }, taken: false },
  ])('reply $reply frees the next survey; taken $taken', ({ reply, taken }) => {
    model.submit('0812', '', 3);
    lobby.reply(116, reply);
    // Either reply ends the waiting, but only an accepted one sets `isSubmit` and so withdraws the
    // offer.
    expect([model.isWaiting, model.surveySwtich]).toEqual([false, !taken]);
    // A late timer of the answered survey changes nothing.
    Clock.advance(10_000);
    expect(log.texts().some((line) => line.includes('no reply within'))).toBe(false);
  });
});

describe('offering the survey', () => {
  it('is offered only with its switch on, and again after log-out once taken', () => {
    SwitchesForSurvey.survey = false;
    expect(model.surveySwtich).toBe(false);
    SwitchesForSurvey.survey = true;
    model.submit('0812', '', 3);
    lobby.reply(116, { succ: 1 });
    expect(model.surveySwtich).toBe(false);
    // Log-out clears `isSubmit` while the switch stays on, so the offer returns.
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect([model.isSubmit, model.surveySwtich]).toEqual([false, true]);
  });
});
