/*
 * Builds and runs the dialog that asks a social login for a nickname and, where the build wants
 * one, a referral code. The skin is registered by name as the module loads, and the view's
 * constructor picks it by that name, so the part names in the skin and the view's declared fields
 * have to stay the same. The enter button passes both texts to AgentRegisterForm.bindNickname; the
 * view itself checks nothing. A tap on the close button shrinks the view first and calls closeView
 * when the tween ends.
 */
import { EngineEvent, Ease, Tween } from '../engine';
import { Button, Group, Label, Skin, SkinRegistry, Theme, WindowPanel, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { AppConfig } from '../services/AppConfig';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { ComIpt } from '../ui/ComIpt';
import { EventManager } from '../ui/EventManager';
import { AgentRegisterForm } from './AgentRegisterForm';
import { RegisterFieldKeys } from './RegisterFieldKeys';

/**
 * Text ids, looked up through L.S in changeLanguage, which is why the skin can create its labels
 * empty.
 */
const TEXT = {
  title: 104001,
  hint: 107060,
  nickname: 107061,
  nicknamePrompt: 130037,
  referral: 107023,
  referralPrompt: 130046,
  enter: 107062,
} as const;
const POP_MS = 400;
const PANEL_WIDTH = 620;
const PANEL_HEIGHT = 490;
/**
 * Taken off the panel when the referral group is hidden: 490 - 96 = 394. It goes with the group's
 * height of 90 in the skin, so change the two together.
 */
const REFERRAL_HEIGHT = 96;

/** The nickname dialog: a hint, the nickname field, the referral field and the enter button. */
class BindAccountSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: PANEL_WIDTH, height: PANEL_HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;
    const left = Theme.space.xl;
    const hint = content.addChild(this.part('lab_hint', new Label('', Theme.type.body))).set({ top: Theme.space.sm, left, right: left });
    hint.wordWrap = true;
    hint.textAlign = 'center';
    content.addChild(this.part('lab_nickname', new Label('', Theme.type.small))).set({ left: left + 6, top: 84 });
    content.addChild(this.part('ipt_nickname', new ComIpt())).set({ left, right: left, top: 110, height: Theme.size.inputHeight });
    // Label and field share a group so that onOpen can hide both with one flag; their own offsets
    // count from this group.
    const referral = content.addChild(this.part('grp_referral', new Group())).set({ left, right: left, top: 182, height: 90 });
    referral.addChild(this.part('lab_referral', new Label('', Theme.type.small))).set({ left: 6, top: 0 });
    referral.addChild(this.part('ipt_referral', new ComIpt())).set({ left: 0, right: 0, top: 26, height: Theme.size.inputHeight });
    // Held to the bottom edge, so the button moves up by itself when onOpen shortens the panel.
    content.addChild(this.part('btn_enter', new Button())).set({ horizontalCenter: 0, bottom: Theme.space.lg, width: 260, height: 64 });
  }
}
SkinRegistry.register('BindAccountSkin', BindAccountSkin);

/**
 * The nickname dialog of a social login that found no account: the nickname (and the referral
 * code when the build asks for one) go to the platform object, which binds them to the social user.
 */
export class BindAccountView extends ViewBase {
  static {
    registerClass(this, 'BindAccountView');
  }

  declare panel: WindowPanel;
  declare lab_hint: Label;
  declare lab_nickname: Label;
  declare ipt_nickname: ComIpt;
  declare grp_referral: Group;
  declare lab_referral: Label;
  declare ipt_referral: ComIpt;
  declare btn_enter: Button;
  /**
   * True from the close tap until the view closes or opens again; holds off further taps during
   * the shrink.
   */
  private closing = false;
  private readonly keys = new RegisterFieldKeys(this);

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'BindAccountSkin';
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.addTouchScaleListener(this.btn_enter, this, this.onEnterTap);
    this.keys.listen([this.ipt_nickname, this.ipt_referral]);
  }

  override removeEvent(): void {
    EventManager.removeEventListeners(this);
    this.keys.unlisten();
    // This listener was added on the panel itself rather than through EventManager, so it is taken
    // off here with the same arguments.
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
  }

  override onOpen(): void {
    this.closing = false;
    this.grp_referral.visible = AppConfig.isRegisterCode;
    // Without the referral group the dialog closes up under the nickname.
    this.panel.height = AppConfig.isRegisterCode ? PANEL_HEIGHT : PANEL_HEIGHT - REFERRAL_HEIGHT;
    this.onOpenAni();
  }

  override changeLanguage(): void {
    this.panel.title = L.S(TEXT.title);
    this.lab_hint.text = L.S(TEXT.hint);
    this.lab_nickname.text = L.S(TEXT.nickname);
    this.ipt_nickname.prompt = L.S(TEXT.nicknamePrompt);
    this.lab_referral.text = L.S(TEXT.referral);
    this.ipt_referral.prompt = L.S(TEXT.referralPrompt);
    this.btn_enter.label = L.S(TEXT.enter);
  }

  override onClose(): void {
    // Stops a shrink still running when the dialog is closed some other way; its last step would
    // otherwise call closeView again.
    Tween.removeTweens(this);
    this.closing = false;
  }

  /** Sends the nickname when it passes; false when a check refused it. */
  onEnterTap(): boolean {
    return AgentRegisterForm.bindNickname(this.ipt_nickname.text, this.ipt_referral.text);
  }

  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Drops a tween still running on the view, which could fight the shrink over the scale.
    Tween.removeTweens(this);
    // backIn swells the view a little before it shrinks to nothing; closeView follows after 400
    // ms.
    Tween.get<BindAccountView>(this)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
