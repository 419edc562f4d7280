/*
 * Feeds lobby replies through the test network and checks what the reward models keep and which
 * events they raise. A reply goes in by its message number, and the result is read back from the
 * model that `GameCtrlBase` hands out. The log output is recorded from before the network starts
 * until after it stops.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter, EventType, GameCtrlBase, SurveyEvent, type LobbyMessage } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { ActivityModel } from './ActivityModel';
import { EMailModel } from './EMailModel';
import { RedpacketModel } from './RedpacketModel';
import { SignAwdModel } from './SignAwdModel';
import { SurveyModel } from './SurveyModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;

beforeEach(() => {
  RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

/**
 * The server's field is `Title`, while the model's entry is read as `title`, so the first row
 * below also covers that mapping.
 */
const mail = { id: 7, Title: 'Welcome', Content: 'Your bonus is here', ActiveTime: 1_893_456_000, read: 0 };
const advert = { url: 'https://cdn.example.test/ad1.jpg', gameid: 1025, ad_id: 4, agent_sort: '1', pop_up: 0 };

describe('the reward models behind the lobby replies', () => {
  // `kept` is a function so that the model is read after the reply has arrived, not while the
  // table is built. The rows also pin conversions: the reward '1000' is kept as the number 1, and
  // an advert gains `local: 0`.
  it.each<{ id: number; reply: LobbyMessage | unknown[]; kept: () => unknown; expected: unknown }>([
    { id: 12, reply: [mail], kept: () => GameCtrlBase.instance.getModel(EMailModel).emailDataArr.map(({ id, title }) => [id, title]), expected: [[7, 'Welcome']] },
    { id: 23, reply: { succ: 1, value: 5_000, exptime: 1_893_459_600 }, kept: () => GameCtrlBase.instance.getModel(RedpacketModel).value, expected: 5_000 },
    { id: 27, reply: { succ: 1, rewardlist: ['1000', 0] }, kept: () => GameCtrlBase.instance.getModel(SignAwdModel).moneyArr, expected: [1, 0] },
    { id: 67, reply: { succ: 1, ad_url: [advert] }, kept: () => GameCtrlBase.instance.getModel(ActivityModel).adverts, expected: [{ ...advert, local: 0 }] },
    { id: 116, reply: { succ: 1 }, kept: () => GameCtrlBase.instance.getModel(SurveyModel).reply, expected: { succ: 1 } },
  ])('keep what reply $id hands them', ({ id, reply, kept, expected }) => {
    lobby.reply(id, reply);
    expect(kept()).toEqual(expected);
  });
});

describe('the survey reply', () => {
  // A missing `succ` counts as a refusal, and 2 or the text '1' as acceptance, so the check must
  // not be narrowed to the number 1.
  it.each<{ reply: Record<string, unknown>; taken: boolean }>([
    { reply: {}, taken: false },
    { reply: { succ: 0, code: 40 }, taken: false },
    { reply: { succ: 1 }, taken: true },
    { reply: { succ: 2 }, taken: true },
    { reply: { succ: '1' }, taken: true },
  ])('$reply: taken $taken, and the menu is told so', ({ reply, taken }) => {
    // Listening has to begin before the reply, or its event would be missed.
    const heard = lobby.hear(SurveyEvent.ON_SUBMIT_SUCESS, SurveyEvent.ON_SUBMIT_FAIL);
    lobby.reply(116, reply as LobbyMessage);
    // Comparing the whole list of names also proves that exactly one of the two events was raised.
    expect([GameCtrlBase.instance.getModel(SurveyModel).isSubmit, heard.map(({ name }) => name)]).toEqual([taken, [taken ? SurveyEvent.ON_SUBMIT_SUCESS : SurveyEvent.ON_SUBMIT_FAIL]]);
  });
});

describe('the mail list', () => {
  it('tells the screens when it arrives, so the lobby badge counts the unread mails', () => {
    const unread: number[] = [];
    const count = () => unread.push(GameCtrlBase.instance.getModel(EMailModel).getUnReadMsgNum());
    // The listener has no owner, so the removal below must pass the same function and the same
    // null.
    EventCenter.addMsg(EventType.OnGetEmail, count, null);
    try {
      lobby.reply(12, [mail, { ...mail, id: 8, read: 1 }, { ...mail, id: 9 }]);
      // An empty list must raise the event as well, or the badge would keep its old count.
      lobby.reply(12, []);
    } finally {
      EventCenter.removeMsg(EventType.OnGetEmail, count, null);
    }
    // Mails 7 and 9 are unread and 8 is read, which gives 2; the empty list gives 0.
    expect(unread).toEqual([2, 0]);
  });
});
