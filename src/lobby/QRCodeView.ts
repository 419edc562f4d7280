import { Ease, Tween } from '../engine';
import { Group, HorizontalLayout, Image, Label, SkinRegistry, Theme, type Component } from '../engine/kit';
import { CMDEvent, EventCenter, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { PopupSkin } from '../ui/skins/PopupSkin';
import { AppDownload, type DownloadEntry } from './AppDownload';
import { ITEM_WIDTH, QRcodeItem } from './QRcodeItem';

const WINDOW_HEIGHT = 436;
const WINDOW_PADDING = 48;
const WINDOW_MIN_WIDTH = 480;
const LIGHT_SIZE = 900;
const POP_MS = 400;
const LIGHT_TURN_MS = 5000;
/** Said in place of the row when the host page offers no address for this system. */
const NOTHING_OFFERED_TEXT = 130090;

/** The prompt: the turning light behind a window with the title picture and the row of entries. */
class QRCodeViewSkin extends PopupSkin {
  build(host: Group, _component: Component): void {
    this.dimmer(host, 0.65);
    const light = host.addChild(this.part('img_light', new Image('dl_light_png'))).set({ width: LIGHT_SIZE, height: LIGHT_SIZE, horizontalCenter: 0, verticalCenter: -20 });
    light.anchorOffsetX = light.anchorOffsetY = LIGHT_SIZE / 2;
    light.touchEnabled = false;
    const frame = host.addChild(this.part('grp_window', new Group())).set({ width: WINDOW_MIN_WIDTH, height: WINDOW_HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    this.plate(frame);
    this.titleBar(frame, 76);
    frame.addChild(this.part('img_title', new Image())).set({ width: 420, height: 64, horizontalCenter: 0, top: 12 });
    frame.addChild(this.part('btn_close', new Image('push_close_png'))).set({ right: 14, top: 16, width: 46, height: 46 });
    frame.addChild(this.part('grp_list', new Group())).set({ top: 106, horizontalCenter: 0, height: 296 });
    const empty = frame.addChild(this.part('lab_empty', new Label('', Theme.type.body))).set({ left: WINDOW_PADDING, right: WINDOW_PADDING, verticalCenter: 30 });
    empty.textColor = Theme.color.textMuted;
    empty.textAlign = 'center';
    empty.wordWrap = true;
  }
}
SkinRegistry.register('QRCodeViewSkin', QRCodeViewSkin);

/**
 * The browser's invitation to install the service's own app: one QR code and download button per
 * install address the host page offers for the player's system. It grows in with a light turning
 * behind it, reports each showing, and raises `CLOSE_CONVERTAPP_CMD` whenever it closes.
 */
export class QRCodeView extends ViewBase {
  static {
    registerClass(this, 'QRCodeView');
  }

  declare img_light: Image;
  declare grp_window: Group;
  declare img_title: Image;
  declare btn_close: Image;
  declare grp_list: Group;
  declare lab_empty: Label;

  /** The entries, built at the first opening and kept with the view. */
  entries: DownloadEntry[] | undefined;
  private closing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'QRCodeView';
    this.resArray = ['download'];
    this.skinName = 'QRCodeViewSkin';
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_close, this, this.onCloseTap);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.btn_close);
  }

  override onOpen(): void {
    this.closing = false;
    if (!this.entries) this.buildList();
    AppDownload.reportShown(Config.OSType);
    this.stopAnimations();
    this.grp_window.scaleX = this.grp_window.scaleY = 0;
    Tween.get<Group>(this.grp_window).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
    this.img_light.rotation = 0;
    Tween.get<Image>(this.img_light, { loop: true }).to({ rotation: 360 }, LIGHT_TURN_MS);
  }

  override changeLanguage(): void {
    this.img_title.source = `title_dl_${Config.language}_png`;
    this.lab_empty.text = L.S(NOTHING_OFFERED_TEXT);
  }

  override onClose(): void {
    this.stopAnimations();
    this.closing = false;
    EventCenter.sendMsg(CMDEvent.CLOSE_CONVERTAPP_CMD);
  }

  /** The items on the list, in order. */
  get items(): QRcodeItem[] {
    const items: QRcodeItem[] = [];
    for (let i = 0; i < this.grp_list.numChildren; i++) {
      const child = this.grp_list.getChildAt(i);
      if (child instanceof QRcodeItem) items.push(child);
    }
    return items;
  }

  private buildList(): void {
    const entries = AppDownload.entries(Config.OSType, AppDownload.hostAddresses());
    this.entries = entries;
    this.lab_empty.visible = entries.length === 0;
    const width = AppDownload.listWidth(entries.length);
    this.grp_list.width = width;
    const gap = entries.length > 1 ? Math.floor((width - entries.length * ITEM_WIDTH) / (entries.length - 1)) : 0;
    this.grp_list.layout = new HorizontalLayout({ gap });
    this.grp_window.width = Math.max(WINDOW_MIN_WIDTH, width + WINDOW_PADDING * 2);
    this.grp_window.anchorOffsetX = this.grp_window.width / 2;
    this.grp_window.anchorOffsetY = WINDOW_HEIGHT / 2;
    for (const entry of entries) {
      const item = new QRcodeItem();
      this.grp_list.addChild(item);
      item.data = entry;
    }
  }

  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this.grp_window);
    Tween.get<Group>(this.grp_window)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }

  private stopAnimations(): void {
    Tween.removeTweens(this.grp_window);
    Tween.removeTweens(this.img_light);
  }
}
