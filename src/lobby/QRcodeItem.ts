/*
 * Draws one install address as a QR code with a download button below it. Setting `data` leads to
 * `dataChanged`, which encodes the address with the language added, picks the button picture and,
 * for an iOS entry, asks for link information. That answer arrives later in `onIosLink`, which
 * alone makes the logo visible. Until then logo and plate stay hidden, whatever the item showed
 * before.
 */
import { Group, Image, Rect, Shape, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import { ItemRenderBase } from '../framework/views';
import { CommonHttp } from '../net/CommonHttp';
import type { HttpRespPack } from '../net/HttpRespPack';
import { Config } from '../services/Config';
import { ImageQLoader } from '../services/ImageQLoader';
import { EOS } from '../services/SystemIds';
import { EventManager } from '../ui/EventManager';
import { AppDownload, type DownloadEntry } from './AppDownload';
import { QRMatrix } from '../ui/QRMatrix';

export const ITEM_WIDTH = 220;
const CODE_SIZE = 180;
const CODE_MARGIN = 10;
/**
 * 180 px of code plus a margin of 10 on both sides makes 200.
 */
const CODE_SIDE = CODE_SIZE + CODE_MARGIN * 2;
const LOGO_SIZE = 44;

/** One install address of the download prompt: its QR code and its download button. */
export class QRcodeItem extends ItemRenderBase<DownloadEntry> {
  static {
    registerClass(this, 'QRcodeItem');
  }

  readonly grp_code = new Group();
  readonly shp_code = new Shape(null, CODE_SIDE, CODE_SIDE);
  readonly img_logo = new Image();
  /** The white plate that keeps the logo off the code's modules. */
  readonly rect_logo = new Rect();
  readonly btn_download = new Image();
  /** The text of the code drawn last, for tests and the screen lookup. */
  codeText = '';

  constructor() {
    super();
    this.name = 'QRcodeItem';
    this.width = ITEM_WIDTH;
    // Comes to 296 px, the height `QRCodeView` gives its row; the 96 px below the code's side hold
    // the button.
    this.height = CODE_SIDE + 96;
    this.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    this.addChild(this.grp_code).set({ top: CODE_MARGIN, horizontalCenter: 0, width: CODE_SIDE, height: CODE_SIDE });
    this.grp_code.addChild(this.shp_code).set({ left: 0, top: 0 });
    // Added before the logo so that it lies beneath it, and 8 px larger, which leaves a 4 px rim
    // all round.
    this.grp_code.addChild(this.rect_logo).set({ width: LOGO_SIZE + 8, height: LOGO_SIZE + 8, horizontalCenter: 0, verticalCenter: 0, fillColor: Theme.color.shine, cornerRadius: Theme.radius.small });
    this.grp_code.addChild(this.img_logo).set({ width: LOGO_SIZE, height: LOGO_SIZE, horizontalCenter: 0, verticalCenter: 0 });
    this.addChild(this.btn_download).set({ bottom: Theme.space.md, horizontalCenter: 0, width: 200, height: 64 });
    this.btn_download.name = 'btn_download';
    this.grp_code.name = 'grp_code';
    this.showLogo(false);
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_download, this, this.onDownloadTap);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.btn_download);
  }

  // A logo is shown only once its link information has come.
  override active(): void {
    this.showLogo(false);
  }

  protected override dataChanged(): void {
    const entry = this.data;
    // Hidden before the check for an entry, so that an item whose data was taken away shows no old
    // logo.
    this.showLogo(false);
    if (!entry) return;
    this.codeText = AppDownload.withLanguage(entry.url, Config.language);
    const matrix = QRMatrix.encode(this.codeText);
    // Without a matrix the drawer is cleared, so a code drawn for an earlier entry cannot remain
    // under a new button.
    this.shp_code.setDrawer(matrix ? (graphics) => QRMatrix.paint(graphics, matrix, CODE_SIZE, CODE_MARGIN) : null);
    this.btn_download.source = entry.os === EOS.Android ? 'dl_btn_Android_png' : 'dl_btn_IOS_png';
    if (entry.os === EOS.iOS) {
      CommonHttp.getIOSURL(this.onIosLink, this);
    } else {
      // Only iOS entries ask for a link, so these two would never be shown here.
      this.img_logo.removeFromParent();
      this.rect_logo.removeFromParent();
    }
  }

  private onIosLink(resp: HttpRespPack): void {
    // The answer may come after the item was destroyed or given another entry; a logo must not
    // then appear on it.
    if (this.destroyed || this.data?.os !== EOS.iOS) return;
    const link = CommonHttp.readIosJumpLink(resp);
    // With no readable link the code simply stays without a logo.
    if (!link) return;
    this.img_logo.visible = true;
    // The plate would show as an empty white square over the code while there is no picture.
    this.rect_logo.visible = link.icon !== undefined;
    ImageQLoader.source(this.img_logo, link.icon);
  }

  private onDownloadTap(): void {
    const entry = this.data;
    // Passes the player's own system, which can differ from the entry's: a PC lists both Android
    // and iOS entries.
    if (entry) AppDownload.download(entry, Config.OSType, Config.language);
  }

  private showLogo(visible: boolean): void {
    this.img_logo.visible = visible;
    this.rect_logo.visible = visible;
  }
}
