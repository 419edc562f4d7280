/*
 * Plays lobby replies into the running net and checks what comes out: calls to the feature models,
 * events, or a log line. A first group goes the other way and checks the fields the LobbyMsgCtr
 * senders put on the line. The model fakes write every call into the shared featureCalls list,
 * which many tests compare as a whole, so an extra call fails them as surely as a missing one.
 * Many cases pair a success with a failure, because handlers differ in whether a failure reaches
 * the model, raises an event or is dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CMDEvent, EventType, type LobbyMessage } from '../framework';
import { featureCalls, installFeatureFakes } from '../testing/FeatureFakes';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LobbyMsgCtr } from './LobbyMsgCtr';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;

/** What the feature models were handed by the operation, in order. */
const handed = (call: string) => featureCalls.filter((entry) => entry.call === call).map((entry) => entry.value);

// The fakes must be in place before a test's first reply: the replies of 23, 67 and 116 pass
// through HeldReplies, and the tests look for the model call at once without calling handOver.
beforeEach(() => {
  log = RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
  installFeatureFakes();
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the task, reward and event senders', () => {
  // Arguments and fields do not line up everywhere. The reward sender takes type before
  // action_type, so 2, 4 becomes type 2 and action_type 4. c2sgetaward counts stages from 0 and
  // sends one more, so 2 goes out as stageId 3, while c2schecksignaward sends its 1 unchanged. The
  // two flags of c2sGetTaskData do not travel, and a mail action left out means read.
  it.each([
    { id: 76, send: () => LobbyMsgCtr.c2sGetTaskReward(31, 2, 4, 0), fields: { id: 31, action_type: 4, type: 2, receive_num: 0 } },
    { id: 78, send: () => LobbyMsgCtr.c2sGetTaskRecord(3, 2, 50), fields: { type: 3, page: 2, pagenum: 50 } },
    { id: 75, send: () => LobbyMsgCtr.c2sGetTaskData(true, false), fields: {} },
    { id: 13, send: () => LobbyMsgCtr.c2sEmailAction(12), fields: { action: 'read', id: 12 } },
    { id: 13, send: () => LobbyMsgCtr.c2sEmailAction(12, 'del'), fields: { action: 'del', id: 12 } },
    { id: 27, send: () => LobbyMsgCtr.c2schecksignaward(1), fields: { stageId: 1 } },
    { id: 28, send: () => LobbyMsgCtr.c2sgetaward(0), fields: { stageId: 1 } },
    { id: 28, send: () => LobbyMsgCtr.c2sgetaward(2), fields: { stageId: 3 } },
    { id: 32, send: () => LobbyMsgCtr.c2sgetrank(2), fields: { type: 2 } },
    { id: 74, send: () => LobbyMsgCtr.c2sGetTaskState(), fields: {} },
    { id: 12, send: () => LobbyMsgCtr.c2sgetemail(), fields: {} },
    { id: 23, send: () => LobbyMsgCtr.c2scheckredpacket(), fields: {} },
    { id: 24, send: () => LobbyMsgCtr.c2sgetredpacket(), fields: {} },
    { id: 25, send: () => LobbyMsgCtr.c2sgetsignprogress(), fields: {} },
    { id: 67, send: () => LobbyMsgCtr.c2sGetActivityAD(), fields: {} },
  ])('send $id with $fields', ({ id, send, fields }) => {
    send();
    expect(lobby.sent(id)).toEqual([fields]);
  });

  // ProtoUtil.sendProto writes the token, sign and stime into the object it is given, so the
  // survey sender has to pass on a copy for the form's record to stay as it was.
  it('send the survey as the form built it, and leave the form record unstamped', () => {
    const survey = { tel: '0812345678', remark: 'more fishing games', number: 4 };
    LobbyMsgCtr.c2sSurvey(survey);
    expect(lobby.sent(116)).toEqual([{ tel: '0812345678', remark: 'more fishing games', number: 4 }]);
    expect(survey).toEqual({ tel: '0812345678', remark: 'more fishing games', number: 4 });
  });
});

describe('the task replies', () => {
  // The failed column says whether a failure is reported through onTaskFailed, with the message id
  // and the reply. For 78 it is false: its failure makes no model call at all, and the success is
  // the single entry.
  it.each([
    { id: 74, call: 'TaskModel.onGetTaskState', failed: true },
    { id: 75, call: 'TaskModel.onGetTaskData', failed: true },
    { id: 76, call: 'TaskModel.onGetTaskCoin', failed: true },
    { id: 78, call: 'TaskModel.onGetTaskRecord', failed: false },
  ])('hand a success of $id to the task model, and a failure only to end its wait', ({ id, call, failed }) => {
    const failure = { succ: 0, code: 35 };
    lobby.reply(id, failure);
    const reply = { succ: 1, type: 1 };
    lobby.reply(id, reply);
    expect(featureCalls).toEqual([...(failed ? [{ call: 'TaskModel.onTaskFailed', value: [id, failure] }] : []), { call, value: reply }]);
  });
});

describe('the mail replies', () => {
  const mail = { id: 7, Title: 'Welcome', Content: 'Your bonus is here', ActiveTime: 1_893_456_000, read: 0 };

  // The first reply puts one mail in the list, so the second shows that a failure clears it just
  // as an empty list does.
  it.each<[string, LobbyMessage | unknown[]]>([
    ['an empty list', []],
    ['a failure', { succ: 0, code: 35 }],
  ])('replace the mail list by none for %s', (_case, reply) => {
    lobby.reply(12, [mail]);
    lobby.reply(12, reply);
    expect(handed('EMailModel.setEmailData')).toEqual([[mail], []]);
  });

  // The text and the null are the 2 of 4 rows dropped; the two records keep their order.
  it('keep the records of a list and drop, with a log line, the rows that are not', () => {
    lobby.reply(12, [mail, 'junk', null, { ...mail, id: 8 }]);
    expect(handed('EMailModel.setEmailData')).toEqual([[mail, { ...mail, id: 8 }]]);
    expect(log.texts().join('\n')).toContain('lobby message 12: dropped 2 of 4 rows that are not records');
  });

  // A failed 13 still calls the model, with both arguments undefined, so the model must accept a
  // call that names no mail.
  it('hand the echoed mail and action on, or none of a failure', () => {
    lobby.reply(13, { succ: 1, id: 7, action: 'del' });
    lobby.reply(13, { succ: 0, code: 24 });
    expect(handed('EMailModel.dealEmail')).toEqual([
      [7, 'del'],
      [undefined, undefined],
    ]);
  });
});

describe('the red packet, sign-in and leaderboard replies', () => {
  // Listening starts before the reply, since the event goes out while the reply is being handled.
  it('store a waiting red packet and announce its value', () => {
    const heard = lobby.hear(EventType.OnCheckRedPacket);
    lobby.reply(23, { succ: 1, value: 5_000, exptime: 1_893_459_600 });
    expect(featureCalls).toEqual([{ call: 'RedpacketModel.setRedpacketInfo', value: [5_000, 1_893_459_600] }]);
    expect(heard).toEqual([{ name: EventType.OnCheckRedPacket, data: 5_000 }]);
  });

  // A missing or unreadable value counts as 0, which means no packet: the model is left alone, but
  // the event still goes out so that the waiting step can go on.
  it.each<[string, LobbyMessage]>([
    ['value 0', { succ: 1, value: 0, exptime: 1_893_459_600 }],
    ['no value', { succ: 1 }],
    ['value "abc"', { succ: 1, value: 'abc' }],
  ])('store nothing for a red packet of %s, and announce 0', (_case, reply) => {
    const heard = lobby.hear(EventType.OnCheckRedPacket);
    lobby.reply(23, reply);
    expect(featureCalls).toEqual([]);
    expect(heard).toEqual([{ name: EventType.OnCheckRedPacket, data: 0 }]);
  });

  // OnCheckRedPacket is listened for as well, to prove that a failed 23 only closes its step and
  // does not also announce a value.
  it.each([
    { id: 23, closes: CMDEvent.CLOSE_REDPACKET_CMD },
    { id: 27, closes: CMDEvent.CLOSE_SIGN_AWD_CMD },
    { id: 25, closes: CMDEvent.CLOSE_SIGN_AWD_CMD },
  ])('end the pop-up step of a failed $id without touching its model', ({ id, closes }) => {
    const heard = lobby.hear(closes, EventType.OnCheckRedPacket);
    lobby.reply(id, { succ: 0, code: 35 });
    expect(heard).toEqual([{ name: closes, data: undefined }]);
    expect(featureCalls).toEqual([]);
  });

  // A bad value becomes 0 in its own place instead of being removed, so the values after it keep
  // their positions on the wheel. The shorter rows show that the list's length is passed on as it
  // came.
  it.each([
    { case: 'numbers', rewardlist: [1000, 2000, 0, 500, 1000, 2000, 0, 500, 1000, 2000, 0, 500], wheel: [1000, 2000, 0, 500, 1000, 2000, 0, 500, 1000, 2000, 0, 500] },
    { case: 'numeric texts', rewardlist: ['1000', '0'], wheel: [1000, 0] },
    { case: 'a value that is no number, read as 0', rewardlist: [1000, 'much', 0], wheel: [1000, 0, 0] },
    { case: 'no list', rewardlist: undefined, wheel: [] },
  ])('hand the wheel values of $case to the sign-in model', ({ rewardlist, wheel }) => {
    lobby.reply(27, { succ: 1, rewardlist });
    expect(featureCalls).toEqual([{ call: 'SignAwdModel.setSignAwd', value: wheel }]);
  });

  // Four replies make three calls: the failed 25 leaves no entry in this list, whereas the failed
  // 28 reaches the model through a method of its own.
  it('hand progress and spin replies to the sign-in model, a refused spin as such and no failed progress', () => {
    const progress = { succ: 1, presentAcc: 40, stageInfo: { stage1: 50, stage2: 100, stage3: 200 }, receiveInfo: {}, first: 1 };
    lobby.reply(25, progress);
    lobby.reply(25, { succ: 0, code: 35 });
    lobby.reply(28, { succ: 0, code: 29 });
    lobby.reply(28, { succ: 1, index: 3, reward: 2000 });
    expect(featureCalls).toEqual([
      { call: 'SignAwdModel.onProgressInfo', value: progress },
      { call: 'SignAwdModel.onGetSignAwdFailed', value: [] },
      { call: 'SignAwdModel.onGetSignAwd', value: { succ: 1, index: 3, reward: 2000 } },
    ]);
  });

  // A null res and a missing one both count as a reply without lists. The failure sent afterwards
  // raises neither event, so one entry is heard.
  it.each([
    { reply: { succ: 1, res: { total: [], balance: [] } }, event: EventType.OnGetRank },
    { reply: { succ: 1, res: null }, event: EventType.OnIsOpenRank },
    { reply: { succ: 1 }, event: EventType.OnIsOpenRank },
  ])('tell the leaderboard from its switch: $reply raises $event', ({ reply, event }) => {
    const heard = lobby.hear(EventType.OnGetRank, EventType.OnIsOpenRank);
    lobby.reply(32, reply);
    lobby.reply(32, { succ: 0, code: 35 });
    expect(heard).toEqual([{ name: event, data: reply }]);
  });

  // The refusal carries no data, so a listener of OnGetRedPacketFail cannot read the failure code
  // from it.
  it('announce a claimed red packet with its reply, and a refused one apart', () => {
    const heard = lobby.hear(EventType.OnGetRedPacket, EventType.OnGetRedPacketFail);
    lobby.reply(24, { succ: 0, code: 29 });
    lobby.reply(24, { succ: 1 });
    expect(heard).toEqual([
      { name: EventType.OnGetRedPacketFail, data: undefined },
      { name: EventType.OnGetRedPacket, data: { succ: 1 } },
    ]);
  });
});

describe('the advert and survey replies', () => {
  const advert = { url: 'https://cdn.example.test/ad1.jpg', gameid: 1025, ad_id: 4, agent_sort: '1', pop_up: 0 };

  // The first reply stores two adverts, so each case shows a replacement: the entry 42 is dropped
  // as no record, and a failure or a text in place of the list hands over an empty array.
  it.each<[string, LobbyMessage, LobbyMessage[]]>([
    ['the adverts of a reply', { succ: 1, ad_url: [advert, 42] }, [advert]],
    ['no adverts for a failure', { succ: 0, code: 35 }, []],
    ['no adverts for a list of the wrong kind', { succ: 1, ad_url: 'none' }, []],
  ])('hand %s to the activity model', (_case, reply, adverts) => {
    lobby.reply(67, { succ: 1, ad_url: [advert, advert] });
    lobby.reply(67, reply);
    expect(handed('ActivityModel.setAdArr')).toEqual([[advert, advert], adverts]);
  });

  // The reply is passed on whole, so the model still sees code 40; the false beside it comes from
  // succ being 0.
  it('hand every survey reply to the survey model, with whether it was taken', () => {
    lobby.reply(116, { succ: 0, code: 40 });
    expect(featureCalls).toEqual([{ call: 'SurveyModel.s2cSurvey', value: [{ succ: 0, code: 40 }, false] }]);
  });
});
