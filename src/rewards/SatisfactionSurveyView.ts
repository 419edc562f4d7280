/*
 * Shows the satisfaction survey and sends one answer through `SurveyModel`. The skin builds the
 * form and names its parts; the view reaches them as fields of the same names, fills them on
 * opening and listens to the stars, the submit button and the model's two reply events. A submit
 * that the model accepts locks the button, and a one-second timer together with the model's
 * waiting state decides when it is released. Success zooms the view away and then closes it, while
 * a failure leaves the form open. The waiting state lives in the model, so it outlasts a closed
 * view.
 */
import { Ease, EngineEvent, Resources, Tween } from '../engine';
import { Filters, Group, Image, Label, Skin, SkinRegistry, TextInput, Theme, WindowPanel, type Button, type Component } from '../engine/kit';
import { App, EventCenter, EventType, GameCtrlBase, registerClass, SurveyEvent, TimerManager } from '../framework';
import { ViewBase } from '../framework/views';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { Tips } from '../ui/Tips';
import { SurveyModel } from './SurveyModel';

/**
 * Text ids: some are looked up with `L.S`, while the dialog title, the failure and the thanks go
 * to the dialog as numbers.
 */
const TEXT = { account: 280002, time: 280003, rate: 280004, opinion: 280005, phone: 280006, failed: 280009, thanks: 280010, noPhone: 130041, dialogTitle: 106004 } as const;
const PANEL = { width: 860, height: 620 } as const;
const CAPTION_WIDTH = 290;
/**
 * The vertical step of the form: a row starts at a multiple of it, so the phone at `ROW * 2`
 * begins at 124.
 */
const ROW = 62;
const STAR = 56;
const STARS = 5;
/**
 * Counted down in one-second ticks, so it has to be a whole number of seconds.
 */
const LOCK_S = 2;
const ZOOM_MS = 400;
const PHONE_CHARS = 32;
const OPINION_CHARS = 500;

/** The form: account and time lines, the phone field, five stars, the opinion field and the submit picture. */
class SatisfactionSurveySkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: PANEL.width, height: PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    // The panel brings its own title and close button; they are registered as parts here so that
    // the view can reach them like the rest.
    if (panel.titleDisplay) this.part('lab_title', panel.titleDisplay);
    if (panel.closeButton) this.part('btn_close', panel.closeButton);
    const form = panel.contentGroup!;
    // Captions and values share the same 14 px offset within a row, which keeps each pair on one
    // line.
    const caption = (name: string, top: number) => form.addChild(this.part(name, new Label('', { ...Theme.type.label, color: Theme.color.textMuted }))).set({ left: 0, top: top + 14, width: CAPTION_WIDTH });
    const value = (name: string, top: number) => form.addChild(this.part(name, new Label('', Theme.type.label))).set({ left: CAPTION_WIDTH + Theme.space.md, top: top + 14 });
    caption('lab_accountCaption', 0);
    value('lab_account', 0);
    caption('lab_timeCaption', ROW);
    value('lab_time', ROW);
    caption('lab_phoneCaption', ROW * 2);
    form.addChild(this.part('ipt_phone', new TextInput())).set({ left: CAPTION_WIDTH + Theme.space.md, right: 0, top: ROW * 2 + 4, height: 52 });
    const rate = form.addChild(this.part('lab_rate', new Label('', Theme.type.body))).set({ left: 0, right: 0, top: ROW * 3 + 12 });
    rate.wordWrap = true;
    const stars = form.addChild(new Group()).set({ left: CAPTION_WIDTH + Theme.space.md, top: ROW * 4 + 4, width: STARS * (STAR + Theme.space.md), height: STAR });
    // The part names run from `img_star0` to `img_star4` and must match the fields that the view
    // collects into `stars`. Changing `STARS` alone would leave the two out of step.
    for (let i = 0; i < STARS; i++) stars.addChild(this.part(`img_star${i}`, new Image('survey_star_grey_png'))).set({ left: i * (STAR + Theme.space.md), top: 0, width: STAR, height: STAR });
    caption('lab_opinionCaption', ROW * 5);
    form.addChild(this.part('ipt_opinion', new TextInput())).set({ left: CAPTION_WIDTH + Theme.space.md, right: 0, top: ROW * 5 + 4, height: 52 });
    const submit = form.addChild(this.part('btn_submit', new Group())).set({ horizontalCenter: 0, bottom: 0, width: 260, height: 72 });
    submit.addChild(this.part('img_submit', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The tap lands on the group and not on the picture inside it, so the listener and the lock on
    // `btn_submit` cover the whole button.
    submit.touchChildren = false;
  }
}
SkinRegistry.register('SatisfactionSurveySkin', SatisfactionSurveySkin);

/**
 * The satisfaction survey. One survey is in flight at a time: the submit stays locked from its
 * sending until the reply comes (at least the 2 s countdown). The phone and opinion keep their
 * text between openings of the same view.
 */
export class SatisfactionSurveyView extends ViewBase {
  static {
    registerClass(this, 'SatisfactionSurveyView');
  }

  /**
   * `declare` gives these fields a type but no code. Their values come from the skin's parts, so a
   * renamed part has to be renamed here too.
   */
  declare panel: WindowPanel;
  declare lab_title: Label;
  declare btn_close: Button;
  declare lab_accountCaption: Label;
  declare lab_account: Label;
  declare lab_timeCaption: Label;
  declare lab_time: Label;
  declare lab_phoneCaption: Label;
  declare ipt_phone: TextInput;
  declare lab_rate: Label;
  declare lab_opinionCaption: Label;
  declare ipt_opinion: TextInput;
  declare btn_submit: Group;
  declare img_submit: Image;
  declare img_star0: Image;
  declare img_star1: Image;
  declare img_star2: Image;
  declare img_star3: Image;
  declare img_star4: Image;
  readonly stars: Image[];
  rating = 1;
  /** Seconds left of the submit's lock; 0 when only a missing reply holds it. */
  countdown = 0;
  /**
   * True from the start of the closing zoom until the next opening.
   */
  private closing = false;

  constructor() {
    super();
    this.name = 'SatisfactionSurveyView';
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['survey'];
    this.skinName = 'SatisfactionSurveySkin';
    // The star fields exist only once the skin has been applied, so this must stay below the
    // `skinName` line.
    this.stars = [this.img_star0, this.img_star1, this.img_star2, this.img_star3, this.img_star4];
    // Each star carries its rating as its name.
    this.stars.forEach((star, i) => (star.name = String(i + 1)));
    this.ipt_phone.maxChars = PHONE_CHARS;
    this.ipt_opinion.maxChars = OPINION_CHARS;
  }

  private get model(): SurveyModel {
    return GameCtrlBase.instance.getModel(SurveyModel);
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    // The clock line is rewritten on each frame while the view listens.
    EventCenter.addMsg(EventType.OnFrameUpdate, this.showTime, this);
    EventCenter.addMsg(SurveyEvent.ON_SUBMIT_SUCESS, this.onSuccess, this);
    EventCenter.addMsg(SurveyEvent.ON_SUBMIT_FAIL, this.onFail, this);
    for (const star of this.stars) EventManager.addTouchScaleListener(star, this, this.onStar);
    EventManager.addTouchScaleListener(this.btn_submit, this, this.onSubmit);
  }

  /**
   * Mirrors `addEvent` entry by entry: a listener added there needs its removal here, with the
   * same function and owner, or it would outlive the view.
   */
  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.showTime, this);
    EventCenter.removeMsg(SurveyEvent.ON_SUBMIT_SUCESS, this.onSuccess, this);
    EventCenter.removeMsg(SurveyEvent.ON_SUBMIT_FAIL, this.onFail, this);
    for (const star of this.stars) EventManager.removeEventListener(star);
    EventManager.removeEventListener(this.btn_submit);
  }

  override onOpen(): void {
    this.closing = false;
    this.lab_account.text = User.instance.userName;
    this.showTime();
    this.onOpenAni();
    this.setRating(1);
    // A survey still unanswered from an earlier opening keeps the button locked.
    this.countdown = 0;
    // Drops a countdown left running, so that the state chosen below is not changed by an old
    // tick.
    TimerManager.remove(this.onCountdown, this);
    if (this.model.isWaiting) this.lock();
    else this.setSubmitEnabled(true);
  }

  override changeLanguage(): void {
    const lang = Config.language;
    const title = `survey_title_${lang}_png`;
    this.panel.title = '';
    // For 'en' the picture is `survey_title_en_png`; a language without one gets null instead of a
    // name that cannot be found.
    this.panel.titlePicture = Resources.hasRes(title) ? title : null;
    this.lab_accountCaption.text = L.S(TEXT.account);
    this.lab_timeCaption.text = L.S(TEXT.time);
    this.lab_phoneCaption.text = L.S(TEXT.phone);
    this.lab_rate.text = L.S(TEXT.rate);
    this.lab_opinionCaption.text = L.S(TEXT.opinion);
    this.img_submit.source = `survey_submit_${lang}_png`;
  }

  override onClose(): void {
    Tween.removeTweens(this);
    TimerManager.remove(this.onCountdown, this);
    // The closing zoom ends at scale 0, and the same view can be opened again, so the scale has to
    // return to 1. The tween is removed first so that it cannot write over this.
    this.scaleX = this.scaleY = 1;
  }

  /** The server's clock in device-local time. */
  showTime(): void {
    this.lab_time.text = GameUtils.formatDate(App.serverTime);
  }

  setRating(rating: number): void {
    this.rating = rating;
    // Stars up to and including the rating shine.
    this.stars.forEach((star, i) => (star.source = i < rating ? 'survey_star_yellow_png' : 'survey_star_grey_png'));
  }

  private onStar(event: EngineEvent): void {
    const rating = Number((event.currentTarget as Image | null)?.name);
    // A missing target gives NaN, which fails both comparisons and leaves the rating as it was.
    if (rating >= 1 && rating <= STARS) this.setRating(rating);
  }

  onSubmit(): void {
    // The countdown covers the first 2 s even if the reply comes sooner; `isWaiting` covers a
    // reply that takes longer.
    if (this.countdown > 0 || this.model.isWaiting) return;
    const phone = this.ipt_phone.text.trim();
    // Returns before the lock, so the player can correct the number and tap again at once. The
    // opinion may stay empty.
    if (phone === '') {
      Tips.tips(L.S(TEXT.noPhone));
      return;
    }
    // When the model does not take the survey, the button stays free.
    if (!this.model.submit(phone, this.ipt_opinion.text, this.rating)) return;
    this.lock();
  }

  /**
   * Removes the timer before starting it, so a repeated lock never leaves two ticking. The repeat
   * count of 0 lets it run until `onCountdown` removes it.
   */
  private lock(): void {
    this.countdown = LOCK_S;
    this.setSubmitEnabled(false);
    TimerManager.remove(this.onCountdown, this);
    TimerManager.doTimer(1000, 0, this.onCountdown, this);
  }

  /**
   * From 2, the tick at 1 s leaves 1 and the tick at 2 s leaves 0. If the reply is in by then, the
   * button is freed and the timer ends; otherwise the timer keeps ticking and each tick looks
   * again.
   */
  private onCountdown(): void {
    if (this.countdown > 0) this.countdown--;
    if (this.countdown > 0 || this.model.isWaiting) return;
    TimerManager.remove(this.onCountdown, this);
    this.setSubmitEnabled(true);
  }

  /**
   * Sets the touch and the grey filter together, so the button's look always matches whether it
   * takes taps.
   */
  private setSubmitEnabled(enabled: boolean): void {
    this.btn_submit.touchEnabled = enabled;
    this.btn_submit.filters = enabled ? null : [Filters.grey];
  }

  private onSuccess(): void {
    this.onCloseTap();
    Tips.display.confirm(TEXT.dialogTitle, TEXT.thanks, () => {});
  }

  /**
   * A refusal after 0.5 s finds the countdown at 2 and leaves the release to the ticks. One after
   * 3 s finds it at 0 and frees the button at once, without waiting for the next tick.
   */
  private onFail(): void {
    // The reply is in: the countdown alone holds the button now.
    if (this.countdown === 0) this.onCountdown();
    Tips.display.confirm(TEXT.dialogTitle, TEXT.failed, () => {});
  }

  /**
   * Serves both the close button and an accepted survey. The flag keeps a second call during the
   * zoom from playing the sound again and restarting the tween.
   */
  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // An opening animation still running on this view would work against the closing zoom, so it
    // is dropped first.
    Tween.removeTweens(this);
    // The view is closed by the tween's last step; closing it earlier would cut the zoom short,
    // since `onClose` removes the tweens.
    Tween.get<SatisfactionSurveyView>(this)
      .to({ scaleX: 0, scaleY: 0 }, ZOOM_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
