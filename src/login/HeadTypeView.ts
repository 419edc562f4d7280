import type { ArrayCollection } from '../engine';
import type { Group, Label, List, Rect } from '../engine/kit';
import { EventCenter, HeadEvent, registerClass } from '../framework';
import { ItemRenderBase } from '../framework/views';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import type { HeadEntry, HeadTypeData } from './HeadTypeData';
import './HeadTypeSkin';

/** The fold arrow's turn while a kind is unfolded. */
const UNFOLDED_TURN = 90;

/** One kind of the avatar chooser: its title, the fold arrow, and its pictures while unfolded. */
export class HeadTypeView extends ItemRenderBase<HeadTypeData> {
  static {
    registerClass(this, 'HeadTypeView');
  }

  declare group_body: Group;
  declare img_line: Rect;
  declare lab_title: Label;
  declare btn_fold: Group;
  declare list_head: List<HeadEntry>;

  constructor() {
    super('HeadTypeSkin');
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_fold, this, this.onFold);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.btn_fold);
  }

  override destroy(): void {
    // A folded kind holds its grid outside the display tree.
    if (!this.list_head.parent) this.list_head.destroy();
    super.destroy();
  }

  override changeLanguage(): void {
    this.lab_title.text = this.data?.nameId === undefined ? '' : L.S(this.data.nameId);
  }

  protected override dataChanged(): void {
    const kind = this.data;
    if (!kind) return;
    this.changeLanguage();
    this.img_line.visible = this.itemIndex > 0;
    this.entries.replaceAll(kind.urlArr);
    this.showFolding(kind.selected);
  }

  private get entries(): ArrayCollection<HeadEntry> {
    return this.list_head.dataProvider!;
  }

  private showFolding(unfolded: boolean): void {
    this.btn_fold.rotation = unfolded ? UNFOLDED_TURN : 0;
    if (unfolded && this.list_head.parent !== this.group_body) this.group_body.addChild(this.list_head);
    else if (!unfolded && this.list_head.parent) this.list_head.removeFromParent();
  }

  private onFold(): void {
    const kind = this.data;
    if (!kind) return;
    kind.selected = !kind.selected;
    this.showFolding(kind.selected);
    // The chooser lays its kinds out again for the new height.
    EventCenter.sendMsg(HeadEvent.GET_HEAD_DATA);
  }
}
