/*
 * Builds and runs the raffle's draw page. The skin lays out the parts, and the view fills them
 * from the model: it sends requests through the model, and the stored replies come back as events
 * on the application bus. Two timers take turns, a 20 s poll while the page waits and a 2 s tick
 * while a draw is presented, and `isRunALottery` keeps just one of them armed. The ticker and the
 * countdown move with the frame update instead. Lamps, beams, clips and the ribbon start with the
 * opening and stop on closing or when the history opens; the clips and the ribbon belong to pools
 * and go back on destruction.
 */
import { ArrayCollection, Clock, Ease, Resources, Tween } from '../engine';
import { BitmapLabel, Group, Image, Label, List, Rect, Scroller, Skin, SkinRegistry, Theme, TileLayout, VerticalLayout, type Component, type DisplayObject } from '../engine/kit';
import { EventCenter, EventType, LogicLayer, registerClass, TimerManager } from '../framework';
import { ViewBase } from '../framework/views';
import { Features } from '../net/Features';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import type { KeelUtil } from '../services/KeelUtil';
import { EventManager } from '../ui/EventManager';
import { RollValue } from '../ui/RollValue';
import { AWARD_ROLL_SIZE, AwardRoll } from './AwardRoll';
import { MyRaffleTicketItem } from './MyRaffleTicketItem';
import { RaffleText } from './RaffleText';
import { RaffleTicketEvent } from './RaffleTicketEvent';
import { RaffleTicketModel, type RaffleTicketRow } from './RaffleTicketModel';
import { RaffleticketRecordView } from './RaffleticketRecordView';

/**
 * Used by the skin to name the reels `roll0` to `roll5`, by `onInit` to collect them and by
 * `reelDigits` to fix the length of its result.
 */
const REELS = 6;
/**
 * Also the number of lines from which the ticker starts to move.
 */
const WINNER_LABELS = 5;
/**
 * Line and gap make a pitch of 36 px, so the labels start at 10, 46, 82, 118 and 154. The ticker's
 * window is 150 px high: the fifth label waits just below its edge and slides in as the first
 * leaves.
 */
const WINNER_LINE = 26;
const WINNER_GAP = 10;
/**
 * Must agree with `lampPlace`, which shares out 8 + 4 + 8 + 4 places. As a multiple of 3 it also
 * lets the three lamp pictures close round the rim without a break.
 */
const LAMPS = 24;
const LAMP_MS = 333;
const POLL_MS = 20_000;
/**
 * Six ticks land the reels and a seventh ends the presentation, which makes 7 x 2 s = 14 s.
 */
const STOP_MS = 2000;
/** Presentations in a row within one opening while the server keeps reporting the draw running. */
const MAX_PRESENTATIONS = 3;
/** An unanswered claim keeps its button hidden this long at least. */
const CLAIM_HOLD_MS = 10_000;
/**
 * Shared by the tile layout and by `showTickets`, which works out the lists' heights from it; the
 * two must stay equal or rows get cut off or leave gaps.
 */
const TICKET_ROW = 44;
/** The sheet of the jackpot's frame clips "light", "text" and "line". */
const JACKPOT_SHEET = 'ani_raffle';
const RIBBON = { skeleton: 'raffle_caidai_ske', texture: 'raffle_caidai_tex', armature: 'caidai', action: 'caidai' } as const;
/**
 * `award`, `winners` and `pieces` contain a number and go through `RaffleText.format`; the others
 * are plain texts read with `L.S`.
 */
const TEXT = { award: 190001, winners: 190002, myTicket: 190003, last: 190004, now: 190005, records: 190006, timeRemaining: 190007, pieces: 190015, collect: 160004 } as const;

const LEFT_WIDTH = 540;
const PLATE = { width: 540, height: 190 } as const;
const REEL_GAP = 10;
/** The widest the time's caption may take beside the countdown. */
const TIME_CAPTION_WIDTH = 220;

/** "RaffleTicketInfoSkin": the jackpot, the reels in their ring of lamps, the countdown and the claim on the left; the ticker and the tickets on the right. */
class RaffleTicketInfoSkin extends Skin {
  /**
   * The names given to `part` are those under which the view reads its fields, including the
   * numbered ones that `onInit` puts together, so a renamed part must be renamed there too.
   */
  build(host: Group, _component: Component): void {
    // The ribbon's place: the page's middle, behind everything.
    host.addChild(this.part('grp_caidai', new Group())).set({ horizontalCenter: 0, verticalCenter: 0, width: 0, height: 0, touchEnabled: false, touchChildren: false });
    const left = host.addChild(new Group()).set({ left: 0, top: 0, bottom: 0, width: LEFT_WIDTH });
    left.addChild(this.part('lab_award', new Label('', Theme.type.heading))).set({ horizontalCenter: 0, top: 0 });
    const jp = left.addChild(this.part('grp_jp', new Group())).set({ horizontalCenter: 0, top: 32, width: 480, height: 110 });
    // The anchor lies near the picture's lower edge, at 50 of 100 across and 125 of 130 down, so
    // the beam swings about its foot when `startDecorations` turns it.
    jp.addChild(this.part('light_0', new Image('raffle_beam_png'))).set({ x: 40, y: 100, width: 100, height: 130, anchorOffsetX: 50, anchorOffsetY: 125, touchEnabled: false, alpha: 0.7 });
    jp.addChild(this.part('light_1', new Image('raffle_beam_png'))).set({ x: 440, y: 100, width: 100, height: 130, anchorOffsetX: 50, anchorOffsetY: 125, touchEnabled: false, alpha: 0.7 });
    jp.addChild(this.part('img_jackpot', new Image('raffle_jackpot_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    jp.addChild(this.part('lab_jackpot', new BitmapLabel('raffle_jp'))).set({ left: 24, right: 24, top: 22, height: 72 });
    jp.addChild(this.part('star', new Image('raffle_star_png'))).set({ x: 36, y: 8, width: 40, height: 40, anchorOffsetX: 20, anchorOffsetY: 20, touchEnabled: false });
    jp.addChild(this.part('star1', new Image('raffle_star_png'))).set({ x: 446, y: 96, width: 32, height: 32, anchorOffsetX: 16, anchorOffsetY: 16, touchEnabled: false });

    const plate = left.addChild(new Group()).set({ horizontalCenter: 0, top: 152, width: PLATE.width, height: PLATE.height });
    plate.addChild(new Image('raffle_plate_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    for (let i = 0; i < LAMPS; i++) {
      const [x, y] = lampPlace(i);
      // `lampPlace` gives the centre of a lamp, so half of its 18 px is taken off each way.
      plate.addChild(this.part(`lamp_${i}`, new Image('raffle_circle_lamp_0_png'))).set({ x: x - 9, y: y - 9, width: 18, height: 18, touchEnabled: false });
    }
    // Six reels and the five gaps between them. The row is centred on the plate by halving what is
    // left of its width.
    const reelsWidth = REELS * AWARD_ROLL_SIZE.width + (REELS - 1) * REEL_GAP;
    for (let i = 0; i < REELS; i++) {
      const x = (PLATE.width - reelsWidth) / 2 + i * (AWARD_ROLL_SIZE.width + REEL_GAP);
      // The well behind a reel stands out 3 px on each side, hence the offset of 3 and the extra 6
      // in its size.
      plate.addChild(new Rect()).set({ x: x - 3, y: (PLATE.height - AWARD_ROLL_SIZE.height) / 2 - 3, width: AWARD_ROLL_SIZE.width + 6, height: AWARD_ROLL_SIZE.height + 6, gradient: Theme.gradient.well, cornerRadius: Theme.radius.small, strokeWeight: 2, strokeColor: Theme.color.gold });
      plate.addChild(this.part(`roll${i}`, new AwardRoll())).set({ x, y: (PLATE.height - AWARD_ROLL_SIZE.height) / 2 });
    }
    plate.addChild(this.part('alcohol', new Image('raffle_alcohol_png'))).set({ x: PLATE.width / 2 - 60, y: 4, width: 120, height: 30, touchEnabled: false });

    const time = left.addChild(new Group()).set({ horizontalCenter: 0, top: 356, width: 480, height: 44 });
    time.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    time.addChild(this.part('lab_timeRemaining', new Label('', { ...Theme.type.body, color: Theme.color.textMuted }))).set({ left: Theme.space.md, verticalCenter: 0 });
    time.addChild(this.part('lab_time', new Label('', { ...Theme.type.heading, color: Theme.color.gold }))).set({ right: Theme.space.md, verticalCenter: 0 });

    const receive = left.addChild(this.part('group_receive', new Group())).set({ horizontalCenter: -110, bottom: 0, width: 200, height: 60 });
    receive.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.gold, cornerRadius: Theme.radius.button, strokeWeight: 2, strokeColor: Theme.color.goldEdge });
    receive.addChild(this.part('lab_receive', new Label('', { ...Theme.type.label, bold: true, color: Theme.color.textOnGold }))).set({ horizontalCenter: 0, verticalCenter: 0 });
    // Makes the whole button one touch target instead of its label and background, since the tap
    // listener sits on the group.
    receive.touchChildren = false;
    const record = left.addChild(this.part('btn_record', new Group())).set({ horizontalCenter: 110, bottom: 0, width: 200, height: 60 });
    record.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.button, strokeWeight: 2, strokeColor: Theme.color.borderBright });
    record.addChild(this.part('lab_records', new Label('', { ...Theme.type.label, bold: true, color: Theme.color.text }))).set({ horizontalCenter: 0, verticalCenter: 0 });
    record.touchChildren = false;

    const right = host.addChild(new Group()).set({ left: LEFT_WIDTH + Theme.space.lg, right: 0, top: 0, bottom: 0 });
    const winners = right.addChild(new Group()).set({ left: 0, right: 0, top: 0, height: 200 });
    winners.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    winners.addChild(this.part('lab_awardWinners', new Label('', Theme.type.heading))).set({ horizontalCenter: 0, top: 8 });
    const ticker = winners.addChild(this.part('winnerGroup', new Group())).set({ left: Theme.space.md, right: Theme.space.md, top: 40, height: 150 });
    // The mask repeats the ticker's own edges, so a change to one box has to be made to the other
    // as well. It cuts off lines on their way in and out.
    ticker.mask = winners.addChild(this.part('winnerGroupMask', new Rect())).set({ left: Theme.space.md, right: Theme.space.md, top: 40, height: 150, fillColor: 0xffffff });
    for (let i = 0; i < WINNER_LABELS; i++) {
      // Kept out of the layout because `update` moves these labels by hand. The starting places
      // are the same ones `setWinningList` restores.
      ticker.addChild(this.part(`lab_winner${i}`, new Label('', { ...Theme.type.body, color: Theme.color.text }))).set({ x: 0, y: WINNER_GAP + i * (WINNER_LINE + WINNER_GAP), height: WINNER_LINE, includeInLayout: false });
    }

    const tickets = right.addChild(new Group()).set({ left: 0, right: 0, top: 212, bottom: 0 });
    tickets.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    tickets.addChild(this.part('lab_myTicket', new Label('', Theme.type.heading))).set({ horizontalCenter: 0, top: 8 });
    const scroller = tickets.addChild(this.part('ticketScroller', new Scroller())).set({ left: Theme.space.md, right: Theme.space.md, top: 40, bottom: Theme.space.sm });
    scroller.bounces = false;
    scroller.scrollPolicyH = 'off';
    // The tickets scroll on a ground of their own, so their contrast holds.
    const page = new Group();
    page.name = 'grp_ticketPage';
    page.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panelDeep });
    const column = page.addChild(this.part('grp_tickets', new Group())).set({ left: 0, right: 0, top: 0 });
    column.layout = new VerticalLayout({ gap: 4, horizontalAlign: 'justify' });
    // The same block twice, first the current draw's tickets and then the last one's, each with a
    // caption, a count and a list.
    for (const [title, count, list] of [
      ['lab_now', 'lab_nowCount', 'listData'],
      ['lab_last', 'lab_lastCount', 'last_listData'],
    ] as const) {
      // The count goes under its caption: a long caption never runs into it.
      const head = column.addChild(new Group()).set({ height: 56 });
      head.addChild(this.part(title, new Label('', { ...Theme.type.body, bold: true, color: Theme.color.textMuted }))).set({ left: 0, top: 2 });
      head.addChild(this.part(count, new Label('', { ...Theme.type.body, color: Theme.color.gold }))).set({ left: 0, top: 30 });
      // The height starts at 0 and is set by `showTickets` from the number of tickets; the column
      // then places whatever follows.
      const rows = column.addChild(this.part(list, new List<RaffleTicketRow>())).set({ height: 0, itemRenderer: MyRaffleTicketItem, rowHeight: TICKET_ROW });
      rows.layout = new TileLayout({ requestedColumnCount: 2, horizontalGap: 8, verticalGap: 0, columnWidth: 150, rowHeight: TICKET_ROW });
      rows.touchChildren = false;
    }
    // The scroller moves the whole page group, so both lists scroll as one.
    scroller.viewport = page;
  }
}
SkinRegistry.register('RaffleTicketInfoSkin', RaffleTicketInfoSkin);

/** The lamps' places on the plate's rim: eight along each long side, four down each short side. */
function lampPlace(i: number): [number, number] {
  // Runs clockwise from the top left, so neighbours in number are neighbours on the rim, which the
  // running light in `showLamps` needs. On the 540 x 190 plate lamp 0 is at (40, 20), lamp 7 at
  // (500, 20), lamp 8 at (522, 40), lamp 11 at (522, 150), lamp 12 at (500, 170), lamp 19 at (40,
  // 170), lamp 20 at (18, 150) and lamp 23 at (18, 40).
  const { width, height } = PLATE;
  if (i < 8) return [40 + (i * (width - 80)) / 7, 20];
  if (i < 12) return [width - 18, 40 + ((i - 8) * (height - 80)) / 3];
  if (i < 20) return [width - 40 - ((i - 12) * (width - 80)) / 7, height - 20];
  return [18, height - 40 - ((i - 20) * (height - 80)) / 3];
}

/**
 * A label's size from before `fitText` first changed it. Without it a label shrunk for one long
 * text could not grow again for the next short one. The weak keys do not keep destroyed labels
 * alive.
 */
const baseSizes = new WeakMap<Label, number>();
/** The right column's width on the narrowest screen, less its margins. */
const RIGHT_TEXT_WIDTH = 270;

/** Sets the text, smaller in steps down to 14 px where it would run wider than `width`. */
function fitText(label: Label, text: string, width: number): void {
  // The text goes in first because `textWidth` measures what the label holds at that moment.
  label.text = text;
  if (!baseSizes.has(label)) baseSizes.set(label, label.size);
  // Goes down one pixel at a time and stops at the first size that fits. If even 14 is too wide,
  // the label stays at 14 and runs over.
  for (let size = baseSizes.get(label)!; size >= 14; size--) {
    label.size = size;
    if (label.textWidth <= width) return;
  }
}

/** The digits of a winning number: each place a single digit, a missing or wrong place 0 (logged), places past the sixth left out. */
export function reelDigits(codes: readonly string[]): number[] {
  const digits: number[] = [];
  const bad: string[] = [];
  // Counts over the reels and not over the codes, so the result has exactly six digits: "7,8"
  // gives 7, 8, 0, 0, 0, 0, and an empty list gives six zeros.
  for (let i = 0; i < REELS; i++) {
    const code = codes[i];
    // Spaces around a digit are accepted, while "12", "-1" and an empty place are not and become
    // 0.
    if (code !== undefined && /^\d$/.test(code.trim())) digits.push(Number(code.trim()));
    else {
      digits.push(0);
      bad.push(String(code));
    }
  }
  // Also logs a code that is too long, although its first six places may be good. A presentation
  // calls this once per landing reel, so one bad code is logged several times.
  if (bad.length > 0 || codes.length > REELS) Log.warning(`raffle: winning number "${codes.join(',')}" is not six digits; shown with 0 for its bad places`);
  return digits;
}

/**
 * The raffle's draw page inside its frame: the rolling jackpot, the countdown, the player's tickets,
 * a ticker of the last winners, the last winning number on six reels, and the claim. While the
 * server reports the draw as running the reels spin and land one by one, 2 s apart.
 */
export class RaffleTicketInfoView extends ViewBase {
  static {
    registerClass(this, 'RaffleTicketInfoView');
  }

  /**
   * `declare` only tells the compiler about these fields; the skin's parts fill them, under the
   * same names.
   */
  declare grp_caidai: Group;
  declare lab_award: Label;
  declare grp_jp: Group;
  declare img_jackpot: Image;
  declare lab_jackpot: BitmapLabel;
  declare light_0: Image;
  declare light_1: Image;
  declare star: Image;
  declare star1: Image;
  declare alcohol: Image;
  declare lab_timeRemaining: Label;
  declare lab_time: Label;
  declare group_receive: Group;
  declare lab_receive: Label;
  declare btn_record: Group;
  declare lab_records: Label;
  declare lab_awardWinners: Label;
  declare winnerGroup: Group;
  declare winnerGroupMask: Rect;
  declare lab_myTicket: Label;
  declare ticketScroller: Scroller;
  declare lab_now: Label;
  declare lab_nowCount: Label;
  declare lab_last: Label;
  declare lab_lastCount: Label;
  declare listData: List<RaffleTicketRow>;
  declare last_listData: List<RaffleTicketRow>;

  rollArr: AwardRoll[] = [];
  /**
   * The next reel to land, from 0; at 6 all have been told to stop and the next tick ends the
   * presentation.
   */
  rollIdx = 0;
  readonly roll_interval = POLL_MS;
  /**
   * The page's own copy of the winning places, taken when a draw starts or a result at rest
   * arrives. The reels land on this copy.
   */
  awardLists: string[] = [];
  /**
   * Always ordered from top to bottom: `update` moves the first label to the end once it has left
   * the window, so an index here is a position and not a fixed label.
   */
  winnerArr: Label[] = [];
  winnerLists: string[] = [];
  /**
   * The index in `winnerLists` of the line that the topmost label shows.
   */
  curIdx = 0;
  isMovingWinner = false;
  roll_jackpot!: RollValue;
  /**
   * Negative while no issue is known; the headings then show "-".
   */
  issue_number = -1;
  lampList: Image[] = [];
  /**
   * The phase of the lamp pattern: 0, 1 or 2.
   */
  lampIdx = 0;
  /** Presentations started in a row within this opening; a draw at rest resets it. */
  presentations = 0;
  /** Whether a presentation runs (the stop timer is armed). */
  presenting = false;
  /**
   * The lists stay bound to these two collections for the view's whole life; `showTickets` only
   * exchanges the contents.
   */
  private readonly nowTickets = new ArrayCollection<RaffleTicketRow>();
  private readonly lastTickets = new ArrayCollection<RaffleTicketRow>();
  /**
   * When the last claim was sent. Minus infinity makes its age infinite, which is never below the
   * hold, so no claim is held back.
   */
  private claimSentAt = Number.NEGATIVE_INFINITY;
  private decorating = false;
  /** The jackpot's clips from the effect pool, by action: "light" and "text" on the plate, "line" on its group. */
  private readonly clips = new Map<string, EffectUtil>();
  private ribbon: KeelUtil | undefined;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'RaffleTicketInfoView';
    this.logicLayer = LogicLayer.RAFFLE_TICKET_LAYER;
    this.resArray = ['raffle'];
    this.skinName = 'RaffleTicketInfoSkin';
    this.modal = false;
  }

  private get model(): RaffleTicketModel {
    return this.getModel(RaffleTicketModel);
  }

  /**
   * Gives access to the numbered parts by a name put together at run time, such as `roll3`.
   */
  private get fields(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }

  /**
   * Collects the numbered parts into arrays in index order, binds the lists and borrows the
   * effects. `takeEffects` places its clips by the skin's parts, so these must exist by then.
   */
  override onInit(): void {
    this.rollArr = Array.from({ length: REELS }, (_, i) => this.fields[`roll${i}`] as AwardRoll);
    for (const roll of this.rollArr) roll.init();
    this.winnerArr = Array.from({ length: WINNER_LABELS }, (_, i) => this.fields[`lab_winner${i}`] as Label);
    this.lampList = Array.from({ length: LAMPS }, (_, i) => this.fields[`lamp_${i}`] as Image);
    this.roll_jackpot = new RollValue(this.lab_jackpot);
    this.roll_jackpot.setPrefix('');
    this.lab_jackpot.textAlign = 'center';
    this.lab_jackpot.letterSpacing = -3;
    this.listData.dataProvider = this.nowTickets;
    this.last_listData.dataProvider = this.lastTickets;
    this.group_receive.minHitSize = 44;
    this.btn_record.minHitSize = 44;
    this.takeEffects();
  }

  /**
   * A closed page may be opened again before it is destroyed, so everything an earlier opening
   * left behind is cleared first: tickets, winners, ticker position, presentation count and the
   * claim's hold.
   */
  override onOpen(data?: unknown): void {
    this.isMovingWinner = false;
    this.ticketScroller.stopAnimation();
    this.ticketScroller.scrollV = 0;
    this.showTickets([], []);
    this.winnerLists = [];
    this.awardLists = [];
    this.curIdx = 0;
    // Has to come before `runALottery` below, which would refuse to start if an earlier opening
    // had used up its presentations.
    this.presentations = 0;
    this.claimSentAt = Number.NEGATIVE_INFINITY;
    this.isShowBtn(false);
    // Starts from the waiting state with the poll armed. If a draw is running, `runALottery` swaps
    // the poll for the stop timer a few lines on.
    this.isRunALottery(true);
    this.setWinnerText();
    this.startDecorations();
    // Shows the stored jackpot at once; a later reply rolls the figure only if it differs.
    this.roll_jackpot.setValue(this.model.jackpot);
    this.issue_number = this.model.issue_number;
    // Only exactly `true` starts the presentation. Nothing is requested then until it ends after
    // 14 s; in the other case the three requests go out at once.
    if (data === true) this.runALottery();
    else this.onRequest();
  }

  override changeLanguage(): void {
    fitText(this.lab_timeRemaining, L.S(TEXT.timeRemaining), TIME_CAPTION_WIDTH);
    this.lab_records.text = L.S(TEXT.records);
    fitText(this.lab_myTicket, L.S(TEXT.myTicket), RIGHT_TEXT_WIDTH);
    this.lab_last.text = L.S(TEXT.last);
    this.lab_now.text = L.S(TEXT.now);
    this.lab_receive.text = L.S(TEXT.collect);
    this.showHeadings();
  }

  /**
   * What is added here is taken off in `removeEvent` with the same function and the same `this`; a
   * new listener needs its line in both.
   */
  override addEvent(): void {
    EventCenter.addMsg(RaffleTicketEvent.ON_JACKPOT_AND_MYTICKET, this.setJackPotAndMyTicket, this);
    EventCenter.addMsg(RaffleTicketEvent.ON_WINNINGLIST_OR_HISTORICAL, this.setWinningList, this);
    EventCenter.addMsg(RaffleTicketEvent.ON_GET_AWARDLISTS, this.getAwardLists, this);
    EventCenter.addMsg(RaffleTicketEvent.ON_RUN_A_LOTTERY, this.runALottery, this);
    EventCenter.addMsg(RaffleTicketEvent.ON_RECEIVE, this.onReceive, this);
    EventCenter.addMsg(EventType.OnFrameUpdate, this.update, this);
    EventManager.addTouchAlphaListener(this.group_receive, this, this.onClickReceive);
    EventManager.addTouchAlphaListener(this.btn_record, this, this.onTouchTap);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(RaffleTicketEvent.ON_JACKPOT_AND_MYTICKET, this.setJackPotAndMyTicket, this);
    EventCenter.removeMsg(RaffleTicketEvent.ON_WINNINGLIST_OR_HISTORICAL, this.setWinningList, this);
    EventCenter.removeMsg(RaffleTicketEvent.ON_GET_AWARDLISTS, this.getAwardLists, this);
    EventCenter.removeMsg(RaffleTicketEvent.ON_RUN_A_LOTTERY, this.runALottery, this);
    EventCenter.removeMsg(RaffleTicketEvent.ON_RECEIVE, this.onReceive, this);
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.update, this);
    EventManager.removeEventListener(this.group_receive);
    EventManager.removeEventListener(this.btn_record);
    // Neither timer may outlive the opening. `isRunALottery` is no help here, since it always arms
    // one of the two, so both are removed and `presenting` is cleared by hand.
    TimerManager.remove(this.getJackPotAndMyTicket, this);
    TimerManager.remove(this.stopRollArr, this);
    this.presenting = false;
  }

  // Closing also stops the reels and the decorations, so nothing steps unseen.
  override onClose(): void {
    for (const roll of this.rollArr) roll.resetRoll();
    this.stopDecorations();
    this.roll_jackpot.stopRoll();
  }

  override destroy(destroyChild = false): void {
    // A second call must not hand the effects back twice.
    if (this.destroyed) return;
    this.stopDecorations();
    // The clips and the ribbon outlive the page, so they return to their pools before the base
    // class takes the page apart.
    this.returnEffects();
    this.roll_jackpot?.destroy();
    super.destroy(destroyChild);
  }

  /** True: the 20 s poll, the stop timer removed; false: the 2 s stop timer, the poll removed. */
  isRunALottery(waiting: boolean): void {
    // Both ways remove one timer and arm the other, so the poll never asks during a presentation.
    // When a second report arrives in mid-presentation the stop timer is armed again under the
    // same callback and keeps its rhythm: a restart at 5 s still ticks at 6 s.
    if (waiting) {
      TimerManager.remove(this.stopRollArr, this);
      TimerManager.doTimer(POLL_MS, 0, this.getJackPotAndMyTicket, this);
    } else {
      TimerManager.remove(this.getJackPotAndMyTicket, this);
      TimerManager.doTimer(STOP_MS, 0, this.stopRollArr, this);
    }
    this.presenting = !waiting;
  }

  getJackPotAndMyTicket(): void {
    // The poll's round. It leaves out the winners' list, which `onRequest` asks for on opening and
    // after a presentation.
    this.model.getJackPotAndMyTicket();
    this.model.getRunALottery();
  }

  onRequest(): void {
    this.model.getJackPotAndMyTicket();
    this.model.getRunALottery();
    this.model.getWinningList();
  }

  setJackPotAndMyTicket(): void {
    const model = this.model;
    // A copy, so the lines shown change only when a reply is handled here or in `setWinningList`.
    this.winnerLists = model.winnerLists.slice();
    this.issue_number = model.issue_number;
    this.showHeadings();
    this.isMovingWinner = this.winnerLists.length >= this.winnerArr.length;
    this.fitTicker();
    // The poll often brings the same jackpot again; without this check the roll would start anew
    // with every reply.
    if (this.roll_jackpot.endValue !== model.jackpot) this.roll_jackpot.addValueTo(model.jackpot, true, this.roll_interval);
    this.showTickets(model.myRaffleTicket, model.last_myRaffleTicket);
    // Comes after `fitTicker`, which has used the first label for measuring. The labels keep their
    // heights, so a moving ticker does not jump on each poll.
    this.setWinnerText();
  }

  setWinningList(): void {
    this.winnerLists = this.model.winnerLists.slice();
    this.fitTicker();
    this.setWinnerText();
    // A new list puts the labels back on their starting places, in the order they have now.
    // `curIdx` is kept; `setWinnerText` wraps it if the new list is shorter.
    this.winnerArr.forEach((label, i) => (label.y = WINNER_GAP + i * (label.height + WINNER_GAP)));
    this.isMovingWinner = this.winnerLists.length >= this.winnerArr.length;
  }

  /**
   * Runs on each frame update. The countdown is written even when the ticker stands still, so it
   * comes before the early return.
   */
  update(): void {
    this.lab_time.text = this.model.getLastTime();
    if (!this.isMovingWinner || this.winnerLists.length === 0) return;
    const top = this.winnerArr[0]!;
    // A label starting at 10 with a height of 26 reaches -26 after 36 updates and is then fully
    // out of sight. By then the last one has gone from 154 to 118, so the first is put at 118 + 26
    // + 10 = 154, the place the last one began from.
    if (top.y + top.height <= 0) {
      const last = this.winnerArr[this.winnerArr.length - 1]!;
      top.y = last.y + top.height + WINNER_GAP;
      this.winnerArr.push(this.winnerArr.shift()!);
      // Array and index advance together: the new first label already shows line `curIdx + 1`, so
      // the visible lines keep their texts and only the moved label gets a new one.
      this.curIdx = (this.curIdx + 1) % this.winnerLists.length;
      this.setWinnerText();
    }
    for (const label of this.winnerArr) label.y -= 1;
  }

  setWinnerText(): void {
    const count = this.winnerLists.length;
    this.winnerArr.forEach((label, i) => (label.text = i < count ? this.winnerLists[(this.curIdx + i) % count]! : ''));
  }

  getAwardLists(): void {
    // A result at rest ends the row of presentations, so a later draw may be presented again.
    this.presentations = 0;
    this.awardLists = this.model.awardLists.slice();
    const digits = reelDigits(this.awardLists);
    // Sets all reels at once, even in the middle of a presentation. The stop timer is left alone,
    // so such a presentation still runs to its seventh tick.
    this.rollArr.forEach((roll, i) => roll.setImg(digits[i]!));
    this.isShowBtn(this.model.is_win);
  }

  runALottery(): void {
    // Past the limit the report is ignored: a presentation under way goes on, and a waiting page
    // stays with its poll. A restart in mid-presentation counts towards the limit too.
    if (this.presentations >= MAX_PRESENTATIONS) return;
    this.presentations++;
    // Fixes the code for the reels at the start and sends the landing back to reel 0. The claim is
    // hidden so that it does not give the result away before the reels do.
    this.awardLists = this.model.awardLists.slice();
    this.rollIdx = 0;
    this.isShowBtn(false);
    this.isRunALottery(false);
    for (const roll of this.rollArr) roll.playAniFun();
  }

  stopRollArr(): void {
    // Ticks 1 to 6 land reels 0 to 5 from left to right; the seventh falls through to the end of
    // the presentation, which leaves the last reel 2 s to settle.
    if (this.rollIdx < REELS) {
      const digits = reelDigits(this.awardLists);
      this.rollArr[this.rollIdx]!.stopAnimation(digits[this.rollIdx]!);
      this.rollIdx++;
      return;
    }
    // The page is back in its waiting state before it asks again, so a reply that reports the draw
    // still running can start the next presentation from there.
    this.isRunALottery(true);
    this.isShowBtn(this.model.is_win);
    this.onRequest();
  }

  /** Shows the claim, unless one sent is still unanswered and younger than the hold. */
  isShowBtn(show: boolean): void {
    // Both conditions are needed: an answered claim is released at once, and an unanswered one
    // after 10 s. A claim sent at 100,000 ms is held at 109,999 and no longer at 110,000, when the
    // next call with `show` true brings the button back.
    const held = this.model.claim.busy && Clock.now() - this.claimSentAt < CLAIM_HOLD_MS;
    this.group_receive.visible = show && !held;
  }

  onClickReceive(): void {
    // Hidden before sending, so a quick second tap finds no button. The hold starts only if the
    // model reports the claim as sent; otherwise the next result may show the button again.
    this.group_receive.visible = false;
    if (this.model.getReceive()) this.claimSentAt = Clock.now();
  }

  /** A successful claim: the pop-up with the amount; the model has asked for the balance. */
  onReceive(): void {
    this.group_receive.visible = false;
    // The claim is settled, so its hold is lifted for a later win.
    this.claimSentAt = Number.NEGATIVE_INFINITY;
    Features.openView('AwardTipsWin', { score: this.model.awardMoney });
  }

  /** The history over the page; the decorations stay stopped until the next opening. The frame's window holds the close. */
  onTouchTap(): void {
    this.stopDecorations();
    this.openView(RaffleticketRecordView);
  }

  /** One type size for every ticker line, the largest at which the longest line fits the ticker's width. */
  private fitTicker(): void {
    // The first label serves as the measuring tool and gets its own text back at the end. Its size
    // is not put back, as the found size goes to all labels anyway.
    const probe = this.winnerArr[0];
    if (!probe) return;
    // The group may not have been laid out yet and then reports too small a width; the narrowest
    // column serves as the lower limit.
    const width = Math.max(this.winnerGroup.width, RIGHT_TEXT_WIDTH);
    const shown = probe.text;
    if (!baseSizes.has(probe)) baseSizes.set(probe, probe.size);
    let size = baseSizes.get(probe)!;
    const fits = (line: string) => {
      probe.text = line;
      return probe.textWidth <= width;
    };
    // Stops at the first size at which all lines fit. An empty list fits at once, and 14 is taken
    // without a test when nothing larger fits.
    for (; size > 14; size--) {
      probe.size = size;
      if (this.winnerLists.every(fits)) break;
    }
    for (const label of this.winnerArr) label.size = size;
    probe.text = shown;
  }

  private showHeadings(): void {
    const issue = this.issue_number;
    // The winners belong to the draw before the current one: issue 20451 heads its list with
    // 20450.
    fitText(this.lab_awardWinners, RaffleText.format(TEXT.winners, [issue < 0 ? '-' : issue - 1]), RIGHT_TEXT_WIDTH);
    fitText(this.lab_award, RaffleText.format(TEXT.award, [issue < 0 ? '-' : issue]), LEFT_WIDTH);
  }

  private showTickets(now: readonly RaffleTicketRow[], last: readonly RaffleTicketRow[]): void {
    this.nowTickets.replaceAll(now.slice());
    this.lastTickets.replaceAll(last.slice());
    // Two tickets share a row: three need ceil(3 / 2) = 2 rows or 88 px, and none need 0, which
    // closes the gap under the caption.
    this.listData.height = Math.ceil(now.length / 2) * TICKET_ROW;
    this.last_listData.height = Math.ceil(last.length / 2) * TICKET_ROW;
    this.lab_nowCount.text = RaffleText.format(TEXT.pieces, [now.length]);
    this.lab_lastCount.text = RaffleText.format(TEXT.pieces, [last.length]);
  }

  private startDecorations(): void {
    // Ends an earlier run first, so tweens and clips are not started twice on the same parts.
    this.stopDecorations();
    this.decorating = true;
    for (const beam of [this.light_0, this.light_1]) {
      // The swing begins where the loop ends, at -10 degrees, so it repeats without a jerk.
      beam.rotation = -10;
      Tween.get(beam, { loop: true }).to({ rotation: 10 }, 1000, Ease.sineInOut).to({ rotation: -10 }, 1000, Ease.sineInOut);
    }
    [this.star, this.star1].forEach((star, i) => {
      star.alpha = 1;
      // The first star takes 2 s for a round and the second 2.5 s, which keeps them from twinkling
      // in step.
      Tween.get(star, { loop: true })
        .to({ alpha: 0.2, scaleX: 0.6, scaleY: 0.6 }, 1000 + i * 250)
        .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 1000 + i * 250);
    });
    Tween.get(this.alcohol, { loop: true }).to({ alpha: 0.5 }, 1100).to({ alpha: 1 }, 1100);
    TimerManager.doTimer(LAMP_MS, 0, this.onLamp, this);
    // Shows the pattern right away instead of waiting 333 ms for the first tick.
    this.showLamps();
    for (const clip of this.clips.values()) {
      clip.visible = true;
      clip.playMovieClip(0);
    }
    // The ribbon may still lack its skeleton here; `placeRibbon` then starts it as soon as it is
    // built.
    this.ribbon?.armatureDisplay?.animation.play(RIBBON.action, 0);
  }

  private stopDecorations(): void {
    // Several paths lead here, such as the history, then the closing, then the destruction; after
    // the first one the rest do nothing.
    if (!this.decorating) return;
    this.decorating = false;
    for (const part of [this.light_0, this.light_1, this.star, this.star1, this.alcohol]) Tween.removeTweens(part);
    TimerManager.remove(this.onLamp, this);
    // A stopped clip would hold a glare or a bead in mid-flight: it goes out of sight.
    for (const clip of this.clips.values()) {
      clip.stop();
      clip.visible = false;
    }
    this.ribbon?.armatureDisplay?.animation.stop();
  }

  /** Whether each of the jackpot's clips and the ribbon is playing, for checks: clips by action, then "caidai". */
  get effectsPlaying(): Record<string, boolean> {
    const playing: Record<string, boolean> = {};
    for (const [action, clip] of this.clips) playing[action] = clip.isPlaying;
    // Reads `false` as long as the ribbon's skeleton is not built.
    playing[RIBBON.action] = this.ribbon?.armatureDisplay?.animation.isPlaying ?? false;
    return playing;
  }

  /** Takes the jackpot's clips and the ribbon from the pools, once, and puts them in place. */
  private takeEffects(): void {
    const pools = EffectUnitMagr.instance;
    const jackpot = this.img_jackpot;
    // The plate fills its group, whose size the skin fixes.
    const middle = { x: this.grp_jp.width / 2, y: this.grp_jp.height / 2 };
    // The glare goes under the figures, the sparkles over them, the bead round the rim over all.
    const places: Array<[action: string, above: DisplayObject]> = [
      ['light', jackpot],
      ['text', this.lab_jackpot],
      ['line', this.star1],
    ];
    // Each clip goes directly above its neighbour. The index is looked up anew every time, because
    // each inserted clip shifts the children above it.
    for (const [action, above] of places) {
      const clip = pools.createEffectUnit(JACKPOT_SHEET, action);
      clip.x = middle.x;
      clip.y = middle.y;
      clip.touchEnabled = false;
      // Adds the clip's light to the picture beneath it. `returnEffects` has to undo this before
      // the clip goes back.
      clip.blendMode = 'add';
      this.grp_jp.addChildAt(clip, this.grp_jp.getChildIndex(above) + 1);
      this.clips.set(action, clip);
    }
    this.ribbon = pools.createkeeltUnit(RIBBON.skeleton, [RIBBON.texture], [RIBBON.texture], RIBBON.armature, RIBBON.action);
    // If the skeleton's files are already loaded the ribbon can be placed now; otherwise its three
    // resources are awaited first.
    if (this.ribbon.armatureDisplay) this.placeRibbon();
    else void Promise.all([`${RIBBON.skeleton}_json`, `${RIBBON.texture}_json`, `${RIBBON.texture}_png`].map((key) => Resources.getResAsync(key))).then(() => this.placeRibbon());
  }

  /** The ribbon in its place behind all the page's content, once its skeleton is built. */
  private placeRibbon(): void {
    const display = this.ribbon?.armatureDisplay;
    // The wait may end after the page was destroyed or the ribbon returned, and then there is
    // nothing to place. A ribbon already in its group is left as it is.
    if (!display || this.destroyed || display.parent === this.grp_caidai) return;
    this.grp_caidai.addChild(display);
    display.x = display.y = 0;
    display.touchEnabled = false;
    // The opening may have started the decorations during the wait, when there was no display to
    // play; this catches up on it. If they have stopped meanwhile, the ribbon stays still.
    if (this.decorating) display.animation.play(RIBBON.action, 0);
  }

  /** Hands the clips and the ribbon back to their pools. */
  private returnEffects(): void {
    const pools = EffectUnitMagr.instance;
    for (const clip of this.clips.values()) {
      // The pool lends these clips to others, so the blend mode and the visibility this page
      // changed are put back first.
      clip.blendMode = 'normal';
      clip.visible = true;
      pools.recovertEffectUnit(clip);
    }
    // Emptied, so that nothing here can still reach a clip that may already be in use elsewhere.
    this.clips.clear();
    if (this.ribbon) pools.recovertkeelUnit(this.ribbon);
    this.ribbon = undefined;
  }

  get isDecorating(): boolean {
    return this.decorating;
  }

  private onLamp(): void {
    this.lampIdx = (this.lampIdx + 1) % 3;
    this.showLamps();
  }

  private showLamps(): void {
    // Lamp i shows picture (phase + i) mod 3: in phase 1 the first four lamps show 1, 2, 0 and 1.
    // With each step a lamp takes the picture its next neighbour had, so the light runs round the
    // rim against the clock.
    this.lampList.forEach((lamp, i) => (lamp.source = `raffle_circle_lamp_${(this.lampIdx + i) % 3}_png`));
  }
}
