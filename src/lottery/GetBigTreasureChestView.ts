/*
 * Plays the chest-opening show for the prize that LuckDrawModel returns and, on the player's tap,
 * hands back to the chest pop-up. The skin lays the parts out on a fixed 1280 × 720 stage, and the
 * view puts them in their starting state on opening. Timing lives in TreasureChestShow: the view
 * passes it callbacks that move, swap or show parts, then feeds it the time of each frame event.
 * Fireworks are made on the show's request but owned by the view, which updates and destroys them.
 */
import type { EngineEvent } from '../engine';
import { Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { Features } from '../net/Features';
import { ImageQLoader } from '../services/ImageQLoader';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { FireWork } from '../ui/FireWork';
import { LabelFit } from '../ui/LabelFit';
import { LuckDrawModel } from './LuckDrawModel';
import { sX, sY, TreasureChestShow } from './TreasureChestShow';

/** "Tap anywhere on the screen to continue" */
const TAP_TIP = 150005;
const DESIGN = { width: 1280, height: 720 } as const;
/**
 * The chest is placed from centreY with 40 added: its top is 300 - 160 + 40 = 180, so the picture
 * spans 180 to 500. The light is centred on 300 itself, 40 above the middle of the chest picture.
 */
const CHEST = { width: 400, height: 320, centreY: 300 } as const;
const LIGHT = 640;
const PRIZE = { width: 360, picture: 150 } as const;
const NAME_SIZE = 26;

/** The show on the 1280 × 720 design area in the middle of the screen, which its motion's points are measured on. */
class GetBigTreasureChestSkin extends Skin {
  build(host: Group, _component: Component): void {
    // The stage keeps its design size and is only centred, so the coordinates handed over by the
    // show need no conversion for the screen size.
    const stage = host.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0, width: DESIGN.width, height: DESIGN.height, touchEnabled: false });
    stage.addChild(this.part('group_fire', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false, touchChildren: false });
    const light = stage.addChild(this.part('img_light', new Image('luck_show_light_png'))).set({ x: DESIGN.width / 2, y: CHEST.centreY, width: LIGHT, height: LIGHT });
    // The anchor in the middle makes x and y the light's centre, and makes its rotation turn it on
    // the spot instead of swinging it round a corner.
    light.anchorOffsetX = light.anchorOffsetY = LIGHT / 2;
    light.blendMode = 'add';
    stage.addChild(this.part('img_drak', new Image('draw_1_png'))).set({ x: (DESIGN.width - CHEST.width) / 2, y: CHEST.centreY - CHEST.height / 2 + 40, width: CHEST.width, height: CHEST.height });
    // sX and sY are the prize's starting point, and onOpen puts the group back there. With the
    // anchor at half of 360 × 230, the point is the group's middle, so scaling grows the prize
    // evenly outwards from it.
    const reward = stage.addChild(this.part('group_reward', new Group())).set({ x: sX, y: sY, width: PRIZE.width, height: 230 });
    reward.anchorOffsetX = PRIZE.width / 2;
    reward.anchorOffsetY = 115;
    const frame = reward.addChild(new Group()).set({ horizontalCenter: 0, top: 0, width: PRIZE.picture, height: PRIZE.picture });
    // The gold rectangle reaches 6 beyond the picture on each side and is added first, so what
    // stays visible of it is a rim around the dark one.
    frame.addChild(new Rect()).set({ left: -6, right: -6, top: -6, bottom: -6, fillColor: Theme.color.gold, cornerRadius: Theme.radius.medium });
    frame.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panelDeep, cornerRadius: Theme.radius.small });
    const picture = frame.addChild(this.part('img_reward', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    picture.mask = frame.addChild(this.part('img_mask', new Image('luck_mask_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The plate starts at 150 + 18 = 168 and ends at 228, just inside the group's height of 230.
    const plate = reward.addChild(new Group()).set({ left: 0, right: 0, top: PRIZE.picture + 18, height: 60 });
    plate.addChild(new Image('luck_plate_png')).set({ left: 0, right: 0, top: 0, bottom: 0, scale9Grid: { x: 28, y: 20, width: 24, height: 16 } });
    plate.addChild(this.part('lab_reward', new Label('', { ...Theme.type.title, size: NAME_SIZE, color: Theme.color.heading }))).set({ left: Theme.space.md, right: Theme.space.md, verticalCenter: 0, textAlign: 'center' });
    // Added to the host and not to the stage, so it covers the whole screen even where that is
    // larger than the design area. It starts hidden, and the show makes it visible through
    // showTapArea.
    const tap = host.addChild(this.part('group_click', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, hitArea: 'bounds', visible: false });
    tap.addChild(this.part('lab_clicktip', new Label('', { ...Theme.type.label, color: Theme.color.text }))).set({ horizontalCenter: 0, bottom: 40 });
  }
}
SkinRegistry.register('GetBigTreasureChestSkin', GetBigTreasureChestSkin);

/**
 * The chest-opening show over the pop-ups: fireworks, the turning light, the chest opening frame
 * by frame and the picked prize popping out of it. Its tap area shows a second after the prize
 * starts out; a tap on it closes the show and reopens the chests revealed.
 */
export class GetBigTreasureChestView extends ViewBase {
  static {
    registerClass(this, 'GetBigTreasureChestView');
  }

  declare img_drak: Image;
  declare img_light: Image;
  declare group_fire: Group;
  declare group_reward: Group;
  declare img_reward: Image;
  declare img_mask: Image;
  declare lab_reward: Label;
  declare group_click: Group;
  declare lab_clicktip: Label;
  /**
   * Set from onOpen to onClose; while it is undefined, onFrame does nothing.
   */
  show: TreasureChestShow | undefined;
  private fireworks: FireWork[] = [];

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'GetBigTreasureChestView';
    this.resArray = ['luckdraw', 'turnscore'];
    this.skinName = 'GetBigTreasureChestSkin';
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrame, this);
    EventManager.addTouchTapListener(this.group_click, this, this.onTap);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrame, this);
    EventManager.removeEventListener(this.group_click);
  }

  override onOpen(): void {
    this.clearFireworks();
    // Scale 0 keeps the prize out of sight until the show places it with a scale of its own.
    this.group_reward.set({ x: sX, y: sY, scaleX: 0, scaleY: 0 });
    this.img_drak.source = 'draw_1_png';
    this.group_click.visible = false;
    const chest = this.getModel(LuckDrawModel).getRewardData();
    // Cleared first, so a picture from an earlier opening cannot stand in while the new one is
    // loading.
    this.img_reward.source = null;
    // The icon of a chest with isRcv set goes through ImageQLoader; otherwise the icon is used
    // directly as the image source. There an empty or missing icon becomes null, which leaves the
    // picture blank.
    if (chest?.isRcv) ImageQLoader.source(this.img_reward, chest.icon);
    else this.img_reward.source = chest?.icon || null;
    this.lab_reward.text = chest?.name ?? '';
    // The name must fit 8 less than the label's width between its margins, and 52 of the plate's
    // 60 in height. The text is set before this call because the fit depends on it.
    LabelFit.fit(this.lab_reward, PRIZE.width - Theme.space.md * 2 - 8, 52, NAME_SIZE);
    this.lab_reward.textColor = chest?.txtColor ?? Theme.color.text;
    // A new show is made for each opening, so its progress starts afresh. The callbacks are its
    // way to the screen, and the parts they touch have been reset above.
    this.show = new TreasureChestShow({
      fireArea: this.group_fire,
      makeFirework: (kind, x, y, withSound) => this.makeFirework(kind, x, y, withSound),
      advanceFireworks: (time) => {
        for (const fire of this.fireworks) fire.update(time);
      },
      // The show hands over a step in degrees, not an angle, so it is added to the present
      // rotation.
      turnLight: (degrees) => (this.img_light.rotation += degrees),
      showChestFrame: (key) => (this.img_drak.source = key),
      placePrize: (x, y, scale) => this.group_reward.set({ x, y, scaleX: scale, scaleY: scale }),
      showTapArea: () => (this.group_click.visible = true),
    });
  }

  override changeLanguage(): void {
    this.lab_clicktip.text = L.S(TAP_TIP);
  }

  override onClose(): void {
    // Dropped before the fireworks are cleared, so a later frame event cannot ask for new ones on
    // a closed view.
    this.show = undefined;
    this.clearFireworks();
    SoundManager.instance.stopSoundById(FireWork.SOUND);
  }

  /**
   * A frame event without data is skipped; otherwise the show gets both the current time and the
   * time since the last frame.
   */
  private onFrame(event: EngineEvent): void {
    const frame = event.data as FrameTime | undefined;
    if (frame) this.show?.frame(frame.curTime, frame.deltaTime);
  }

  /**
   * The firework joins group_fire before show is called, and joins the list so that
   * advanceFireworks updates it from then on and clearFireworks can destroy it.
   */
  private makeFirework(kind: number, x: number, y: number, withSound: boolean): void {
    // Finished ones go first, so the list stays short.
    this.fireworks = this.fireworks.filter((fire) => fire.isShowing);
    const fire = new FireWork(kind, 1);
    this.group_fire.addChild(fire);
    fire.show(x, y, withSound);
    this.fireworks.push(fire);
  }

  /**
   * Run both on opening and on closing. Emptying the list after the destroy calls keeps a
   * destroyed firework from being updated or destroyed again.
   */
  private clearFireworks(): void {
    for (const fire of this.fireworks) fire.destroy();
    this.fireworks = [];
  }

  /**
   * A tap before the show has revealed the tap area is ignored, so the show cannot be cut short.
   */
  private onTap(): void {
    if (!this.group_click.visible) return;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    this.closeView(this);
    // Only the player's close reveals the chests: a log-out also closes the show, clearing every
    // view, and must not open a pop-up over the login screen. By name: the chest pop-up opens
    // this show, so neither file imports the other's class.
    Features.openView('ChooseLuckDrawView', true);
  }
}
