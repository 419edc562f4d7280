/*
 * Feeds lobby replies 25, 27 and 28 through the net harness into the shared SignAwdModel and
 * checks what it stores and which events it sends. Reply 25 carries the stage progress, 27 the
 * wheel's values and 28 the result of a claim. Event order matters as much as the values, since
 * the widget and the wheel read the model from inside their handlers. Malformed replies are part
 * of the contract: they must leave usable state behind and still let waiting listeners go on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CMDEvent, EventCenter, EventType, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { ELOCK_STATU } from './ELOCK_STATU';
import { SignAwdEvent } from './SignAwdEvent';
import { SignAwdModel } from './SignAwdModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;

beforeEach(() => {
  // Installed before the net starts, so that log lines from the start on are recorded.
  log = RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

const model = () => GameCtrlBase.instance.getModel(SignAwdModel);
/**
 * Builds a successful reply. `stages` holds the size of each stage, not running totals, so 100,
 * 200, 300 is complete at 600.
 */
const progress = (presentAcc: number, stages: [number, number, number], received: [number, number, number] = [0, 0, 0], first = 0): LobbyMessage => ({
  succ: 1,
  presentAcc,
  stageInfo: { stage1: stages[0], stage2: stages[1], stage3: stages[2] },
  receiveInfo: { isReceive1: received[0], isReceive2: received[1], isReceive3: received[2] },
  first,
});
const states = () => [0, 1, 2].map((step) => model().getStepState(step));

describe('the sign-in progress', () => {
  // A stage exactly full stays the current one: 300 fills stages 1 and 2 (100 + 200) and gives
  // step 1 at progress 1, not step 2 at 0. haveAwd is the lowest full stage not yet claimed, or
  // null. Beyond the total of 600 the step stays at 2 with progress 1, and with every stage
  // claimed curStepProgress is NaN, which the widget takes as a sign to keep its last picture.
  it.each<{ case: string; reply: LobbyMessage; curStep: number; curProgress: number; states: ELOCK_STATU[]; haveAwd: number | null; curStepProgress: number }>([
    { case: 'progress equal to stage 1', reply: progress(100, [100, 200, 300]), curStep: 0, curProgress: 1, states: [ELOCK_STATU.GIFT, ELOCK_STATU.LOCK, ELOCK_STATU.LOCK], haveAwd: 0, curStepProgress: 1 },
    { case: 'stages 1 and 2 full', reply: progress(300, [100, 200, 300]), curStep: 1, curProgress: 1, states: [ELOCK_STATU.GIFT, ELOCK_STATU.GIFT, ELOCK_STATU.LOCK], haveAwd: 0, curStepProgress: 1 },
    { case: 'stage 2 claimed before stage 1', reply: progress(300, [100, 200, 300], [0, 1, 0]), curStep: 1, curProgress: 1, states: [ELOCK_STATU.GIFT, ELOCK_STATU.OPENED_GIFT, ELOCK_STATU.LOCK], haveAwd: 0, curStepProgress: 1 / 3 },
    { case: 'stage 1 claimed, 1.5 stage-1 sizes, stage 2 twice as large', reply: progress(150, [100, 200, 300], [1, 0, 0]), curStep: 1, curProgress: 0.25, states: [ELOCK_STATU.OPENED_GIFT, ELOCK_STATU.LOCK, ELOCK_STATU.LOCK], haveAwd: null, curStepProgress: 0.25 },
    { case: 'past the last stage', reply: progress(700, [100, 200, 300], [1, 1, 1]), curStep: 2, curProgress: 1, states: [ELOCK_STATU.OPENED_GIFT, ELOCK_STATU.OPENED_GIFT, ELOCK_STATU.OPENED_GIFT], haveAwd: null, curStepProgress: Number.NaN },
    { case: 'all claimed', reply: progress(600, [100, 200, 300], [1, 1, 1]), curStep: 2, curProgress: 1, states: [ELOCK_STATU.OPENED_GIFT, ELOCK_STATU.OPENED_GIFT, ELOCK_STATU.OPENED_GIFT], haveAwd: null, curStepProgress: Number.NaN },
  ])('$case', ({ case: _case, reply, ...expected }) => {
    lobby.reply(25, reply);
    const m = model();
    // toEqual treats NaN as equal to NaN, which the cases with every stage claimed rely on.
    expect({ curStep: m.curStep, curProgress: m.curProgress, states: states(), haveAwd: m.haveAwd(), curStepProgress: m.curStepProgress }).toEqual(expected);
  });

  // Step −1 tells "no reply yet" apart from step 0, the first stage.
  it('before any reply: stage −1, nothing full, every stage locked', () => {
    const m = model();
    expect({ curStep: m.curStep, curProgress: m.curProgress, states: states(), haveAwd: m.haveAwd(), totalProgress: m.totalProgress }).toEqual({ curStep: -1, curProgress: 0, states: [0, 0, 0], haveAwd: null, totalProgress: 0 });
  });

  // Three sizes of 0 would make the share 0 / 0, which is NaN; the model has to answer 0 instead.
  it('a total of 0 gives a total progress of 0', () => {
    lobby.reply(25, progress(0, [0, 0, 0]));
    expect(model().totalProgress).toBe(0);
  });

  it('keeps its claim flags for a reply without them, and tells the widget and the step', () => {
    lobby.reply(25, progress(300, [100, 200, 300], [1, 0, 0]));
    const heard = lobby.hear(SignAwdEvent.UPDATE_SIGN_PROGRESS, EventType.OnGetSignProgress);
    // This reply has no receiveInfo, so stage 1 stays claimed from the reply before. 350 is 50
    // into stage 3, which therefore stays locked.
    lobby.reply(25, { succ: 1, presentAcc: 350, stageInfo: { stage1: 100, stage2: 200, stage3: 300 } });
    expect([model().progress, states()]).toEqual([350, [ELOCK_STATU.OPENED_GIFT, ELOCK_STATU.GIFT, ELOCK_STATU.LOCK]]);
    // The widget's event comes first and the step's second.
    expect(heard.map(({ name }) => name)).toEqual([SignAwdEvent.UPDATE_SIGN_PROGRESS, EventType.OnGetSignProgress]);
  });

  // A bad stage list rejects the whole reply: presentAcc stays 100 although 900 was sent.
  // OnGetSignProgress is sent all the same, so whoever waits for that step is not left hanging.
  it.each<{ case: string; reply: LobbyMessage }>([
    { case: 'no stages', reply: { succ: 1, presentAcc: 900 } },
    { case: 'stages as a text', reply: { succ: 1, presentAcc: 900, stageInfo: 'stage1=100' } },
    { case: 'a stage size that is no number', reply: { succ: 1, presentAcc: 900, stageInfo: { stage1: 100, stage2: 'x', stage3: 300 } } },
  ])('leaves the model as it was for a reply with $case, and still tells the step', ({ reply }) => {
    lobby.reply(25, progress(100, [100, 200, 300]));
    const heard = lobby.hear(SignAwdEvent.UPDATE_SIGN_PROGRESS, EventType.OnGetSignProgress);
    lobby.reply(25, reply);
    expect([model().progress, model().stageArr]).toEqual([100, [100, 200, 300]]);
    expect(heard.map(({ name }) => name)).toEqual([EventType.OnGetSignProgress]);
  });

  it('logs a stage list that is a text', () => {
    lobby.reply(25, { succ: 1, presentAcc: 900, stageInfo: 'stage1=100' });
    expect(log.texts().some((line) => line.includes('sign-in progress') && line.includes('stageInfo'))).toBe(true);
  });

  it('returns to its first state at log-out', () => {
    lobby.reply(25, progress(300, [100, 200, 300], [1, 0, 0], 1));
    lobby.reply(27, { succ: 1, rewardlist: [1000] });
    // Both replies left something behind, so each field compared below had to be cleared by the
    // log-out.
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    const m = model();
    expect({ curStep: m.curStep, haveAwd: m.haveAwd(), first: m.first, moneyArr: m.moneyArr, states: states() }).toEqual({ curStep: -1, haveAwd: null, first: 0, moneyArr: [], states: [0, 0, 0] });
  });
});

describe('the wheel values (reply 27)', () => {
  // Values arrive in thousandths, so 1500 is stored as 1.5, and an entry that is no number becomes
  // 0. A list of zeros is stored without an event, while an empty or absent list is not stored and
  // asks the wheel to close.
  it.each<{ case: string; rewardlist: unknown; moneyArr: number[]; heard: string[] }>([
    { case: 'twelve values with fractions', rewardlist: [1500, 2000, 0, 500, 1000, 2000, 0, 500, 1000, 2000, 0, 99_999], moneyArr: [1.5, 2, 0, 0.5, 1, 2, 0, 0.5, 1, 2, 0, 99.999], heard: [SignAwdEvent.CAN_GET_SIGN_AWD] },
    { case: 'twelve zeros', rewardlist: Array(12).fill(0), moneyArr: Array(12).fill(0), heard: [] },
    { case: 'an empty list', rewardlist: [], moneyArr: [7], heard: [CMDEvent.CLOSE_SIGN_AWD_CMD] },
    { case: 'no list', rewardlist: undefined, moneyArr: [7], heard: [CMDEvent.CLOSE_SIGN_AWD_CMD] },
    { case: 'a value that is no number', rewardlist: [1000, 'lots', null], moneyArr: [1, 0, 0], heard: [SignAwdEvent.CAN_GET_SIGN_AWD] },
  ])('$case', ({ rewardlist, moneyArr, heard }) => {
    // The 7 is a marker: it survives when the reply is turned down and is gone when a new list was
    // stored.
    model().moneyArr.push(7);
    const events = lobby.hear(SignAwdEvent.CAN_GET_SIGN_AWD, CMDEvent.CLOSE_SIGN_AWD_CMD);
    lobby.reply(27, { succ: 1, rewardlist });
    expect(model().moneyArr).toEqual(moneyArr);
    expect(events.map(({ name }) => name)).toEqual(heard);
  });

  // The array must be refilled in place, because a holder of the old reference would not see a new
  // one. The second, shorter list also shows that nothing of the first remains.
  it('refills the same list, which the wheel holds', () => {
    const held = model().moneyArr;
    lobby.reply(27, { succ: 1, rewardlist: [1000, 2000] });
    lobby.reply(27, { succ: 1, rewardlist: [3000] });
    expect(held).toEqual([3]);
  });
});

describe('the claim (message 28)', () => {
  it('tells the wheel before the progress after the claim is applied', () => {
    lobby.reply(25, progress(100, [100, 200, 300]));
    const seen: unknown[] = [];
    // Reads the model inside the handler, which catches its state at the moment of the event.
    // Sector 4 and 5000 / 1000 = 5 are already there, but stage 1 is still an unclaimed gift.
    EventCenter.addMsg(SignAwdEvent.GET_SIGN_AWD, () => seen.push([model().index, model().money, model().getStepState(0)]), seen);
    EventCenter.addMsg(SignAwdEvent.UPDATE_SIGN_PROGRESS, () => seen.push(model().getStepState(0)), seen);
    lobby.reply(28, { ...progress(100, [100, 200, 300], [1, 0, 0]), index: 4, reward: 5000 });
    // The second entry comes from the progress event, by which time the same stage counts as
    // opened.
    expect(seen).toEqual([[4, 5, ELOCK_STATU.GIFT], ELOCK_STATU.OPENED_GIFT]);
  });

  // Sectors run from 1 to 12, and 0 means no award, so 13 and 'x' both become 0 rather than
  // reaching the wheel.
  it.each<{ case: string; index: unknown }>([
    { case: 'a text', index: 'x' },
    { case: 'outside the wheel', index: 13 },
  ])('reads a sector that is $case as no award, and logs it', ({ index }) => {
    lobby.reply(28, { succ: 1, index, reward: 5000 });
    expect(model().index).toBe(0);
    if (typeof index === 'string') expect(log.texts().some((line) => line.includes('lobby message 28') && line.includes('index'))).toBe(true);
  });

  it('sends one claim at a time, counting the stage from 1, and frees it at the reply', () => {
    // The second call returns false and sends nothing, as the first is still unanswered.
    expect([model().getSignAwd(0), model().getSignAwd(0)]).toEqual([true, false]);
    expect(lobby.sent(28)).toEqual([{ stageId: 1 }]);
    // A refusal is an answer too: it frees the claim, so the next stage can be asked for. Step 1
    // goes out as stageId 2.
    lobby.reply(28, { succ: 0, code: 29 });
    expect(model().claim.busy).toBe(false);
    expect(model().getSignAwd(1)).toBe(true);
    expect(lobby.sent(28)).toEqual([{ stageId: 1 }, { stageId: 2 }]);
  });

  it('tells the wheel of a refused claim', () => {
    const heard = lobby.hear(SignAwdEvent.GET_SIGN_AWD, SignAwdEvent.GET_SIGN_AWD_FAIL);
    lobby.reply(28, { succ: 0, code: 29 });
    // The success event must stay silent here, or the wheel would read a sector from a refused
    // claim.
    expect(heard.map(({ name }) => name)).toEqual([SignAwdEvent.GET_SIGN_AWD_FAIL]);
  });
});
