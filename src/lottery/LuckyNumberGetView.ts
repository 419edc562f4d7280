/*
 * Shows a pop-up with a count of waiting numbers and plays a ticket animation when they are
 * collected. Opening resets every animated part and pops the plate in; a tap on the button hides
 * it, asks the model to collect and starts the gift, ticket and count tweens together. The
 * ticket's tween is the one that decides the end: its last step closes the view and sends the
 * command that the step is over. Closing removes the tweens but does not restore the parts, so the
 * reset in onOpen is needed for each showing.
 */
import { Ease, Tween } from '../engine';
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { CMDEvent, EventCenter, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { ButtonLight } from './ButtonLight';
import { LuckyNumberModel } from './LuckyNumberModel';

/** "CONGRATULATIONS TO GET  LOTTERY" */
const TIP_TEXT = 300048;
/** "COLLECT" */
const COLLECT_TEXT = 300022;
const PLATE = { width: 560, height: 420 } as const;
const GIFT = 140;
const TICKET = { width: 260, height: 130 } as const;
const BUTTON = { width: 240, height: 64 } as const;
const POP_MS = 400;
const TICKET_MS = 1000;
/** The ticket stays in view this long before the pop-up closes. */
const TICKET_HOLD_MS = 700;
const SWEEP_MS = 1000;
/**
 * Measured from start to start; onOpen passes the difference, 1000 ms, as the pause between
 * sweeps.
 */
const SWEEP_EVERY_MS = 2000;

/** The plate with the tip, the gift at its foot, the ticket that comes out of it and the collect button. */
class LuckyNumberGetSkin extends Skin {
  build(host: Group, _component: Component): void {
    const content = host.addChild(this.part('grp_content', new Group())).set({ horizontalCenter: 0, verticalCenter: 0, width: PLATE.width, height: PLATE.height });
    // Anchored at its centre, so the pop in onOpen grows from the middle of the plate and not from
    // its corner.
    content.anchorOffsetX = PLATE.width / 2;
    content.anchorOffsetY = PLATE.height / 2;
    const rays = content.addChild(new Image('LN_rays_png')).set({ horizontalCenter: 0, verticalCenter: -20, width: 620, height: 620, touchEnabled: false });
    rays.blendMode = 'add';
    content.addChild(new Rect()).set({ ...Theme.shadow.window, top: 46, cornerRadius: Theme.radius.panel });
    content.addChild(new Rect()).set({ left: 0, right: 0, top: 40, bottom: 0, gradient: Theme.gradient.violet, fillColor: Theme.color.panelRaised, cornerRadius: Theme.radius.panel, strokeColor: Theme.color.gold, strokeWeight: Theme.stroke.bold });
    content.addChild(new Rect()).set({ left: 10, right: 10, top: 50, bottom: 10, fillColor: Theme.color.panelDeep, fillAlpha: 0.85, cornerRadius: Theme.radius.medium });
    const badge = content.addChild(this.part('btn_luckyNumber', new Group())).set({ horizontalCenter: 0, top: 0, width: 340, height: 80, touchEnabled: false, touchChildren: false });
    badge.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.gold, fillColor: Theme.color.gold, cornerRadius: Theme.radius.pill, strokeColor: Theme.color.headingStroke, strokeWeight: Theme.stroke.regular });
    badge.addChild(this.part('img_LN_icon', new Image())).set({ horizontalCenter: 0, verticalCenter: 0, width: 300, height: 48 });
    content.addChild(this.part('lab_tips', new Label('', { ...Theme.type.title, color: Theme.color.heading }))).set({ left: 30, right: 30, top: 100, textAlign: 'center', wordWrap: true });
    content.addChild(this.part('img_gift', new Image('LN_gift_png'))).set({ x: PLATE.width / 2, y: 262, width: GIFT, height: GIFT });
    // Added after the gift, so the ticket is drawn over it as it comes out; the count's group
    // follows and lies on the ticket.
    const ticket = content.addChild(this.part('img_ticket', new Image('LN_ticket_png'))).set({ x: PLATE.width / 2, y: 230, width: TICKET.width, height: TICKET.height });
    ticket.anchorOffsetX = TICKET.width / 2;
    ticket.anchorOffsetY = TICKET.height / 2;
    const numbers = content.addChild(this.part('grp_luckyNumber', new Group())).set({ x: PLATE.width / 2 + 40, y: 230, width: 150, height: 80, touchEnabled: false });
    numbers.anchorOffsetX = 75;
    numbers.anchorOffsetY = 40;
    const num = numbers.addChild(this.part('lab_num', new Label('', { ...Theme.type.title, size: 56, color: Theme.color.textOnGold }))).set({ x: 75, y: 40, width: 150, height: 70, textAlign: 'center', verticalAlign: 'middle' });
    // The label has its own centre anchor because it is scaled apart from its group when the count
    // bounces.
    num.anchorOffsetX = 75;
    num.anchorOffsetY = 35;
    const button = content.addChild(this.part('btn_receive', new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: 24, width: BUTTON.width, height: BUTTON.height });
    // The skin named above must provide a label: the assertion silences the type check but does
    // not create one.
    this.part('lab_receive', button.labelDisplay!);
    // The light and its clip are registered as parts, which is how the view reaches the light to
    // loop and stop it.
    const sweep = ButtonLight.build(button, -18);
    this.part('btn_light', sweep.light);
    this.part('btn_mask', sweep.clip);
  }
}
SkinRegistry.register('LuckyNumberGetSkin', LuckyNumberGetSkin);

/**
 * The numbers earned and waiting: COLLECT takes them (126), the gift bursts, the ticket comes out
 * with the count on it, and the pop-up closes when the ticket has landed, ending the entry step.
 */
export class LuckyNumberGetView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberGetView');
  }

  declare grp_content: Group;
  declare btn_luckyNumber: Group;
  declare img_LN_icon: Image;
  declare lab_tips: Label;
  declare img_gift: Image;
  declare img_ticket: Image;
  declare grp_luckyNumber: Group;
  declare lab_num: Label;
  declare btn_receive: Button;
  declare lab_receive: Label;
  declare btn_light: Image;
  declare btn_mask: Rect;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberGetView';
    this.resArray = ['LuckyNumber'];
    this.skinName = 'LuckyNumberGetSkin';
    // Uses a part of the skin, so it has to follow the skinName assignment. The gift is placed by
    // its centre, and its burst and bob work around that point.
    this.img_gift.anchorOffsetX = GIFT / 2;
    this.img_gift.anchorOffsetY = GIFT / 2;
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_receive, this, this.onCollect);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.btn_receive);
  }

  override onOpen(): void {
    // Clears what an earlier showing left running before the start values are set; otherwise an
    // old tween could overwrite them.
    this.stopAnimations();
    // Visibility is also the lock against a second collect, so it has to be restored for each
    // showing.
    this.btn_receive.visible = true;
    // The count is read here, before collecting, and not read again; the ticket shows the number
    // that was waiting when the pop-up opened.
    this.lab_num.text = String(this.getModel(LuckyNumberModel).LNData.num);
    this.lab_num.set({ alpha: 0, scaleX: 1, scaleY: 1 });
    // The group and the label inside it are both transparent, and their opacities multiply, so the
    // count appears once both tweens in onCollect have begun.
    this.grp_luckyNumber.alpha = 0;
    this.img_ticket.visible = false;
    this.img_gift.set({ scaleX: 1, scaleY: 1, rotation: 0 });
    this.grp_content.set({ scaleX: 0, scaleY: 0 });
    Tween.get(this.grp_content).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
    ButtonLight.loop(this.btn_light, BUTTON.width, SWEEP_MS, SWEEP_EVERY_MS - SWEEP_MS);
  }

  override changeLanguage(): void {
    this.lab_tips.text = L.S(TIP_TEXT);
    this.lab_receive.text = L.S(COLLECT_TEXT);
    this.img_LN_icon.source = `LN_icon_${Config.language}_png`;
  }

  override onClose(): void {
    this.stopAnimations();
  }

  private onCollect(): void {
    // A second tap that arrives after the button was hidden ends here, so one showing collects
    // once.
    if (!this.btn_receive.visible) return;
    this.btn_receive.visible = false;
    // The animation starts right after this call and takes nothing from its result.
    this.getModel(LuckyNumberModel).collectNumbers();
    // The gift's burst, then its idle bob for as long as the pop-up stays.
    Tween.get(this.img_gift)
      .to({ scaleX: 1.18, scaleY: 0.86 }, 160, Ease.quadOut)
      .to({ scaleX: 1, scaleY: 1 }, 240, Ease.backOut)
      .call(() => Tween.get(this.img_gift, { loop: true }).to({ rotation: -4 }, 400, Ease.sineInOut).to({ rotation: 4 }, 800, Ease.sineInOut).to({ rotation: 0 }, 400, Ease.sineInOut));
    // Starts at the gift's own centre, y 262, at a fifth of its size, and rises 32 pixels to its
    // resting place.
    this.img_ticket.set({ visible: true, y: 262, scaleX: 0.2, scaleY: 0.2, alpha: 0 });
    // Landing takes 1000 ms and the hold 700 ms, so onTicketDone runs 1700 ms after the tap.
    Tween.get(this.img_ticket)
      .to({ y: 230, scaleX: 1, scaleY: 1, alpha: 1 }, TICKET_MS, Ease.backOut)
      .wait(TICKET_HOLD_MS)
      .call(this.onTicketDone, this);
    Tween.get(this.grp_luckyNumber).wait(208).to({ alpha: 1 }, 292);
    // Timed to the group's fade: both reach full opacity at 500 ms, the label enlarged to 1.2, and
    // it is back to normal size at 625 ms, while the ticket is still moving.
    Tween.get(this.lab_num).wait(333).to({ scaleX: 1.2, scaleY: 1.2, alpha: 1 }, 167).to({ scaleX: 1, scaleY: 1 }, 125);
  }

  private onTicketDone(): void {
    // The view is told to close before the command goes out to its listeners.
    this.closeView(this);
    EventCenter.sendMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD);
  }

  private stopAnimations(): void {
    // Taking the ticket's tween away also cancels onTicketDone, so a pop-up closed before the
    // ticket is done sends no command from here.
    for (const target of [this.grp_content, this.img_gift, this.img_ticket, this.grp_luckyNumber, this.lab_num, this.btn_light]) Tween.removeTweens(target);
  }
}
