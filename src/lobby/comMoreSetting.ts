import { Ease, Tween, type EngineEvent } from '../engine';
import { TouchEvent, type Group, type Image, type Label } from '../engine/kit';
import { App, EORIENTATION, EventCenter, EventType, getClass, registerClass, SurveyEvent } from '../framework';
import { ViewBase } from '../framework/views';
import { Features } from '../net/Features';
import { HostPage } from '../platform/HostPage';
import { NativeDevice } from '../platform/NativeDevice';
import { NativeScreen } from '../platform/NativeScreen';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { formatMoney } from '../services/formatMoney';
import type { RtButtonInfo } from '../services/RtButtonInfo';
import { SoundManager } from '../services/SoundManager';
import type { comBtn1 } from '../ui/comBtn1';
import { FeatureButtonTap } from './FeatureButtonTap';
import { FullScreenChoice } from './FullScreenChoice';
import { LanguageButton } from './LanguageButton';
import { LobbyFeatures } from './LobbyFeatures';
import { MainModel } from './MainModel';
import { MoreSettingEvent } from './MoreSettingEvent';
import { CORNER_BUTTONS } from './MainSkin';
import { PANEL_WIDTH } from './skins/MoreSettingSkin';

const SLIDE_MS = 300;
const EXTRA_LEFT = CORNER_BUTTONS.left;
const LANG_VIEW = 'LangView';
const SHARE_VIEW = 'ShareMainView';
const SURVEY_VIEW = 'SatisfactionSurveyView';
const SURVEY_MODEL = 'SurveyModel';
const COMMISSION_INFO = 'SHARE_EVENT_ON_COMMISSION_INFO';
const SHOW_IN_SETTING = 'SHARE_EVENT_ON_SHOW_IN_SETTING';
// Other features' names, reached without importing them.
const SWITCH_CHANGE = 'GAME_EVENT_ON_SWITCH_CHANGE';
const CHAT_HANDLER = 'ImMessageHandler';

/**
 * The lobby's side menu: a handle at the right edge slides out a column of feature buttons (each
 * shown while its switch is on), the language choice and the music switch; full screen sits at
 * the lower left. Any tap that reaches the stage collapses it, except on the handle, music and
 * language, which keep their taps. Referral (when the lobby moves it here) and the survey join
 * full screen at the lower left.
 */
export class comMoreSetting extends ViewBase {
  static {
    registerClass(this, 'comMoreSetting');
  }

  isHiddenMenu = true;
  readonly imRedMaxCount = 99;
  safeArea = 0;
  /** The feature buttons that answer taps, with the row each shows. */
  readonly tapped = new Map<comBtn1, RtButtonInfo>();

  declare btn_menu: Group;
  declare grp_panel: Group;
  declare grp_column: Group;
  declare grp_lang: Group;
  declare img_lang: Image;
  declare btn_music: Group;
  declare img_music: Image;
  declare grp_extra: Group;
  declare btn_full: Group;
  declare btn_share: Group;
  declare lab_commission: Label;
  declare btn_survey: Group;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'MoreSettingSkin';
    // Only the menu's own parts take touches; the rest of the screen belongs to the lobby below.
    this.touchEnabled = false;
  }

  override onInit(): void {
    if (!AppConfig.isAmericanPlatform) this.grp_column.addChildAt(this.grp_lang, this.grp_column.numChildren - 1);
    if (!FullScreenChoice.offered(RunMode.isBrowser(), Config.OSType)) this.btn_full.parent?.removeChild(this.btn_full);
    if (!RunMode.isBrowser()) this.btn_share.parent?.removeChild(this.btn_share);
    this.showCommission();
  }

  override onOpen(): void {
    if (RunMode.isNative() && NativeDevice.safeArea > 0) NativeScreen.getOrientationChange();
    this.rebuild();
    this.showMusic();
    this.hideMenu();
    this.refreshRedDot();
    this.showSurvey();
  }

  /** The picture of the language button, in the language it names. */
  static languagePicture(language: string): string {
    return LanguageButton.picture(language);
  }

  override changeLanguage(): void {
    this.img_lang.source = comMoreSetting.languagePicture(Config.language);
  }

  override addEvent(): void {
    EventCenter.addMsg(MoreSettingEvent.HIDDEN_SETTINGMORE_START, this.hideMenu, this);
    EventCenter.addMsg(EventType.IM_RED_DOT, this.refreshRedDot, this);
    EventCenter.addMsg(SWITCH_CHANGE, this.onSwitchChange, this);
    EventCenter.addMsg(EventType.ON_ORIENTATION, this.onOrientation, this);
    EventCenter.addMsg(SurveyEvent.ON_SUBMIT_SUCESS, this.showSurvey, this);
    EventCenter.addMsg(COMMISSION_INFO, this.showCommission, this);
    EventCenter.addMsg(SHOW_IN_SETTING, this.onShowInSetting, this);
    this.btn_menu.addEventListener(TouchEvent.TOUCH_TAP, this.onMenuTap, this);
    this.btn_music.addEventListener(TouchEvent.TOUCH_TAP, this.onMusicTap, this);
    this.grp_lang.addEventListener(TouchEvent.TOUCH_TAP, this.onLangTap, this);
    this.btn_full.addEventListener(TouchEvent.TOUCH_TAP, this.onFullTap, this);
    this.btn_share.addEventListener(TouchEvent.TOUCH_TAP, this.onShareTap, this);
    this.btn_survey.addEventListener(TouchEvent.TOUCH_TAP, this.onSurveyTap, this);
    for (const button of this.tapped.keys()) button.addEventListener(TouchEvent.TOUCH_TAP, this.onFeatureTap, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(MoreSettingEvent.HIDDEN_SETTINGMORE_START, this.hideMenu, this);
    EventCenter.removeMsg(EventType.IM_RED_DOT, this.refreshRedDot, this);
    EventCenter.removeMsg(SWITCH_CHANGE, this.onSwitchChange, this);
    EventCenter.removeMsg(EventType.ON_ORIENTATION, this.onOrientation, this);
    EventCenter.removeMsg(SurveyEvent.ON_SUBMIT_SUCESS, this.showSurvey, this);
    EventCenter.removeMsg(COMMISSION_INFO, this.showCommission, this);
    EventCenter.removeMsg(SHOW_IN_SETTING, this.onShowInSetting, this);
    this.btn_menu.removeEventListener(TouchEvent.TOUCH_TAP, this.onMenuTap, this);
    this.btn_music.removeEventListener(TouchEvent.TOUCH_TAP, this.onMusicTap, this);
    this.grp_lang.removeEventListener(TouchEvent.TOUCH_TAP, this.onLangTap, this);
    this.btn_full.removeEventListener(TouchEvent.TOUCH_TAP, this.onFullTap, this);
    this.btn_share.removeEventListener(TouchEvent.TOUCH_TAP, this.onShareTap, this);
    this.btn_survey.removeEventListener(TouchEvent.TOUCH_TAP, this.onSurveyTap, this);
    for (const button of this.tapped.keys()) button.removeEventListener(TouchEvent.TOUCH_TAP, this.onFeatureTap, this);
  }

  override onClose(): void {
    Tween.removeTweens(this.grp_panel);
  }

  /** A wider stage would bring the hidden panel into sight, and leave an open one short of the edge. */
  override onResize(): void {
    Tween.removeTweens(this.grp_panel);
    this.grp_panel.x = this.isHiddenMenu ? App.stageWidth : this.openX();
  }

  /** The feature button of a row, by its skin part name. */
  featureButton(index: number): comBtn1 | undefined {
    return (this as unknown as Record<string, comBtn1 | undefined>)[`btn1_${index}`];
  }

  /**
   * Shows the buttons whose switch is on and takes out the others with their taps. The shown
   * ones then stand in list order at the top of the column, whatever order they came back in.
   */
  rebuild(): void {
    const model = this.getModel(MainModel);
    const shown: comBtn1[] = [];
    for (let index = Config.rtBtnList.length - 1; index >= 0; index--) {
      const button = this.featureButton(index);
      const row = Config.rtBtnList[index];
      if (!button) continue;
      if (!row || !model.getSwitchByType(row.switch)) {
        button.parent?.removeChild(button);
        if (this.tapped.delete(button)) button.removeEventListener(TouchEvent.TOUCH_TAP, this.onFeatureTap, this);
        continue;
      }
      button.redDotVisible = false;
      button.visible = true;
      button.btnName = row.name;
      button.enable = row.enable;
      if (!this.tapped.has(button)) {
        this.tapped.set(button, row);
        button.addEventListener(TouchEvent.TOUCH_TAP, this.onFeatureTap, this);
      }
      shown.unshift(button);
    }
    shown.forEach((button, at) => this.grp_column.addChildAt(button, at));
  }

  /** Slides the panel in from the right edge. */
  showMenu(): void {
    this.showMusic();
    this.btn_menu.visible = false;
    this.isHiddenMenu = false;
    Tween.removeTweens(this.grp_panel);
    Tween.get(this.grp_panel).to({ x: this.openX() }, SLIDE_MS, Ease.quadOut);
  }

  /** Puts the handle back and the panel just past the right edge at once. */
  hideMenu(): void {
    this.btn_menu.right = this.safeArea;
    this.btn_menu.visible = true;
    Tween.removeTweens(this.grp_panel);
    this.isHiddenMenu = true;
    this.grp_panel.x = App.stageWidth;
  }

  refreshRedDot(): void {
    const call = this.featureButtonNamed('call');
    if (!call) return;
    const count = this.unread();
    call.redDotVisible = count > 0;
    if (count > 0) call.textNum = Math.min(count, this.imRedMaxCount);
  }

  /** The chat's unread count; none while the chat is not loaded. */
  private unread(): number {
    const handler = getClass(CHAT_HANDLER) as { instance?: { offmsg?: unknown } } | undefined;
    const count = handler?.instance?.offmsg;
    return typeof count === 'number' && count > 0 ? Math.floor(count) : 0;
  }

  private featureButtonNamed(name: string): comBtn1 | undefined {
    for (const [button, row] of this.tapped) if (row.name === name && button.parent) return button;
    return undefined;
  }

  private openX(): number {
    return App.stageWidth - this.safeArea - PANEL_WIDTH;
  }

  private onSwitchChange(): void {
    this.rebuild();
    this.refreshRedDot();
    this.showSurvey();
  }

  /** The survey button, at the end of the extra buttons while the survey is offered. */
  showSurvey(): void {
    const survey = Features.model<{ readonly surveySwtich: boolean }>(SURVEY_MODEL);
    if (survey?.surveySwtich === true) {
      if (this.btn_survey.parent !== this.grp_extra) this.grp_extra.addChild(this.btn_survey);
    } else this.btn_survey.parent?.removeChild(this.btn_survey);
  }

  /** The lobby moves its referral button here (true) or takes it back (false). */
  private onShowInSetting(event: EngineEvent): void {
    if (event.data === true) {
      this.grp_extra.addChild(this.btn_share);
      // The survey stays last.
      this.btn_survey.parent?.removeChild(this.btn_survey);
      this.showSurvey();
    } else if (event.data === false) this.btn_share.parent?.removeChild(this.btn_share);
  }

  private showCommission(): void {
    this.lab_commission.text = formatMoney(LobbyFeatures.share()?.reward ?? 0);
  }

  /**
   * The native screen's orientation: in landscape-primary the device's inset holds the handle
   * and the panel off the notch; the extra buttons keep clear of it on the other side.
   */
  private onOrientation(event: EngineEvent): void {
    if (!RunMode.isNative()) return;
    const inset = NativeDevice.safeArea;
    this.safeArea = event.data === EORIENTATION.LANDSCAPE_PRIMARY && inset > 0 ? Math.ceil(inset) : 0;
    this.grp_extra.left = this.safeArea > 0 ? EXTRA_LEFT : inset + EXTRA_LEFT;
    this.btn_menu.right = this.safeArea;
    if (!this.isHiddenMenu) {
      Tween.removeTweens(this.grp_panel);
      this.grp_panel.x = this.openX();
    }
  }

  private showMusic(): void {
    this.img_music.source = `icon_music_${SoundManager.instance.isMute ? 'off' : 'on'}_png`;
  }

  private onMenuTap(event: EngineEvent): void {
    event.stopPropagation();
    if (this.isHiddenMenu) this.showMenu();
    else this.hideMenu();
  }

  private onMusicTap(event: EngineEvent): void {
    event.stopPropagation();
    SoundManager.instance.isMute = !SoundManager.instance.isMute;
    this.showMusic();
  }

  private onLangTap(event: EngineEvent): void {
    event.stopPropagation();
    Features.openView(LANG_VIEW);
  }

  /** A feature button: the tap travels on to the stage, which collapses the panel. */
  private onFeatureTap(event: EngineEvent): void {
    const row = this.tapped.get(event.currentTarget as comBtn1);
    if (row) FeatureButtonTap.run(row);
  }

  /** Referral and survey let their taps travel on, so the panel collapses after them. */
  private onShareTap(): void {
    if (AppConfig.showGuestRegister()) return;
    Features.openView(SHARE_VIEW);
  }

  private onSurveyTap(): void {
    if (AppConfig.showGuestRegister()) return;
    Features.openView(SURVEY_VIEW);
  }

  private onFullTap(): void {
    const action = FullScreenChoice.decide({ isFullScreen: HostPage.isFullScreen(), os: Config.OSType, isMobile: HostPage.isMobile(), isiPhoneSafari: HostPage.isiPhoneSafari });
    if (action === 'leave') HostPage.exitFullScreen();
    else if (action === 'enter') HostPage.fullScreen();
    else if (action === 'hint') this.openView('FullScreenView');
  }
}
