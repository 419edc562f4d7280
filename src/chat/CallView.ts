/*
 * Lays out a contact pop-up and runs its closing animation. The skin creates the window and empty
 * labels as named parts, the view reaches them through fields of the same names, and
 * changeLanguage fills in the texts. A close tap starts a shrinking tween, and only its end asks
 * for the view to be closed; onClose then clears the tween and the flag, so the view can be opened
 * again.
 */
import clockSvg from '../../resource/assets/icons/clock.svg?raw';
import headsetSvg from '../../resource/assets/icons/headset.svg?raw';
import { EngineEvent, Ease, Tween } from '../engine';
import { Group, Image, Label, Rect, Skin, SkinRegistry, Theme, WindowPanel, type Component, type SvgIcon } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { L } from '../services/L';

/**
 * Padding keeps leading zeros: 0x00ff80 prints as ff80 and becomes #00ff80.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const HEADSET: SvgIcon = { svg: headsetSvg, size: 64, color: hex(Theme.color.text) };
const CLOCK: SvgIcon = { svg: clockSvg, size: Theme.size.iconSmall, color: hex(Theme.color.textMuted) };
const TITLE_TEXT = 130059;
const CAPTION_TEXT = 130060;
const HOURS_TEXT = 130062;
const PANEL_WIDTH = 640;
const PANEL_HEIGHT = 420;
const POP_MS = 400;

/** The contact window: a headset badge, the contact line, a caption and the service hours. */
class CallViewSkin extends Skin {
  /**
   * The part names must match the fields declared in CallView, which reads and listens to the
   * parts through them.
   */
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: PANEL_WIDTH, height: PANEL_HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;
    const badge = content.addChild(new Rect(104, 104)).set({ top: Theme.space.lg, horizontalCenter: 0 });
    badge.gradient = Theme.gradient.violet;
    // Half of the badge's 104 side, which turns the square into a circle.
    badge.cornerRadius = 52;
    badge.strokeColor = Theme.color.violetEdge;
    badge.strokeWeight = Theme.stroke.regular;
    // The extra 20 centres the icon in the badge: (104 - 64) / 2.
    content.addChild(new Image(HEADSET)).set({ top: Theme.space.lg + 20, horizontalCenter: 0 });
    const contact = content.addChild(this.part('lab_contact', new Label('', Theme.type.title))).set({ top: 142, horizontalCenter: 0 });
    contact.textColor = Theme.color.heading;
    // The left and right insets bound the caption's width, so a long translation wraps inside the
    // window.
    const caption = content.addChild(this.part('lab_caption', new Label('', Theme.type.body))).set({ top: 190, left: Theme.space.xl, right: Theme.space.xl });
    caption.wordWrap = true;
    caption.textAlign = 'center';
    const hours = content.addChild(new Group()).set({ top: 276, horizontalCenter: 0, height: 30 });
    hours.addChild(new Image(CLOCK)).set({ left: 0, verticalCenter: 0 });
    hours.addChild(this.part('lab_hours', new Label('', Theme.type.small))).set({ left: Theme.size.iconSmall + Theme.space.sm, verticalCenter: 0 });
  }
}
// Runs when the module loads, before a view can be constructed and look the skin up by this name.
SkinRegistry.register('CallViewSkin', CallViewSkin);

/**
 * The customer-service contact pop-up: a fixed contact line with a caption and the service
 * hours in the current language. It pops in and, after its close button, shrinks away, 400 ms
 * each way.
 */
export class CallView extends ViewBase {
  static {
    registerClass(this, 'CallView');
  }

  /** The contact line every language shows as it is. */
  static contactLine = 'support@lobby.example';

  /**
   * `declare` gives the parts their types without creating fields that would start as undefined.
   */
  declare panel: WindowPanel;
  declare lab_contact: Label;
  declare lab_caption: Label;
  declare lab_hours: Label;
  /**
   * True from the first close tap until the view has closed or is opened again.
   */
  private closing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'CallViewSkin';
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
  }

  override removeEvent(): void {
    // Has to name the same event, method and object as addEvent did, or the listener would stay.
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
  }

  override onOpen(): void {
    this.closing = false;
    this.onOpenAni();
  }

  /**
   * The labels start out empty, so this has to run for the first showing too, not just when the
   * language changes.
   */
  override changeLanguage(): void {
    this.panel.title = L.S(TITLE_TEXT);
    this.lab_contact.text = CallView.contactLine;
    this.lab_caption.text = L.S(CAPTION_TEXT);
    this.lab_hours.text = L.S(HOURS_TEXT);
  }

  /**
   * The view can also be closed by another route in mid-animation; a tween left running would go
   * on scaling it and then call closeView again.
   */
  override onClose(): void {
    Tween.removeTweens(this);
    this.closing = false;
  }

  /**
   * A second tap while shrinking is ignored, as it would restart the 400 ms. Existing tweens are
   * removed first, so an opening animation still under way does not work against this one on the
   * same scale. The view stays open until the tween has ended.
   */
  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    Tween.removeTweens(this);
    Tween.get<CallView>(this)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
