/*
 * Runs the lottery senders and replies through a fake lobby line and checks where each one ends
 * up: a frame with given fields, a call on the luck-draw or raffle model, an event or a toast. A
 * test pushes a message in with `lobby.reply`, the feature fakes note the resulting model calls in
 * the shared `featureCalls`, and the assertions compare that list, often as a whole. It therefore
 * has to start empty for each test, which the setup before each case provides for.
 */
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CMDEvent, EventType, type LobbyMessage } from '../framework';
import { Language } from '../services/Language';
import { featureCalls, installFeatureFakes } from '../testing/FeatureFakes';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LobbyMsgCtr } from './LobbyMsgCtr';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;

/** What the feature models were handed by the operation, in order. */
const handed = (call: string) => featureCalls.filter((entry) => entry.call === call).map((entry) => entry.value);

// `startNet` comes before `openLobbyLine`, which needs its result. The English table is loaded
// because a refused claim is checked by its displayed text.
beforeEach(() => {
  RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
  Language.instance.setLangInfo(langEn);
  installFeatureFakes();
});

// `Language.instance` is shared, so its table is emptied again; otherwise the English texts would
// carry over into later tests.
afterEach(() => {
  Language.instance.setLangInfo({});
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the lottery senders', () => {
  // The expected value is a list of one, so a request sent twice fails as well as one with a wrong
  // or extra field. Types count too: 65 takes no argument yet carries `status` as the text '3',
  // while `account` and `active_type` stay numbers.
  it.each([
    { id: 64, send: () => LobbyMsgCtr.c2sWinAwardInfo(1), fields: { account: 1 } },
    { id: 65, send: () => LobbyMsgCtr.c2sGetTreasureChest(), fields: { status: '3' } },
    { id: 119, send: () => LobbyMsgCtr.c2sLuckyNumberReceive(2), fields: { active_type: 2 } },
    { id: 63, send: () => LobbyMsgCtr.c2sAwardInfo(), fields: {} },
    { id: 66, send: () => LobbyMsgCtr.c2sIsOpenLuckDrak(), fields: {} },
    { id: 70, send: () => LobbyMsgCtr.c2sRTGetRTWinningList(), fields: {} },
    { id: 71, send: () => LobbyMsgCtr.c2sRTGetJackPotAndMyTicket(), fields: {} },
    { id: 72, send: () => LobbyMsgCtr.c2sRTRunALottery(), fields: {} },
    { id: 73, send: () => LobbyMsgCtr.c2sRTReceive(), fields: {} },
    { id: 117, send: () => LobbyMsgCtr.c2sLuckyNumberActivity(), fields: {} },
    { id: 118, send: () => LobbyMsgCtr.c2sLuckyNumberRunALottery(), fields: {} },
    { id: 126, send: () => LobbyMsgCtr.c2sLuckyNumberGetNumber(), fields: {} },
  ])('send $id with $fields', ({ id, send, fields }) => {
    send();
    expect(lobby.sent(id)).toEqual([fields]);
  });
});

describe('the luck-draw replies', () => {
  const prize = { id: 2, name: 'Gold coin', level: 1, bigimg: 'https://cdn.example.test/p2.png', dis_weight: 5 };
  const activity = { is_open: 1, start_time: 1_893_000_000, end_time: 1_894_000_000, close_time: 1_894_000_000 };

  it('hand the prizes and the first activity record to the luck-draw model', () => {
    // Two activity records go in and only the first may come out; the second, with `is_open` 0,
    // would show up in the call if the wrong one were picked.
    lobby.reply(63, { succ: 1, awardlist: [prize], activityInfo: [activity, { is_open: 0 }] });
    expect(featureCalls).toEqual([{ call: 'LuckDrawModel.init', value: [[prize], activity] }]);
  });

  // The last column lists the expected `init` calls, each as its argument list. A failure gives no
  // call, whereas a success without lists still gives one, with an empty prize list and an
  // undefined activity.
  it.each<[string, LobbyMessage, unknown[]]>([
    ['a failure changes nothing', { succ: 0, code: 35 }, []],
    ['a reply without lists gives no prizes', { succ: 1 }, [[[], undefined]]],
  ])('%s', (_case, reply, calls) => {
    lobby.reply(63, reply);
    expect(handed('LuckDrawModel.init')).toEqual(calls);
  });

  it.each<[string, unknown, LobbyMessage | undefined]>([
    ['a prize', { award_id: 2, bigimg: 'https://cdn.example.test/p2.png', award_name: 'Gold coin' }, { award_id: 2, bigimg: 'https://cdn.example.test/p2.png', award_name: 'Gold coin' }],
    ['a lapsed chance', { exp: 1 }, { exp: 1 }],
    ['no prize, as an empty text', '', undefined],
    ['no prize, as an empty list', [], undefined],
  ])('hand a chest of %s to the luck-draw model', (_case, mode, chest) => {
    // A chest with award 9 goes first, so the list must hold two calls. An empty `mode` is thus
    // shown to reach the model as undefined instead of being skipped, which would leave only the
    // first entry.
    lobby.reply(65, { succ: 1, mode: { award_id: 9 } });
    lobby.reply(65, { succ: 1, mode });
    expect(handed('LuckDrawModel.s2cSvrData')).toEqual([{ award_id: 9 }, chest]);
  });

  // A success with an empty `mode` means no prize, not a refusal, so it must not end in
  // `s2cChestFailed`. The expected `[[]]` is a single call without arguments.
  it('tell the luck-draw model of a refused 65, and only of a refused one', () => {
    lobby.reply(65, { succ: 0, code: 35 });
    lobby.reply(65, { succ: 1, mode: '' });
    expect(handed('LuckDrawModel.s2cChestFailed')).toEqual([[]]);
  });

  it('open the chest step on a success of 66, and end it on a failure', () => {
    // Both events are gathered in one list, so their order is checked along with the rule that
    // each reply raises just one of them.
    const heard = lobby.hear(EventType.IsOpenLuckDrak, CMDEvent.CLOSE_BOX_CMD);
    lobby.reply(66, { succ: 1 });
    lobby.reply(66, { succ: 0, code: 25 });
    expect(heard).toEqual([
      { name: EventType.IsOpenLuckDrak, data: { succ: 1 } },
      { name: CMDEvent.CLOSE_BOX_CMD, data: undefined },
    ]);
  });

  // The event carries the whole reply, not only its `mode`, and an empty winners list is still
  // announced.
  it('announce the winners of a successful 64 only', () => {
    const heard = lobby.hear(EventType.WinAwardInfo);
    lobby.reply(64, { succ: 0, code: 35 });
    lobby.reply(64, { succ: 1, mode: [] });
    expect(heard).toEqual([{ name: EventType.WinAwardInfo, data: { succ: 1, mode: [] } }]);
  });
});

describe('the raffle replies', () => {
  // The replies carry `succ` 0 on purpose: for these three ids the presence of a usable `mode`
  // decides, not the success flag. 70 needs a list there, 71 and 72 a record.
  it('hand the mode of 70, 71 and 72 to the raffle model whatever their success', () => {
    lobby.reply(70, { succ: 0, mode: [{ award_id: 1, account: 'ann01234' }] });
    lobby.reply(71, { succ: 0, mode: { is_open: 1, jackpot: 90_000 } });
    lobby.reply(72, { succ: 0, mode: { win_code: '1,2,3,4,5,6', is_runlot: 0 } });
    expect(featureCalls).toEqual([
      { call: 'RaffleTicketModel.setWinningListORHistorical', value: [{ award_id: 1, account: 'ann01234' }] },
      { call: 'RaffleTicketModel.setJackPotAndMyTicket', value: { is_open: 1, jackpot: 90_000 } },
      { call: 'RaffleTicketModel.setRunALottery', value: { win_code: '1,2,3,4,5,6', is_runlot: 0 } },
    ]);
  });

  it.each([
    { case: 'without mode', mode: undefined },
    { case: 'with a text for mode', mode: 'none' },
    { case: 'with a number for mode', mode: 7 },
  ])('hand nothing of 70 and 72 $case, and 71 as closed', ({ mode }) => {
    // The key is left out altogether in the first case, so a missing `mode` is tested and not one
    // present as undefined. Of the three replies only 71 reaches the model, because undefined is
    // how the raffle learns it is closed.
    for (const id of [70, 71, 72]) lobby.reply(id, { succ: 0, code: 35, ...(mode === undefined ? {} : { mode }) });
    expect(featureCalls).toEqual([{ call: 'RaffleTicketModel.setJackPotAndMyTicket', value: undefined }]);
  });

  it('hand a successful claim to the raffle model', () => {
    lobby.reply(73, { succ: 1, mode: { reward: 25_000 } });
    expect(featureCalls).toEqual([{ call: 'RaffleTicketModel.setReceive', value: { reward: 25_000 } }]);
    expect(net.shown.toasts).toEqual([]);
  });

  // The two codes show that the text does not depend on the reason. `featureCalls` staying empty
  // proves that the refusal never reaches `setReceive`.
  it.each([{ succ: 0, code: 23 }, { succ: 0, code: 35 }])('show "Receive failed" for a refused claim %j and leave the raffle as it was', (reply) => {
    lobby.reply(73, reply);
    expect(featureCalls).toEqual([]);
    expect(net.shown.toasts.at(-1)).toBe('Receive failed');
  });

  // Silence is checked on the three lottery events and on the faked models, even though the reply
  // is a success with a filled `mode`.
  it('drop a lucky-number reply: nothing hears 117', () => {
    const heard = lobby.hear(EventType.AwardInfo, EventType.WinAwardInfo, EventType.IsOpenLuckDrak);
    lobby.reply(117, { succ: 1, mode: { is_open: 1 } });
    expect(heard).toEqual([]);
    expect(featureCalls).toEqual([]);
  });
});
