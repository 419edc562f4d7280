/*
 * Checks the pages' calculations without drawing anything, then the rank claim from request to
 * reply. The first groups call static helpers with plain values, so each rule can be tested at its
 * limits. The claim tests feed numbered replies into a test lobby line and move the clock by hand,
 * reading the sent requests, the toasts and the opened views. Each test gets a new net, line and
 * view recorder, and they are taken down afterwards. LuckyNumberWinView is imported without a name
 * because the tests refer to it only by its string.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock } from '../engine';
import { GameCtrlBase, type LobbyMessage } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { Language } from '../services/Language';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RecordingViews } from '../testing/RecordingViews';
import { LN_ReceiveStatus } from './LN_ReceiveStatus';
import { LuckyNumberAwardItem } from './LuckyNumberAwardItem';
import { LuckyNumberInfoView } from './LuckyNumberInfoView';
import { LuckyNumberModel } from './LuckyNumberModel';
import { LuckyNumberRankItem } from './LuckyNumberRankItem';
import { LuckyNumberRuleView } from './LuckyNumberRuleView';
import './LuckyNumberWinView';

const NOW_S = 1_000_000;
/**
 * The activity dates in the helpers are compared in milliseconds, while NOW_S counts seconds:
 * 1,000,000 s is 1,000,000,000 ms.
 */
const NOW_MS = NOW_S * 1000;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let views: RecordingViews;
const model = () => GameCtrlBase.instance.getModel(LuckyNumberModel);
const zone = process.env.TZ;

beforeEach(() => {
  // The rule dates are local times: one zone keeps them the same on every machine.
  process.env.TZ = 'UTC';
  // Log recording goes in before the net starts and comes out after it has stopped, so output from
  // starting and stopping is caught too.
  RecordingLogOutput.install();
  net = startNet({ serverTimeMs: NOW_MS, settings: { luckyNumberLive: true } });
  lobby = openLobbyLine(net);
  Language.instance.setLangInfo(langEn);
  views = new RecordingViews().install();
});

afterEach(() => {
  views.uninstall();
  net.stop();
  RecordingLogOutput.uninstall();
  process.env.TZ = zone;
});

describe('the Active page', () => {
  // The share is the bet divided by the need, held between 0 and 1. 250 of 100 would be 2.5 and is
  // cut to 1. A need of 0 or NaN has no usable quotient and must give 0, or the bar would get an
  // infinite or NaN width.
  it.each([
    { case: 'needbet 0', my: 40, need: 0, share: 0 },
    { case: 'needbet absent', my: 40, need: Number.NaN, share: 0 },
    { case: 'mybet above needbet', my: 250, need: 100, share: 1 },
    { case: '5 of 10', my: 5, need: 10, share: 0.5 },
    { case: 'nothing bet', my: 0, need: 10, share: 0 },
  ])('fills the bet bar by its share: $case', ({ my, need, share }) => {
    expect(LuckyNumberInfoView.progress(my, need)).toBe(share);
  });

  // The three end times lie 1 ms after, exactly at and 1 ms before now. The moment of active_end
  // still counts as betting, so the comparison has to be strict. The second tip needs both
  // conditions: betting over and no numbers held.
  it.each([
    { case: 'betting, numbers held', end: NOW_MS + 1, mine: ['1'], tips: false, codeTips: false },
    { case: 'betting, none held', end: NOW_MS + 1, mine: [], tips: false, codeTips: false },
    { case: 'at active_end', end: NOW_MS, mine: [], tips: false, codeTips: false },
    { case: 'over, numbers held', end: NOW_MS - 1, mine: ['1'], tips: true, codeTips: false },
    { case: 'over, none held', end: NOW_MS - 1, mine: [], tips: true, codeTips: true },
  ])('shows the tips by the betting period: $case', ({ end, mine, tips, codeTips }) => {
    expect(LuckyNumberInfoView.tips({ active_end: end, mine }, NOW_MS)).toEqual({ tips, codeTips });
  });

  // Pictures exist for levels 1 to 4. Levels 0 and 5 test the first value outside on either side.
  it.each([
    { level: 1, picture: 'LN_activity_award_1_png' },
    { level: 4, picture: 'LN_activity_award_4_png' },
    { level: 0, picture: undefined },
    { level: 5, picture: undefined },
  ])('gives prize level $level the picture $picture', ({ level, picture }) => {
    expect(LuckyNumberAwardItem.levelPicture(level)).toBe(picture);
  });
});

describe('the Rule page', () => {
  // Date.UTC counts months from 0, so the 0 here is January. Single-digit hours, minutes and
  // seconds are included to show that the text pads them, as in 08:05:09.
  const issue = { needbet: 100, active_start: Date.UTC(2027, 0, 2, 8, 5, 9), active_end: Date.UTC(2027, 0, 9, 20, 0, 0), recv_end: Date.UTC(2027, 0, 10, 0, 0, 1), disp_end: Date.UTC(2027, 0, 11, 23, 59, 59) };

  it('fills its eight clauses: the bet, the fixed ones, the dates with the time of day, the kinds', () => {
    // The end of betting appears twice: it closes the period in the fifth clause and opens the
    // collecting period in the sixth. The last clause is the only one put together from several
    // texts.
    expect(LuckyNumberRuleView.clauses({ ...issue, game_type: '1,3' })).toEqual([
      langEn['300035'].replace('%1', '100'),
      langEn['300036'],
      langEn['300037'],
      langEn['300038'],
      langEn['300039'].replace('%1', '2027-01-02 08:05:09').replace('%2', '2027-01-09 20:00:00'),
      langEn['300057'].replace('%1', '2027-01-09 20:00:00').replace('%2', '2027-01-10 00:00:01'),
      langEn['300058'].replace('%1', '2027-01-11 23:59:59'),
      `${langEn['300053']}${langEn['130055']} ${langEn['130057']} `,
    ]);
  });

  // Each code adds its name and a blank. In '3,9,x' the two unknown codes add only blanks, which
  // makes three after the one name. An empty string split at commas still yields one empty code,
  // yet the result must be empty, without a stray blank.
  it.each([
    { game_type: '1,3', kinds: `${langEn['130055']} ${langEn['130057']} ` },
    { game_type: '2,4', kinds: `${langEn['130056']} ${langEn['130067']} ` },
    { game_type: '3,9,x', kinds: `${langEn['130057']}   ` },
    { game_type: '', kinds: '' },
  ])('lists the kinds of "$game_type", an unknown code giving only its blank', ({ game_type, kinds }) => {
    expect(LuckyNumberRuleView.kinds(game_type)).toBe(kinds);
  });
});

describe('the rank rows', () => {
  // Builds the expected zero from the configured number of decimals: 2 gives 0.00 and 0 gives a
  // bare 0. It is a function so that the setting is read when the test runs.
  const zero = () => (AppConfig.point > 0 ? `0.${'0'.repeat(AppConfig.point)}` : '0');

  // The mask starts at the fifth character and covers three at the most: abcde loses only its last
  // letter, and mekong_fox keeps "meko" and "fox". NO.1 has just four characters, so nothing in it
  // is covered.
  it.each([
    { case: 'the own row in full', row: { rank: 2, user: 'demo_player', num: 12, reward: 2000 }, user: 'demo_player', own: true },
    { case: 'another masked', row: { rank: 1, user: 'abcde', num: 41, reward: 3000 }, user: 'abcd*', own: false },
    { case: 'a long one masked from its fifth to seventh character', row: { rank: 3, user: 'mekong_fox', num: 9, reward: 1000 }, user: 'meko***fox', own: false },
    { case: 'a placeholder unmasked', row: { rank: 1, user: 'NO.1', num: 3, reward: 3000 }, user: 'NO.1', own: false },
  ])('shows $case', ({ row, user, own }) => {
    const line = LuckyNumberRankItem.line(row, 'demo_player');
    // The reward is left out of this comparison. The next test covers its format.
    expect([line.rank, line.user, line.num, line.own]).toEqual([String(row.rank), user, String(row.num), own]);
  });

  it('shows a rank without a reward as zero in the build’s decimals, and no player as nobody’s row', () => {
    // The empty second argument stands for no logged-in player, and it must not match any row.
    expect(LuckyNumberRankItem.line({ rank: 4, user: 'tiger88', num: 7 }, '')).toEqual({ rank: '4', user: 'tige***', num: '7', reward: zero(), own: false });
  });
});

describe('the rank claim', () => {
  const won: LobbyMessage = { succ: 1, mode: { issue_id: 7, is_runlot: 0, is_win: 1, is_win_rank: 2, winAll: {}, winCodeToAwardId: [] } };

  // Runs after the outer beforeEach, so the reply reaches a newly opened line. The check makes
  // sure each claim test really starts from an unclaimed prize.
  beforeEach(() => {
    lobby.reply(118, won);
    expect(model().rankReceiveStatus).toBe(LN_ReceiveStatus.Unclaimed);
  });

  it('turns received at once and sends one 119 of type 2 however often it is asked', () => {
    // Array elements are evaluated from left to right, so the second call already sees the state
    // left by the first and is turned down.
    expect([model().claimRank(), model().claimRank()]).toEqual([true, false]);
    // No reply has come in yet, so the status was changed by the claim itself and not by the
    // server's answer.
    expect([lobby.sent(119), model().rankReceiveStatus]).toEqual([[{ active_type: 2 }], LN_ReceiveStatus.Received]);
    lobby.reply(119, { succ: 1, mode: { active_type: 2 } });
    expect(views.dataOf('LuckyNumberWinView')).toEqual([2]);
  });

  it('refused: says so and asks for the activity, which brings the claim back', () => {
    model().claimRank();
    // A refusal does not put the status back by itself. The code picks the toast, 23 giving text
    // 110023, and the 118 reply further down is what makes the prize claimable again.
    lobby.reply(119, { succ: 0, code: 23 });
    expect([net.shown.toasts.at(-1), lobby.sent(117).length]).toEqual([langEn['110023'], 1]);
    lobby.reply(118, won);
    expect(model().rankReceiveStatus).toBe(LN_ReceiveStatus.Unclaimed);
  });

  it('without a reply in 10 s asks for the activity once, and a late reply still counts', () => {
    model().claimRank();
    // 9,999 ms and then 1 ms place the timeout at exactly 10 seconds. The further 30 seconds show
    // that the request is not repeated.
    Clock.advance(9_999);
    expect(lobby.sent(117)).toHaveLength(0);
    Clock.advance(1);
    expect(lobby.sent(117)).toHaveLength(1);
    Clock.advance(30_000);
    expect(lobby.sent(117)).toHaveLength(1);
    // The timeout does not cancel the claim: a success arriving 40 seconds after it still opens
    // the win view with type 2.
    lobby.reply(119, { succ: 1, mode: { active_type: 2 } });
    expect(views.dataOf('LuckyNumberWinView')).toEqual([2]);
  });
});
