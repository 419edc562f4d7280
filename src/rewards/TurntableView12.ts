import { Ease, EngineEvent, Tween } from '../engine';
import type { BitmapLabel, Button, Group, Image, Label, WindowPanel } from '../engine/kit';
import { CMDEvent, EventCenter, EventType, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { GameUtils } from '../services/GameUtils';
import { EventManager } from '../ui/EventManager';
import { FlyCoinView, type FlyCoinData } from '../ui/FlyCoinView';
import { ELOCK_STATU } from './ELOCK_STATU';
import type { GiftBox } from './GiftBox';
import { SignAwdClaim } from './SignAwdClaim';
import { SignAwdEvent } from './SignAwdEvent';
import { SignAwdModel } from './SignAwdModel';
import { TRACK_WIDTH } from './TurntableSkin';
import { SECTORS, TurntableSpin, type TurntableFace } from './TurntableSpin';
import './TurntableSkin';

const STAGES = 3;
const DESCRIPTION_TEXT = 150003;
const DESCRIPTION_LINES = [170001, 170002, 170003, 170004, 170005];
const STEP_TEXT = 170006;
const FADE_OUT_MS = 313;
const SECTOR_DIGITS = 4;

/**
 * The sign-in award wheel: twelve sectors of the selected stage's values, the three stage boxes and
 * the progress over the stages. A full stage is claimed by one spin: the server names the sector,
 * the wheel slows onto it, shows the award, flies the coins into the balance and closes, which
 * ends the sign-in step of the entry pop-ups.
 */
export class TurntableView12 extends ViewBase {
  static {
    registerClass(this, 'TurntableView12');
  }

  declare panel: WindowPanel;
  declare grp_content: Group;
  declare grp_step: Group;
  declare group_turn: Group;
  declare grp_rotate: Group;
  declare reward_1: GiftBox;
  declare reward_2: GiftBox;
  declare reward_3: GiftBox;
  declare lab_step: Label;
  declare group_bubble: Group;
  declare progress: Image;
  declare btn_start: Button;
  declare btn_close: Button;
  declare grp_result: Group;
  declare lab_result: BitmapLabel;
  declare img_result: Image;
  declare img_end: Image;
  declare turn_light: Image;
  declare grp_light: Group;
  declare labstate: Label;

  /** The wheel's motion and its fields (speed, angles, flash, win frames, lamps, highlights). */
  readonly spin: TurntableSpin = new TurntableSpin(this.face());
  readonly claim = new SignAwdClaim({ onWon: (winIndex) => this.onWon(winIndex), onStandby: () => this.onStandby() });
  awardNumber = 0;
  awardProgress = 0;
  /** The selected stage, from 0; 3 when every stage is claimed. */
  selectLv: number | undefined = undefined;
  /** The box tapped or selected last. */
  curStep: number | undefined = undefined;
  private closing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['turntable'];
    this.skinName = 'pop_turntable_12';
    this.viewName = 'TurntableView12';
    this.name = 'TurntableView12';
  }

  private get model(): SignAwdModel {
    return this.getModel(SignAwdModel);
  }

  get boxes(): GiftBox[] {
    return [this.reward_1, this.reward_2, this.reward_3];
  }

  private part<T>(name: string): T {
    return (this as unknown as Record<string, T>)[name];
  }

  override addEvent(): void {
    EventCenter.addMsg(SignAwdEvent.CAN_GET_SIGN_AWD, this.onValues, this);
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrame, this);
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.addTouchScaleListener(this.btn_start, this, this.onStart);
    this.boxes.forEach((box, i) => EventManager.addTouchTapListener(box, this, () => this.onBoxTap(i)));
  }

  override removeEvent(): void {
    EventCenter.removeMsg(SignAwdEvent.CAN_GET_SIGN_AWD, this.onValues, this);
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrame, this);
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    for (const target of [this.btn_start, ...this.boxes]) EventManager.removeEventListener(target);
  }

  override onOpen(): void {
    LobbyMsgCtr.c2sActionReporting('progressbar');
    this.closing = false;
    this.spin.resetForStandby();
    this.grp_light.visible = false;
    this.grp_result.visible = false;
    const model = this.model;
    this.progress.visible = model.curProgress !== 0;
    this.progress.width = Math.max(0, ((model.curStep + model.curProgress) / STAGES) * TRACK_WIDTH);
    this.boxes.forEach((box, i) => box.setRewardImg(model.getStepState(i), i));
    let first = 0;
    while (first < STAGES && model.getStepState(first) === ELOCK_STATU.OPENED_GIFT) first++;
    this.curStep = first;
    this.onSelectLv(first);
    this.showClose(true);
    this.spin.isAni = false;
    this.alpha = 1;
    this.playEntrance();
  }

  override changeLanguage(): void {
    this.labstate.text = L.S(DESCRIPTION_TEXT);
    DESCRIPTION_LINES.forEach((id, i) => (this.part<Label>(`lab_state${i}`).text = `${i + 1}:${L.S(id)}`));
    this.showStep();
  }

  override onClose(): void {
    // A claim still unanswered stops being waited for; the model still takes its reply.
    this.claim.cancel();
    Tween.removeTweens(this);
    for (const group of [this.group_turn, this.grp_content, this.grp_step, this.grp_light]) Tween.removeTweens(group);
    this.group_turn.alpha = 1;
    this.grp_content.alpha = this.grp_step.alpha = 1;
    for (const box of this.boxes) box.deActive();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.claim.cancel();
    super.destroy();
  }

  /** Selects a stage (from 0): its ring, its values asked, the start button enabled only for a full one. */
  onSelectLv(step: number): void {
    this.boxes.forEach((box, i) => (i === step ? box.playSelect() : box.removeSelect()));
    this.btn_start.enabled = false;
    this.selectLv = step;
    this.curStep = step;
    this.showStep();
    // Every stage claimed: nothing is asked and nothing can be started.
    if (step >= STAGES) return;
    const state = this.model.getStepState(step);
    if (state === ELOCK_STATU.GIFT) this.btn_start.enabled = !this.model.claim.busy;
    if (state !== ELOCK_STATU.OPENED_GIFT) this.model.checkSignAwd(step + 1, false);
    Tween.removeTweens(this.group_turn);
    Tween.get(this.group_turn).to({ alpha: 0.6 }, 120).to({ alpha: 1 }, 120);
  }

  private showStep(): void {
    const step = Math.min(this.selectLv ?? 0, STAGES - 1);
    this.lab_step.text = L.FS(STEP_TEXT, [step + 1]);
  }

  onValues(): void {
    const values = this.model.moneyArr;
    if (!values) {
      Log.warning('plate value is null');
      return;
    }
    if (values.length !== SECTORS) {
      Log.warning('plate value count is too mach or not enough');
      return;
    }
    this.spin.plateValues = values;
    for (let i = 0; i < SECTORS; i++) {
      const label = this.part<BitmapLabel>(`lab_sector_${i}`);
      label.text = String(Math.floor(values[i]!));
      // A sector holds about four digits at full size; longer values shrink to stay inside it.
      label.scaleX = label.scaleY = Math.min(1, SECTOR_DIGITS / label.text.length);
    }
  }

  private onBoxTap(step: number): void {
    if (step === this.curStep) return;
    this.curStep = step;
    if (this.claim.isWaiting || this.spin.isAni || this.spin.isTurning || this.spin.isWin) return;
    if (this.model.getStepState(step) === ELOCK_STATU.OPENED_GIFT) return;
    this.onSelectLv(step);
    this.dropIn(this.grp_step);
  }

  private onStart(): void {
    const step = this.selectLv;
    if (step === undefined || step >= STAGES || this.spin.isAni || this.model.getStepState(step) !== ELOCK_STATU.GIFT) return;
    this.spin.isAni = true;
    this.btn_start.enabled = false;
    // While the claim is unanswered the close button is hidden: the way out comes back with its end.
    this.showClose(false);
    if (!this.claim.start(step)) {
      this.spin.isAni = false;
      this.showClose(true);
      return;
    }
    SoundManager.instance.PlayEffect('sound_click_go_mp3');
  }

  /** The claim won a sector: the spin starts from the award the model holds. */
  private onWon(winIndex: number): boolean {
    const model = this.model;
    this.awardNumber = model.money;
    this.awardProgress = model.totalProgress;
    this.spin.winIndex = winIndex;
    return this.spin.start(winIndex);
  }

  /** The claim ended without a spin. */
  private onStandby(): void {
    this.spin.isAni = false;
    this.showClose(true);
    if (this.isOpen) this.onSelectLv(this.selectLv ?? 0);
  }

  private showClose(shown: boolean): void {
    this.panel.showClose = shown;
  }

  private onFrame(event: EngineEvent): void {
    const frame = event.data as FrameTime | undefined;
    if (!frame) return;
    this.spin.frame(frame.curTime, frame.deltaTime);
  }

  /** What the spin draws on: the turning group, the flash, win, lamp and highlight pictures. */
  private face(): TurntableFace {
    const image = (name: string) => this.part<Image>(name);
    // The accessors below need the view, not the face.
    const view = this;
    return {
      get rotation() {
        return view.grp_rotate?.rotation ?? 0;
      },
      set rotation(value: number) {
        if (view.grp_rotate) view.grp_rotate.rotation = value;
      },
      showFlash: (frame) => {
        this.turn_light.visible = frame !== null;
        if (typeof frame === 'number') this.turn_light.source = `turn_start_${frame}_png`;
      },
      showWin: (frame) => {
        this.img_end.visible = frame !== null;
        if (typeof frame === 'number') this.img_end.source = `turn_win_${frame}_png`;
      },
      showLamps: (lampIdx) => {
        for (let i = 0; i < SECTORS; i++) image(`lamp_${i}`).source = i % 2 === lampIdx ? 'turn_lamp_1_png' : 'turn_lamp_0_png';
      },
      showLattice: (alphas) => alphas.forEach((alpha, i) => (image(`lattice_${i}`).alpha = alpha)),
      showResultLattice: (lattice) => {
        this.img_result.source = `turn_lattice_${lattice}_png`;
        this.img_result.visible = false;
      },
      playSound: (name) => SoundManager.instance.PlayEffect(name),
      onSpinStop: () => this.onSpinStop(),
      onWinEnd: () => this.onWinEnd(),
    };
  }

  private onSpinStop(): void {
    this.grp_light.visible = true;
    this.grp_light.alpha = 0;
    Tween.removeTweens(this.grp_light);
    Tween.get(this.grp_light).to({ alpha: 1 }, 200).to({ alpha: 0.4 }, 200).to({ alpha: 1 }, 200);
    this.img_result.visible = true;
    this.lab_result.text = String(this.awardNumber);
    this.grp_result.visible = true;
  }

  private onWinEnd(): void {
    this.visible = false;
    const data: FlyCoinData = { coinCount: GameUtils.randomInt(8, 16), score: this.awardNumber, endCall: this.onCoinsLanded, thisObj: this };
    this.openView(FlyCoinView, data);
  }

  private onCoinsLanded(): void {
    this.showClose(true);
    EventCenter.sendMsg(CMDEvent.CLOSE_SIGN_AWD_CMD);
    this.visible = true;
    this.closeView(this);
    SoundManager.instance.PlayEffect('sound_close_mp3');
  }

  private onCloseTap(): void {
    if (this.closing || !this.isOpen || this.spin.isTurning || this.spin.isWin) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    EventCenter.sendMsg(CMDEvent.CLOSE_SIGN_AWD_CMD);
    Tween.removeTweens(this);
    Tween.get<TurntableView12>(this)
      .to({ alpha: 0 }, FADE_OUT_MS)
      .call(() => this.closeView(this));
  }

  // The entrance is decoration: fades only, since the layout places these groups and an offset
  // of their own would outlast the layout pass that ran while it was set.
  private playEntrance(): void {
    for (const group of [this.grp_content, this.grp_step, this.group_turn]) Tween.removeTweens(group);
    this.grp_content.alpha = 0;
    Tween.get(this.grp_content).to({ alpha: 1 }, 300);
    this.dropIn(this.grp_step);
    this.group_turn.alpha = 0;
    Tween.get(this.group_turn).to({ alpha: 1 }, 400, Ease.sineOut);
  }

  private dropIn(group: Group): void {
    Tween.removeTweens(group);
    group.alpha = 0;
    Tween.get(group).to({ alpha: 1 }, 300, Ease.sineOut);
  }
}
