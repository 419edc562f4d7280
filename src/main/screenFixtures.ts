import { EventCenter, EventType, GameCtrlBase } from '../framework';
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
import { TaskModel } from '../tasks/TaskModel';
import { SignAwdModel } from '../rewards/SignAwdModel';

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
];

/** Three adverts with pictures of the app's own origin, as the entry pop-ups open the carousel (no request). */
function adverts(): void {
  const picture = (name: string) => `${location.origin}/resource/assets/games/${name}.svg`;
  GameCtrlBase.instance.getModel(ActivityModel).setAdArr(['l_1007', 'l_1011', 'l_3001'].map((name, i) => ({ url: picture(name), gameid: 1007, ad_id: i + 1, agent_sort: String(i + 1), pop_up: 0 })));
}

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
  ActivityView: { prepare: adverts, data: true },
  // A full first stage and the longest sector values.
  TurntableView12: {
    prepare: () =>
      GameCtrlBase.instance.getModel(SignAwdModel).setProgressInfo({ presentAcc: 100, stageInfo: { stage1: 100, stage2: 200, stage3: 300 }, receiveInfo: { isReceive1: 0, isReceive2: 0, isReceive3: 0 } }),
    fill: () => GameCtrlBase.instance.getModel(SignAwdModel).setSignAwd(Array.from({ length: 12 }, (_, i) => (i % 3 === 0 ? 99_999_999 : 1_500 * (i + 1)))),
  },
  RekodPindahView: { fill: () => EventCenter.sendMsg(EventType.Transactions, { succ: 1, rechargeList: DEPOSITS }) },
  // A full page of the longest accounts and amounts, some not claimed, under the largest header.
  TaskRecord: { data: 1, fill: (view) => view.getModel(TaskModel).onGetTaskRecord(TASK_RECORD) },
};
