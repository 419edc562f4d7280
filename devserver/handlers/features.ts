import type { LobbyHandler } from '../LobbyHandler.ts';
import * as lottery from './lottery.ts';
import * as rewards from './rewards.ts';
import * as tasks from './tasks.ts';
import * as wallet from './wallet.ts';

/** The built-in replies of the wallet, the cash-gift tasks, the rewards and events, and the lotteries. */
export const featureHandlers: ReadonlyArray<[number, LobbyHandler]> = [
  [18, wallet.rechargeInfo],
  [34, wallet.newRechargeInfo],
  [35, wallet.bankRecharge],
  [36, wallet.eleRecharge],
  [37, wallet.pemberian],
  [38, wallet.coffer],
  [40, wallet.getBank],
  [43, wallet.cashInfo],
  [44, wallet.bindBankCard],
  [45, wallet.cash],
  [46, wallet.cashRecord],
  [47, wallet.deleteRecord],
  [55, wallet.transactions],
  [74, tasks.taskState],
  [75, tasks.taskData],
  [76, tasks.taskCoin],
  [78, tasks.taskRecord],
  [12, rewards.getEmail],
  [13, rewards.dealEmail],
  [23, rewards.checkRedPacket],
  [24, rewards.getRedPacket],
  [25, rewards.getSignProgress],
  [27, rewards.checkSignAward],
  [28, rewards.getSignAward],
  [32, rewards.getRank],
  [67, rewards.activityAd],
  [116, rewards.survey],
  [63, lottery.awardInfo],
  [64, lottery.winAwardInfo],
  [65, lottery.getTreasureChest],
  [66, lottery.isOpenLuckDraw],
  [70, lottery.winningList],
  [71, lottery.jackPotAndMyTicket],
  [72, lottery.runALottery],
  [73, lottery.receive],
  [117, lottery.luckyNumberActivity],
  [118, lottery.luckyNumberRunALottery],
  [119, lottery.luckyNumberReceive],
  [126, lottery.luckyNumberGetNumber],
];
