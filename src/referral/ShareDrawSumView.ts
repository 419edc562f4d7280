/*
 * Lays out and runs the withdrawal panel. Slider, maximum button and typed text each change the
 * form, and the form's amount is then written back to both field and slider, so the two controls
 * show one value. Opening the panel shows the figures the model already holds and asks for fresh
 * ones, which arrive through bus messages. A confirmed amount goes to the model, whose busy state
 * blocks further input until the withdrawal ends. Its completion sends a message that this panel
 * also hears, and so the figures are asked for again.
 */
import clockSvg from '../../resource/assets/icons/clock.svg?raw';
import { EngineEvent } from '../engine';
import { Button, FocusEvent, Group, Image, Label, Rect, Skin, SkinRegistry, TextInput, Theme, VerticalLayout, type Component } from '../engine/kit';
import { EventCenter, LogicLayer, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { TipWindow } from '../ui/TipWindow';
import { comSlider } from '../ui/comSlider';
import { ShareDrawForm } from './ShareDrawForm';
import { ShareDrawRecordView } from './ShareDrawRecordView';
import { ShareEvent } from './ShareEvent';
import { ShareModel } from './ShareModel';

const SUCCESS_TEXT = 140095;
/**
 * Skin part and text id. changeLanguage looks the part up by this string through a cast, so the
 * compiler won't catch a name that matches no label in the skin.
 */
const TEXTS: ReadonlyArray<[string, number]> = [
  ['lab_totalMoney', 140044],
  ['lab_drawMoney', 140009],
  ['lab_withdrawLimit', 140082],
  ['lab_TR', 140042],
  ['lab_withdrawn', 140043],
];
const FIGURE_ROW = 40;
/**
 * Three rows and the two gaps between them. Another card needs both counts raised; the form below
 * moves down with the result.
 */
const CARD_HEIGHT = FIGURE_ROW * 3 + Theme.space.xs * 2;
/** The widest figure, 99,999,999.99, at the figures' size. */
const FIGURE_WIDTH = 176;
const FORM_TOP = CARD_HEIGHT + Theme.space.md;
const MAX_WIDTH = 120;
/** The pictures of the two picture buttons are drawn at these sizes. */
export const SHARE_OK_SIZE = { width: 200, height: 40 } as const;
export const SHARE_MAX_SIZE = { width: 96, height: 30 } as const;

/**
 * The fixed look comes after the spread, so a spec can set position and size but can't override
 * corner or stroke. Call it before adding a group's content, so that the content lies over it.
 */
const well = (host: Group, spec: Record<string, number | string>, gradient = Theme.gradient.inset): Rect =>
  host.addChild(new Rect()).set({ ...spec, gradient, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });

/** "ShareDrawSumSkin": three figure cards, the amount field with its maximum button, the slider, the minimum, and the two buttons. */
class ShareDrawSumSkin extends Skin {
  build(host: Group, _component: Component): void {
    // Caption part, figure part, and whether the row is the main one. The main row gets the title
    // gradient, a gold outline and the figure style's own colour; the others fall back to the
    // plain text colour.
    const cards: ReadonlyArray<[string, string, boolean]> = [
      ['lab_TR', 'txt_TR', false],
      ['lab_withdrawn', 'txt_withdrawn', false],
      ['lab_totalMoney', 'lbTotalMoney', true],
    ];
    // One row per figure, caption left and value right: the page is narrow on a 4:3 screen.
    const rows = host.addChild(new Group()).set({ left: 0, right: 0, top: 0, height: CARD_HEIGHT });
    rows.layout = new VerticalLayout({ gap: Theme.space.xs, horizontalAlign: 'justify' });
    cards.forEach(([caption, figure, main], i) => {
      const inner = rows.addChild(new Group()).set({ height: FIGURE_ROW });
      inner.name = `grp_card${i}`;
      well(inner, { left: 0, right: 0, top: 0, bottom: 0 }, main ? Theme.gradient.titleBar : Theme.gradient.inset);
      if (main) inner.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.gold, fillAlpha: 0 });
      // The caption ends 176 plus one medium space from the right edge, exactly where the value's
      // box begins, so a long translation can't run under the figure.
      inner.addChild(this.part(caption, new Label('', Theme.type.small))).set({ left: Theme.space.md, right: FIGURE_WIDTH + Theme.space.md, verticalCenter: 0 });
      const value = inner.addChild(this.part(figure, new Label('', { ...Theme.type.figure, size: 22, stroke: 3 }))).set({ right: Theme.space.md, width: FIGURE_WIDTH, verticalCenter: 0, textAlign: 'right' });
      if (!main) value.textColor = Theme.color.text;
    });

    const form = host.addChild(new Group()).set({ left: 0, right: 0, top: FORM_TOP, bottom: 0 });
    form.name = 'grp_form';
    well(form, { left: 0, right: 0, top: 0, bottom: 0 }, Theme.gradient.well);
    form.addChild(this.part('lab_drawMoney', new Label('', Theme.type.small))).set({ left: Theme.space.lg, right: Theme.space.lg, top: Theme.space.lg });
    // The right inset leaves room for the maximum button: its 120 width, the large margin outside
    // it and a medium gap. Both share the same top and height, so change them together.
    const field = form.addChild(this.part('lbDrawMoney', new TextInput())).set({ left: Theme.space.lg, right: Theme.space.lg + MAX_WIDTH + Theme.space.md, top: 56, height: Theme.size.inputHeight });
    field.name = 'lbDrawMoney';
    const max = this.part('btn_max', form.addChild(new Button('ButtonSkin'))).set({ right: Theme.space.lg, top: 56, width: MAX_WIDTH, height: Theme.size.inputHeight });
    max.name = 'btn_max';
    this.picture(max, 'img_max', SHARE_MAX_SIZE);
    this.part('bar_scroller', form.addChild(new comSlider())).set({ left: Theme.space.lg, right: Theme.space.lg, top: 140 });
    const limit = form.addChild(new Group()).set({ left: Theme.space.lg, right: Theme.space.lg, top: 206, height: 56 });
    limit.name = 'grp_limit';
    well(limit, { left: 0, right: 0, top: 0, bottom: 0 });
    limit.addChild(this.part('lab_withdrawLimit', new Label('', Theme.type.small))).set({ left: Theme.space.md, right: 190, verticalCenter: 0 });
    limit.addChild(this.part('lbWithdrawLimit', new Label('', { ...Theme.type.label, color: Theme.color.heading }))).set({ right: Theme.space.md, verticalCenter: 0, textAlign: 'right' });

    const record = this.part('btn_record', form.addChild(new Button('SecondaryButtonSkin'))).set({ left: Theme.space.lg, bottom: Theme.space.lg, width: 64 });
    record.name = 'btn_record';
    record.icon = { svg: clockSvg, size: Theme.size.icon, color: '#ffffff' };
    const sure = this.part('btnSure', form.addChild(new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: Theme.space.lg, width: 240 });
    sure.name = 'btnSure';
    this.picture(sure, 'img_sure', SHARE_OK_SIZE);
  }

  // The button's word, a picture per language, over its face; the button takes the touches.
  private picture(button: Button, name: string, size: { width: number; height: number }): void {
    const picture = button.addChild(this.part(name, new Image())).set({ horizontalCenter: 0, verticalCenter: 0, width: size.width, height: size.height });
    picture.touchEnabled = false;
  }
}
// Runs as the module loads, so the name is registered before the view's constructor sets it as
// skinName.
SkinRegistry.register('ShareDrawSumSkin', ShareDrawSumSkin);

/**
 * The withdrawal panel: the commission figures, an amount chosen by slider, maximum or typing,
 * and the confirm. The amount and its checks are the form's; the lock of a withdrawal under way
 * is the model's, so closing and reopening the window changes nothing.
 */
export class ShareDrawSumView extends ViewBase {
  static {
    registerClass(this, 'ShareDrawSumView');
  }

  /**
   * `declare` only gives types and creates no property. The values are the skin's parts, so each
   * name here must match one passed to `part` in the skin.
   */
  declare lab_TR: Label;
  declare lab_withdrawn: Label;
  declare lab_totalMoney: Label;
  declare txt_TR: Label;
  declare txt_withdrawn: Label;
  declare lbTotalMoney: Label;
  declare lab_drawMoney: Label;
  declare lbDrawMoney: TextInput;
  declare btn_max: Button;
  declare bar_scroller: comSlider;
  declare lab_withdrawLimit: Label;
  declare lbWithdrawLimit: Label;
  declare btn_record: Button;
  declare btnSure: Button;
  declare img_sure: Image;
  declare img_max: Image;

  /**
   * Lives as long as the view, not one opening; onOpen is what puts the amount back to 0.
   */
  readonly form = new ShareDrawForm();
  /**
   * Set between openKeyboard and stopKeyboard. Undefined means there are no keyboard listeners to
   * take off.
   */
  private keyboard: SoftKeyboard | undefined;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.logicLayer = LogicLayer.SHARE_DRAW_LOGIC_LAYER;
    this.name = 'ShareDrawSumView';
    this.skinName = 'ShareDrawSumSkin';
  }

  /** The chosen amount; setting it cuts it to the build's decimals and shows it in the field. */
  get drawMoney(): number {
    return this.form.drawMoney;
  }

  set drawMoney(value: number) {
    this.form.drawMoney = value;
    // Reads the amount back from the form instead of showing `value`, because the form may have
    // cut it.
    this.showAmount();
  }

  /** The panel's copy of the minimum withdrawal. */
  get withdrawLimit(): number {
    return this.form.withdrawLimit;
  }

  private model(): ShareModel {
    return this.getModel(ShareModel);
  }

  override onInit(): void {
    // The slider gets no step of its own; cutting to the build's decimals is left to the form.
    this.bar_scroller.snapInterval = 0;
    this.bar_scroller.minimum = 0;
    // No minus sign can be typed. Commas are let through, and the form turns the text into a
    // number.
    this.lbDrawMoney.restrict = '0-9.,';
    // With the own keyboard the field only shows the text: a tap opens the keyboard instead.
    this.lbDrawMoney.touchChildren = !Config.usingSelfSoftKeyboard;
  }

  override addEvent(): void {
    EventCenter.addMsg(ShareEvent.ON_COMMISSION_INFO, this.onCommissionInfo, this);
    EventCenter.addMsg(ShareEvent.ON_WITHDRAW_LIMIT, this.onWithdrawLimit, this);
    // This panel's own onDrawn sends this message, so a finished withdrawal refreshes the figures
    // by the same route as one announced elsewhere.
    EventCenter.addMsg(ShareEvent.ON_DRAW_SUM_CHANGE, this.askFigures, this);
    EventCenter.addMsg(ShareEvent.ON_WITHDRAW_STATE, this.showLock, this);
    this.bar_scroller.addEventListener(EngineEvent.CHANGE, this.onSlider, this);
    this.lbDrawMoney.addEventListener(FocusEvent.FOCUS_OUT, this.readField, this);
    EventManager.addTouchScaleListener(this.btn_max, this, this.onMax);
    EventManager.addTouchScaleListener(this.btnSure, this, this.onSure);
    EventManager.addTouchScaleListener(this.btn_record, this, this.onRecord);
    if (Config.usingSelfSoftKeyboard) EventManager.addTouchTapListener(this.lbDrawMoney, this, this.openKeyboard);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(ShareEvent.ON_COMMISSION_INFO, this.onCommissionInfo, this);
    EventCenter.removeMsg(ShareEvent.ON_WITHDRAW_LIMIT, this.onWithdrawLimit, this);
    EventCenter.removeMsg(ShareEvent.ON_DRAW_SUM_CHANGE, this.askFigures, this);
    EventCenter.removeMsg(ShareEvent.ON_WITHDRAW_STATE, this.showLock, this);
    this.bar_scroller.removeEventListener(EngineEvent.CHANGE, this.onSlider, this);
    this.lbDrawMoney.removeEventListener(FocusEvent.FOCUS_OUT, this.readField, this);
    // The field is listed whatever the keyboard setting says, so its tap listener goes even if the
    // setting changed after addEvent.
    for (const target of [this.btn_max, this.btnSure, this.btn_record, this.lbDrawMoney]) EventManager.removeEventListener(target);
    this.stopKeyboard();
  }

  /**
   * Requests go out first, then the model's present figures fill the panel until the replies
   * replace them. The amount starts at 0 on each opening.
   */
  override onOpen(): void {
    this.askFigures();
    const model = this.model();
    this.setMaximum(model.totalDrawMoney);
    this.lbTotalMoney.text = formatMoney(model.totalDrawMoney);
    this.onWithdrawLimit();
    this.showTotals();
    this.bar_scroller.value = 0;
    this.drawMoney = 0;
    // A withdrawal begun in an earlier opening may still be under way, so the controls take their
    // state from the model here as well as from the message.
    this.showLock();
  }

  override onClose(): void {
    this.stopKeyboard();
  }

  override changeLanguage(): void {
    const self = this as unknown as Record<string, Label>;
    for (const [part, id] of TEXTS) self[part].text = L.S(id);
    const lang = Config.language;
    // The language code is part of the resource name: with `en` this is share_ok_en_png. A new
    // language needs both pictures under such names.
    this.img_sure.source = `share_ok_${lang}_png`;
    this.img_max.source = `btn_max_${lang}_png`;
  }

  private askFigures(): void {
    this.model().getCommissionDetail();
    this.model().getWithdrawLimit();
  }

  private onCommissionInfo(): void {
    this.showTotals();
    const record = this.model().commissionDetail[0];
    this.lbTotalMoney.text = formatMoney(record?.c);
    // Only a missing value falls back to the model's total. A `c` of 0 is kept, and the maximum
    // becomes 0.
    this.setMaximum(record?.c ?? this.model().totalDrawMoney);
  }

  private showTotals(): void {
    // The list may be empty; the figures are then formatted from undefined instead of failing on a
    // missing record.
    const record = this.model().commissionDetail[0];
    this.txt_TR.text = formatMoney(record?.a);
    this.txt_withdrawn.text = formatMoney(record?.b);
  }

  private onWithdrawLimit(): void {
    this.form.withdrawLimit = this.model().withdrawLimit;
    // Shows the form's copy, so the minimum on screen is the one the form holds.
    this.lbWithdrawLimit.text = formatMoney(this.form.withdrawLimit);
  }

  private setMaximum(total: number): void {
    this.form.maximum = total;
    // Takes the maximum back from the form, not `total`, so slider and form share one upper limit
    // whatever the form makes of the number.
    this.bar_scroller.maximum = this.form.maximum;
  }

  private onSlider(): void {
    if (this.model().withdrawBusy) return;
    // The setter also writes the slider. If the form keeps two decimals, a slider at 12.341 moves
    // to 12.34 and the field shows the same amount.
    this.drawMoney = this.bar_scroller.value;
  }

  private onMax(): void {
    if (this.model().withdrawBusy) return;
    this.form.toMaximum();
    // toMaximum changes the form directly, past this view's setter, so the controls have to be
    // updated here.
    this.showAmount();
  }

  /** Reads the field into the amount, which the field then shows. */
  readField(): void {
    // Text left in the field during a withdrawal is dropped, and the form's amount is put back in
    // its place.
    if (this.model().withdrawBusy) {
      this.showAmount();
      return;
    }
    this.form.readField(this.lbDrawMoney.text);
    this.showAmount();
  }

  private onSure(): void {
    const model = this.model();
    if (model.withdrawBusy) return;
    // The raw text is passed along, so an edit counts even when the field hasn't yet lost focus.
    const amount = this.form.confirm(this.lbDrawMoney.text, model);
    // Comes before the check below, so the controls match the form even when it refuses. Undefined
    // means refused, and nothing is sent.
    this.showAmount();
    if (amount === undefined) return;
    model.drawMoney(amount, this.onDrawn, this);
  }

  /**
   * Given to the model as the callback of the withdrawal. The message leads to askFigures, and the
   * overview's reply then sets the new total and the slider's maximum.
   */
  private onDrawn(): void {
    this.openView(TipWindow, { contentId: SUCCESS_TEXT });
    EventCenter.sendMsg(ShareEvent.ON_DRAW_SUM_CHANGE);
  }

  private onRecord(): void {
    // Passes the class, not an instance: whoever hears the message creates and places the record
    // view.
    EventCenter.sendMsg(ShareEvent.ON_OPEN_RECORD, ShareDrawRecordView);
  }

  /**
   * Each change of amount ends here, whether by setter, maximum, typing or confirm. Writing only
   * one of the two controls elsewhere would let them drift apart.
   */
  private showAmount(): void {
    this.lbDrawMoney.text = this.form.amountText;
    this.bar_scroller.value = this.form.drawMoney;
  }

  /** Confirm, maximum, slider and field take nothing while a withdrawal is under way. */
  private showLock(): void {
    const free = !this.model().withdrawBusy;
    this.btnSure.enabled = free;
    this.btn_max.enabled = free;
    this.bar_scroller.enabled = free;
    this.lbDrawMoney.enabled = free;
    // Stops listening only; it doesn't close the keyboard's view. A completion coming after this
    // no longer reaches readField.
    if (!free) this.stopKeyboard();
  }

  private openKeyboard(): void {
    if (this.model().withdrawBusy) return;
    // Typing over "0.00" would append to it: the keyboard starts empty while there is no amount.
    if (this.form.drawMoney === 0) this.lbDrawMoney.text = '';
    this.openView(SoftKeyboard, { label: this.lbDrawMoney });
    // The instance can be fetched only after openView. If there is none, the optional calls add no
    // listeners.
    this.keyboard = this.getView(SoftKeyboard);
    this.keyboard?.addEventListener(SoftKeyboard.Event_InputComplete, this.onInputComplete, this);
    this.keyboard?.addEventListener(SoftKeyboard.Event_InputCancel, this.stopKeyboard, this);
  }

  private onInputComplete(): void {
    // Listeners come off first, so one completion is read once. The keyboard was given the field
    // as its label, so the text is read from the field.
    this.stopKeyboard();
    this.readField();
  }

  // Heard only while the keyboard is open for this field.
  private stopKeyboard(): void {
    // Removal needs the same method and `this` as in openKeyboard. Repeated calls do nothing once
    // the reference is cleared, so closing, locking and cancelling can all call it.
    this.keyboard?.removeEventListener(SoftKeyboard.Event_InputComplete, this.onInputComplete, this);
    this.keyboard?.removeEventListener(SoftKeyboard.Event_InputCancel, this.stopKeyboard, this);
    this.keyboard = undefined;
  }
}
