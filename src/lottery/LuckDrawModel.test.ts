/*
 * Drives the decoys and the model through a lobby line of the test harness: replies 63 and 65 go
 * in, and the tests read the model's state, the 65 requests sent, the events heard and the log.
 * `beforeEach` starts a new harness with a fixed seed, so a run draws the same decoys again. The
 * decoy rules are checked over many seeds, because a single row could satisfy them by luck. The
 * pick tests load three prizes first, since a pick needs filled chests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { App, EventType, GameCtrlBase, SDKEvent, EventCenter, type LobbyMessage } from '../framework';
import { RandomSource } from '../services/RandomSource';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LuckDrawDecoys } from './LuckDrawDecoys';
import { LuckDrawEvent } from './LuckDrawEvent';
import { LuckDrawModel } from './LuckDrawModel';
import { readPrize, type LuckDrawPrize } from './LuckDrawPrize';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;

beforeEach(() => {
  log = RecordingLogOutput.install();
  // The lobby line is opened on the harness, so the harness has to start first.
  net = startNet();
  lobby = openLobbyLine(net);
  RandomSource.seed(7);
});

afterEach(() => {
  RandomSource.seed(undefined);
  net.stop();
  RecordingLogOutput.uninstall();
});

/**
 * Looked up at each call, so no test keeps a model from an earlier harness.
 */
const model = () => GameCtrlBase.instance.getModel(LuckDrawModel);
/**
 * `dis_weight` is typed unknown so that rows can carry text, null or negative weights, as a raw
 * reply might.
 */
const prize = (id: number, level: number, dis_weight: unknown = 1): LobbyMessage => ({ id, name: `P${id}`, level, bigimg: `https://cdn.example.test/p${id}.png`, dis_weight });
/**
 * Rows pass through the same reader that the model uses for reply 63, so decoy tests work on
 * converted weights. The `!` expects usable rows, with a level of 1 to 5.
 */
const prizes = (...rows: LobbyMessage[]): LuckDrawPrize[] => rows.map((row) => readPrize(row)!);
/**
 * `Map.set` returns the map itself, which lets the reduce hand it on from id to id.
 */
const countIds = (ids: number[]) => ids.reduce((counts, id) => counts.set(id, (counts.get(id) ?? 0) + 1), new Map<number, number>());
const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);

/** The decoy ids of many seeded draws. */
function draws(list: LuckDrawPrize[]): number[][] {
  return SEEDS.map((seed) => {
    // Seeding before each draw makes a row depend on its seed and the list alone, so a failing row
    // can be drawn again.
    RandomSource.seed(seed);
    return LuckDrawDecoys.draw(list).map((chest) => chest.id);
  });
}

describe('the decoys of the six chests', () => {
  // `holds` is the rule that the row of ids must satisfy for each of the seeds, whatever the
  // weights favour.
  it.each<{ case: string; list: LuckDrawPrize[]; holds: (ids: number[]) => boolean }>([
    { case: 'one prize fills all six chests', list: prizes(prize(1, 1)), holds: (ids) => ids.every((id) => id === 1) },
    {
      case: 'two prizes: each twice in the first four chests',
      list: prizes(prize(1, 1, 3), prize(2, 2, 9)),
      // A prize leaves the pool at its second draw, so two prizes use it up after exactly four
      // chests. The refilled pool serves chests five and six, where any mix is right; that is why
      // only the first four are counted.
      holds: (ids) => countIds(ids.slice(0, 4)).get(1) === 2 && countIds(ids.slice(0, 4)).get(2) === 2,
    },
    { case: 'three prizes: none more than twice', list: prizes(prize(1, 1, 50), prize(2, 2, 1), prize(3, 3, 1)), holds: (ids) => [...countIds(ids).values()].every((n) => n <= 2) },
    {
      case: 'five prizes: none more than twice',
      list: prizes(prize(1, 1, 90), prize(2, 2, 1), prize(3, 3, 1), prize(4, 4, 1), prize(5, 5, 1)),
      // Prize 1 holds 90 of the 94 weight and still leaves after two draws. Five prizes offer ten
      // places for six chests, so the pool is not refilled and the limit holds over the whole row.
      holds: (ids) => [...countIds(ids).values()].every((n) => n <= 2),
    },
    // Three prizes of weight 0 behind two positive ones: the two fill the first four chests.
    {
      case: 'weight 0 is never drawn while a positive weight remains',
      list: prizes(prize(1, 1, 0), prize(2, 2, 5), prize(3, 3, 0), prize(4, 4, 2), prize(5, 5, 0)),
      // The walk's r is at least 1, so a weight of 0 is not matched. Once prizes 2 and 4 have
      // left, the total falls from 7 to 0 and the pick turns uniform over the weightless three, so
      // chests five and six are not checked.
      holds: (ids) => ids.slice(0, 4).every((id) => id === 2 || id === 4),
    },
    { case: 'all weights 0: six chests, no hang', list: prizes(prize(1, 1, 0), prize(2, 2, 0), prize(3, 3, 0)), holds: (ids) => ids.length === 6 && [...countIds(ids).values()].every((n) => n === 2) },
  ])('$case', ({ list, holds }) => {
    for (const ids of draws(list)) {
      expect(ids).toHaveLength(6);
      expect(holds(ids), `decoys ${ids.join(',')}`).toBe(true);
    }
  });

  // Raw weight, then the value it must be read as: digits in a text count, fractions are cut off,
  // negative or unreadable values become 0. A negative weight would make the walk's remaining
  // total grow instead of shrink.
  it.each<[unknown, number]>([
    ['10', 10],
    [2.7, 2],
    [-3, 0],
    ['abc', 0],
    [null, 0],
  ])('reads the weight %j as %d', (weight, expected) => {
    expect(readPrize(prize(1, 1, weight))!.dis_weight).toBe(expected);
  });

  it('picks by weight: prize i with probability weight i over the total', () => {
    // The walk draws r in 1..remaining at each prize; these random numbers land r on 7, then 3.
    const list = prizes(prize(1, 1, 5), prize(2, 2, '10'), prize(3, 3, 2.7));
    // The weights are read as 5, 10 and 2, 17 in all. 7 is above 5, so the first prize is passed
    // and 12 remain; 3 is within 10, so index 1 is picked.
    const walk = [6 / 17, 2 / 12];
    expect(LuckDrawDecoys.getRandByWeigh(list, 17, () => walk.shift()!)).toBe(1);
    // 0.99 gives r = 17 of 17, then 12 of 12, then 2 of 2: each prize but the last is passed.
    expect(LuckDrawDecoys.getRandByWeigh(list, 17, () => 0.99)).toBe(2);
    // 0 gives r = 1, which the first positive weight already covers.
    expect(LuckDrawDecoys.getRandByWeigh(list, 17, () => 0)).toBe(0);
  });
});

describe('reply 63 in the model', () => {
  it('sorts the prizes by level, keeping the order within a level, and draws six new chests each time', () => {
    lobby.reply(63, { succ: 1, awardlist: [prize(1, 3), prize(2, 1), prize(3, 3), prize(4, 1)], activityInfo: [] });
    // Levels 3, 1, 3, 1 for ids 1 to 4: the level 1 prizes 2 and 4 come first, then 1 and 3, each
    // pair in the reply's order.
    expect(model().goodsList!.map((p) => p.id)).toEqual([2, 4, 1, 3]);
    expect(model().rewardArr).toHaveLength(6);
    // Marks an old chest as revealed; if the second reply reused the chest objects, the mark would
    // show up below.
    model().rewardArr[0]!.isShow = true;
    lobby.reply(63, { succ: 1, awardlist: [prize(1, 3)] });
    expect(model().rewardArr.map((chest) => [chest.id, chest.isShow])).toEqual(Array(6).fill([1, false]));
  });

  // Each reply lacks or spoils one part, and the other parts must still be taken. In the first
  // case the prizes are lost, yet the activity is read and counts as open.
  it.each<{ case: string; reply: LobbyMessage; prizes: number; chests: number; open: boolean; logged: boolean }>([
    { case: 'awardlist a text', reply: { succ: 1, awardlist: 'none', activityInfo: [{ is_open: 1, start_time: 0, close_time: 9e9 }] }, prizes: 0, chests: 0, open: true, logged: true },
    { case: 'a prize without level', reply: { succ: 1, awardlist: [{ id: 1, name: 'x', dis_weight: 1 }, prize(2, 2)] }, prizes: 1, chests: 6, open: false, logged: true },
    { case: 'activityInfo empty', reply: { succ: 1, awardlist: [prize(2, 2)], activityInfo: [] }, prizes: 1, chests: 6, open: false, logged: false },
  ])('takes the rest of a reply with bad parts: $case', ({ case: _case, reply, logged, ...expected }) => {
    const announced = lobby.hear(EventType.AwardInfo);
    lobby.reply(63, reply);
    const m = model();
    expect({ prizes: m.goodsList!.length, chests: m.rewardArr.length, open: m.isDrawAwardOpen }).toEqual(expected);
    // Listeners are told once even when parts of the reply were unusable, so open pages still
    // refresh.
    expect(announced).toHaveLength(1);
    expect(log.texts().some((line) => line.includes('dropped'))).toBe(logged);
  });

  // Both ends are exclusive. At second 1000 a start or a close of 1000 means closed, while 999 to
  // 1001 means open.
  it.each<{ case: string; activity: LobbyMessage; open: boolean }>([
    { case: 'at the start', activity: { is_open: 1, start_time: 1000, close_time: 2000 }, open: false },
    { case: 'at the close', activity: { is_open: 1, start_time: 0, close_time: 1000 }, open: false },
    { case: 'inside', activity: { is_open: 1, start_time: 999, close_time: 1001 }, open: true },
    { case: 'is_open "1"', activity: { is_open: '1', start_time: 999, close_time: 1001 }, open: true },
    { case: 'is_open 0', activity: { is_open: 0, start_time: 999, close_time: 1001 }, open: false },
  ])('the draw is open: $case', ({ activity, open }) => {
    // The server clock of the harness is at 1 000 000 ms: 1000 s; a fraction of a second is dropped.
    App.serverTime = 1_000_900;
    lobby.reply(63, { succ: 1, awardlist: [prize(1, 1)], activityInfo: [activity] });
    // Were the extra 900 ms kept, 1000.9 would lie after a start of 1000 and the first case would
    // come out open.
    expect(model().isDrawAwardOpen).toBe(open);
  });

  it('gives the activity time and the prize names by level', () => {
    // Built in local time because `activeTime` formats in local time, so the expected text holds
    // in any time zone. Months count from 0, and the reply carries seconds, hence the division.
    const start = new Date(2027, 0, 2, 10).getTime() / 1000;
    const end = new Date(2027, 1, 9, 23).getTime() / 1000;
    lobby.reply(63, { succ: 1, awardlist: [prize(1, 2), prize(2, 2), prize(3, 5)], activityInfo: [{ is_open: 1, start_time: start, end_time: end, close_time: end }] });
    expect(model().activeTime).toBe('2027/01/02-2027/02/09');
    // Level n sits at index n - 1, and a level without prizes keeps its empty list, so positions
    // still tell the level.
    expect(model().rawardNameList).toEqual([[], ['P1', 'P2'], [], [], ['P3']]);
  });

  it('forgets prizes, activity and chests at log-out, so the draw button hides', () => {
    // The activity is open before the log-out, so the false below can only come from dropping it.
    lobby.reply(63, { succ: 1, awardlist: [prize(1, 1)], activityInfo: [{ is_open: 1, start_time: 0, close_time: 9e9 }] });
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect({ goods: model().goodsList, chests: model().rewardArr, open: model().isDrawAwardOpen, time: model().activeTime }).toEqual({ goods: undefined, chests: [], open: false, time: '' });
  });
});

describe('the pick of a chest (65)', () => {
  beforeEach(() => {
    // `pickChest` refuses an index outside the chest list, which is empty until a reply 63 with
    // prizes.
    lobby.reply(63, { succ: 1, awardlist: [prize(1, 1), prize(2, 2), prize(3, 3)] });
  });

  const shown = () => model().rewardArr.map((chest) => ({ name: chest.name, color: chest.txtColor, received: chest.isAwd && chest.isRcv, shown: chest.isShow }));

  // A `mode` with an award id puts that prize on the chest. Without one the chest is still marked
  // as awarded but not as received, and shows the thank-you picture.
  it.each<{ case: string; mode: unknown; name: string; icon: string; received: boolean }>([
    { case: 'a prize', mode: { award_id: 7, bigimg: 'https://cdn.example.test/p7.png', award_name: 'Jade tiger' }, name: 'Jade tiger', icon: 'https://cdn.example.test/p7.png', received: true },
    { case: 'none', mode: '', name: 'Thank You', icon: 'img_thankYou_jpg', received: false },
  ])('reveals all six with $case in yellow on the picked chest', ({ mode, name, icon, received }) => {
    const announced = lobby.hear(EventType.GetTreasureChest);
    expect(model().pickChest(4)).toBe(true);
    expect(lobby.sent(65)).toEqual([{ status: '3' }]);
    // Taken before the reply, so the comparison below proves that the other five chests change in
    // nothing but being shown.
    const decoys = shown().filter((_, i) => i !== 4);
    lobby.reply(65, { succ: 1, mode });
    const picked = model().getRewardData()!;
    expect({ name: picked.name, icon: picked.icon, color: picked.txtColor, received: picked.isAwd && picked.isRcv }).toEqual({ name, icon, color: 0xffff00, received });
    expect(shown().filter((_, i) => i !== 4)).toEqual(decoys.map((decoy) => ({ ...decoy, shown: true })));
    expect(decoys.every((decoy) => decoy.color === 0xffffff)).toBe(true);
    expect(announced).toHaveLength(1);
  });

  it('sends one 65 per pick: a second pick while the first is unanswered sends nothing', () => {
    model().pickChest(0);
    expect(model().pickChest(1)).toBe(false);
    expect(lobby.sent(65)).toHaveLength(1);
    // The refused pick must leave the index alone; otherwise the answer to the first pick would
    // land on chest 1.
    expect(model().selectIdx).toBe(0);
  });

  // `end` brings the pick to its end and `heard` is the exact list of events that follows. A
  // lapsed chance is sent without data, the two failures with their reason.
  it.each<{ case: string; end: () => void; heard: Array<{ name: string; data: unknown }> }>([
    { case: 'a lapsed chance', end: () => lobby.reply(65, { succ: 1, mode: { exp: 1 } }), heard: [{ name: LuckDrawEvent.RECEIVE_FAIL, data: undefined }] },
    { case: 'a refusal', end: () => lobby.reply(65, { succ: 0, code: 35 }), heard: [{ name: LuckDrawEvent.CHEST_FAILED, data: 'refused' }] },
    { case: '10 s without an answer', end: () => Clock.advance(10_000), heard: [{ name: LuckDrawEvent.CHEST_FAILED, data: 'lost' }] },
  ])('ends the pick without a chest on $case, the chests unrevealed', ({ end, heard }) => {
    const events = lobby.hear(LuckDrawEvent.RECEIVE_FAIL, LuckDrawEvent.CHEST_FAILED, EventType.GetTreasureChest);
    model().pickChest(2);
    // One millisecond short of the limit: the pick must still be waiting and silent.
    Clock.advance(9_999);
    expect(events).toEqual([]);
    end();
    // Runs past the limit again. A timer left behind by an answered pick would add a `lost` event
    // here, and the exact comparison below would fail.
    Clock.advance(10_000);
    expect(events).toEqual(heard);
    // Nothing is revealed or awarded, because these ends do not reach `setReward` and
    // `showReward`.
    expect(model().rewardArr.some((chest) => chest.isShow || chest.isAwd)).toBe(false);
    expect(model().isPicking).toBe(false);
  });
});
