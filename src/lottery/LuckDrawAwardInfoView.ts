/*
 * Shows the luck draw's information page and refreshes it from the server. Opening sends a
 * request; the reply raises AwardInfo, and onAwardInfo then copies the model's time, rule and
 * prizes into the labels and starts loading the picture. While that loads, a frame listener turns
 * the spinner and steps the logo, and onPictureSet stops it. The fixed texts and level names come
 * from changeLanguage, which also rebuilds the prize list because its lines contain level names.
 */
import type { EngineEvent } from '../engine';
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { EventCenter, EventType, LogicLayer, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { Features } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { ImageQLoader } from '../services/ImageQLoader';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { LabelFit } from '../ui/LabelFit';
import { LuckDrawModel } from './LuckDrawModel';

/**
 * firstLevel is the first of a run of consecutive text ids: the name of the level at index 2 is
 * text 150009.
 */
const TEXT = { time: 150004, rule: 150003, prizes: 150002, winners: 150018, mine: 150016, firstLevel: 150007 } as const;
/** The waiting logo's frames and their time, and the spinner's speed in degrees per second. */
export const frames = 18;
/**
 * In milliseconds, compared with the frame event's curTime.
 */
export const frameTime = 50;
/**
 * At 200 degrees per second a full turn takes 1.8 seconds.
 */
export const rotateSpeed = 200;
const LEFT_WIDTH = 466;
const PICTURE = { width: LEFT_WIDTH, height: 186 } as const;
const BUTTON = { width: 250, height: 58 } as const;

const heading = (text: string) => new Label(text, { ...Theme.type.heading, size: 24 });

/** The information page: dates, rule and the activity's picture at the left, the prizes by level at the right, the record buttons below. */
class LuckDrawAwardInfoSkin extends Skin {
  build(host: Group, _component: Component): void {
    // The bottom inset keeps the columns clear of the button row by one medium space.
    const left = host.addChild(new Group()).set({ left: 0, top: 0, width: LEFT_WIDTH, bottom: BUTTON.height + Theme.space.md });
    left.addChild(this.part('lab_timeHead', heading(''))).set({ left: 0, top: 0 });
    left.addChild(this.part('lab_time', new Label('', { ...Theme.type.label, color: Theme.color.text }))).set({ left: 0, top: 34 });
    left.addChild(this.part('lab_ruleHead', heading(''))).set({ left: 0, top: 80 });
    const rule = left.addChild(this.part('lab_rule', new Label('', { ...Theme.type.body, size: 20, color: Theme.color.textMuted }))).set({ left: 0, top: 114, width: LEFT_WIDTH });
    rule.wordWrap = true;
    const picture = left.addChild(new Group()).set({ left: 0, bottom: 0, width: PICTURE.width, height: PICTURE.height });
    picture.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    const icon = picture.addChild(this.part('img_icon', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The mask has the same rounded corners as the background, so a square picture does not stick
    // out over them.
    icon.mask = picture.addChild(this.part('img_mask', new Rect())).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night, cornerRadius: Theme.radius.medium });
    const wait = picture.addChild(this.part('waitGroup', new Group())).set({ horizontalCenter: 0, verticalCenter: 0, width: 120, height: 120, visible: false });
    const spinner = wait.addChild(this.part('img_busy', new Image('net_busy_spinner_png'))).set({ x: 60, y: 60, width: 120, height: 120 });
    // Half of 120 in both directions: the spinner turns about its middle, which lies at the centre
    // of the 120 × 120 group.
    spinner.anchorOffsetX = spinner.anchorOffsetY = 60;
    wait.addChild(this.part('img_busy_logo', new Image('net_busy_logo_0_png'))).set({ horizontalCenter: 0, verticalCenter: 0, width: 64, height: 64 });

    const right = host.addChild(new Group()).set({ left: LEFT_WIDTH + Theme.space.lg, right: 0, top: 0, bottom: BUTTON.height + Theme.space.md });
    right.addChild(this.part('lab_awardHead', heading(''))).set({ left: 0, top: 0 });
    const well = right.addChild(new Group()).set({ left: 0, right: 0, top: 40, bottom: 0 });
    well.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    const award = well.addChild(this.part('lab_award', new Label('', { ...Theme.type.body, size: 21 }))).set({ left: Theme.space.md, right: Theme.space.md, top: Theme.space.md });
    award.wordWrap = true;
    award.lineSpacing = 10;

    // The two buttons sit at mirrored offsets from the centre, half a width plus one medium space
    // each, which leaves two medium spaces between them.
    host.addChild(this.part('btn_allAward', new Button('ButtonSkin'))).set({ horizontalCenter: -(BUTTON.width / 2 + Theme.space.md), bottom: 0, width: BUTTON.width, height: BUTTON.height });
    const mine = host.addChild(this.part('btn_myAward', new Button('SecondaryButtonSkin'))).set({ horizontalCenter: BUTTON.width / 2 + Theme.space.md, bottom: 0, width: BUTTON.width, height: BUTTON.height });
    // The label belongs to the button's own skin, so it is registered as a part only when that
    // skin provides one.
    if (mine.labelDisplay) this.part('lab_myAward', mine.labelDisplay);
  }
}
SkinRegistry.register('LuckDrawAwardInfoSkin', LuckDrawAwardInfoSkin);

/**
 * The luck draw frame's information page: activity time, rule, the activity picture (a waiting
 * logo until it is in) and the prize names by level; its buttons open the two record pages.
 * Each opening asks 63 again and shows what the model already holds meanwhile.
 */
export class LuckDrawAwardInfoView extends ViewBase {
  static {
    registerClass(this, 'LuckDrawAwardInfoView');
  }

  declare lab_timeHead: Label;
  declare lab_ruleHead: Label;
  declare lab_awardHead: Label;
  declare lab_time: Label;
  declare lab_rule: Label;
  declare lab_award: Label;
  declare img_icon: Image;
  declare img_mask: Rect;
  declare waitGroup: Group;
  declare img_busy: Image;
  declare img_busy_logo: Image;
  declare btn_allAward: Button;
  declare btn_myAward: Button;
  declare lab_myAward: Label;
  /** The level names, "First prize" to "Fifth prize". */
  levelNames: string[] = [];
  /**
   * Whether onFrame is registered at present; followFrames alone changes it, so flag and listener
   * stay in step.
   */
  private waiting = false;
  /**
   * Counts upwards without being reset; the remainder by frames picks the picture.
   */
  private logoStep = 0;
  /**
   * Holds a time, not a step: the curTime at which the logo last changed.
   */
  private lastLogoStep = 0;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckDrawAwardInfoView';
    this.logicLayer = LogicLayer.LUCK_DRAW_AWARD_LAYER;
    this.resArray = ['luckdraw', 'netbusy'];
    this.skinName = 'LuckDrawAwardInfoSkin';
  }

  private get model(): LuckDrawModel {
    return this.getModel(LuckDrawModel);
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.AwardInfo, this.onAwardInfo, this);
    EventManager.addTouchScaleListener(this.btn_allAward, this, this.onAllAward);
    EventManager.addTouchAlphaListener(this.btn_myAward, this, this.onMyAward);
  }

  /**
   * The frame listener is added while a picture loads and not in addEvent, so it has to be taken
   * off here as well. The same call in onClose does no harm, as followFrames ignores a repeat.
   */
  override removeEvent(): void {
    EventCenter.removeMsg(EventType.AwardInfo, this.onAwardInfo, this);
    this.followFrames(false);
    EventManager.removeEventListener(this.btn_allAward);
    EventManager.removeEventListener(this.btn_myAward);
  }

  /**
   * Nothing is filled in here: time, rule and picture wait for the AwardInfo event that
   * onAwardInfo handles.
   */
  override onOpen(): void {
    LobbyMsgCtr.c2sAwardInfo();
  }

  override changeLanguage(): void {
    // The names must be ready before prizeText runs at the end of this method, or the lines would
    // carry the old language or no level name.
    this.levelNames = Array.from({ length: LuckDrawModel.MAX_LV }, (_, i) => L.S(TEXT.firstLevel + i));
    this.lab_timeHead.text = L.S(TEXT.time);
    this.lab_ruleHead.text = L.S(TEXT.rule);
    this.lab_awardHead.text = L.S(TEXT.prizes);
    this.btn_allAward.label = L.S(TEXT.winners);
    this.btn_myAward.label = L.S(TEXT.mine);
    for (const button of [this.btn_allAward, this.btn_myAward]) {
      // The captions differ in length by language, so each is fitted again after its text has
      // changed, starting from the theme's button size.
      if (button.labelDisplay) LabelFit.fit(button.labelDisplay, BUTTON.width - Theme.space.lg, BUTTON.height - Theme.space.md, Theme.type.button.size);
    }
    this.lab_award.text = this.prizeText();
  }

  override onClose(): void {
    this.followFrames(false);
  }

  /** One line per prize: its level's name, two blanks and its name, levels 1 to 5 in order. */
  prizeText(): string {
    // A prize "Gold coin" at index 0 gives "First prize  Gold coin" and a line break. A level with
    // no names adds no line, and one without a level name keeps its prizes behind an empty prefix.
    const lines: string[] = [];
    this.model.rawardNameList.forEach((names, level) => {
      for (const name of names) lines.push(`${this.levelNames[level] ?? ''}  ${name}\n`);
    });
    return lines.join('');
  }

  private onAwardInfo(): void {
    const model = this.model;
    this.lab_time.text = model.activeTime;
    this.lab_rule.text = model.luckActivityInfo?.active_rule ?? '';
    this.lab_award.text = this.prizeText();
    // Read before the loader is called, since afterwards the source may already have changed.
    const hadPicture = this.img_icon.source !== null;
    this.waitGroup.visible = true;
    // Waiting is switched on before the load starts, so that a callback arriving at once can
    // switch it off again; the other way round the logo would stay.
    this.followFrames(true);
    ImageQLoader.source(this.img_icon, model.luckActivityInfo?.ad_img, this.onPictureSet, this);
    // With an earlier picture still on show there is nothing to wait for, so the logo is hidden at
    // once while the new picture loads behind it.
    if (hadPicture) this.onPictureSet();
  }

  /**
   * May run twice for one reply, from here and from the loader; the second call changes nothing.
   */
  private onPictureSet(): void {
    this.waitGroup.visible = false;
    this.followFrames(false);
  }

  /**
   * Asking for the present state is a no-op, so a second reply during loading does not register
   * the listener twice.
   */
  private followFrames(on: boolean): void {
    if (on === this.waiting) return;
    this.waiting = on;
    if (on) EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrame, this);
    else EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrame, this);
  }

  private onFrame(event: EngineEvent): void {
    const frame = event.data as FrameTime | undefined;
    if (!frame) return;
    // Scaled by the elapsed time, so the speed does not depend on the frame rate: a frame of 16 ms
    // turns it by 3.2 degrees.
    this.img_busy.rotation += (rotateSpeed * frame.deltaTime) / 1000;
    // The logo changes on the first frame more than 50 ms after the last change; with frames of 16
    // ms that is the fourth, after 64 ms.
    if (frame.curTime - this.lastLogoStep > frameTime) {
      this.lastLogoStep = frame.curTime;
      this.logoStep++;
      // The step is raised first, so the first change shows picture 1; step 17 shows the last one
      // and step 18 returns to picture 0.
      this.img_busy_logo.source = `net_busy_logo_${this.logoStep % frames}_png`;
    }
  }

  /**
   * The record pages are opened by their registered names, so their classes need not be imported
   * here.
   */
  private onAllAward(): void {
    Features.openView('AllLuckDrawInfoView');
  }

  private onMyAward(): void {
    Features.openView('MyLuckDrawInfoView');
  }
}
