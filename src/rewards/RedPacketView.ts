import { Group, Image, Skin, SkinRegistry, type Component } from '../engine/kit';
import { getClass, registerClass, type ClassRef } from '../framework';
import { ViewBase } from '../framework/views';
import { EventManager } from '../ui/EventManager';

const BUTTON = 104;

/** "pop_redpacket": the packet icon on its tap group. */
class RedPacketViewSkin extends Skin {
  build(host: Group, _component: Component): void {
    // The whole button takes the tap, not only the icon's picture.
    const button = host.addChild(this.part('group_btn_get', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, hitArea: 'bounds' });
    button.addChild(this.part('img_icon', new Image('redpacket_btn_png'))).set({ horizontalCenter: 0, verticalCenter: 0, width: BUTTON - 8, height: BUTTON - 8, touchEnabled: false });
  }
}
SkinRegistry.register('pop_redpacket', RedPacketViewSkin);

/** The lobby's red-packet button in the header: a tap opens the pick again. */
export class RedPacketView extends ViewBase {
  static {
    registerClass(this, 'RedPacketView');
  }

  declare group_btn_get: Group;
  declare img_icon: Image;

  constructor() {
    super();
    // In the header's free space, left of the mail button, clear of the banner and the tiles.
    this.right = 100;
    this.top = 0;
    this.width = this.height = BUTTON - 8;
    this.resArray = ['redpacket'];
    this.skinName = 'pop_redpacket';
    this.name = 'RedPacketView';
  }

  override onOpen(): void {
    this.img_icon.visible = true;
  }

  override addEvent(): void {
    EventManager.addTouchAlphaListener(this.group_btn_get, this, this.onTap);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.group_btn_get);
  }

  // By name: the pick closes this button, so the two files do not import each other.
  private onTap(): void {
    const pick = getClass('ChooseRedpacket') as ClassRef | undefined;
    if (pick) this.openView(pick);
  }
}
