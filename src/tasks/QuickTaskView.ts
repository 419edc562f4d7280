/*
 * Shows the model's quick entry and carries its claim through to the end. An opening runs
 * showEntry, which builds the effects, writes the texts and chooses the task or the reward page. A
 * tap on claim sends the request; the answer comes back as GET_TASK_COIN and either plays coins,
 * whose end messages lead to the wait page or a close, or opens the box, whose tween leads to the
 * finish page. Page changes go through setPage. Closing hands the pooled effects back and asks for
 * fresh task data.
 */
import { Ease, EngineEvent, Resources, Tween } from '../engine';
import { Theme, type ArmatureDisplay, type Button, type Group, type Image, type Label, type WindowPanel } from '../engine/kit';
import { ParticleSystem } from '../engine/particles/ParticleSystem';
import { App, CMDEvent, EventCenter, EventType, GameCtrlBase, registerClass, TaskType } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { FilterColors } from '../services/FilterColors';
import { GameUtils } from '../services/GameUtils';
import type { KeelUtil } from '../services/KeelUtil';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { QuickCoinState, type QuickTaskCoin } from './QuickTaskCoin';
import type { QuickTaskData } from './QuickTaskData';
import { BOX_CENTRE, BOX_FINISH, BOX_SIDE, COIN_SLOTS, TITLE_MAX_WIDTH } from './QuickTaskSkin';
import './QuickTaskSkin';
import { TaskEvent } from './TaskEvent';
import { BOX_ANIMATIONS, BOX_ARMATURE, BOX_ATLASES, BOX_SKELETON, TaskGetReward } from './TaskGetReward';
import { TaskModel } from './TaskModel';
import { TaskView } from './TaskView';

/** The pages of the quick claim. */
export enum QUICK_TASK_VIEW {
  /**
   * A task's ready coins can be claimed; the box stands aside for the time and the task line is
   * shown.
   */
  TASK = 1,
  /**
   * The coins needed are reached: the time runs on and the claim is off.
   */
  WAIT = 2,
  /**
   * The last period's reward can be claimed; there is no countdown.
   */
  AWARD = 3,
  /**
   * The box has been opened, and the total appears beside it.
   */
  FINISH = 4,
}

/**
 * Text ids by the entry's coin type; an unknown type uses the title of 1.
 */
const TITLE_TEXTS: Record<number, number> = { 1: 160007, 2: 160008, 3: 160009 };
/**
 * By task kind, not coin type; an unknown kind uses the text of 1.
 */
const POOL_TEXTS: Record<number, number> = { 1: 160017, 2: 160018, 3: 160019 };
const QUALIFIERS_TEXT = 160020;
const COLLECT_TEXT = 160004;
/**
 * A task type without an entry here gets no name, and its line shows the claim count alone.
 */
const TASK_TEXTS: Record<number, number> = { [TaskType.LOGIN]: 160001, [TaskType.ONLINE]: 160002, [TaskType.FISHWAGER]: 160003, [TaskType.SLOTWAGER]: 160010 };
/** The title never shrinks below this, so the fit always ends. */
export const TITLE_FLOOR_SIZE = 12;
/** The period reward's claim, as a reward type of message 76. */
const REWARD_CLAIM = 0;
const POP_MS = 400;
const ANI_SHEET = 'taskAni';
const LIGHT_SWEEP_MS = 2000;
const BOX_SCALE = 0.8;

/**
 * The entry chain's quick claim: the model's quick entry, either one task's ready coins claimed in
 * one tap or the last period's reward claimed with the box opening. It shows the model's current
 * entry at every opening, also while it is open, and asks the task data again whenever it closes.
 */
export class QuickTaskView extends ViewBase {
  static {
    registerClass(this, 'QuickTaskView');
  }

  /**
   * These fields are only declared: the skin supplies them by part name once skinName is set.
   */
  declare grp_content: Group;
  declare panel: WindowPanel;
  declare btn_close: Button;
  declare lab_title: Label;
  declare grp_money: Group;
  declare lab_pool: Label;
  declare lab_qualifiers: Label;
  declare img_light0: Image;
  declare grp_particle0: Group;
  declare grp_box: Group;
  declare grp_time: Group;
  declare grp_clock: Group;
  declare img_clock: Image;
  declare lab_time: Label;
  declare grp_total: Group;
  declare lab_total: Label;
  declare img_light1: Image;
  declare grp_particle1: Group;
  declare grp_coins: Group;
  declare grp_bottom: Group;
  declare lab_task: Label;
  declare grp_claim: Group;
  declare img_claim_txt: Image;
  declare lab_claim: Label;
  declare grp_receive: Group;
  declare grp_youget: Group;
  declare lab_youget: Label;
  declare grp_particle: Group;

  /** Showing: decides whether an entry's showing plays the opening. */
  isShowing = false;
  /** The player tapped claim since the entry was last shown. */
  claimed = false;
  /**
   * Kept after the model has dropped its entry, so a later showing still has something to display.
   */
  entry: QuickTaskData | null = null;
  /**
   * Coins reached, not slots lit: it may pass the eight slots, as 5 and a claim of 5 make 10.
   */
  litCoins = 0;
  /**
   * On the same scale as App.svrTimeS; set for task entries only.
   */
  endTime = 0;
  page = QUICK_TASK_VIEW.TASK;
  /**
   * The result of the last setClaimEnabled, checked again by the tap handler.
   */
  claimEnabled = false;
  /** Coin animations of the last claim still playing. */
  private pendingEnds = 0;
  /**
   * Whether showTime listens to the frame event; keeps adding and removing in pairs.
   */
  private framing = false;
  /**
   * Set while the window shrinks, so a second close does nothing.
   */
  private closing = false;
  private box: KeelUtil | null = null;
  private boxGlow: EffectUtil | null = null;
  private clockEffect: EffectUtil | null = null;
  private receiveEffect: EffectUtil | null = null;
  private particles: ParticleSystem[] = [];

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'QuickTaskView';
    this.resArray = ['task', 'quicktask'];
    this.skinName = 'QuickTaskSkin';
  }

  /**
   * Looks the slots up by part name, coin_0 to coin_7, and makes a new array at each call.
   */
  get coins(): QuickTaskCoin[] {
    return Array.from({ length: COIN_SLOTS }, (_, i) => (this as unknown as Record<string, QuickTaskCoin>)[`coin_${i}`]);
  }

  private get model(): TaskModel {
    return GameCtrlBase.instance.getModel(TaskModel);
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_close, this, this.onCloseTap);
    EventManager.addTouchScaleListener(this.grp_claim, this, this.onClaimTap);
    // The first message brings the answer to a claim, the second comes from a coin slot whose
    // claim clips have ended.
    EventCenter.addMsg(TaskEvent.GET_TASK_COIN, this.onTaskCoin, this);
    EventCenter.addMsg(TaskEvent.GET_TASK_COIN_END, this.onCoinEnd, this);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.btn_close);
    EventManager.removeEventListener(this.grp_claim);
    EventCenter.removeMsg(TaskEvent.GET_TASK_COIN, this.onTaskCoin, this);
    EventCenter.removeMsg(TaskEvent.GET_TASK_COIN_END, this.onCoinEnd, this);
    // This listener is added by showEntry and not by addEvent, but must go with the others.
    this.setFraming(false);
  }

  override onOpen(): void {
    this.showEntry();
  }

  override changeLanguage(): void {
    this.lab_claim.text = L.S(COLLECT_TEXT);
    if (this.entry) this.writeTexts(this.entry);
  }

  override onClose(): void {
    // Lets the next opening play the growing window again.
    this.isShowing = false;
    this.closing = false;
    // Coins still playing may report their end later; with nothing awaited, onCoinEnd drops it.
    this.pendingEnds = 0;
    this.setFraming(false);
    this.stopEffects();
    this.model.c2sGetTaskData();
  }

  override destroy(): void {
    if (this.destroyed) return;
    // The pooled effects leave the view before the base class destroys it; the coins then do the
    // same with their clips.
    this.stopEffects();
    for (const coin of this.coins) coin?.destroy();
    super.destroy();
  }

  private showEntry(): void {
    // Comes first because setPage and the idle animation below work on the box made here.
    this.startEffects();
    // A new showing has made no claim of its own. One still open from before is known to the
    // model, and setClaimEnabled asks there.
    this.claimed = false;
    this.pendingEnds = 0;
    this.grp_youget.visible = false;
    // Stops a share still playing from an earlier showing, whose last step would set the finish
    // page over the new entry.
    Tween.removeTweens(this.grp_youget);
    // A showing while the window is open changes its content in place, without growing it again.
    if (!this.isShowing) {
      Tween.removeTweens(this.grp_content);
      this.grp_content.scaleX = this.grp_content.scaleY = 0;
      Tween.get<Group>(this.grp_content).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
    }
    this.isShowing = true;
    this.closing = false;
    const entry = this.model.quickTaskData ?? this.entry;
    if (!entry) return;
    this.entry = entry;
    this.litCoins = entry.curProgress;
    this.lightCoins(this.litCoins);
    this.writeTexts(entry);
    this.box?.armatureDisplay?.animation.play(this.animations(entry.taskKind).idle, 0);
    if (QuickTaskView.rewardReady(entry)) {
      // The reward page lights coins by what the period needed: a condition of 6 lights the first
      // six slots.
      this.lightCoins(entry.condition);
      this.setPage(QUICK_TASK_VIEW.AWARD);
    } else {
      this.lightCoins(entry.curProgress);
      this.setFraming(true);
      this.setPage(QUICK_TASK_VIEW.TASK);
      this.writeTaskLine();
      this.endTime = entry.endTime;
      // Writes the time at once instead of leaving the old text until the next frame.
      this.showTime();
    }
  }

  /** The entry offers the last period's reward, not yet taken. */
  static rewardReady(entry: QuickTaskData): boolean {
    return entry.canReceive && !entry.haveGot;
  }

  /** The task line: its name, a blank and the claims made of those allowed, never more. */
  static taskLine(entry: QuickTaskData): string {
    const item = entry.itemData;
    if (!item) return '';
    const id = TASK_TEXTS[item.taskType];
    // The online condition is divided by 60 and rounded down, so 150 shows as 2.
    const goal = item.taskType === TaskType.ONLINE ? Math.floor(item.condition / 60) : item.condition;
    const name = id === undefined ? '' : L.FS(id, [goal]);
    return `${name} (${Math.min(item.curClaim, item.claimTimes)}/${item.claimTimes})`;
  }

  private writeTexts(entry: QuickTaskData): void {
    this.lab_title.text = L.S(TITLE_TEXTS[entry.coinType] ?? TITLE_TEXTS[1]);
    QuickTaskView.fitTitle(this.lab_title, TITLE_MAX_WIDTH);
    const pool = GameUtils.exact(entry.reward);
    this.lab_pool.text = L.FS(POOL_TEXTS[entry.taskKind] ?? POOL_TEXTS[1], [GameUtils.formatMoney(pool)]);
    this.lab_qualifiers.text = L.FS(QUALIFIERS_TEXT, [entry.completeCount]);
    // No qualifiers: the share is no number, and shows as the zero of the money format.
    this.lab_youget.text = this.lab_total.text = GameUtils.formatMoney(TaskGetReward.share(pool, entry.completeCount));
    // When showEntry calls this, page may still be that of the last showing, so showEntry writes
    // the line again after setPage.
    if (this.page === QUICK_TASK_VIEW.TASK) this.writeTaskLine();
  }

  /** One size smaller at a time until the title fits, down to the floor size. */
  static fitTitle(label: Label, maxWidth: number, start = Theme.type.windowTitle.size): void {
    // Starts from the full size at each call, so a short title after a long one is large again.
    label.size = start;
    while (label.textWidth > maxWidth && label.size > TITLE_FLOOR_SIZE) label.size = label.size - 1;
  }

  private writeTaskLine(): void {
    if (this.entry) this.lab_task.text = QuickTaskView.taskLine(this.entry);
  }

  private lightCoins(lit: number): void {
    const metal = this.entry?.coinType ?? 1;
    // Sets each slot anew, ending a claim clip still playing. With lit at 3, slots 0 to 2 are lit
    // and 3 to 7 empty; 8 or more lights them all.
    this.coins.forEach((coin, i) => coin.setCoinInfo(metal, i < lit ? QuickCoinState.LIT : QuickCoinState.EMPTY));
  }

  /**
   * Puts the clock, time, total and box back to a common start, then lets each page change what
   * differs. A page therefore need not know which one came before it.
   */
  setPage(page: QUICK_TASK_VIEW): void {
    this.page = page;
    this.img_clock.visible = false;
    if (this.clockEffect) this.clockEffect.visible = false;
    this.grp_time.visible = true;
    const display = this.boxDisplay();
    // A slide left from the finish page would otherwise pull the box away from the place given
    // below.
    if (display) Tween.removeTweens(display);
    Tween.removeTweens(this.grp_total);
    this.grp_total.alpha = 0;
    this.placeBox(BOX_CENTRE, BOX_SCALE);
    switch (page) {
      case QUICK_TASK_VIEW.TASK:
        this.img_clock.visible = true;
        if (this.clockEffect) this.clockEffect.visible = true;
        this.placeBox(BOX_SIDE, BOX_SCALE);
        this.setClaimEnabled(true);
        this.showTaskLine(true);
        break;
      case QUICK_TASK_VIEW.WAIT:
        this.setClaimEnabled(false);
        this.showTaskLine(false);
        break;
      case QUICK_TASK_VIEW.AWARD:
        this.grp_time.visible = false;
        // Without a countdown on this page, showTime must not go on asking for task data.
        this.setFraming(false);
        this.setClaimEnabled(true);
        this.showTaskLine(false);
        break;
      case QUICK_TASK_VIEW.FINISH:
        // The claim is not touched here: it has been off since the tap that led to this page.
        this.grp_time.visible = false;
        this.showTaskLine(false);
        Tween.get<Group>(this.grp_total).to({ alpha: 1 }, 1000);
        // From the centre the box slides to 250, 352 and shrinks from 0.8 to 0.72.
        if (display) Tween.get<ArmatureDisplay>(display).to({ x: BOX_FINISH.x, y: BOX_FINISH.y, scaleX: BOX_SCALE * 0.9, scaleY: BOX_SCALE * 0.9 }, 800, Ease.quadOut);
        break;
    }
  }

  /** Enabled only while no claim of the entry awaits its answer: a claim never goes out twice. */
  private setClaimEnabled(enabled: boolean): void {
    // The model is asked only at this moment. An answer that frees the claim does not enable the
    // button; the next call does.
    const on = enabled && !this.claimInFlight();
    this.claimEnabled = on;
    this.grp_claim.touchEnabled = on;
    this.grp_claim.filters = on ? null : [FilterColors.FilterGray];
    this.img_claim_txt.source = on ? 'qt_txt_receive_normal_png' : 'qt_txt_receive_disable_png';
    if (this.receiveEffect) {
      this.receiveEffect.visible = on;
      if (on) this.receiveEffect.playMovieClip(0);
      else this.receiveEffect.stop();
    }
  }

  private claimInFlight(): boolean {
    const entry = this.entry;
    if (!entry || entry.svrID === null) return false;
    // Must be the same type onClaimTap sends, or the open request is not found: 0 for the reward,
    // else the task's type. An entry with neither counts as not waiting.
    const type = QuickTaskView.rewardReady(entry) ? REWARD_CLAIM : entry.itemData?.taskType;
    return type !== undefined && this.model.isClaiming(entry.svrID, entry.taskKind, type);
  }

  // Out of the bottom group while hidden, so the claim button centres alone; back as its first child.
  private showTaskLine(shown: boolean): void {
    const line = this.lab_task;
    // Checking the parent first makes repeated calls harmless and keeps the label at the front of
    // the row.
    if (shown && line.parent !== this.grp_bottom) this.grp_bottom.addChildAt(line, 0);
    else if (!shown && line.parent) line.removeFromParent();
  }

  private setFraming(on: boolean): void {
    // showEntry may run many times while open, but the listener is added just once.
    if (on === this.framing) return;
    this.framing = on;
    if (on) EventCenter.addMsg(EventType.OnFrameUpdate, this.showTime, this);
    else EventCenter.removeMsg(EventType.OnFrameUpdate, this.showTime, this);
  }

  private showTime(): void {
    const remaining = this.endTime - App.svrTimeS;
    // The period is over: fresh data brings the next entry. The model spaces the requests.
    if (remaining < -2) this.model.reaskTaskData();
    // Held at zero, since remaining goes on falling until fresh data arrives.
    this.lab_time.text = TaskView.formatRemainTime(Math.max(0, remaining));
  }

  private onClaimTap(): void {
    const entry = this.entry;
    if (!entry || !this.claimEnabled || entry.svrID === null) return;
    if (QuickTaskView.rewardReady(entry)) {
      // Marked before the request goes out, so that an answer coming straight back is not ignored
      // by onTaskCoin.
      this.claimed = true;
      this.model.c2sGetTaskReward(entry.svrID, entry.taskKind, REWARD_CLAIM, 1);
      this.setClaimEnabled(false);
      this.showTaskLine(false);
    } else if (entry.itemData) {
      this.claimed = true;
      // Sends 0 as the number; how many coins to fill comes with the answer.
      this.model.c2sGetTaskReward(entry.svrID, entry.taskKind, entry.itemData.taskType, 0);
      this.setClaimEnabled(false);
    }
  }

  private onTaskCoin(event: { data?: unknown }): void {
    const entry = this.entry;
    const data = event.data as { taskKind?: number; coinType?: number; count?: number } | undefined;
    // An answer counts only if this showing made a claim, so a result from elsewhere does not move
    // the coins.
    if (!entry || !this.claimed || !data) return;
    // Here coinType holds the type of the claim, not the coin's metal: 0 opens the box, and
    // anything else, also a missing value, fills coins.
    if (data.coinType === REWARD_CLAIM) this.openBox(data.taskKind ?? entry.taskKind);
    else this.takeCoins(entry, data.count ?? 0);
  }

  private openBox(kind: number): void {
    const youget = this.grp_youget;
    Tween.removeTweens(youget);
    youget.visible = true;
    youget.alpha = 0;
    youget.scaleX = youget.scaleY = 0;
    // Waits 800 ms, grows for 500 to half size, stays for 1500 and fades for 400, so the finish
    // page comes after 3200 ms.
    Tween.get<Group>(youget)
      .wait(800)
      .to({ scaleX: 0.5, scaleY: 0.5, alpha: 1 }, 500, Ease.backOut)
      .wait(1500)
      .to({ alpha: 0 }, 400)
      .call(() => this.setPage(QUICK_TASK_VIEW.FINISH));
    // Fades the glow from 900 to 1400 ms, while the share comes up; stopEffects puts its alpha
    // back.
    if (this.boxGlow) Tween.get<EffectUtil>(this.boxGlow).wait(900).to({ alpha: 0 }, 500);
    const display = this.boxDisplay();
    if (display) {
      const { open, after } = this.animations(kind);
      const opened = () => {
        // Removed before the next animation starts, so this handler runs once for an opening.
        display.removeEventListener(EngineEvent.COMPLETE, opened, this);
        display.animation.play(after, 0);
      };
      // Listens before playing, so that the end of the opening cannot be missed.
      display.addEventListener(EngineEvent.COMPLETE, opened, this);
      display.animation.play(open, 1);
    }
    SoundManager.instance.PlayEffect('sound_task_box_open_mp3');
    // The reward changes the player's money, so the balance is asked anew.
    LobbyMsgCtr.c2sgetmoney();
  }

  private takeCoins(entry: QuickTaskData, count: number): void {
    const first = this.litCoins;
    // Takes only slots that exist: with 5 lit, a count of 5 gives slots 5 to 7. With 8 lit, or a
    // count of 0 or less, none are left to play.
    const slots = this.coins.slice(Math.min(first, COIN_SLOTS), Math.min(first + Math.max(0, count), COIN_SLOTS));
    // Adds the whole count and not the slots played, because onCoinEnd compares it with the
    // condition.
    this.litCoins += count;
    const item = entry.itemData;
    // Written into the entry's own item, so a later rewrite of the texts keeps the new count, held
    // at the claims allowed.
    if (item) item.curClaim = Math.min(item.curClaim + count, item.claimTimes);
    this.writeTaskLine();
    // Counted before the first starts: a coin without its clip ends at once.
    this.pendingEnds = slots.length;
    for (const coin of slots) coin.setCoinInfo(entry.coinType, QuickCoinState.CLAIMING);
  }

  private onCoinEnd(): void {
    // Drops ends nobody waits for, such as those of coins still playing when the entry was shown
    // again.
    if (this.pendingEnds <= 0) return;
    this.pendingEnds--;
    if (this.pendingEnds > 0 || !this.entry) return;
    // Decided once the last coin has ended: 5 and 3 reach a need of 8 and wait for the period's
    // end, while 5 and 2 make 7 and close the pop-up.
    if (this.litCoins >= this.entry.condition) this.setPage(QUICK_TASK_VIEW.WAIT);
    else this.onCloseTap();
  }

  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    // Sent only if no claim was made in this showing, so a close from onCoinEnd sends none.
    if (!this.claimed) EventCenter.sendMsg(CMDEvent.CLOSE_TASK_CMD);
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Ends an opening still under way, so two tweens do not work on the scale at once.
    Tween.removeTweens(this.grp_content);
    Tween.get<Group>(this.grp_content)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }

  private animations(kind: number): { idle: string; open: string; after: string } {
    // An unknown kind plays the animations of kind 1.
    return BOX_ANIMATIONS[kind] ?? BOX_ANIMATIONS[1];
  }

  private boxDisplay(): ArmatureDisplay | null {
    // Null before startEffects, after stopEffects or when the box has no display; callers then
    // leave the box out.
    return (this.box?.armatureDisplay as ArmatureDisplay | null | undefined) ?? null;
  }

  private placeBox(at: { x: number; y: number }, scale: number): void {
    const display = this.boxDisplay();
    if (display) {
      display.x = at.x;
      display.y = at.y;
      display.scaleX = display.scaleY = scale;
    }
    if (this.boxGlow) {
      this.boxGlow.x = at.x;
      // The glow is centred 90 above the box's own point and keeps its size whatever the scale.
      this.boxGlow.y = at.y - 90;
    }
  }

  private startEffects(): void {
    // A showing while open comes here with effects still running; they go back first, so none are
    // left behind.
    this.stopEffects();
    const effects = EffectUnitMagr.instance;
    const glow = (this.boxGlow = effects.createEffectUnit(ANI_SHEET, 'box'));
    glow.blendMode = 'add';
    glow.alpha = 1;
    // At the bottom of the group, so the box draws over its glow.
    this.grp_box.addChildAt(glow, 0);
    glow.playMovieClip(0);
    this.box = effects.createkeeltUnit(BOX_SKELETON, BOX_ATLASES, BOX_ATLASES, BOX_ARMATURE, '01_D_box_idle');
    const display = this.boxDisplay();
    if (display) {
      display.touchEnabled = false;
      this.grp_box.addChild(display);
    }
    const clock = (this.clockEffect = effects.createEffectUnit(ANI_SHEET, 'clock'));
    clock.blendMode = 'add';
    // Half of the clock group's side of 44, its centre.
    clock.x = clock.y = 22;
    this.grp_clock.addChild(clock);
    clock.playMovieClip(0);
    const receive = (this.receiveEffect = effects.createEffectUnit(ANI_SHEET, 'receive'));
    receive.blendMode = 'add';
    this.grp_receive.addChild(receive);
    receive.playMovieClip(0);
    this.particle('particle_task_light1', this.grp_particle, this.grp_content.width / 2, this.grp_content.height / 2);
    this.particle('particle_task_light0', this.grp_particle0, this.grp_money.width / 2, this.grp_money.height / 2);
    this.particle('particle_task_light0', this.grp_particle1, this.grp_total.width / 2, this.grp_total.height / 2);
    for (const [light, width] of [[this.img_light0, this.grp_money.width], [this.img_light1, this.grp_total.width]] as const) {
      // Runs from just outside the left edge to the right edge: on the money bar from -120 to 560,
      // every 2 s.
      light.x = -light.width;
      Tween.get<Image>(light, { loop: true }).to({ x: width }, LIGHT_SWEEP_MS);
    }
  }

  private particle(name: string, into: Group, x: number, y: number): void {
    const texture = Resources.getRes(`${name}_png`);
    const config = Resources.getRes(`${name}_json`);
    // Not loaded (a failed group): the pop-up goes on without its sparkle.
    if (!texture || !config) return;
    const system = new ParticleSystem(texture as ConstructorParameters<typeof ParticleSystem>[0], config);
    system.emitterX = x;
    system.emitterY = y;
    into.addChild(system);
    system.start();
    this.particles.push(system);
  }

  private stopEffects(): void {
    const effects = EffectUnitMagr.instance;
    for (const effect of [this.boxGlow, this.clockEffect, this.receiveEffect]) {
      // Already empty after an earlier call, as when destroy follows onClose.
      if (!effect) continue;
      Tween.removeTweens(effect);
      effect.blendMode = 'normal';
      // The glow may have faded to 0 and the clock may be hidden, so both values are restored
      // before the unit returns to the pool for its next user.
      effect.alpha = 1;
      effect.visible = true;
      effects.recovertEffectUnit(effect);
    }
    this.boxGlow = this.clockEffect = this.receiveEffect = null;
    const display = this.boxDisplay();
    // The tween goes before the box is handed back, so it cannot move a display the view no longer
    // holds.
    if (display) Tween.removeTweens(display);
    if (this.box) effects.recovertkeelUnit(this.box);
    this.box = null;
    for (const system of this.particles) system.destroy();
    this.particles = [];
    // These two loops have no end of their own and would run on after the close.
    Tween.removeTweens(this.img_light0);
    Tween.removeTweens(this.img_light1);
    Tween.removeTweens(this.grp_total);
    Tween.removeTweens(this.grp_youget);
  }
}
