/*
 * Runs the red packet pick as a chain of stages, from the pop-in to the coins. The stage in
 * pickStage is the shared guard: taps, the claim's answer and the amount pop-up's callback check
 * it first and do nothing when it does not fit. A granted claim hides this view without closing
 * it, because the callback from AwardTipsWin2 has to find it open to reveal the packets. After a
 * short hold the view closes and FlyCoinView takes over, whose end sends the closing command.
 */
import { Clock, Tween, type EngineEvent } from '../engine';
import { TouchEvent, type BitmapLabel, type Group, type Image, type Label, type Rect } from '../engine/kit';
import { CMDEvent, EREDPACK_STATU, EventCenter, EventType, registerClass, TimerManager } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { ResUtil } from '../services/ResUtil';
import { SoundManager } from '../services/SoundManager';
import { FlyCoinView, type FlyCoinData } from '../ui/FlyCoinView';
import { AwardTipsWin2, type AwardTipsWin2Data } from './AwardTipsWin2';
import './ChooseRedpacketSkin';
import { RedPacketClaim } from './RedPacketClaim';
import { RedpacketModel } from './RedpacketModel';
import { RedPacketView } from './RedPacketView';

const HINT_TEXT = 107029;
const FADE_MS = 1000;
/**
 * One pulse is 1000 ms in, 200 ms held and 1000 ms out, plus 50 ms of rest at 0.1.
 */
const PULSE_MS = 2250;
const REVEAL_HOLD_MS = 1000;

/**
 * Within one opening the stage moves only forward; onOpen sets it back to the first. The state
 * getter turns the number into its name through the enum's reverse mapping, which a const enum
 * would not offer.
 */
enum Stage {
  PoppingIn,
  Choosing,
  Claiming,
  Amount,
  Revealed,
}

/**
 * The pick of one of five red packets: they pop in one after another on turning rays; a tap on one
 * claims the packet, whose amount the server fixed; the amount pop-up follows, then every packet
 * shows an amount (the others made up around it) and coins fly into the balance. The backdrop
 * closes the pick until the claim is answered.
 */
export class ChooseRedpacket extends ViewBase {
  static {
    registerClass(this, 'ChooseRedpacket');
  }

  declare bg: Rect;
  declare grp_choose: Group;
  declare grpBack: Group;
  declare lab_clicktip: Label;

  /**
   * Must match the number of slots the skin builds, as the constructor looks the parts up by
   * index.
   */
  readonly count = 5;
  /** Degrees a second times two: the rays turn by `lightSpeed` × elapsed ms / 2000. */
  readonly lightSpeed = 360;
  readonly stayTime = 200;
  startTime = 0;
  redpacketValArr: number[] = [];
  /**
   * Slot of the claimed packet, undefined until a claim has started.
   */
  clickIdx: number | undefined = undefined;
  readonly groupList: Group[] = [];
  readonly lightList: Image[] = [];
  readonly groupValues: Group[] = [];
  readonly btnList: Image[] = [];
  /**
   * One claim object serves every opening of this view, so onOpen rearms it and closing cancels
   * it.
   */
  readonly claim = new RedPacketClaim(() => this.onClaimed());
  private pickStage = Stage.PoppingIn;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['redpacket'];
    this.skinName = 'com_chooseredpacket';
    this.name = 'ChooseRedpacket';
    // Reads a skin part by its built name, so skinName has to be set first. The `!` only quiets
    // the compiler: a part missing from the skin would enter the lists as undefined.
    const part = <T>(name: string) => (this as unknown as Record<string, T>)[name]!;
    for (let i = 0; i < this.count; i++) {
      this.groupList.push(part<Group>(`group_choose_${i}`));
      this.lightList.push(part<Image>(`choose_light_${i}`));
      this.groupValues.push(part<Group>(`group_get_${i}`));
      this.btnList.push(part<Image>(`btn_choose_${i}`));
    }
  }

  private get model(): RedpacketModel {
    return this.getModel(RedpacketModel);
  }

  /** The pick's state, for tests and the end-to-end runs. */
  get state(): string {
    return Stage[this.pickStage];
  }

  override onOpen(): void {
    this.stopMotion();
    this.claim.rearm();
    this.pickStage = Stage.PoppingIn;
    this.clickIdx = undefined;
    this.alpha = 1;
    this.visible = true;
    this.grp_choose.alpha = 1;
    this.grpBack.touchEnabled = false;
    // Under the packets, so that they get their own taps and the backdrop those beside them.
    // callbackAwd moves it out to the top of the view, hence the return here at each opening.
    this.grp_choose.addChildAt(this.grpBack, 0);
    for (const group of this.groupValues) group.visible = false;
    this.lab_clicktip.visible = true;
    this.lab_clicktip.alpha = 0.1;
    this.startTime = Clock.now();
    for (const light of this.lightList) light.visible = true;
    for (const packet of this.btnList) {
      packet.source = ResUtil.getRedpackStatus(EREDPACK_STATU.WAIT_OPEN) ?? null;
      packet.scaleX = packet.scaleY = 1;
      // Untouchable until onPoppedIn, when the last packet has grown.
      packet.touchEnabled = false;
    }
    // Filled for all slots, since the pick is not known yet; onPacketTap writes the real amount
    // into the chosen one.
    this.redpacketValArr = RedpacketModel.madeUpAmounts(this.model.value, this.count);
    this.bg.fillAlpha = 0.5;
    this.popIn();
    this.lab_clicktip.text = L.S(HINT_TEXT);
  }

  override changeLanguage(): void {
    this.lab_clicktip.text = L.S(HINT_TEXT);
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrame, this);
    this.grpBack.addEventListener(TouchEvent.TOUCH_TAP, this.onBackTap, this);
    this.btnList.forEach((packet) => packet.addEventListener(TouchEvent.TOUCH_TAP, this.onPacketTap, this));
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrame, this);
    this.grpBack.removeEventListener(TouchEvent.TOUCH_TAP, this.onBackTap, this);
    this.btnList.forEach((packet) => packet.removeEventListener(TouchEvent.TOUCH_TAP, this.onPacketTap, this));
  }

  override onClose(): void {
    this.stopMotion();
    // A claim still unanswered stops being waited for, and the balance shows again.
    this.claim.cancel();
  }

  override destroy(destroyChild = false): void {
    // A repeated destroy stops here, so the claim is cancelled and the base class torn down once.
    if (this.destroyed) return;
    this.claim.cancel();
    super.destroy(destroyChild);
  }

  /**
   * Ends what could still act on the view later: the tweens, whose calls lead on to the next
   * stage, and the timer of the reveal, found by the same method and object it was set with.
   */
  private stopMotion(): void {
    Tween.removeTweens(this.grp_choose);
    for (const group of [...this.groupList, ...this.groupValues]) Tween.removeTweens(group);
    TimerManager.remove(this.onRevealHeld, this);
  }

  private popIn(): void {
    for (const group of this.groupList) group.scaleX = group.scaleY = 0;
    // Each packet's tween starts the next one at its end: 150 ms apiece, 750 ms for five. Removing
    // the running tween therefore breaks the chain, and onPoppedIn is not reached after a close.
    const grow = (i: number): void => {
      if (i >= this.count) {
        this.onPoppedIn();
        return;
      }
      Tween.get(this.groupList[i]!)
        .to({ scaleX: 1.12, scaleY: 1.12 }, 100)
        .to({ scaleX: 1, scaleY: 1 }, 50)
        .call(() => grow(i + 1));
    };
    grow(0);
  }

  private onPoppedIn(): void {
    this.pickStage = Stage.Choosing;
    this.grpBack.touchEnabled = true;
    for (const packet of this.btnList) packet.touchEnabled = true;
  }

  private onFrame(event: EngineEvent<FrameTime>): void {
    const frame = event.data;
    if (!frame) return;
    const turn = (this.lightSpeed * frame.deltaTime) / 2000;
    for (const light of this.lightList) light.rotation += turn;
    if (!this.lab_clicktip.visible) return;
    const t = frame.curTime - this.startTime;
    // Starts the next pulse from this frame's time, so a long frame gap costs one restart and no
    // catching up.
    if (t >= PULSE_MS) {
      this.startTime = frame.curTime;
      this.lab_clicktip.alpha = 0.1;
    } else {
      this.lab_clicktip.alpha = ChooseRedpacket.hintAlpha(t, this.stayTime);
    }
  }

  /** The hint's opacity `t` ms into its pulse: in over 1000 ms, held, out over 1000 ms; never below 0.1. */
  static hintAlpha(t: number, stay: number): number {
    // With a stay of 200: 0.1 + 0.9 × 0.5 = 0.55 at 500 ms, 1 at 1100 ms, 0.55 again at 1700 ms
    // and 0.1 from 2200 ms on.
    if (t < FADE_MS) return 0.1 + 0.9 * GameUtils.clamp(t / FADE_MS);
    if (t < FADE_MS + stay) return 1;
    return 1 - 0.9 * GameUtils.clamp((t - FADE_MS - stay) / FADE_MS);
  }

  private onPacketTap(event: EngineEvent): void {
    if (this.pickStage !== Stage.Choosing) return;
    const index = this.btnList.indexOf(event.currentTarget as Image);
    if (index < 0) return;
    for (const packet of this.btnList) packet.touchEnabled = false;
    // When the claim does not start, the stage is still Choosing, so giving the touches back is
    // enough to allow another tap.
    if (!this.claim.start()) {
      for (const packet of this.btnList) packet.touchEnabled = true;
      return;
    }
    // Has to be set before the answer arrives: onClaimed ignores it in any other stage.
    this.pickStage = Stage.Claiming;
    this.redpacketValArr[index] = this.model.value;
    this.clickIdx = index;
    SoundManager.instance.PlayEffect('sound_click_redpacket_mp3');
  }

  /** The claim was granted: the packets fade and the amount pop-up shows. */
  private onClaimed(): void {
    // An answer that comes after the backdrop has closed the view changes nothing.
    if (!this.isOpen || this.pickStage !== Stage.Claiming) return;
    this.pickStage = Stage.Amount;
    // From here on the pick can no longer be closed by the backdrop.
    this.grpBack.touchEnabled = false;
    Tween.get(this.grp_choose)
      .to({ alpha: 0 }, 200)
      .call(() => {
        // Both the method and its object are needed, as AwardTipsWin2 calls back only when it has
        // the two.
        const data: AwardTipsWin2Data = { value: this.model.value, clickGetCall: this.callbackAwd, thisObj: this };
        this.openView(AwardTipsWin2, data);
        // Hidden, not closed: callbackAwd returns at once unless the view is still open.
        this.visible = false;
      });
  }

  /** After the amount pop-up: every packet shows its amount, then the coins fly. */
  callbackAwd(): void {
    if (!this.isOpen || this.pickStage !== Stage.Amount) return;
    this.pickStage = Stage.Revealed;
    FlyCoinView.lobby.clearDelayRefresh();
    FlyCoinView.lobby.askBalance();
    this.lab_clicktip.visible = false;
    for (let i = 0; i < this.count; i++) {
      const values = this.groupValues[i]!;
      values.visible = true;
      // The skin puts the amount label in as the group's first child; another child before it
      // would break this cast.
      const label = values.getChildAt(0) as BitmapLabel;
      label.font = 'redpacket';
      label.scaleX = label.scaleY = 0.7;
      label.textAlign = 'center';
      this.btnList[i]!.scaleX = this.btnList[i]!.scaleY = 1;
      const picked = i === this.clickIdx;
      // With 500 picked, that slot reads the formatted 500 after a plus sign; the others show
      // their made-up amounts without one. A slot lacking an amount shows 0.
      label.text = picked ? `+${GameUtils.formatMoney(this.model.value)}` : GameUtils.formatMoney(this.redpacketValArr[i] ?? 0);
      this.lightList[i]!.visible = picked;
      this.btnList[i]!.source = ResUtil.getRedpackStatus(picked ? EREDPACK_STATU.CHOOSE : EREDPACK_STATU.NOT_CHOOSE) ?? null;
      // The picked slot fades in whole, with rays, packet and amount; at the others the packet is
      // there at once and only the amount fades in.
      const fading = picked ? this.groupList[i]! : values;
      fading.alpha = 0;
      Tween.get(fading).to({ alpha: 1 }, 100);
    }
    // Undoes the fade to 0 from onClaimed; without it the revealed packets would stay invisible.
    this.grp_choose.alpha = 1;
    this.addChild(this.grpBack);
    this.grpBack.touchEnabled = false;
    this.visible = true;
    this.closeView(RedPacketView);
    TimerManager.doTimer(REVEAL_HOLD_MS, 1, this.onRevealHeld, this);
  }

  private onRevealHeld(): void {
    // Makes the view vanish at once, however the closing goes on; onOpen restores the opacity.
    this.alpha = 0;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    const score = this.model.value;
    this.closeView(this);
    // The end call is static and bound to the class, so it needs nothing from this view, which is
    // closed by the time the coins land.
    const data: FlyCoinData = { coinCount: GameUtils.randomInt(8, 16), score, endCall: ChooseRedpacket.onCoinsLanded, thisObj: ChooseRedpacket };
    this.openView(FlyCoinView, data);
  }

  private static onCoinsLanded(): void {
    EventCenter.sendMsg(CMDEvent.CLOSE_REDPACKET_CMD);
  }

  /** The backdrop, from the end of the pop-in until the claim is answered, closes the pick. */
  private onBackTap(): void {
    // Taps during the pop-in and after the grant are ignored. While a claim is waiting the tap
    // does close, and onClose cancels that claim.
    if (this.pickStage !== Stage.Choosing && this.pickStage !== Stage.Claiming) return;
    this.alpha = 0;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    this.closeView(this);
    // Same command as after the coins have landed, so leaving early ends the red packet flow in
    // the same way.
    EventCenter.sendMsg(CMDEvent.CLOSE_REDPACKET_CMD);
  }
}
