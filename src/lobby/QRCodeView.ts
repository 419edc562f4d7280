import { Ease, Tween } from '../engine';
import { Group, HorizontalLayout, Image, Label, SkinRegistry, Theme, WindowPanel, type Button, type Component } from '../engine/kit';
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

/** The prompt: the turning light behind the shared window, its title picture in the bar and the row of entries. */
class QRCodeViewSkin extends PopupSkin {
  build(host: Group, _component: Component): void {
    const light = host.addChild(this.part('img_light', new Image('dl_light_png'))).set({ width: LIGHT_SIZE, height: LIGHT_SIZE, horizontalCenter: 0, verticalCenter: -20 });
    light.anchorOffsetX = light.anchorOffsetY = LIGHT_SIZE / 2;
    light.touchEnabled = false;
    const frame = host.addChild(this.part('grp_window', new Group())).set({ width: WINDOW_MIN_WIDTH, height: WINDOW_HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    // The entries lie over the panel, not in it: only its close button takes touches.
    const panel = frame.addChild(this.part('panel', new WindowPanel())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false });
    this.part('btn_close', panel.closeButton!);
    frame.addChild(this.part('grp_list', new Group())).set({ top: 96, horizontalCenter: 0, height: 296 });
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
  declare panel: WindowPanel;
  declare btn_close: Button;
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
    this.panel.titlePicture = `title_dl_${Config.language}_png`;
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
    // The note takes the empty row's place.
    this.grp_list.visible = entries.length > 0;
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
