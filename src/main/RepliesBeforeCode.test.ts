/*
 * Sends server replies over a lobby line while the code of the models that take them is still out,
 * then brings that code in and checks what became of the replies. Until then LotteryReplies and
 * RewardReplies hold them, and each test imports the models before it asks for the handover. The
 * models are imported inside the tests, since a static import would bring their code in before the
 * first reply. Each test gets its own net and lobby line and a fixed server time, but an imported
 * model stays in for later tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App, EventCenter, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { LobbyFeatures } from '../lobby/LobbyFeatures';
import { LotteryReplies } from '../net/LotteryReplies';
import { RewardReplies } from '../net/RewardReplies';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';

/**
 * In seconds, like the activities' times; beforeEach multiplies it by 1000 for App.serverTime,
 * which is in milliseconds.
 */
const NOW_S = 1_893_500_000;
const prize = { id: 2, name: 'Gold coin', level: 1, bigimg: '', dis_weight: 5 };
// The activities the lobby's button must answer alike before and after the luck draw's code is in.
const activities: Array<{ case: string; activity: LobbyMessage | undefined; open: boolean }> = [
  { case: 'running', activity: { is_open: 1, start_time: NOW_S - 60, close_time: NOW_S + 60 }, open: true },
  { case: 'running, its fields as texts', activity: { is_open: '1', start_time: String(NOW_S - 60), close_time: ` ${NOW_S + 60}` }, open: true },
  { case: 'not yet started', activity: { is_open: 1, start_time: NOW_S + 1, close_time: NOW_S + 60 }, open: false },
  { case: 'closing this second', activity: { is_open: 1, start_time: NOW_S - 60, close_time: NOW_S }, open: false },
  { case: 'switched off', activity: { is_open: 0, start_time: NOW_S - 60, close_time: NOW_S + 60 }, open: false },
  { case: 'without a close', activity: { is_open: 1, start_time: NOW_S - 60, close_time: null }, open: false },
  { case: 'absent', activity: undefined, open: false },
];

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
/**
 * Read as the file loads, before any beforeEach replaces it, so afterEach can put the original
 * back.
 */
const serverTime = App.serverTime;

/**
 * Without an activity the list is sent empty, not as a list holding undefined.
 */
const award = (activity: LobbyMessage | undefined) => lobby.reply(63, { succ: 1, awardlist: [prize], activityInfo: activity ? [activity] : [] });
/** The luck draw's code coming in with the lobby's code after the tiles, and the start-up's handover. */
const codeIn = async () => {
  await import('../lottery/LuckDrawModel');
  LotteryReplies.handOverLuckDraw();
};

beforeEach(() => {
  RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
  App.serverTime = NOW_S * 1000;
});

afterEach(() => {
  App.serverTime = serverTime;
  net.stop();
  RecordingLogOutput.uninstall();
});

// One test: the model's code, once imported, stays in for the rest of the file.
describe("the luck draw's lobby button", () => {
  it('answers as the model would before its code is in, drops a log-out player’s reply, and the model takes the last reply held', async () => {
    // Each reply replaces the one before, so the button is read straight after it. The expected
    // answers are true, true and then five times false: a close equal to the current second
    // already counts as closed.
    const before = activities.map(({ activity }) => {
      award(activity);
      return LobbyFeatures.luckDrawOpen();
    });
    expect(before).toEqual(activities.map(({ open }) => open));

    // The last activity above was absent and left the button closed, so a running one is sent
    // again; otherwise the false after the log-out would prove nothing.
    award(activities[0].activity);
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect([LobbyFeatures.luckDrawOpen(), LotteryReplies.heldLuckDraw.waiting]).toEqual([false, 0]);

    award(activities[0].activity);
    await codeIn();
    const model = GameCtrlBase.instance.getModel((await import('../lottery/LuckDrawModel')).LuckDrawModel);
    expect([LobbyFeatures.luckDrawOpen(), model.goodsList?.map((p) => p.id), LotteryReplies.heldLuckDraw.waiting]).toEqual([true, [2], 0]);

    // The same replies now go through the model, and must give the seven answers noted before its
    // code was in.
    const after = activities.map(({ activity }) => {
      award(activity);
      return LobbyFeatures.luckDrawOpen();
    });
    expect(after).toEqual(before);
  });
});

describe('the reward models after the tiles', () => {
  it('take the red packet, the adverts and the survey sent before their code, in the order they came', async () => {
    lobby.reply(23, { succ: 1, value: 5, exptime: NOW_S + 60 });
    lobby.reply(23, { succ: 1, value: 7, exptime: NOW_S + 90 });
    lobby.reply(67, { succ: 1, ad_url: [{ ad_id: 1, url: '', pop_up: 1 }] });
    lobby.reply(67, { succ: 1, ad_url: [{ ad_id: 2, url: '', pop_up: 0 }, { ad_id: 3, url: '', pop_up: 0 }] });
    lobby.reply(116, { succ: 1 });
    // Two red packets, two advert lists and one survey: a later reply of the same kind joins the
    // queue and does not replace the earlier one.
    expect([RewardReplies.heldRedpacket.waiting, RewardReplies.heldActivity.waiting, RewardReplies.heldSurvey.waiting]).toEqual([2, 2, 1]);
    const [{ RedpacketModel }, { ActivityModel }, { SurveyModel }] = await Promise.all([import('../rewards/RedpacketModel'), import('../rewards/ActivityModel'), import('../rewards/SurveyModel')]);
    RewardReplies.handOver();
    const models = GameCtrlBase.instance;
    // Value 7 with the exptime of the second reply shows that it was applied last; the reverse
    // order would leave 5.
    expect([models.getModel(RedpacketModel).value, models.getModel(RedpacketModel).exptime]).toEqual([7, NOW_S + 90]);
    // The second advert list replaces the first, so advert 1 is gone.
    expect(models.getModel(ActivityModel).adverts.map((advert) => advert.ad_id)).toEqual([2, 3]);
    expect(models.getModel(SurveyModel).isSubmit).toBe(true);
    // Later replies reach them as they come.
    lobby.reply(23, { succ: 1, value: 9 });
    expect(models.getModel(RedpacketModel).value).toBe(9);
  });
});
