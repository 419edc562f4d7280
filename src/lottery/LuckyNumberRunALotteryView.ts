/*
 * Announces a draw on a pop-up plate whose skin is built here in code. The names given to `part`
 * in the skin are the names the view declares as fields, so both sides have to change together.
 * Opening first clears old tweens, then either schedules the view's own close or starts the
 * plate's pop, the sweep over the button and the staggered stars. Closing cancels both the
 * scheduled close and the tweens. The button leads on to LuckyNumberMainView with the Award tab.
 */
import { Ease, Tween } from '../engine';
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { CMDEvent, EventCenter, registerClass, TimerManager } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { ButtonLight } from './ButtonLight';
import { LN_Tab_Type } from './LN_Tab_Type';
import { LuckyNumberMainView } from './LuckyNumberMainView';

/** "The prize has been announced! Let's see who the grand prize belongs to now!" */
const TIP_TEXT = 300052;
/** "GO NOW" */
const GO_TEXT = 300045;
const PLATE = { width: 600, height: 400 } as const;
const BUTTON = { width: 260, height: 72 } as const;
const STAR_MS = 1000;
const SWEEP_MS = 1000;
/**
 * The full period of the sweep, so it must not drop below SWEEP_MS: onOpen passes the difference,
 * 2000 - 1000 = 1000 ms, as the last argument of the loop.
 */
const SWEEP_EVERY_MS = 2000;
/** The button's label size by language: the longer words get a smaller one. */
const GO_SIZE: Readonly<Record<string, number>> = { ms: 28, id: 28, th: 32 };
/**
 * Used for a language without an entry in GO_SIZE: 'th' gives 32, while 'en' gives 48.
 */
const GO_SIZE_DEFAULT = 48;
/**
 * Each triple is centre x, centre y and size within the 600 by 400 plate, and each outer entry
 * becomes one group. A fourth entry would be built by the skin but stay unanimated, because
 * stars() names its three groups by hand.
 */
const STARS: ReadonlyArray<ReadonlyArray<readonly [number, number, number]>> = [
  [[40, 70, 44], [560, 120, 36]],
  [[90, 330, 30], [520, 300, 44]],
  [[300, 30, 34], [470, 40, 26]],
];

/** The announcement plate: two title pictures, the tip, GO NOW, and three groups of glints. */
class LuckyNumberRunALotterySkin extends Skin {
  build(host: Group, _component: Component): void {
    const content = host.addChild(this.part('grp_content', new Group())).set({ horizontalCenter: 0, verticalCenter: 0, width: PLATE.width, height: PLATE.height });
    // With the anchor in the middle, the scaling in onOpen grows the plate from its centre and not
    // from its top left corner.
    content.anchorOffsetX = PLATE.width / 2;
    content.anchorOffsetY = PLATE.height / 2;
    const rays = content.addChild(new Image('LN_rays_png')).set({ horizontalCenter: 0, verticalCenter: -40, width: 640, height: 640, touchEnabled: false });
    rays.blendMode = 'add';
    content.addChild(new Rect()).set({ ...Theme.shadow.window, top: 56, cornerRadius: Theme.radius.panel });
    content.addChild(new Rect()).set({ left: 0, right: 0, top: 50, bottom: 0, gradient: Theme.gradient.violet, fillColor: Theme.color.panelRaised, cornerRadius: Theme.radius.panel, strokeColor: Theme.color.gold, strokeWeight: Theme.stroke.bold });
    content.addChild(new Rect()).set({ left: 10, right: 10, top: 60, bottom: 10, fillColor: Theme.color.panelDeep, fillAlpha: 0.85, cornerRadius: Theme.radius.medium });
    // The banner starts at the top of the content while the plate's body starts at 50, so it
    // straddles the plate's upper edge.
    const banner = content.addChild(new Group()).set({ horizontalCenter: 0, top: 0, width: 460, height: 100, touchEnabled: false });
    banner.addChild(new Rect()).set({ left: 0, right: 0, top: 8, height: 76, gradient: Theme.gradient.gold, fillColor: Theme.color.gold, cornerRadius: Theme.radius.pill, strokeColor: Theme.color.headingStroke, strokeWeight: Theme.stroke.regular });
    banner.addChild(this.part('img_banner0', new Image())).set({ horizontalCenter: 0, top: 18, width: 420, height: 56 });
    content.addChild(this.part('img_banner1', new Image())).set({ horizontalCenter: 0, top: 110, width: 360, height: 44 });
    content.addChild(this.part('lab_tips', new Label('', { ...Theme.type.label, color: Theme.color.text }))).set({ left: 50, right: 50, top: 170, height: 100, textAlign: 'center', verticalAlign: 'middle', wordWrap: true });
    // The index forms the part names grp_star0 to grp_star2, which must match the view's fields.
    STARS.forEach((stars, index) => {
      const group = content.addChild(this.part(`grp_star${index}`, new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false, touchChildren: false });
      // Turns a centre into a top left corner: [40, 70, 44] puts a 44 wide star at x = 18, y = 48.
      for (const [x, y, size] of stars) group.addChild(new Image('LN_star_png')).set({ x: x - size / 2, y: y - size / 2, width: size, height: size });
    });
    const button = content.addChild(this.part('btn_sure', new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: 30, width: BUTTON.width, height: BUTTON.height });
    // The label belongs to the button; as a part of its own, it lets changeLanguage set the text
    // and size directly.
    this.part('lab_sure', button.labelDisplay!);
    const sweep = ButtonLight.build(button, -14);
    this.part('btn_light', sweep.light);
    this.part('btn_mask', sweep.clip);
  }
}
SkinRegistry.register('LuckyNumberRunALotterySkin', LuckyNumberRunALotterySkin);

/**
 * The draw announcement. GO NOW opens the lucky-number window on its results; opened while that
 * window exists but is closed, it closes itself at once and ends the entry step.
 */
export class LuckyNumberRunALotteryView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberRunALotteryView');
  }

  declare grp_content: Group;
  declare img_banner0: Image;
  declare img_banner1: Image;
  declare lab_tips: Label;
  declare grp_star0: Group;
  declare grp_star1: Group;
  declare grp_star2: Group;
  declare btn_sure: Button;
  declare lab_sure: Label;
  declare btn_light: Image;
  declare btn_mask: Rect;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberRunALotteryView';
    this.resArray = ['LuckyNumber'];
    this.skinName = 'LuckyNumberRunALotterySkin';
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_sure, this, this.onGo);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.btn_sure);
  }

  override onOpen(): void {
    // Without this, opening again would stack a second set of endless loops on the same targets.
    this.stopAnimations();
    const window = this.getViewByName('LuckyNumberMainView');
    // Only a window that exists and is closed takes this way out; with no window yet, or an open
    // one, the announcement plays.
    if (window && !window.isOpen) {
      // The view manager finishes this opening after the hook, so the close waits for the next tick.
      TimerManager.doTimer(0, 1, this.closeSelf, this);
      EventCenter.sendMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD);
      return;
    }
    // The plate must be at zero before its tween starts; backOut then carries it slightly past
    // full size before it settles.
    this.grp_content.set({ scaleX: 0, scaleY: 0 });
    Tween.get(this.grp_content).to({ scaleX: 1, scaleY: 1 }, 400, Ease.backOut);
    ButtonLight.loop(this.btn_light, BUTTON.width, SWEEP_MS, SWEEP_EVERY_MS - SWEEP_MS);
    this.stars().forEach((group, index) => {
      // The waits are 0, 1000 and 2000 ms, and each loop lasts 2000 ms, so the first and third
      // groups end up glowing together with the second in between. The wait stays outside the loop
      // so that it runs once.
      group.alpha = 0;
      Tween.get(group)
        .wait(index * STAR_MS)
        .call(() => Tween.get(group, { loop: true }).to({ alpha: 1 }, STAR_MS).to({ alpha: 0 }, STAR_MS));
    });
  }

  override changeLanguage(): void {
    const language = Config.language;
    // The language code is part of the picture name, 'en' giving LN_award_title_en_png, so each
    // language needs both title pictures among the resources.
    this.img_banner0.source = `LN_award_title_${language}_png`;
    this.img_banner1.source = `LN_award_title1_${language}_png`;
    this.lab_tips.text = L.S(TIP_TEXT);
    this.lab_sure.text = L.S(GO_TEXT);
    this.lab_sure.size = GO_SIZE[language] ?? GO_SIZE_DEFAULT;
  }

  override onClose(): void {
    // A close that comes before the tick would otherwise leave closeSelf pending, and it could
    // shut a later opening.
    TimerManager.remove(this.closeSelf, this);
    this.stopAnimations();
  }

  private closeSelf(): void {
    this.closeView(this);
  }

  private onGo(): void {
    this.closeView(this);
    this.openView(LuckyNumberMainView, LN_Tab_Type.Award);
  }

  private stars(): Group[] {
    return [this.grp_star0, this.grp_star1, this.grp_star2];
  }

  private stopAnimations(): void {
    // Ends the motion but resets no value; the animated path in onOpen sets the starting scale and
    // alpha itself.
    for (const target of [this.grp_content, this.btn_light, ...this.stars()]) Tween.removeTweens(target);
  }
}
