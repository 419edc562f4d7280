import { App, EventCenter, EventType, GameCtrlBase } from '../framework';
import type { ViewBase } from '../framework/views';
import { LoginNoticeEntry } from '../net/LoginNoticeEntry';
import { ConfigUtil } from '../services/ConfigUtil';
import { Dictionary } from '../services/Dictionary';
import { STDLanguage } from '../services/STDLanguage';
import { LanguageConfig } from '../services/tables/LanguageConfig';
import type { ProgressTipView } from '../ui/ProgressTipView';
import { HeadModel } from '../login/HeadModel';
import { User } from '../net/User';
import { ItemTapEvent } from '../engine/kit';
import { ShareDrawRecordView } from '../referral/ShareDrawRecordView';
import { ShareEvent } from '../referral/ShareEvent';
import type { ShareMainView } from '../referral/ShareMainView';
import { ShareMineAchievementsView } from '../referral/ShareMineAchievementsView';
import { ShareModel } from '../referral/ShareModel';
import { ActivityModel } from '../rewards/ActivityModel';
import { EMailModel } from '../rewards/EMailModel';
import { TaskModel } from '../tasks/TaskModel';
import { SignAwdModel } from '../rewards/SignAwdModel';
import { LuckDrawModel } from '../lottery/LuckDrawModel';
import { RedpacketModel } from '../rewards/RedpacketModel';
import { RaffleTicketModel } from '../lottery/RaffleTicketModel';
import { LuckyNumberModel } from '../lottery/LuckyNumberModel';
import { LN_ReceiveStatus } from '../lottery/LN_ReceiveStatus';
import { LN_Tab_Type } from '../lottery/LN_Tab_Type';

/** What a screen of the matrix opens with: its opening data, and what arrives once it is shown. */
export interface ScreenFixture {
  /** Run before the opening: the state the view reads as it opens. */
  prepare?: () => void;
  data?: unknown;
  fill?: (view: ViewBase) => void;
}

// The fullest replies the development server gives: long texts, the largest amounts, a full page.
const LONG_TITLE = 'Weekend tournament: double points on every slot';
const LONG_TEXT =
  'Maintenance from 02:00 to 06:00 on Sunday. Finish your games before then: rounds still open at 02:00 are settled at their last bet, and winnings reach your balance within the hour.';
const DEPOSITS = Array.from({ length: 12 }, (_, i) => ({
  method: (i % 5) + 1,
  ScoreNum: 99_999_999.99 - i * 1_000_000,
  time: `2026-12-${String(30 - i).padStart(2, '0')} 23:59:59`,
  status: i % 3,
  remark: i % 3 === 2 ? 'The transfer name differs from the account holder' : '',
}));

// The longest offer: every kind of channel, eight amounts, long names.
const OFFER = {
  agencyName: 'Golden Star Agency of the Northern Provinces',
  content: LONG_TEXT,
  amount: [100, 200, 500, 1000, 2000, 5000, 10000, 99999],
  rate: 1,
  rechargeRate: 100,
  bankList: Array.from({ length: 3 }, (_, i) => ({ id: i + 1, bank_logo: '', bank_name: `Commercial Bank of the Provinces ${i + 1}`, bank_username: 'Lobby Entertainment Ltd', bank_account: '6222 0000 1111 2222 333' })),
  eleList: [{ id: 9, eleLogo: '', eleName: 'Pocket Pay Wallet Plus', eleAgent: 'Lobby Wallet', eleCard: '0900 123 456' }],
  thirdPayCollection: [{ pay_plat: 'p1', logo: '', name: 'Quick Pay International' }],
};

const QUICK_TASK = {
  succ: 1,
  data: {
    month: {
      id: 31,
      is_stop: 0,
      start_time: 1_893_456_000,
      end_time: 4_000_000_000,
      receive_coins: 5,
      need_coins: 8,
      total_reward: 99_999_999.99,
      complete_people: 99_999,
      mission: [{ status: 1, type: 2, num: 99, receive_coins: 98, goal: 36_000, progress: 99 * 36_000, coin: 1 }],
    },
  },
};

const TASK_RECORD = {
  succ: 1,
  type: 1,
  issue: '202612310001',
  reward: 99_999_999.99,
  complete: 99_999,
  page: 0,
  pagenum: 50,
  total: 99_999,
  list: Array.from({ length: 50 }, (_, i) => ({ account: `lucky_player_${String(900_000 + i)}`, receive_cash: 9_999_999.99, is_receive: i % 4 === 3 ? 0 : 1 })),
};

/** The avatar catalogue: two kinds, pictures from the app's own origin (an outside one would need the network). */
function avatars(): Record<string, string[]> {
  const picture = (n: number) => `${location.origin}/resource/assets/lobby/head_default.svg?n=${n}`;
  return { pet: [1, 2, 3].map(picture), human: [4, 5, 6, 7].map(picture) };
}

/** The referral window at its fullest: the largest figures, the top badge, a contact that runs, a full daily report over it. */
function fillShare(view: ViewBase): void {
  const model = view.getModel(ShareModel);
  model.reward = 99_999_999.99;
  model.shareInfoList.splice(0, model.shareInfoList.length, { a: 10, b: 'agent_golden_star', c: 0, d: 0, e: 0, f: 0, g: 99_999, h: 0, i: 99_999_999.99, j: 88_888_888.88, k: 9_999_999.99 });
  model.agentContace = LONG_TEXT;
  model.scoreList.splice(0, model.scoreList.length, ...Array.from({ length: 14 }, (_, z) => ({ a: `2026-12-${String(30 - z).padStart(2, '0')} 23:59:59`, b: 10, c: '99999999.99', d: '9999999.99', z })));
  for (const event of [ShareEvent.ON_COMMISSION_INFO, ShareEvent.ON_AGENT_CONTACT]) EventCenter.sendMsg(event);
  EventCenter.sendMsg(ShareEvent.ON_OPEN_RECORD, ShareMineAchievementsView);
  EventCenter.sendMsg(ShareEvent.ON_SCORE_INFO);
}

/** The referral window on one of its tabs, as a tap on the tab shows it. */
function shareTab(view: ViewBase, index: number): void {
  const window = view as ShareMainView;
  window.tabBar.selectedIndex = index;
  window.tabBar.dispatchEvent(new ItemTapEvent(window.tabBarList.getItemAt(index), index, null as never));
}

/** The withdraw page at its fullest: the largest figures and minimum, and the largest amount chosen. */
function fillShareWithdraw(view: ViewBase): void {
  const model = view.getModel(ShareModel);
  model.commissionDetail.splice(0, model.commissionDetail.length, { a: 99_999_999.99, b: 88_888_888.88, c: 9_999_999.99 });
  model.totalDrawMoney = 9_999_999.99;
  model.withdrawLimit = 999_999.99;
  shareTab(view, 1);
  EventCenter.sendMsg(ShareEvent.ON_COMMISSION_INFO);
  EventCenter.sendMsg(ShareEvent.ON_WITHDRAW_LIMIT);
}

/** The withdrawal record over the withdraw page: more rows than it shows, the largest amounts. */
function fillShareRecords(view: ViewBase): void {
  fillShareWithdraw(view);
  const model = view.getModel(ShareModel);
  model.commissionRecordList.splice(0, model.commissionRecordList.length, ...Array.from({ length: 14 }, (_, d) => ({ a: `2026-12-${String(30 - d).padStart(2, '0')} 23:59:59`, b: '99,999,999.99', d })));
  EventCenter.sendMsg(ShareEvent.ON_OPEN_RECORD, ShareDrawRecordView);
  EventCenter.sendMsg(ShareEvent.ON_COMMISSION_RECORD);
}

/** The rules page with the longest assessment period and the ten VIP levels at their widest. */
function fillShareRules(view: ViewBase): void {
  const model = view.getModel(ShareModel);
  model.shareTime = '30';
  model.vipInfo.splice(0, model.vipInfo.length, ...Array.from({ length: 10 }, (_, f) => ({ a: String(f + 1), b: '99999999', c: '99999', d: '10.25%', e: '10.125%', f })));
  shareTab(view, 2);
  EventCenter.sendMsg(ShareEvent.ON_GET_RULE);
}

/** Pages a window hosts, each opened in its host by its fixture: the host's name, then the page's. */
export const HOSTED_SCREENS: ReadonlyArray<{ name: string; host: string }> = [
  { name: 'ShareMainView/ShareDrawSumView', host: 'ShareMainView' },
  { name: 'ShareMainView/ShareDrawRecordView', host: 'ShareMainView' },
  { name: 'ShareMainView/ShareRuleView', host: 'ShareMainView' },
  // The raffle frame opened with true: its draw page presents the draw at once.
  { name: 'RaffleTicketMainView/RaffleTicketInfoView', host: 'RaffleTicketMainView' },
  { name: 'LuckyNumberMainView/LuckyNumberInfoView', host: 'LuckyNumberMainView' },
  { name: 'LuckyNumberMainView/LuckyNumberRankView', host: 'LuckyNumberMainView' },
  { name: 'LuckyNumberMainView/LuckyNumberRuleView', host: 'LuckyNumberMainView' },
  { name: 'LuckyNumberMainView/LuckyNumberActiveView', host: 'LuckyNumberMainView' },
  // The Award tab once the prize was collected: the all-winners page with its record button.
  { name: 'LuckyNumberMainView/LuckyNumberAllWinView', host: 'LuckyNumberMainView' },
];

/** The raffle's fullest state: the largest jackpot and issue, twelve and seven tickets, seventeen long winners, a prize to claim. */
function raffleFull(): void {
  const raffle = GameCtrlBase.instance.getModel(RaffleTicketModel);
  const tickets = (count: number) => JSON.stringify(Array.from({ length: count }, (_, i) => ({ code: String(900_000 + i * 7_919) })));
  raffle.setJackPotAndMyTicket({ is_open: 1, jackpot: 99_999_999.99, issue_id: 202_612_310, end_time: 4_000_000_000, deliver: tickets(12), last_deliver: tickets(7) });
  raffle.setWinningListORHistorical(Array.from({ length: 17 }, (_, i) => ({ award_id: (i % 5) + 1, account: `lucky_player_${String(900_000 + i)}` })));
  raffle.setRunALottery({ win_code: '9,8,7,6,5,4', is_win: 2, is_runlot: 0 });
}

/** A drawn lucky-number issue in its claim period, its rank offered and a number prize waiting: every tab shows. */
function luckyNumberDrawn(): void {
  const model = GameCtrlBase.instance.getModel(LuckyNumberModel);
  const now = App.svrTimeMS;
  Object.assign(model.LNData, { status: 1, active_start: now - 86_400_000, active_end: now - 60_000, recv_end: now + 86_400_000, disp_start: now - 86_400_000, disp_end: now + 86_400_000, num: 20 });
  Object.assign(model.rankData, { status: 1, disp_start: now - 86_400_000, disp_end: now + 86_400_000 });
  model.numberReceiveStatus = LN_ReceiveStatus.Unclaimed;
  model.allWinsName = [{ level: 1, users: ['golden_star_player_01'], codes: ['100231'] }];
}

/** The drawn issue's fullest results: four levels of long accounts, the largest own wins over every level, the player second in the rank. */
function luckyNumberWon(): void {
  luckyNumberDrawn();
  const model = GameCtrlBase.instance.getModel(LuckyNumberModel);
  const me = User.instance.userName || 'golden_star_player_01';
  model.allWinsName = [1, 2, 3, 4].map((level) => ({ level, codes: Array.from({ length: level * 4 }, (_, i) => String(100_000 + level * 1000 + i)), users: Array.from({ length: level * 4 }, (_, i) => (i === 1 ? me : `golden_star_player_${String(level * 10 + i).padStart(2, '0')}`)) }));
  model.myWins = [1, 2, 3, 4].map((level) => ({ level, codes: Array.from({ length: level === 4 ? 10 : level }, (_, i) => String(100_000 + level * 1000 + i)).join(','), award: 9_999_999.99 }));
  model.numberClaimBalance = 99_999_999.99;
  model.rankData.rankLists = [
    { rank: 1, user: 'golden_star_player_01', num: 999, reward: 99_999_999.99 },
    { rank: 2, user: me, num: 998, reward: 99_999_999.99 },
    { rank: 3, user: 'golden_star_player_03', num: 997, reward: 99_999_999.99 },
  ];
}

/** The prize collected: the Award tab shows the all-winners page with the record button. */
function luckyNumberCollected(): void {
  luckyNumberWon();
  GameCtrlBase.instance.getModel(LuckyNumberModel).numberReceiveStatus = LN_ReceiveStatus.Received;
}

/** The pages' fullest issue: forty numbers, the largest prizes and bets, ten long accounts in the rank with the player's own, every game kind. */
function luckyNumberPagesFull(running: boolean): () => void {
  return () => {
    luckyNumberDrawn();
    const model = GameCtrlBase.instance.getModel(LuckyNumberModel);
    const now = App.svrTimeMS;
    if (running) Object.assign(model.LNData, { active_end: now + 86_400_000 + 3_661_000, recv_end: now + 2 * 86_400_000 });
    Object.assign(model.LNData, { mine: Array.from({ length: 40 }, (_, i) => String(900_000 + i * 7_919)), total: 99_999_999, mybet: 999_999, needbet: 1_000_000, game_type: '1,2,3,4' });
    model.awardList = [1, 2, 3, 4].map((level) => ({ award_level: level, award_num: 9_999, award: 99_999_999.99 }));
    // The player's own row, second, shows its account unmasked.
    model.rankData.rankLists = Array.from({ length: 10 }, (_, i) => ({ rank: i + 1, user: i === 1 ? User.instance.userName : `golden_star_player_${String(i + 1).padStart(2, '0')}`, num: 99_999 - i, ...(i < 3 ? { reward: 99_999_999.99 } : {}) }));
    model.rankReceiveStatus = LN_ReceiveStatus.Unclaimed;
  };
}

/** Three adverts with pictures of the app's own origin, as the entry pop-ups open the carousel (no request). */
function adverts(): void {
  const picture = (name: string) => `${location.origin}/resource/assets/games/${name}.svg`;
  GameCtrlBase.instance.getModel(ActivityModel).setAdArr(['l_1007', 'l_1011', 'l_3001'].map((name, i) => ({ url: picture(name), gameid: 1007, ad_id: i + 1, agent_sort: String(i + 1), pop_up: 0 })));
}

// Five levels of prizes with the longest names the lobby's activity gives, open for a week.
const LUCK_PRIZES = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: i % 2 ? 'Golden dragon statue 88,888' : `Bonus ${i + 1}`, level: Math.floor(i / 2) + 1, bigimg: '', dis_weight: 1 }));
const LUCK_ACTIVITY = { is_open: 1, start_time: 1_798_761_600, end_time: 1_799_366_400, close_time: 1_799_366_400, active_rule: LONG_TEXT, ad_img: '' };
const luckDraw = () => GameCtrlBase.instance.getModel(LuckDrawModel);
const luckDrawDrawn = () => luckDraw().init(LUCK_PRIZES, LUCK_ACTIVITY);
/** The chests revealed after a pick of the longest prize name. */
const luckDrawRevealed = () => {
  luckDrawDrawn();
  luckDraw().selectIdx = 2;
  luckDraw().setReward({ award_id: 99, bigimg: '', award_name: 'Golden dragon statue 88,888' });
  luckDraw().showReward();
};
const LUCK_WINS = {
  succ: 1,
  mode: Array.from({ length: 30 }, (_, i) => ({ award_name: { name: 'Golden dragon statue 88,888' }, receive_time: 1_798_761_600 + i * 3_600, account: 'golden_star_player_01', status: 3 + (i % 4) })),
};
// The task window's fullest list: every task type, the largest amounts and goals, a share waiting on the weekly tab.
const MAX_AMOUNT = 99_999_999.99;
const TASK_PERIOD = (id: number, lastReward: boolean) => ({
  id,
  is_stop: 0,
  start_time: 0,
  end_time: 4_102_444_800,
  receive_coins: 3,
  need_coins: 8,
  total_reward: MAX_AMOUNT,
  complete_people: 99_999,
  ...(lastReward && { last_reward: { id: id - 1, can_receive: 1, is_receive: 0, end_time: 4_102_444_800, total_reward: MAX_AMOUNT, complete_people: 99_999 } }),
  mission: [
    { status: 1, type: 1, num: 30, receive_coins: 0, goal: 30, progress: 30, coin: 1, tags: '' },
    { status: 1, type: 2, num: 3, receive_coins: 1, goal: 359_940, progress: 359_940 + 1_200, coin: 1, tags: '' },
    { status: 1, type: 3, num: 2, receive_coins: 0, goal: MAX_AMOUNT, progress: 9_999_999.99, coin: 2, tags: 'Fish' },
    { status: 1, type: 4, num: 2, receive_coins: 0, goal: MAX_AMOUNT, progress: 9_999_999.99, coin: 2, tags: 'Slot' },
    { status: 1, type: 1, num: 1, receive_coins: 1, goal: 1, progress: 1, coin: 1, tags: '' },
  ],
});
const TASK_DATA = { succ: 1, data: { day: TASK_PERIOD(11, false), week: TASK_PERIOD(21, true), month: TASK_PERIOD(31, false) } };

/** The fullest case of each screen, by registered view name; a screen without a row opens as it would bare. */
export const SCREEN_FIXTURES: Record<string, ScreenFixture> = {
  // A channel offering all eight languages, the longest chooser.
  LangView: {
    prepare: () => {
      const rows = new Dictionary<string, LanguageConfig | null>();
      for (const row of ConfigUtil.getConfig(LanguageConfig)?.values ?? []) rows.set(row.id, row);
      STDLanguage._languageDic = rows;
    },
  },
  TipWindow: { data: { content: LONG_TEXT, sureCallback: () => {}, cancelCallback: () => {} } },
  PushView: { data: { _type: '5', title: LONG_TITLE, content: LONG_TEXT, activity: '1', url: 'https://promo.example.test/weekend' } },
  LoginNoticeView: {
    data: [
      new LoginNoticeEntry('', LONG_TITLE, LONG_TEXT),
      new LoginNoticeEntry('', 'Maintenance', Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of the maintenance schedule.`).join('<br>')),
    ],
  },
  AgreementView: { data: Array.from({ length: 8 }, () => LONG_TEXT).join('\n\n') },
  ProgressTipView: { fill: (view) => (view as ProgressTipView).setBalanceInfo(987_654_321.99) },
  VMarQ: { data: LONG_TEXT },
  NoticeView: { fill: () => EventCenter.sendMsg(EventType.OnAddNotice, { type: 1, content: LONG_TEXT, times: 3 }) },
  RechargeMainView: { fill: () => EventCenter.sendMsg(EventType.OnGetNewRechargeInfo, OFFER) },
  HeadView: { fill: (view) => view.getModel(HeadModel).getHeadData(avatars()) },
  ShareMainView: { prepare: () => (User.instance.shareUrl = 'https://invite.example.test/register?agent=golden-star&code=ABCDEFGHIJ0123456789'), fill: fillShare },
  'ShareMainView/ShareDrawSumView': { fill: fillShareWithdraw },
  'ShareMainView/ShareDrawRecordView': { fill: fillShareRecords },
  'ShareMainView/ShareRuleView': { fill: fillShareRules },
  LuckyNumberGetView: { prepare: luckyNumberDrawn },
  LuckyNumberMainView: { prepare: luckyNumberDrawn },
  'LuckyNumberMainView/LuckyNumberInfoView': { prepare: luckyNumberPagesFull(true), data: LN_Tab_Type.Active },
  'LuckyNumberMainView/LuckyNumberRankView': { prepare: luckyNumberPagesFull(false), data: LN_Tab_Type.Rank },
  'LuckyNumberMainView/LuckyNumberRuleView': { prepare: luckyNumberPagesFull(false), data: LN_Tab_Type.Rule },
  'LuckyNumberMainView/LuckyNumberActiveView': { prepare: luckyNumberWon, data: LN_Tab_Type.Award },
  'LuckyNumberMainView/LuckyNumberAllWinView': { prepare: luckyNumberCollected, data: LN_Tab_Type.Award },
  LuckyNumberBigWinView: { prepare: luckyNumberWon },
  LuckyNumberWinView: { prepare: luckyNumberWon, data: 2 },
  LuckyNumberRecordView: { prepare: luckyNumberWon },
  ActivityView: { prepare: adverts, data: true },
  // Both lists full: ties in the top three, the longest names and amounts, the player's own row among them.
  RankView: {
    fill: () => {
      const rows = Array.from({ length: 12 }, (_, i) => ({ name: i === 6 ? 'demo_player_longname' : `player_name_${i}_longest`, score: 99_999_999_990 - Math.floor(i / 2) * 1_000_000_000 }));
      const own = { name: 'demo_player_longname', score: 98_999_999_990 };
      EventCenter.sendMsg(EventType.OnGetRank, { succ: 1, res: { total: [...rows, own], balance: [...rows, own] } });
    },
  },
  // A page of mails with the longest title and text, the first one open.
  EmailView: {
    fill: (view) => {
      const mails = view.getModel(EMailModel);
      mails.setEmailData(Array.from({ length: 8 }, (_, i) => ({ id: i + 1, Title: LONG_TITLE, Content: LONG_TEXT, ActiveTime: 1_893_456_000 - i * 3_600, read: i % 3 === 2 ? 1 : 0 })));
      mails.emailDataArr[0]!.isShowDetail = true;
      EventCenter.sendMsg(EventType.OnDealEmail);
    },
  },
  // A full first stage and the longest sector values.
  TurntableView12: {
    prepare: () =>
      GameCtrlBase.instance.getModel(SignAwdModel).setProgressInfo({ presentAcc: 100, stageInfo: { stage1: 100, stage2: 200, stage3: 300 }, receiveInfo: { isReceive1: 0, isReceive2: 0, isReceive3: 0 } }),
    fill: () => GameCtrlBase.instance.getModel(SignAwdModel).setSignAwd(Array.from({ length: 12 }, (_, i) => (i % 3 === 0 ? 99_999_999 : 1_500 * (i + 1)))),
  },
  ChooseLuckDrawView: { prepare: luckDrawRevealed, data: true },
  GetBigTreasureChestView: { prepare: luckDrawRevealed },
  LuckDrawMainView: { prepare: luckDrawDrawn, fill: () => EventCenter.sendMsg(EventType.AwardInfo) },
  AllLuckDrawInfoView: { fill: () => EventCenter.sendMsg(EventType.WinAwardInfo, LUCK_WINS) },
  MyLuckDrawInfoView: { fill: () => EventCenter.sendMsg(EventType.WinAwardInfo, LUCK_WINS) },
  // The largest packet, so the made-up amounts are the widest.
  ChooseRedpacket: { prepare: () => GameCtrlBase.instance.getModel(RedpacketModel).setRedpacketInfo(99_999.99, undefined) },
  AwardTipsWin2: { data: { value: 99_999_999.99 } },
  AwardTipsWin: { data: { score: 99_999_999.99 } },
  // The draw page waiting with the largest jackpot, many tickets in both lists and a full, scrolling ticker.
  RaffleTicketMainView: { prepare: raffleFull, fill: raffleFull },
  'RaffleTicketMainView/RaffleTicketInfoView': { prepare: raffleFull, data: true },
  // A full page of the longest accounts under a known issue and winning number.
  RaffleticketRecordView: {
    fill: (view) => {
      const raffle = view.getModel(RaffleTicketModel);
      raffle.setJackPotAndMyTicket({ is_open: 1, issue_id: 202_612_310, end_time: 0 });
      raffle.setRunALottery({ win_code: '9,8,7,6,5,4', is_win: 1 });
      raffle.setWinningListORHistorical(Array.from({ length: 17 }, (_, i) => ({ award_id: (i % 5) + 1, account: `lucky_player_${String(900_000 + i)}` })));
    },
  },
  RekodPindahView: { fill: () => EventCenter.sendMsg(EventType.Transactions, { succ: 1, rechargeList: DEPOSITS }) },
  // The quick claim's longest entry: the largest pool and qualifiers, an online task with many claims.
  QuickTaskView: { prepare: () => GameCtrlBase.instance.getModel(TaskModel).onGetTaskData(QUICK_TASK) },
  // A full page of the longest accounts and amounts, some not claimed, under the largest header.
  TaskRecord: { data: 1, fill: (view) => view.getModel(TaskModel).onGetTaskRecord(TASK_RECORD) },
  TaskView: { prepare: () => GameCtrlBase.instance.getModel(TaskModel).onGetTaskData(TASK_DATA), data: { type: 1 } },
};
