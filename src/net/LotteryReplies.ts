import { registerClass, type LobbyMessage } from '../framework';
import { Tips } from '../ui/Tips';
import { Features, type LuckDrawModelPort, type RaffleTicketModelPort } from './Features';
import { FieldReader } from './FieldReader';
import { HeldReplies } from './HeldReplies';
import { LuckDrawWindow, type LuckDrawPeriod } from './LuckDrawWindow';

/** "Receive failed" */
const RECEIVE_FAILED_TEXT = 110023;

const raffleModel = () => Features.model<RaffleTicketModelPort>(Features.RAFFLE_TICKET_MODEL);

/** The `mode` record of a reply; an empty text or list is none, another kind is logged by name. */
function modeRecord(reply: LobbyMessage, what: string): LobbyMessage | undefined {
  const raw = reply.mode;
  if (raw === '' || (Array.isArray(raw) && raw.length === 0)) return undefined;
  const field = new FieldReader(reply, what);
  const mode = field.record('mode');
  field.report();
  return mode;
}

/** The work of the lottery reply handlers that reads fields; the handlers decide when it runs. */
export class LotteryReplies {
  static {
    registerClass(this, 'LotteryReplies');
  }

  /** The luck draw's model comes with the lobby's code after its tiles: its replies wait for it. */
  static readonly heldLuckDraw = new HeldReplies<LuckDrawModelPort>(Features.LUCK_DRAW_MODEL, () => (LotteryReplies.periodBeforeModel = undefined));
  /** The last activity's period while the model's code is not in, so the lobby's button shows as it would. */
  private static periodBeforeModel: LuckDrawPeriod | undefined;

  /** Whether the luck draw runs now, by its model once its code is in, by the last reply 63 before. */
  static luckDrawOpen(): boolean {
    const held = LotteryReplies.heldLuckDraw;
    if (held.loaded && held.waiting === 0) return held.model()?.isDrawAwardOpen ?? false;
    return LuckDrawWindow.isOpen(LotteryReplies.periodBeforeModel);
  }

  /** Hands the luck draw's held replies to its model, once its code is in. */
  static handOverLuckDraw(): void {
    LotteryReplies.heldLuckDraw.handOver();
    if (LotteryReplies.heldLuckDraw.waiting === 0) LotteryReplies.periodBeforeModel = undefined;
  }

  /** 63: the prizes and the first activity record. */
  static awardInfo(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 63');
    const awardlist = field.records('awardlist') ?? [];
    const activityInfo = field.records('activityInfo')?.[0];
    field.report();
    if (!LotteryReplies.heldLuckDraw.loaded) LotteryReplies.periodBeforeModel = LuckDrawWindow.read(activityInfo);
    LotteryReplies.heldLuckDraw.deliver('reply 63', (model) => model.init(awardlist, activityInfo));
  }

  /** 65: the chest's content, absent for no prize. */
  static treasureChest(reply: LobbyMessage): void {
    const mode = modeRecord(reply, 'lobby message 65');
    LotteryReplies.heldLuckDraw.deliver('reply 65', (model) => model.s2cSvrData(mode));
  }

  /** 65 refused: the pick ends without a chest. */
  static treasureChestRefused(): void {
    LotteryReplies.heldLuckDraw.deliver('a refused reply 65', (model) => model.s2cChestFailed());
  }

  /** 70: `mode` is the list of winners; without a list (a failure reply among them) nothing changes. */
  static winningList(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 70');
    const winners = field.records('mode');
    field.report();
    if (winners) raffleModel()?.setWinningListORHistorical(winners);
  }

  /** 71: without a `mode` record the raffle counts as closed. */
  static jackPotAndMyTicket(reply: LobbyMessage): void {
    raffleModel()?.setJackPotAndMyTicket(modeRecord(reply, 'lobby message 71'));
  }

  /** 72: without a `mode` record (a failure reply among them) nothing changes. */
  static runALottery(reply: LobbyMessage): void {
    const mode = modeRecord(reply, 'lobby message 72');
    if (mode) raffleModel()?.setRunALottery(mode);
  }

  /** 73: only a successful claim reaches the raffle; a refused one says so. */
  static receive(reply: LobbyMessage, succeeded: boolean): void {
    if (succeeded) raffleModel()?.setReceive(modeRecord(reply, 'lobby message 73'));
    else Tips.showi18n(RECEIVE_FAILED_TEXT);
  }
}
