/*
 * Draws one chest of the lucky draw in a cell of fixed size and switches it between closed and
 * revealed. The skin lays the closed box and the prize plate in the same place, and dataChanged
 * shows one or the other from the RewardData it is given. Behind both a light turns without end,
 * from the constructor until destroy removes its tween.
 */
import { Group, Image, ItemRenderer, Label, Rect, Skin, SkinRegistry, Theme, Tween, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import { L } from '../services/L';
import { ImageQLoader } from '../services/ImageQLoader';
import type { RewardData } from './RewardData';

export const BOX_CELL = { width: 140, height: 236 } as const;
const PICTURE = 100;
const LIGHT = 176;
const LIGHT_TURN_MS = 5000;
/** "Received" */
const RECEIVED_TEXT = 150012;

/** A chest of the row: its light, the closed chest, and the prize plate that replaces it when revealed. */
class BoxRewardItemSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = BOX_CELL.width;
    host.measuredMinHeight = BOX_CELL.height;
    const light = host.addChild(this.part('img_light', new Image('luck_light_png'))).set({ x: BOX_CELL.width / 2, y: 96, width: LIGHT, height: LIGHT, touchEnabled: false, includeInLayout: false });
    // The anchor at half the size puts the light's middle at x 70, y 96, about the middle of the
    // box, and makes it turn on the spot.
    light.anchorOffsetX = light.anchorOffsetY = LIGHT / 2;
    host.addChild(this.part('img_box', new Image('luck_box_png'))).set({ x: 4, y: 38, width: BOX_CELL.width - 8, height: 115 });
    // Fixed places: the list sizes its cells to their content, and the plate must not shrink with it.
    const reward = host.addChild(this.part('grp_reward', new Group())).set({ x: 0, y: 0, width: BOX_CELL.width, height: BOX_CELL.height, visible: false });
    reward.addChild(new Image('luck_cell_png')).set({ x: 4, y: 10, width: BOX_CELL.width - 8, height: BOX_CELL.height - 14, scale9Grid: { x: 14, y: 14, width: 12, height: 12 } });
    // Centred across the cell: (140 - 100) / 2 leaves 20 px on each side.
    const picture = reward.addChild(new Group()).set({ x: (BOX_CELL.width - PICTURE) / 2, y: 24, width: PICTURE, height: PICTURE });
    picture.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panelDeep, cornerRadius: Theme.radius.small });
    const image = picture.addChild(this.part('img_reward', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The mask sits in the same group and fills it like the picture, so the two stay aligned.
    image.mask = picture.addChild(this.part('img_mask', new Image('luck_mask_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    const name = reward.addChild(this.part('lab_name', new Label('', { ...Theme.type.body, size: 17, bold: true }))).set({ x: 10, y: 128, width: BOX_CELL.width - 20, textAlign: 'center' });
    // A long name wraps downwards from 128; the "Received" line is fixed at 206, which leaves 78
    // px for it.
    name.wordWrap = true;
    reward.addChild(this.part('lab_recv', new Label('', { ...Theme.type.caption, size: 17, bold: true, color: Theme.color.success }))).set({ x: 10, y: 206, width: BOX_CELL.width - 20, textAlign: 'center' });
  }
}
SkinRegistry.register('BoxRewardItemSkin', BoxRewardItemSkin);

/** One chest: closed, or revealed with its prize picture, its name in the chest's colour and, on the player's prize, "Received". */
export class BoxRewardItem extends ItemRenderer<RewardData> {
  static {
    registerClass(this, 'BoxRewardItem');
  }

  /**
   * The base constructor already fills these parts, as the use of img_light right after super()
   * shows. A plain field could be reset to undefined at that point; declare creates none.
   */
  declare img_box: Image;
  declare grp_reward: Group;
  declare img_reward: Image;
  declare img_mask: Image;
  declare lab_name: Label;
  declare lab_recv: Label;
  declare img_light: Image;

  constructor() {
    super('BoxRewardItemSkin');
    this.width = BOX_CELL.width;
    this.height = BOX_CELL.height;
    // The light turns from the cell's creation on, as long as the cell lives.
    Tween.get(this.img_light, { loop: true }).to({ rotation: 360 }, LIGHT_TURN_MS);
  }

  protected override dataChanged(): void {
    const chest = this.data;
    // Gives each cell a name by its place in the list, chest_0 for the first, so it can be looked
    // up among the list's children.
    this.name = `chest_${this.itemIndex}`;
    const shown = chest?.isShow === true;
    this.img_box.visible = !shown;
    this.grp_reward.visible = shown;
    // A closed chest needs no more: the old texts and picture stay on the hidden plate and are
    // replaced when it is revealed.
    if (!chest || !shown) return;
    this.lab_name.text = chest.name;
    this.lab_name.textColor = chest.txtColor;
    this.lab_recv.text = chest.isAwd && chest.isRcv ? L.S(RECEIVED_TEXT) : '';
    // Cleared first, so a cell that is used again does not show its former prize while the new
    // picture loads.
    this.img_reward.source = null;
    // The player's own chest without a prize has the key of a bundled picture as its icon; the
    // others go through the image loader.
    if (chest.isAwd && !chest.isRcv) this.img_reward.source = chest.icon;
    else ImageQLoader.source(this.img_reward, chest.icon);
  }

  override destroy(): void {
    // Lets a repeated call pass without effect.
    if (this.destroyed) return;
    // A looping tween never ends by itself and would go on turning the light of a destroyed cell.
    Tween.removeTweens(this.img_light);
    super.destroy();
  }
}
