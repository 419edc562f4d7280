/*
 * Shows one catalogue entry as a picture that can be tapped. dataChanged paints the mark and the
 * picture from the entry; a tap sends the address to the server and then hands it to HeadModel,
 * which moves the marks in the shared entries and raises the event to redraw on. The cell never
 * changes its own mark.
 */
import type { Image } from '../engine/kit';
import { GameCtrlBase, registerClass } from '../framework';
import { ItemRenderBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { ImageQLoader } from '../services/ImageQLoader';
import { EventManager } from '../ui/EventManager';
import { HeadModel } from './HeadModel';
import type { HeadEntry } from './HeadTypeData';
import './HeadItemSkin';

/** One picture of the avatar chooser; a tap makes it the avatar at once and tells the server. */
export class HeadItemView extends ItemRenderBase<HeadEntry> {
  static {
    registerClass(this, 'HeadItemView');
  }

  declare img_head: Image;
  declare img_select: Image;

  constructor() {
    super('HeadItemSkin');
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this, this, this.onChoose);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this);
  }

  protected override dataChanged(): void {
    const entry = this.data;
    if (!entry) return;
    this.img_select.visible = entry.selected;
    ImageQLoader.source(this.img_head, entry.url);
  }

  private onChoose(): void {
    const url = this.data?.url;
    // Without an entry or an address nothing is sent and the current avatar stays.
    if (!url) return;
    LobbyMsgCtr.c2sGetOrChangeHead(url);
    GameCtrlBase.instance.getModel(HeadModel).changeHead(url);
  }
}
